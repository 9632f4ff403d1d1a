// Icons of the app: ic_<name>_<colour>.svg, each filled in the colour its name says.
import { mdiPath } from './mdi';

const iconColours = {
  black: '#000000',
  white: '#FFFFFF',
  green: '#43B2AC',
  gray: '#9E9E9E',
} as const;

export type IconColour = keyof typeof iconColours;

export interface IconSpec {
  /** The app's icon name (file ic_<name>_<colour>.svg). */
  readonly name: string;
  /** The mdi icon drawn, or `path` for a drawing of our own on a 24 × 24 box. */
  readonly mdi?: string;
  readonly path?: string;
  readonly colours: readonly IconColour[];
}

// A great helm: rounded shell with an eye slit and a breathing cross, cut out even-odd.
const templarHelmetPath =
  'M5,3H19V15C19,19 16,21.5 12,22C8,21.5 5,19 5,15Z M7,9V10.8H11V17H13V10.8H17V9H13V5H11V9Z';

export const icons: readonly IconSpec[] = [
  // Home tabs
  { name: 'chest', mdi: 'treasure-chest', colours: ['black'] },
  { name: 'sword', mdi: 'sword', colours: ['black'] },
  { name: 'growth', mdi: 'sprout', colours: ['black'] },
  { name: 'cog', mdi: 'cog', colours: ['black'] },
  // Hourly-challenge days and speed-ups
  { name: 'all_inclusive', mdi: 'all-inclusive', colours: ['black'] },
  { name: 'pickaxe', mdi: 'pickaxe', colours: ['black'] },
  { name: 'castle', mdi: 'castle', colours: ['black'] },
  { name: 'flask', mdi: 'flask', colours: ['black'] },
  { name: 'arm', mdi: 'arm-flex', colours: ['black'] },
  { name: 'sword_cross', mdi: 'sword-cross', colours: ['black'] },
  { name: 'skull', mdi: 'skull', colours: ['black'] },
  { name: 'gem', mdi: 'diamond-stone', colours: ['black'] },
  // Reminders
  { name: 'bell_outline', mdi: 'bell-outline', colours: ['black'] },
  { name: 'repeat', mdi: 'repeat', colours: ['black', 'white'] },
  { name: 'notification', mdi: 'bell-ring', colours: ['white'] },
  // Rows, buttons and app bar
  { name: 'chevron_right', mdi: 'chevron-right', colours: ['black'] },
  { name: 'arrow_left', mdi: 'arrow-left', colours: ['white', 'black'] },
  { name: 'help_circle_outline', mdi: 'help-circle-outline', colours: ['black'] },
  { name: 'information_outline', mdi: 'information-outline', colours: ['black'] },
  { name: 'check', mdi: 'check', colours: ['black'] },
  { name: 'close', mdi: 'close', colours: ['black'] },
  { name: 'plus', mdi: 'plus', colours: ['black'] },
  { name: 'minus', mdi: 'minus', colours: ['black'] },
  { name: 'pin', mdi: 'pin', colours: ['black'] },
  { name: 'pin_outline', mdi: 'pin-outline', colours: ['black'] },
  { name: 'reload', mdi: 'reload', colours: ['black'] },
  { name: 'history', mdi: 'history', colours: ['black'] },
  { name: 'filter', mdi: 'filter-variant', colours: ['black'] },
  { name: 'sort', mdi: 'sort', colours: ['black'] },
  // Heroes: the filter sheet's funnel and the sort order's opposed arrows; the action search
  { name: 'funnel', mdi: 'filter', colours: ['black'] },
  { name: 'swap_vertical', mdi: 'swap-vertical', colours: ['black'] },
  { name: 'magnify', mdi: 'magnify', colours: ['black'] },
  // Development menus
  { name: 'horseshoe', mdi: 'horseshoe', colours: ['black'] },
  { name: 'bow_arrow', mdi: 'bow-arrow', colours: ['black'] },
  { name: 'knight', mdi: 'chess-knight', colours: ['black'] },
  { name: 'shield', mdi: 'shield', colours: ['black'] },
  { name: 'templar_helmet', path: templarHelmetPath, colours: ['black'] },
  { name: 'calculator', mdi: 'calculator', colours: ['black'] },
  { name: 'numeric_positive_one', mdi: 'numeric-positive-1', colours: ['black'] },
  // Calculator result before the first calculation
  { name: 'curious', mdi: 'head-question-outline', colours: ['green'] },
  // Social networks (about page)
  { name: 'youtube', mdi: 'youtube', colours: ['black'] },
  { name: 'instagram', mdi: 'instagram', colours: ['black'] },
  { name: 'twitter', mdi: 'twitter', colours: ['black'] },
];

export function iconFileName(name: string, colour: IconColour): string {
  return `ic_${name}_${colour}.svg`;
}

export function iconSvg(icon: IconSpec, colour: IconColour): string {
  const d = icon.path ?? mdiPath(icon.mdi ?? icon.name.replace(/_/g, '-'));
  const rule = icon.path ? ' fill-rule="evenodd"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${iconColours[colour]}"${rule} d="${d}"/></svg>\n`;
}
