// The DM set: its own cost list (no dragonite) and pieces whose three attributes rise together.
// Built on first use and shared; never changed.
import { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentAttrType as A } from '../../domain/entity/equipment_attr_type';
import { EquipmentEnhancementLevel as L } from '../../domain/entity/equipment_enhancement_level';
import { EquipmentSetType } from '../../domain/entity/equipment_set_type';
import { EquipmentType as E } from '../../domain/entity/equipment_type';
import { attrValues0_2 } from './equipment_attr_values';
import { piece } from './equipment_piece_builder';

// Super dragonite, blood-soaked dragonite, dragon crystal.
const dmEnhancementLevelList: readonly L[] = Object.freeze([
  new L(undefined, 3500),
  new L(undefined, 4000),
  new L(undefined, 4400),
  new L(undefined, 4900),
  new L(undefined, 8400),
  new L(undefined, 8900, 1000),
  new L(undefined, 9400, 1100),
  new L(undefined, 9900, 1200),
  new L(undefined, 10400, 1300),
  new L(undefined, 11900, 1400),
  new L(undefined, 13000, 1600, 8),
  new L(undefined, 15000, 1700, 24),
  new L(undefined, 16000, 1800, 40),
  new L(undefined, 18000, 1900, 56),
  new L(undefined, 41000, 2000, 72),
]);

/** Every attribute of every DM piece rises by the same value at each level. */
const dmAttrValues = attrValues0_2;
/**
 * Pairs each given attribute with the one DM series, so a piece of attack, counter attack and hp
 * gets 0.2 for all three at level 1 and 0.8 at level 15. The const assertion keeps each pair a
 * two-element tuple, which piece requires; without it the type would widen to an array of mixed
 * elements.
 */
const dmPiece = (...types: readonly A[]) => piece(...types.map((type) => [type, dmAttrValues] as const));

/**
 * In the cost list passed here, dragon crystal first appears at level 11 with 8 and grows by 16 a
 * level, reaching 72 at level 15.
 */
const buildDm = () =>
  new EnhancementEquipmentSet(
    EquipmentSetType.dm,
    dmEnhancementLevelList,
    new Map([
      [E.armor, dmPiece(A.attack, A.tacticalMight, A.defence)],
      [E.boots, dmPiece(A.attack, A.tacticalResistance, A.defence)],
      [E.belt, dmPiece(A.attack, A.tacticalMight, A.hp)],
      [E.helmet, dmPiece(A.defence, A.counterDefense, A.hp)],
      [E.knife, dmPiece(A.defence, A.tacticalResistance, A.hp)],
      [E.sword, dmPiece(A.attack, A.counterAttack, A.hp)],
    ]),
  );

/**
 * Filled by the first read of the getter and then kept, so comparing DM sets by identity stays
 * valid.
 */
let dm: EnhancementEquipmentSet | undefined;

export const EquipmentEnhancementDM = {
  get set(): EnhancementEquipmentSet {
    return (dm ??= buildDm());
  },
};
