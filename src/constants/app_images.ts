// Asset paths. Every picture lives under "assets/images/"; icons are named
// ic_<name>_<drawn colour>.svg, and `SvgImage` repaints those that take a screen colour.

export const assetRoot = 'assets/images/';

const image = (name: string) => `${assetRoot}${name}`;

export const AppImages = {
  icChestBlack: image('ic_chest_black.svg'),
  icSwordBlack: image('ic_sword_black.svg'),
  icGrowthBlack: image('ic_growth_black.svg'),
  icCogBlack: image('ic_cog_black.svg'),
  icChevronRightBlack: image('ic_chevron_right_black.svg'),
  icArrowLeftWhite: image('ic_arrow_left_white.svg'),
  icHelpCircleOutlineBlack: image('ic_help_circle_outline_black.svg'),
  icInformationOutlineBlack: image('ic_information_outline_black.svg'),
  icCheckBlack: image('ic_check_black.svg'),
  icNoResultFoundGreen: image('ic_no_result_found_green.svg'),
  icErrorFileGray: image('ic_error_file_gray.svg'),
  icErrorNotConnectedPlug: image('ic_error_not_connected_plug.svg'),
  splashScreenDragon: image('splash_screen_dragon.png'),
  aboutAvatar: (n: 1 | 2 | 3 | 4) => image(`about/avatar_${n}.png`),
} as const;

/**
 * The address the browser loads an asset path from. Paths stay relative to the app's base, so
 * the build works under any base path.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\//, '')}`;
}
