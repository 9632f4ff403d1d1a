// The game's four equipment sets; a tab's index is the member's position.
export enum EquipmentSetType {
  dm,
  cavalry,
  archer,
  footman,
}

export const equipmentSetTypes: readonly EquipmentSetType[] = [
  EquipmentSetType.dm,
  EquipmentSetType.cavalry,
  EquipmentSetType.archer,
  EquipmentSetType.footman,
];

/** The member's name, as used in picture file names. */
export function equipmentSetTypeName(type: EquipmentSetType): string {
  return EquipmentSetType[type];
}
