// Hero avatars: hero_avatar/<code>.png and hero_avatar/skin/<skin code>.png, 160 × 160, drawn as
// emblems. The ground is the season's colour; the shield is the colour of the legion type the
// hero is fielded in first, and the badges down the left edge name every type it is fielded in,
// so the grid (which shows no names) still tells the roles apart once owned heroes turn grey.
// Each hero has its own mark: a charge no other hero bears on a seeded division of the shield.
// A skin bears its hero's shield in gold on its own season's ground, inside a gold frame.
import { HeroSeasonType } from '../../src/modules/hero/domain/entity/hero_season_type';
import { plainHeroRows, skinRows, type HeroCode } from '../../src/modules/hero/data/data_source/hero_roster';
import { fields } from '../hero_combos/hero_legions';
import { mdiPath } from './mdi';
import { seedOf } from './prng';
import type { RasterJob } from './raster';

const size = 160;
const S = HeroSeasonType;

function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
}

/** Mixes a #RRGGBB colour with white (amount > 0) or black (amount < 0). */
function shade(colour: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return `#${channels
    .map((c) =>
      Math.round(c + (target - c) * Math.abs(amount))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();
}

// The first seasons have colours of their own; the SX seasons walk round the colour wheel.
export const seasonColour = (season: HeroSeasonType): string => {
  switch (season) {
    case S.paid:
      return '#6D3A8C';
    case S.legendary:
      return '#9A7012';
    case S.s1:
      return '#2C5F8E';
    case S.s2:
      return '#2A7A50';
    case S.s3:
      return '#8E4A2A';
    case S.s4:
      return '#4F5B6B';
    case S.sx:
      return '#444444';
    default:
      return hsl(((season - S.sx1) * 360) / 17 + 195, 0.5, 0.36);
  }
};

export type LegionType = 'c' | 'a' | 'f' | 'm';

const legions: Record<LegionType, { colour: string; icon: string }> = {
  c: { colour: '#8E2424', icon: 'horse-variant' },
  a: { colour: '#1F6B3F', icon: 'bow-arrow' },
  f: { colour: '#24447E', icon: 'shield-sword' },
  m: { colour: '#6E4A1E', icon: 'chess-knight' },
};

/** Charges for the shields: shapes that read at 40 px and carry no faith or party. */
const charges = [
  'crown',
  'chess-king',
  'chess-queen',
  'chess-rook',
  'chess-bishop',
  'chess-pawn',
  'sword',
  'sword-cross',
  'axe',
  'axe-battle',
  'spear',
  'horse',
  'horse-variant-fast',
  'horse-human',
  'unicorn',
  'bird',
  'owl',
  'feather',
  'fish',
  'dolphin',
  'snake',
  'spider',
  'paw',
  'cat',
  'dog',
  'rabbit',
  'tortoise',
  'bee',
  'butterfly',
  'ladybug',
  'fire',
  'star',
  'star-four-points',
  'star-shooting',
  'moon-waning-crescent',
  'white-balance-sunny',
  'weather-lightning',
  'snowflake',
  'leaf',
  'leaf-maple',
  'sprout',
  'tree',
  'pine-tree',
  'flower',
  'flower-tulip',
  'flower-poppy',
  'clover',
  'mushroom',
  'anchor',
  'ship-wheel',
  'sail-boat',
  'castle',
  'tower-fire',
  'lighthouse',
  'key',
  'bell',
  'hammer',
  'pickaxe',
  'anvil',
  'skull',
  'ghost',
  'eye',
  'crystal-ball',
  'diamond-stone',
  'cards-spade',
  'cards-heart',
  'cards-club',
  'cards-diamond',
  'heart',
  'compass-rose',
  'lamp',
  'candle',
  'glass-wine',
  'flag',
  'tent',
  'bridge',
  'waves',
  'weather-windy',
  'horseshoe',
  'cow',
  'sheep',
  'elephant',
  'kangaroo',
  'penguin',
  'jellyfish',
  'shark',
  'bat',
  'duck',
  'turkey',
  'bullseye',
  'medal',
  'trophy',
  'music-note',
  'trumpet',
  'ring',
  'fleur-de-lis',
  'magic-staff',
  'wizard-hat',
  'pyramid',
  'sickle',
  'torch',
  'palm-tree',
  'cactus',
  'barley',
  'apple',
  'meteor',
  'koala',
  'donkey',
  'drama-masks',
  'campfire',
  'scale-balance',
  'gavel',
  'terrain',
  'island',
  'snail',
] as const;

/** How the shield's field is divided between its two shades (names from heraldry). */
const divisions = {
  plain: '',
  perPale: '<rect x="80" y="0" width="80" height="160"/>',
  perFess: '<rect x="0" y="80" width="160" height="80"/>',
  perBend: '<polygon points="0,0 160,0 160,160"/>',
  perBendSinister: '<polygon points="0,0 160,0 0,160"/>',
  quarterly: '<rect x="80" y="0" width="80" height="80"/><rect x="0" y="80" width="80" height="80"/>',
  chief: '<rect x="0" y="0" width="160" height="48"/>',
  chevron: '<polygon points="0,118 80,58 160,118 160,146 80,86 0,146"/>',
  pale: '<rect x="66" y="0" width="28" height="160"/>',
  fess: '<rect x="0" y="64" width="160" height="28"/>',
  saltire: '<polygon points="0,12 12,0 160,148 148,160"/><polygon points="148,0 160,12 12,160 0,148"/>',
  perChevron: '<polygon points="0,150 80,70 160,150 160,160 0,160"/>',
} as const;

export type Division = keyof typeof divisions;
const divisionNames = Object.keys(divisions) as Division[];

export interface HeroMark {
  readonly charge: (typeof charges)[number];
  readonly division: Division;
}

/**
 * Each hero's mark, in roster order: a charge drawn from those still free (so no two heroes share
 * one) and a division, both from a seed of the hero's code, so a new hero leaves the others alone.
 */
export function heroMarks(): ReadonlyMap<HeroCode, HeroMark> {
  const free: (typeof charges)[number][] = [...charges];
  const marks = new Map<HeroCode, HeroMark>();
  for (const [code] of plainHeroRows) {
    if (free.length === 0) throw new Error('More heroes than shield charges');
    const seed = seedOf(code);
    const [charge] = free.splice(seed % free.length, 1);
    marks.set(code, { charge: charge!, division: divisionNames[(seed >>> 8) % divisionNames.length]! });
  }
  return marks;
}

/** The legion types a hero is fielded in, the first being the one its shield shows. */
export function legionTypesOf(code: HeroCode): LegionType[] {
  const types = [...new Set(fields[code])].filter((t): t is LegionType => t in legions);
  return types.length > 0 ? types : ['f'];
}

function icon(name: string, cx: number, cy: number, px: number, fill: string, extra = ''): string {
  const x = cx - px / 2;
  const y = cy - px / 2;
  return `<path fill="${fill}"${extra} transform="translate(${x} ${y}) scale(${px / 24})" d="${mdiPath(name)}"/>`;
}

// A heater shield, right of the badge column.
const shieldPath = 'M44 14 H140 V66 C140 106 118 130 92 146 C66 130 44 106 44 66 Z';
const shieldCentre = 92;

export function emblemSvg(
  mark: HeroMark,
  season: HeroSeasonType,
  types: readonly LegionType[],
  skin: boolean,
): string {
  const ground = seasonColour(season);
  const field = legions[types[0]!].colour;
  const metal = skin ? '#FFC94A' : '#E9ECEF';
  const chargeFill = skin ? '#FFD54F' : '#FFFFFF';
  const badges = types
    .map((type, i) => {
      const cy = 26 + i * 38;
      return (
        `<circle cx="21" cy="${cy}" r="17" fill="${legions[type].colour}" stroke="${metal}" stroke-width="2.5"/>` +
        icon(legions[type].icon, 21, cy, 22, '#FFFFFF')
      );
    })
    .join('');
  const frame = skin
    ? `<rect x="3" y="3" width="154" height="154" rx="14" fill="none" stroke="#FFB300" stroke-width="6"/>` +
      `<rect x="10" y="10" width="140" height="140" rx="9" fill="none" stroke="#FFE082" stroke-width="1.5" stroke-dasharray="4 3"/>` +
      icon('star-four-points', 22, 138, 22, '#FFD54F')
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<clipPath id="s"><path d="${shieldPath}"/></clipPath>
</defs>
<rect width="${size}" height="${size}" fill="${ground}"/>
<path d="${shieldPath}" fill="#000000" opacity="0.3" transform="translate(2 4)"/>
<g clip-path="url(#s)"><rect width="${size}" height="${size}" fill="${field}"/><g transform="translate(${shieldCentre - 80} 0)" fill="${shade(field, 0.3)}">${divisions[mark.division]}</g></g>
<path d="${shieldPath}" fill="none" stroke="${metal}" stroke-width="5" stroke-linejoin="round"/>
${icon(mark.charge, shieldCentre + 1, 76, 64, '#000000', ' opacity="0.35"')}${icon(mark.charge, shieldCentre, 74, 64, chargeFill)}
${frame}${badges}
</svg>`;
}

export default function heroPictureJobs(): RasterJob[] {
  const marks = heroMarks();
  const jobs: RasterJob[] = plainHeroRows.map(([code, season]) => ({
    file: `hero_avatar/${code}.png`,
    width: size,
    height: size,
    colours: 256,
    svg: emblemSvg(marks.get(code)!, season, legionTypesOf(code), false),
  }));
  for (const [skin, skinSeason, hero] of skinRows) {
    const mark = marks.get(hero);
    if (!mark) throw new Error(`Skin ${skin} names an unknown hero ${hero}`);
    jobs.push({
      file: `hero_avatar/skin/${skin}.png`,
      width: size,
      height: size,
      colours: 256,
      svg: emblemSvg(mark, skinSeason, legionTypesOf(hero), true),
    });
  }
  return jobs;
}
