// Icons of the development menus (files under assets/images/, drawn by SvgImage).
import { assetRoot } from '@/constants/app_images';

/**
 * Builds a path from the bare icon name: 'castle' gives the asset root followed by
 * ic_castle_black.svg.
 */
const icon = (name: string) => `${assetRoot}ic_${name}_black.svg`;

/**
 * Callers use these keys, so a file name can change here without touching the widgets.
 */
export const DevelopmentIcons = {
  castle: icon('castle'),
  swordCross: icon('sword_cross'),
  horseshoe: icon('horseshoe'),
  bowArrow: icon('bow_arrow'),
  sword: icon('sword'),
  knight: icon('knight'),
  shield: icon('shield'),
  templarHelmet: icon('templar_helmet'),
  calculator: icon('calculator'),
  numericPositiveOne: icon('numeric_positive_one'),
  pin: icon('pin'),
  pinOutline: icon('pin_outline'),
  chevronRight: icon('chevron_right'),
} as const;
