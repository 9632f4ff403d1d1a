// Pictures of the RoC screens: the buildings and their two materials, the calculator's four
// tiles and its two help pictures (a mock of the game menu each). Drawn from mdi emblems over
// seeded backgrounds, so every run draws the same files.
import { mdiPath } from './mdi';
import { seedOf, seededRandom } from './prng';
import type { RasterJob } from './raster';

/**
 * Builds the SVG text of the RoC pictures and wraps each one in a raster job; nothing is rendered
 * or written here. Buildings, materials and tiles are data rows that all go through one emblem
 * template, while the two help pictures are laid out by hand with fixed coordinates. Both routes
 * share the helpers for background speckles and scaled icons. The default export gathers all the
 * jobs into one list. Randomness comes only from generators seeded with fixed text, so repeated
 * calls give identical SVG.
 */
interface Emblem {
  /** File under public/assets/images/. */
  readonly file: string;
  /**
   * Icon name handed to mdiPath; it also becomes part of the gradient id, so it has to be usable
   * inside url(#...).
   */
  readonly icon: string;
  /** Sky or field gradient, top to bottom. */
  readonly colours: readonly [string, string];
  /** Colour of the ground band, or none for a plain field. */
  readonly ground?: string;
}

/**
 * Side of the square picture, shared by the buildings and the two materials.
 */
const buildingSize = 120;

/**
 * The two materials leave out the ground, which makes emblemJob draw them on a plain field.
 */
const buildings: readonly Emblem[] = [
  { file: 'roc/workshop.jpg', icon: 'anvil', colours: ['#7FA7C9', '#3F6A8F'], ground: '#5B4A3A' },
  { file: 'roc/coalition_basecamp.jpg', icon: 'tent', colours: ['#8FC2B6', '#3C7F72'], ground: '#6B5B3E' },
  {
    file: 'roc/assault_fortress.jpg',
    icon: 'tower-fire',
    colours: ['#E39B6B', '#9B4A32'],
    ground: '#4E3B30',
  },
  {
    file: 'roc/guardian_fortress.jpg',
    icon: 'shield-home',
    colours: ['#9AA6D8', '#4A568F'],
    ground: '#3E4A5C',
  },
  { file: 'roc/construction_material.jpeg', icon: 'wall', colours: ['#D9B98C', '#A0774A'] },
  { file: 'roc/military_supply.jpeg', icon: 'package-variant-closed', colours: ['#9DB87A', '#55703A'] },
];

const tileSize = 144;

/**
 * The help picture of the resource bar repeats these four icon names in the same order, so a
 * change here needs the same change there.
 */
const tiles: readonly Emblem[] = [
  { file: 'roc/tile_empty.jpg', icon: 'sprout', colours: ['#A8CF7E', '#6E9A45'] },
  { file: 'roc/tile_abandoned_farm.jpg', icon: 'barn', colours: ['#C9B77A', '#8C7B43'] },
  { file: 'roc/tile_non_functioning_quarry.jpg', icon: 'pickaxe', colours: ['#B4B0A8', '#6F6A62'] },
  { file: 'roc/tile_shabby_distillery.jpg', icon: 'barrel', colours: ['#C49A7A', '#7E5639'] },
];

/**
 * The seed text fixes the pattern, so renaming an emblem's file also moves its speckles. Each
 * circle takes four draws in the order x, y, radius, opacity; adding or reordering a draw changes
 * every later circle.
 */
function speckles(seed: string, size: number, count: number, colour: string): string {
  const random = seededRandom(seedOf(seed));
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = (random() * size).toFixed(1);
    const y = (random() * size).toFixed(1);
    // For draws from 0 to 1 the radius runs from 1% to 6% of the size, so 1.2 to 7.2 on a 120
    // picture.
    const r = (size * (0.01 + random() * 0.05)).toFixed(1);
    const o = (0.06 + random() * 0.12).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${o}"/>`;
  }
  return out;
}

function icon(name: string, size: number, x: number, y: number, fill: string, extra = ''): string {
  // mdi paths are drawn on a 24-unit grid. A size of 32 gives a scale of 1.33; the translation is
  // written before the scale, so x and y stay in picture units and mark the icon's top left
  // corner.
  const scale = size / 24;
  return `<path fill="${fill}" ${extra} transform="translate(${x} ${y}) scale(${scale})" d="${mdiPath(name)}"/>`;
}

