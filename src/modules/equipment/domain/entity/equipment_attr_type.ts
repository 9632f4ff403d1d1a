/** An attribute that enhancement raises. */
export enum EquipmentAttrType {
  resistance,
  attack,
  defence,
  tacticalMight,
  tacticalResistance,
  hp,
  counterDefense,
  counterAttack,
  marchingSpeed,
  combatSpeed,
}
