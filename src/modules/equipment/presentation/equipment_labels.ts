// Texts for the equipment feature's enumeration members.
import type { AppLocalizations } from '@/l10n/app_localizations';
import { EquipResourceType } from '../domain/entity/equip_resource_type';
import { EquipmentAttrType } from '../domain/entity/equipment_attr_type';
import { EquipmentSetType } from '../domain/entity/equipment_set_type';
import { EquipmentType } from '../domain/entity/equipment_type';

/** The one entry of the equipment menu, also the enhancement page's title. */
export function getEquipmentMenuLabel(l10n: AppLocalizations): string {
  return l10n.equipmentMenuEnhancement;
}

/**
 * No `default` on purpose of the type check: the `switch` covers each set, so a new set without a
 * case leaves a path with no return, which strict TypeScript rejects. The label functions below
 * work the same way. A number from outside the enumeration would pass through and give undefined.
 */
export function getEquipmentSetTypeLabel(l10n: AppLocalizations, type: EquipmentSetType): string {
  switch (type) {
    case EquipmentSetType.dm:
      return l10n.equipmentSetDm;
    case EquipmentSetType.cavalry:
      return l10n.equipmentSetCavalry;
    case EquipmentSetType.archer:
      return l10n.equipmentSetArcher;
    case EquipmentSetType.footman:
      return l10n.equipmentSetFootman;
  }
}

/**
 * Takes the catalogue as an argument instead of reading a context, so it works in components and
 * in plain tests alike. Resistance and defence keep separate entries even though some languages
 * print the same word for both.
 */
export function getAttributeLabel(l10n: AppLocalizations, type: EquipmentAttrType): string {
  switch (type) {
    case EquipmentAttrType.resistance:
      return l10n.equipmentAttrResistance;
    case EquipmentAttrType.attack:
      return l10n.equipmentAttrAttack;
    case EquipmentAttrType.defence:
      return l10n.equipmentAttrDefence;
    case EquipmentAttrType.tacticalMight:
      return l10n.equipmentAttrTacticalMight;
    case EquipmentAttrType.tacticalResistance:
      return l10n.equipmentAttrTacticalResistance;
    case EquipmentAttrType.hp:
      return l10n.equipmentAttrHp;
    case EquipmentAttrType.counterDefense:
      return l10n.equipmentAttrCounterDefense;
    case EquipmentAttrType.counterAttack:
      return l10n.equipmentAttrCounterAttack;
    case EquipmentAttrType.marchingSpeed:
      return l10n.equipmentAttrMarchingSpeed;
    case EquipmentAttrType.combatSpeed:
      return l10n.equipmentAttrCombatSpeed;
  }
}

/**
 * The piece row shows pictures without captions, and this text becomes the label of each piece's
 * button. It must therefore tell the pieces apart by itself.
 */
export function getEquipmentTypeLabel(l10n: AppLocalizations, type: EquipmentType): string {
  switch (type) {
    case EquipmentType.armor:
      return l10n.equipmentPieceArmor;
    case EquipmentType.boots:
      return l10n.equipmentPieceBoots;
    case EquipmentType.belt:
      return l10n.equipmentPieceBelt;
    case EquipmentType.helmet:
      return l10n.equipmentPieceHelmet;
    case EquipmentType.knife:
      return l10n.equipmentPieceKnife;
    case EquipmentType.sword:
      return l10n.equipmentPieceSword;
  }
}

/**
 * Used as the alternative text of a material's picture on the level card. The card prints only the
 * amount beside the picture, so this is the one place where the material is named in words.
 */
export function getEquipResourceTypeLabel(l10n: AppLocalizations, type: EquipResourceType): string {
  switch (type) {
    case EquipResourceType.dragonite:
      return l10n.equipmentResourceDragonite;
    case EquipResourceType.superDragonite:
      return l10n.equipmentResourceSuperDragonite;
    case EquipResourceType.bloodSoakedDragonite:
      return l10n.equipmentResourceBloodSoakedDragonite;
    case EquipResourceType.dragonCrystal:
      return l10n.equipmentResourceDragonCrystal;
  }
}
