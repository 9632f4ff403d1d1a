// Texts for the building feature's codes and enumeration members.
import { notMappedLabel } from '@/extensions/app_localizations_extensions';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BuildingMaterialType } from '../domain/entity/building_material_type';
import { BuildingType } from '../domain/entity/building_type';

export function getBuildingTypeLabel(l10n: AppLocalizations, type: BuildingType): string {
  switch (type) {
    case BuildingType.castle:
      return l10n.buildingTypeCastle;
    case BuildingType.stable:
      return l10n.buildingTypeStable;
    case BuildingType.archeryRange:
      return l10n.buildingTypeArcheryRange;
    case BuildingType.barracks:
      return l10n.buildingTypeBarracks;
  }
}

export function getBuildingMaterialTypeLabel(l10n: AppLocalizations, type: BuildingMaterialType): string {
  switch (type) {
    case BuildingMaterialType.food:
      return l10n.buildingMaterialFood;
    case BuildingMaterialType.lumber:
      return l10n.buildingMaterialLumber;
    case BuildingMaterialType.charcoal:
      return l10n.buildingMaterialCharcoal;
    case BuildingMaterialType.marble:
      return l10n.buildingMaterialMarble;
    case BuildingMaterialType.iron:
      return l10n.buildingMaterialIron;
    case BuildingMaterialType.gold:
      return l10n.buildingMaterialGold;
    case BuildingMaterialType.orichalcum:
      return l10n.buildingMaterialOrichalcum;
  }
}

/** The buildings a level needs first; a code without a text reads "Not mapped: " and the code. */
export function getBuildingOtherRequirementsByCode(l10n: AppLocalizations, code: string): string {
  const texts: Readonly<Record<string, string>> = l10n.buildingRequirementsByCode;
  // Own keys only: a code such as "toString" must not reach the object's prototype.
  return Object.hasOwn(texts, code) ? texts[code]! : notMappedLabel(code);
}