function emblemJob(emblem: Emblem, size: number, quality: number): RasterJob {
  const emblemSize = Math.round(size * 0.56);
  // Centres the emblem: at size 120 it is 67 wide and starts at 26.5.
  const offset = (size - emblemSize) / 2;
  const groundTop = Math.round(size * 0.72);
  // The band's top edge is a curve whose control point lies 8% of the size above its ends, which
  // makes a low hill. At size 120 the ends are at 86 and the crest is near 81.
  const ground = emblem.ground
    ? `<path d="M0 ${groundTop} Q ${size / 2} ${groundTop - size * 0.08} ${size} ${groundTop} V ${size} H 0 Z" fill="${emblem.ground}"/>`
    : '';
  // Later elements cover earlier ones: gradient, speckles, ground, a translucent black copy of the
  // emblem shifted right and down as its shadow, then the white emblem.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><linearGradient id="bg-${emblem.icon}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${emblem.colours[0]}"/><stop offset="1" stop-color="${emblem.colours[1]}"/></linearGradient></defs>
<rect width="${size}" height="${size}" fill="url(#bg-${emblem.icon})"/>${speckles(emblem.file, size, 14, '#FFFFFF')}${ground}
${icon(emblem.icon, emblemSize, offset + size * 0.02, offset + size * 0.03, '#000000', 'fill-opacity="0.25"')}
${icon(emblem.icon, emblemSize, offset, offset, '#FFFFFF')}
</svg>`;
  return { file: emblem.file, width: size, height: size, svg, quality };
}

/**
 * The coordinates in both help pictures are literals that fit 640 by 360, so changing either
 * constant alone leaves the drawing misplaced.
 */
const helpWidth = 640;
const helpHeight = 360;

// A dark game panel with a resource bar; the processed-material counter is ringed.
function processedMaterialHelp(): RasterJob {
  const resources = [
    { icon: 'cube', amount: '900.1K', colour: '#E8C77A' },
    { icon: 'package-variant-closed', amount: '35.2K', colour: '#A8D08D' },
    { icon: 'wall', amount: '12.7K', colour: '#D9B98C' },
  ];
  let bar = '';
  resources.forEach((resource, index) => {
    // Pills start at 40, 236 and 432, with 20 between them. The dashed ring further down has a
    // fixed place around the first pill, so the order of the resources decides which counter is
    // ringed.
    const x = 40 + index * 196;
    bar += `<rect x="${x}" y="92" width="176" height="56" rx="28" fill="#1E242C" stroke="#4A5563"/>`;
    bar += icon(resource.icon, 32, x + 14, 104, resource.colour);
    bar += `<text x="${x + 60}" y="129" font-family="Roboto, sans-serif" font-size="24" font-weight="700" fill="#FFFFFF">${resource.amount}</text>`;
  });
  let tilesRow = '';
  for (let i = 0; i < 4; i++) {
    const x = 56 + i * 140;
    tilesRow += `<rect x="${x}" y="204" width="112" height="112" rx="14" fill="#2A323D" stroke="#3D4754"/>`;
    // A 56 icon in a 112 tile needs a margin of 28 on each side, hence x + 28 and 204 + 28 = 232.
    tilesRow += icon(['sprout', 'barn', 'pickaxe', 'barrel'][i]!, 56, x + 28, 232, '#8C96A3');
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${helpWidth}" height="${helpHeight}" viewBox="0 0 ${helpWidth} ${helpHeight}">
<rect width="${helpWidth}" height="${helpHeight}" fill="#151A20"/>${speckles('lc_processed', helpWidth, 20, '#43B2AC')}
<rect x="0" y="0" width="${helpWidth}" height="64" fill="#242B34"/>
${icon('shield-crown', 40, 20, 12, '#43B2AC')}
<rect x="76" y="24" width="180" height="16" rx="8" fill="#4A5563"/>
${bar}${tilesRow}
<rect x="28" y="80" width="200" height="80" rx="40" fill="none" stroke="#43B2AC" stroke-width="5" stroke-dasharray="16 9"/>
</svg>`;
  return {
    file: 'roc/lc/image_lc_processed_material.jpg',
    width: helpWidth,
    height: helpHeight,
    svg,
    quality: 78,
  };
}

// A processing queue with its duration bar dragged to one hour and the amount it yields.
function processingAmountHelp(): RasterJob {
  let ticks = '';
  for (let i = 0; i <= 12; i++) {
    // Thirteen ticks, 40 apart, run from 80 to 560, exactly the ends of the slider track drawn
    // below.
    const x = 80 + i * 40;
    // Every third tick is taller; x - 1 centres the 2-wide bar on its position.
    ticks += `<rect x="${x - 1}" y="${i % 3 === 0 ? 226 : 232}" width="2" height="${i % 3 === 0 ? 20 : 12}" fill="#6B7684"/>`;
  }
  // The slider's parts must move together: the filled part is 160 wide from 80, so the handle sits
  // at 240, on the tick where i is 4, with the clock and its label above and the swipe icon below.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${helpWidth}" height="${helpHeight}" viewBox="0 0 ${helpWidth} ${helpHeight}">
<rect width="${helpWidth}" height="${helpHeight}" fill="#151A20"/>${speckles('lc_processing', helpWidth, 20, '#43B2AC')}
<rect x="32" y="32" width="576" height="296" rx="20" fill="#242B34" stroke="#3D4754"/>
${icon('factory', 56, 60, 56, '#E8C77A')}
<rect x="136" y="66" width="220" height="16" rx="8" fill="#4A5563"/>
<rect x="136" y="94" width="140" height="12" rx="6" fill="#3D4754"/>
<rect x="400" y="58" width="180" height="56" rx="28" fill="#1E242C" stroke="#43B2AC" stroke-width="3"/>
${icon('cube', 30, 414, 71, '#E8C77A')}
<text x="456" y="96" font-family="Roboto, sans-serif" font-size="24" font-weight="700" fill="#FFFFFF">48.5K</text>
<rect x="80" y="188" width="480" height="16" rx="8" fill="#3D4754"/>
<rect x="80" y="188" width="160" height="16" rx="8" fill="#43B2AC"/>
<circle cx="240" cy="196" r="20" fill="#FFFFFF" stroke="#43B2AC" stroke-width="6"/>
${ticks}
${icon('clock-outline', 30, 210, 130, '#FFFFFF')}
<text x="246" y="154" font-family="Roboto, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">1h</text>
${icon('gesture-swipe-horizontal', 72, 206, 246, '#FFFFFF', 'fill-opacity="0.9"')}
</svg>`;
  return {
    file: 'roc/lc/image_lc_processing_amount_per_hour.jpeg',
    width: helpWidth,
    height: helpHeight,
    svg,
    quality: 78,
  };
}

export default function rocPictureJobs(): RasterJob[] {
  return [
    ...buildings.map((emblem) => emblemJob(emblem, buildingSize, 82)),
    ...tiles.map((emblem) => emblemJob(emblem, tileSize, 82)),
    processedMaterialHelp(),
    processingAmountHelp(),
  ];
}
