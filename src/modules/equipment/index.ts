// What other features may use of equipment enhancement.
export {
  EquipmentSetType,
  equipmentSetTypes,
  equipmentSetTypeName,
} from './domain/entity/equipment_set_type';
export { EquipmentType, equipmentTypes, equipmentTypeName } from './domain/entity/equipment_type';
export { enhancementLevelCount, equipmentPieceKey } from './domain/entity/equipment_piece_key';
export { EquipResourceType } from './domain/entity/equip_resource_type';
export { EquipmentAttrType } from './domain/entity/equipment_attr_type';
export {
  getAttributeLabel,
  getEquipmentMenuLabel,
  getEquipmentSetTypeLabel,
  getEquipmentTypeLabel,
  getEquipResourceTypeLabel,
} from './presentation/equipment_labels';
export { getEquipmentTypeAssetPath, getEquipResourceType } from './presentation/equipment_images';
