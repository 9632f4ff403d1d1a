// What other features may use of equipment enhancement.
export { equipmentSetTypes, equipmentSetTypeName } from './domain/entity/equipment_set_type';
export { equipmentTypes, equipmentTypeName } from './domain/entity/equipment_type';
export { enhancementLevelCount } from './domain/entity/equipment_piece_key';
export { getEquipmentMenuLabel } from './presentation/equipment_labels';
