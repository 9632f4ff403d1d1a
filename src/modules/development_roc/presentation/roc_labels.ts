/*
 * Picks the displayed name of a building or a material from the localizations passed in, so the
 * language is the caller's choice. Both switches name every member and have no default: under
 * strict checking a new member without a label is a compile error, not an empty text on the
 * screen.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { RoCBuildingType } from '../domain/entity/roc_building_type';
import { RoCMaterialType } from '../domain/entity/roc_material_type';

/** The building's name in the current language. */
export function getRoCBuildingTypeLabel(l10n: AppLocalizations, type: RoCBuildingType): string {
  switch (type) {
    case RoCBuildingType.workshop:
      return l10n.rocBuildingWorkshop;
    case RoCBuildingType.coalitionBaseCampI:
      return l10n.rocBuildingCoalitionBaseCampI;
    case RoCBuildingType.coalitionBaseCampII:
      return l10n.rocBuildingCoalitionBaseCampII;
    case RoCBuildingType.coalitionBaseCampIII:
      return l10n.rocBuildingCoalitionBaseCampIII;
    case RoCBuildingType.coalitionBaseCampIV:
      return l10n.rocBuildingCoalitionBaseCampIV;
    case RoCBuildingType.assaultFortress:
      return l10n.rocBuildingAssaultFortress;
    case RoCBuildingType.guardianFortress:
      return l10n.rocBuildingGuardianFortress;
  }
}

/**
 * The material's name; the detail header uses it as the alternative text of the material picture.
 */
export function getRoCMaterialTypeLabel(l10n: AppLocalizations, material: RoCMaterialType): string {
  switch (material) {
    case RoCMaterialType.constructionMaterial:
      return l10n.rocMaterialConstructionMaterial;
    case RoCMaterialType.militarySupply:
      return l10n.rocMaterialMilitarySupply;
  }
}
