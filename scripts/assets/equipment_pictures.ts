// Equipment pictures: the six pieces of each of the four sets and the four enhancement
// materials, as small square JPEGs under equipment/. Each set has its own palette; the pieces
// are drawn from simple shapes, the materials as faceted gems.
import type { RasterJob } from './raster';
import { seedOf, seededRandom } from './prng';

/**
 * The glow circles, the gem points and the piece transform are written as numbers for a 96-pixel
 * square, so they have to change together with this value.
 */
const size = 96;

interface Palette {
  /** Background, centre then edge. */
  readonly field: readonly [string, string];
  /** The piece's metal: light, mid, dark. */
  readonly metal: readonly [string, string, string];
  /**
   * Colours the glow behind the piece and the sparkles around it.
   */
  readonly accent: string;
}

/**
 * Keyed by set code, which is also the first part of the file name. A set listed in sets below
 * needs an entry here.
 */
const setPalettes: Readonly<Record<string, Palette>> = {
  dm: { field: ['#5B3A86', '#1E1030'], metal: ['#FFF1C4', '#E0B654', '#8C6420'], accent: '#C44DFF' },
  cavalry: { field: ['#3C6E9E', '#122336'], metal: ['#F2F6FA', '#A9BCCF', '#506579'], accent: '#5FC2FF' },
  archer: { field: ['#4C8A5B', '#14301E'], metal: ['#F6E2C2', '#C28F55', '#6E4A24'], accent: '#A6E36B' },
  footman: { field: ['#9A4338', '#34120F'], metal: ['#EEF0F2', '#A4A9B0', '#4E535A'], accent: '#FF8A5C' },
};

// Pieces in a 100 × 100 box; each shape is filled with the set's metal and outlined darker.
const pieceShapes: Readonly<Record<string, string>> = {
  armor:
    '<path d="M30 16 L42 12 Q50 22 58 12 L70 16 L84 30 L74 42 L72 80 Q50 92 28 80 L26 42 L16 30 Z"/>' +
    '<path d="M50 24 L50 84" fill="none" stroke-width="2.5"/>' +
    '<path d="M32 50 Q50 58 68 50 M32 64 Q50 72 68 64" fill="none" stroke-width="2"/>',
  boots:
    '<path d="M30 12 H56 L58 56 L78 64 Q88 69 86 80 L86 84 H26 L26 74 Q30 62 30 56 Z"/>' +
    '<path d="M30 24 H56 M28 74 H86" fill="none" stroke-width="2.5"/>',
  belt:
    '<rect x="8" y="38" width="84" height="24" rx="5"/>' +
    '<rect x="38" y="30" width="26" height="40" rx="4" fill="none" stroke-width="6"/>' +
    '<path d="M51 36 V64" fill="none" stroke-width="4"/>' +
    '<circle cx="20" cy="50" r="2.5"/><circle cx="80" cy="50" r="2.5"/>',
  helmet:
    '<path d="M22 62 Q22 20 50 16 Q78 20 78 62 L78 80 L62 80 L62 56 L38 56 L38 80 L22 80 Z"/>' +
    '<path d="M47 56 H53 V76 H47 Z"/>' +
    '<path d="M50 16 Q44 8 56 4" fill="none" stroke-width="3"/>' +
    '<path d="M24 44 H76" fill="none" stroke-width="2.5"/>',
  knife:
    '<path d="M50 8 Q62 30 58 58 H42 Q38 30 50 8 Z"/>' +
    '<rect x="30" y="58" width="40" height="7" rx="3"/>' +
    '<rect x="45" y="65" width="10" height="20" rx="3"/>' +
    '<circle cx="50" cy="89" r="5"/>',
  sword:
    '<path d="M50 4 L56 14 L56 62 H44 L44 14 Z"/>' +
    '<path d="M50 12 V60" fill="none" stroke-width="1.5"/>' +
    '<rect x="26" y="62" width="48" height="7" rx="3"/>' +
    '<rect x="46" y="69" width="8" height="18" rx="2"/>' +
    '<circle cx="50" cy="91" r="5"/>',
};

/**
 * Scatters small dots over the background. The same seed gives the same dots, and a higher count
 * keeps the earlier ones because the draws simply continue. Radii run from 0.8 to 3.0 and
 * opacities from 0.25 to 0.70; a dot near the border is cut off by the picture's edge.
 */
