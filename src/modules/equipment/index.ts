// What other features may use of equipment enhancement.
export { getEquipmentMenuLabel } from './presentation/equipment_labels';
