/*
 * Maps each building and each material to the path of its picture. Both tables are Records over
 * the whole enumeration, so a new member without a picture does not compile and the lookups need
 * no fallback.
 */
import { assetRoot } from '@/constants/app_images';
import { RoCBuildingType } from '../domain/entity/roc_building_type';
import { RoCMaterialType } from '../domain/entity/roc_material_type';

/**
 * No slash is put between the root and `roc/`, so `assetRoot` has to end with its own.
 */
const roc = (name: string) => `${assetRoot}roc/${name}`;

// The four camps share one picture.
const buildingPictures: Record<RoCBuildingType, string> = {
  [RoCBuildingType.workshop]: roc('workshop.jpg'),
  [RoCBuildingType.coalitionBaseCampI]: roc('coalition_basecamp.jpg'),
  [RoCBuildingType.coalitionBaseCampII]: roc('coalition_basecamp.jpg'),
  [RoCBuildingType.coalitionBaseCampIII]: roc('coalition_basecamp.jpg'),
  [RoCBuildingType.coalitionBaseCampIV]: roc('coalition_basecamp.jpg'),
  [RoCBuildingType.assaultFortress]: roc('assault_fortress.jpg'),
  [RoCBuildingType.guardianFortress]: roc('guardian_fortress.jpg'),
};

const materialPictures: Record<RoCMaterialType, string> = {
  [RoCMaterialType.constructionMaterial]: roc('construction_material.jpeg'),
  [RoCMaterialType.militarySupply]: roc('military_supply.jpeg'),
};

export function getRoCBuildingPicture(type: RoCBuildingType): string {
  return buildingPictures[type];
}

export function getRoCMaterialPicture(material: RoCMaterialType): string {
  return materialPictures[material];
}
