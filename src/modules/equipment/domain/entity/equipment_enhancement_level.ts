import { EquipResourceType } from './equip_resource_type';

/** What one enhancement level costs; an absent amount means none of that material. */
export class EquipmentEnhancementLevel {
  constructor(
    readonly dragonite?: number,
    readonly superDragonite?: number,
    readonly bloodSoakedDragonite?: number,
    readonly dragonCrystal?: number,
  ) {}

  /** The amounts present, in material order. */
  toMap(): ReadonlyMap<EquipResourceType, number> {
    const costs = new Map<EquipResourceType, number>();
    if (this.dragonite !== undefined) costs.set(EquipResourceType.dragonite, this.dragonite);
    if (this.superDragonite !== undefined) costs.set(EquipResourceType.superDragonite, this.superDragonite);
    if (this.bloodSoakedDragonite !== undefined)
      costs.set(EquipResourceType.bloodSoakedDragonite, this.bloodSoakedDragonite);
    if (this.dragonCrystal !== undefined) costs.set(EquipResourceType.dragonCrystal, this.dragonCrystal);
    return costs;
  }
}
