// The six pieces of a set, in the order the piece row shows them.
export enum EquipmentType {
  armor,
  boots,
  belt,
  helmet,
  knife,
  sword,
}

export const equipmentTypes: readonly EquipmentType[] = [
  EquipmentType.armor,
  EquipmentType.boots,
  EquipmentType.belt,
  EquipmentType.helmet,
  EquipmentType.knife,
  EquipmentType.sword,
];

/** The member's name, as used in picture file names. */
export function equipmentTypeName(type: EquipmentType): string {
  return EquipmentType[type];
}
