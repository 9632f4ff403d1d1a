/*
 * Holds the asset paths of the level picker's two icons.
 */
import { assetRoot } from '@/constants/app_images';

export const ResearchIcons = {
  minus: `${assetRoot}ic_minus_black.svg`,
  plus: `${assetRoot}ic_plus_black.svg`,
} as const;
