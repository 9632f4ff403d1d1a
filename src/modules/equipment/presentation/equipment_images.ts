// Picture paths of pieces and materials, under assets/images/equipment/.
import { assetRoot } from '@/constants/app_images';
import { EquipResourceType } from '../domain/entity/equip_resource_type';
import { equipmentSetTypeName, type EquipmentSetType } from '../domain/entity/equipment_set_type';
import { equipmentTypeName, type EquipmentType } from '../domain/entity/equipment_type';

/**
 * Nothing is put between the root and the folder name, so `assetRoot` has to end in a slash.
 */
const folder = `${assetRoot}equipment/`;

/** A piece of a set: "assets/images/equipment/footman_sword.jpg". */
export function getEquipmentTypeAssetPath(setType: EquipmentSetType, type: EquipmentType): string {
  // The file name is joined from the two name functions, so changing a set's or a piece's name
  // means renaming its pictures too.
  return `${folder}${equipmentSetTypeName(setType)}_${equipmentTypeName(type)}.jpg`;
}

/**
 * The record type demands an entry for each material, so adding one without a file name fails to
 * compile.
 */
const resourceFiles: Readonly<Record<EquipResourceType, string>> = {
  [EquipResourceType.dragonite]: 'dragonite',
  [EquipResourceType.superDragonite]: 'super_dragonite',
  [EquipResourceType.bloodSoakedDragonite]: 'blood_soaked_dragonite',
  [EquipResourceType.dragonCrystal]: 'dragon_crystal',
};

/** A material: "assets/images/equipment/super_dragonite.jpg". */
export function getEquipResourceType(type: EquipResourceType): string {
  return `${folder}${resourceFiles[type]}.jpg`;
}
