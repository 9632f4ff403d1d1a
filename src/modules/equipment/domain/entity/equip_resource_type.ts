// The four enhancement materials, in the order a level's costs are listed.
export enum EquipResourceType {
  dragonite,
  superDragonite,
  bloodSoakedDragonite,
  dragonCrystal,
}
