// The four enhancement materials, in the order a level's costs are listed.
export enum EquipResourceType {
  dragonite,
  superDragonite,
  bloodSoakedDragonite,
  dragonCrystal,
}

export const equipResourceTypes: readonly EquipResourceType[] = [
  EquipResourceType.dragonite,
  EquipResourceType.superDragonite,
  EquipResourceType.bloodSoakedDragonite,
  EquipResourceType.dragonCrystal,
];