function sparkles(seed: string, colour: string, count: number): string {
  const random = seededRandom(seedOf(seed));
  let dots = '';
  for (let i = 0; i < count; i++) {
    const x = (random() * size).toFixed(1);
    const y = (random() * size).toFixed(1);
    const r = (0.8 + random() * 2.2).toFixed(1);
    const opacity = (0.25 + random() * 0.45).toFixed(2);
    dots += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="${opacity}"/>`;
  }
  return dots;
}

/**
 * Draws one piece in the colours of its set. Both names must be keys of the tables above, since
 * the ! only quiets the compiler and checks nothing at run time.
 */
function pieceJob(set: string, piece: string): RasterJob {
  const palette = setPalettes[set]!;
  const shape = pieceShapes[piece]!;
  // SVG paints in document order: background, glow, sparkles, then the piece on top. The shapes
  // inherit the metal fill and dark outline from their group, and detail lines opt out with
  // fill="none". The transform maps the 100-unit box to pixels 10 to 86, which leaves a margin of
  // 10 on each side.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="field" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="${palette.field[0]}"/><stop offset="1" stop-color="${palette.field[1]}"/></radialGradient>
<linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.metal[0]}"/><stop offset="0.5" stop-color="${palette.metal[1]}"/><stop offset="1" stop-color="${palette.metal[2]}"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.accent}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${size}" height="${size}" fill="url(#field)"/>
<circle cx="48" cy="48" r="40" fill="url(#glow)"/>
${sparkles(`${set}_${piece}`, palette.accent, 9)}
<g transform="translate(10 10) scale(0.76)" fill="url(#metal)" stroke="${palette.metal[2]}" stroke-width="3" stroke-linejoin="round">${shape}</g>
</svg>`;
  // For example equipment/dm_armor.jpg. The .jpg ending makes rasterise write a JPEG and use the
  // quality given here.
  return { file: `equipment/${set}_${piece}.jpg`, width: size, height: size, svg, quality: 82 };
}

interface Gem {
  /**
   * File name without folder or extension. It also seeds the sparkles, so renaming a gem scatters
   * them differently.
   */
  readonly file: string;
  /** Light, mid and dark tones of the stone. */
  readonly tones: readonly [string, string, string];
  /**
   * Background, centre then edge.
   */
  readonly field: readonly [string, string];
  /** Extra drawing over the stone. */
  readonly extra?: string;
}

/**
 * The coordinates in extra are pixels of the 96 × 96 picture, not the 100-unit box used for the
 * pieces.
 */
const gems: readonly Gem[] = [
  { file: 'dragonite', tones: ['#D5E6F2', '#7F9FB8', '#38536B'], field: ['#4A5968', '#1B232B'] },
  { file: 'super_dragonite', tones: ['#F0D6FF', '#A762E0', '#4D1F7A'], field: ['#4C2F6B', '#170C24'] },
  {
    file: 'blood_soaked_dragonite',
    tones: ['#FFC9C4', '#C9352B', '#5E0F0B'],
    field: ['#5A2320', '#1C0907'],
    extra:
      '<path d="M70 70 Q74 78 70 82 Q66 78 70 70 Z M24 74 Q27 80 24 83 Q21 80 24 74 Z" fill="#B3231A" stroke="#5E0F0B" stroke-width="1"/>',
  },
  {
    file: 'dragon_crystal',
    tones: ['#FFF6C9', '#F2B53A', '#8A5A0B'],
    field: ['#2E6B68', '#0E2423'],
    extra: '<path d="M48 4 L51 13 L48 22 L45 13 Z M86 30 L88 35 L86 40 L84 35 Z" fill="#FFF6C9"/>',
  },
];

// A faceted stone: an outline of six points and the facets that meet in its table.
function gemJob(gem: Gem): RasterJob {
  const [light, mid, dark] = gem.tones;
  // Six triangles share the point 48,40, and each has one edge of the outline as its base, so
  // together they fill the stone without gaps. Neighbouring facets have different tones, which is
  // what makes the edges read as cut. An outline point belongs to two facets and to the outline
  // polygon below, so moving it means changing all three.
  const facets = [
    ['48,14', '70,30', '48,40', light],
    ['48,14', '26,30', '48,40', mid],
    ['26,30', '48,40', '30,62', dark],
    ['70,30', '48,40', '66,62', mid],
    ['30,62', '48,40', '48,84', mid],
    ['66,62', '48,40', '48,84', dark],
  ]
    .map(([a, b, c, fill]) => `<polygon points="${a} ${b} ${c}" fill="${fill}"/>`)
    .join('');
  // The outline follows the facets to cover their outer strokes with a heavier line. The white
  // glint and then extra come last, so drops and sparks lie over the stone.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="field" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="${gem.field[0]}"/><stop offset="1" stop-color="${gem.field[1]}"/></radialGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${light}" stop-opacity="0.6"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${size}" height="${size}" fill="url(#field)"/>
<circle cx="48" cy="50" r="42" fill="url(#glow)"/>
${sparkles(gem.file, light, 7)}
<g stroke="${dark}" stroke-width="1.5" stroke-linejoin="round">${facets}</g>
<polygon points="48,14 70,30 66,62 48,84 30,62 26,30" fill="none" stroke="${dark}" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M36 26 L44 21" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="3" stroke-linecap="round"/>
${gem.extra ?? ''}
</svg>`;
  return { file: `equipment/${gem.file}.jpg`, width: size, height: size, svg, quality: 82 };
}

const sets = ['dm', 'cavalry', 'archer', 'footman'];
/**
 * Each name must have a shape in pieceShapes and becomes the second part of the file name.
 */
const pieces = ['armor', 'boots', 'belt', 'helmet', 'knife', 'sword'];

/**
 * Lists the pieces set by set and then the gems: 4 × 6 + 4 = 28 jobs.
 */
export default function equipmentPictureJobs(): RasterJob[] {
  return [...sets.flatMap((set) => pieces.map((piece) => pieceJob(set, piece))), ...gems.map(gemJob)];
}
