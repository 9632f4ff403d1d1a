// Hero avatars: hero_avatar/<code>.png and hero_avatar/skin/<skin code>.png, 160 × 160. A flat
// field in the colour of the entry's season, a band in the colour of the hero's legion type with
// its name, and the initials large enough to read in the owned-heroes grid, which shows no names.
// Skins wear a gold ring and a star. Roboto is embedded so every machine draws the same letters.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { HeroSeasonType } from '../../src/modules/hero/domain/entity/hero_season_type';
import { plainHeroRows, skinRows, type HeroCode } from '../../src/modules/hero/data/data_source/hero_roster';
import { heroNamesTextsEn } from '../../src/l10n/hero_names/hero_names_texts_en';
import { fields } from '../hero_combos/hero_legions';
import { mdiPath } from './mdi';
import type { RasterJob } from './raster';

const size = 160;
const S = HeroSeasonType;

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('@fontsource/roboto/package.json')), 'files');
const font = (weight: number) =>
  readFileSync(join(fontDir, `roboto-latin-${weight}-normal.woff2`)).toString('base64');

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

// The first seasons have colours of their own; the SX seasons walk round the colour wheel.
const seasonColour = (season: HeroSeasonType): string => {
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

const legions = {
  c: { colour: '#5C1616', icon: 'horse-variant' },
  a: { colour: '#15432A', icon: 'bow-arrow' },
  f: { colour: '#182C52', icon: 'shield-sword' },
  m: { colour: '#4A3016', icon: 'chess-knight' },
} as const;

const minorWords = new Set(['of', 'the', 'an', 'and', 'amid', '&']);
const roman = /^[IVX]+$/;

/** "Heaven's Justice" → "HJ", "Ramses II" → "Ra II", "Hunk" → "Hunk", "Cicero" → "Ci". */
export function heroInitials(name: string): string {
  const words = name
    .replace(/^The /, '')
    .split(/\s+/)
    .filter((w) => w !== '' && !minorWords.has(w.toLowerCase()));
  const numeral = words.find((w) => roman.test(w));
  const named = words.filter((w) => !roman.test(w));
  // A numbered ruler keeps the number apart, so "Isabella I" does not read as "II".
  if (numeral) return `${named[0]!.slice(0, 2)} ${numeral}`;
  if (named.length === 1) return named[0]!.length <= 4 ? named[0]! : named[0]!.slice(0, 2);
  return named
    .slice(0, 3)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** The name in the band: one line, or two split near the middle. */
function nameLines(name: string): string[] {
  const short = name.replace(/^The /, '');
  if (short.length <= 13) return [short];
  const words = short.split(' ');
  let best: string[] = [short];
  let bestLength = Infinity;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const longest = Math.max(...lines.map((l) => l.length));
    if (longest < bestLength) [best, bestLength] = [lines, longest];
  }
  return best;
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&#39;');

function icon(name: string, x: number, y: number, px: number, fill: string): string {
  return `<path fill="${fill}" transform="translate(${x} ${y}) scale(${px / 24})" d="${mdiPath(name)}"/>`;
}

function avatar(
  name: string,
  season: HeroSeasonType,
  legion: keyof typeof legions,
  skin: boolean,
  fonts: string,
) {
  const initials = heroInitials(name);
  const initialsSize =
    initials.length <= 2 ? 66 : initials.length === 3 ? 54 : initials.length === 4 ? 46 : 38;
  const lines = nameLines(name);
  const lineSize = lines.length === 1 ? 18 : 15;
  const bandTop = lines.length === 1 ? 122 : 112;
  // Long lines are squeezed to the band's width rather than cut.
  const fit = (line: string) =>
    line.length * lineSize * 0.55 > 146 ? ` textLength="146" lengthAdjust="spacingAndGlyphs"` : '';
  const text = lines
    .map((line, i) => {
      const y = bandTop + (lines.length === 1 ? 25 : 19 + i * 17);
      return `<text x="80" y="${y}" text-anchor="middle" font-family="HeroRoboto" font-weight="700" font-size="${lineSize}" fill="#FFFFFF"${fit(line)}>${escape(line)}</text>`;
    })
    .join('');
  const ring = skin
    ? `<rect x="4" y="4" width="152" height="152" rx="14" fill="none" stroke="#FFB300" stroke-width="8"/>` +
      icon('star-four-points', 124, 10, 26, '#FFD54F')
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<style>${fonts}</style>
<rect width="${size}" height="${size}" fill="${seasonColour(season)}"/>
<rect y="${bandTop}" width="${size}" height="${size - bandTop}" fill="${legions[legion].colour}"/>
${icon(legions[legion].icon, 12, 12, 26, '#FFFFFF')}${ring}
<text x="80" y="${(bandTop + initialsSize * 0.72) / 2 + 4}" text-anchor="middle" font-family="HeroRoboto" font-weight="900" font-size="${initialsSize}" fill="#FFFFFF">${escape(initials)}</text>
${text}
</svg>`;
}

export default function heroPictureJobs(): RasterJob[] {
  const fonts =
    `@font-face{font-family:HeroRoboto;font-weight:900;src:url(data:font/woff2;base64,${font(900)}) format('woff2')}` +
    `@font-face{font-family:HeroRoboto;font-weight:700;src:url(data:font/woff2;base64,${font(700)}) format('woff2')}`;
  const names = heroNamesTextsEn as Record<string, string>;
  const legionOf = (code: HeroCode) => (fields[code][0] ?? 'f') as keyof typeof legions;
  const heroSeason = new Map<string, HeroSeasonType>(plainHeroRows.map(([code, season]) => [code, season]));
  const jobs: RasterJob[] = plainHeroRows.map(([code, season]) => ({
    file: `hero_avatar/${code}.png`,
    width: size,
    height: size,
    svg: avatar(names[`heroName_${code}`]!, season, legionOf(code), false, fonts),
  }));
  for (const [skin, skinSeason, hero] of skinRows) {
    if (!heroSeason.has(hero)) throw new Error(`Skin ${skin} names an unknown hero ${hero}`);
    jobs.push({
      file: `hero_avatar/skin/${skin}.png`,
      width: size,
      height: size,
      svg: avatar(names[`heroName_${skin}`]!, skinSeason, legionOf(hero), true, fonts),
    });
  }
  return jobs;
}
