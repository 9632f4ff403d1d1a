// Writes the ten combo lists (src/modules/hero/data/data_source/hero_combo_lists.ts) from the
// legion ratings below: run `npm run generate:hero-combos`, then commit both (`npm run
// generate:check` fails while the committed file differs from what this writes).
//
// Each hero that fields a legion type has a rating for it (by season, adjusted where the game's
// players rate a hero above or below its season). A combo's strength is the sum of its three
// ratings; a list holds combos of heroes of a similar standing, spread evenly from the weakest to
// the strongest, with the rows the players know pinned at the ends. Tiles lists are short and
// written out by hand. The same seed always writes the same file.
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HeroSeasonType } from '../../src/modules/hero/domain/entity/hero_season_type';
import {
  plainHeroRows,
  skinRows,
  type HeroKey,
  type SkinCode,
} from '../../src/modules/hero/data/data_source/hero_roster';
import { seedOf, seededRandom } from '../assets/prng';
import { fields } from './hero_legions';

/**
 * Tile lists are written by hand and never rated, which is why the rating tables and plans exclude
 * 'tiles'.
 */
type Legion = 'cavalry' | 'archer' | 'footman' | 'mixed' | 'tiles';
type Row = readonly [HeroKey, HeroKey, HeroKey];
type ComboListSet = Record<string, readonly Row[]>;

const S = HeroSeasonType;

/**
 * The Record type demands a rating for every season, so a season added to HeroSeasonType must get
 * its number here before this compiles.
 */
const seasonRating: Record<HeroSeasonType, number> = {
  [S.legendary]: 10,
  [S.s1]: 18,
  [S.s2]: 25,
  [S.s3]: 31,
  [S.s4]: 37,
  [S.paid]: 40,
  [S.sx]: 40,
  [S.sx1]: 42,
  [S.sx2]: 46,
  [S.sx3]: 50,
  [S.sx4]: 53,
  [S.sx5]: 56,
  [S.sx6]: 59,
  [S.sx7]: 61,
  [S.sx8]: 63,
  [S.sx9]: 65,
  [S.sx10]: 67,
  [S.sx11]: 69,
  [S.sx12]: 71,
  [S.sx13]: 73,
  [S.sx14]: 75,
  [S.sx15]: 77,
  [S.sx16]: 79,
  [S.sx17]: 81,
};

/** Ratings that differ from a hero's season, per legion type. */
const ratingOverrides: Record<Exclude<Legion, 'tiles'>, Partial<Record<HeroKey, number>>> = {
  cavalry: {
    yukimura_sanada: 8,
    heroine_of_courage: 8,
    william_wallace: 8,
    norths_rage: 9,
    kublai: 12,
    the_black_prince: 20,
    king_of_shadows: 34,
    king_of_grassland: 33,
    lion_kings_fury: 31,
    once_and_future_king: 56,
    herald_of_freedom: 50,
    the_rose_trial: 93,
    rozen_blade: 89,
    light_of_rome: 95,
    octavius: 58,
    sundiata: 91,
    farah: 88,
    glorious_knight: 84,
    el_cid: 72,
    hell_knight: 78,
    asuran_and_blood_moon: 74,
  },
  archer: {
    norths_rage: 8,
    heroine_of_courage: 8,
    heavens_justice: 8,
    yukimura_sanada: 9,
    william_wallace: 9,
    unyielding_will: 95,
    boudica: 62,
    sakura_samurai: 92,
    sakura_blossom: 70,
    eselfred: 90,
    immortal_guardian: 86,
    eagle_of_war: 84,
    the_warden: 85,
    jungle_rider: 87,
    henry_v: 83,
    eye_of_rainforest: 82,
    fallen_angel: 80,
    the_last_wadjet: 58,
    herald_of_freedom: 52,
  },
  footman: {
    rough_rider: 8,
    heavens_justice: 8,
    william_wallace: 8,
    kublai: 9,
    yukimura_sanada: 9,
    blade_of_ice_and_fire: 95,
    blood_splatters_sunset_ship: 93,
    dawn_goddess: 91,
    arslan: 89,
    the_scarlet_reaver: 88,
    healer: 87,
    ever_victorious_general: 62,
    the_immortal: 44,
    favor_of_anubis: 60,
    empire_warhammer: 80,
    gold_guardian: 78,
  },
  // Mixed legions are built around Hunk (every mixed combo fields him); his partners are rated by
  // what they add to him.
  mixed: {
    the_hunk: 40,
    fire_of_fury: 40,
    frederick_I: 10,
    sakura_samurai: 14,
    sakura_blossom: 14,
    eselfred: 16,
    cicero: 20,
    che_liu: 22,
    the_valkyrie: 27,
    skanda: 30,
    the_eidolon: 34,
    fortuneteller: 39,
    lilith: 41,
    fallen_angel: 56,
    poison_master: 43,
    worshipper_of_the_abyss: 55,
    darius_i: 45,
    ashoka: 47,
    belisarius: 48,
    clovis_i: 50,
    farah: 52,
    gnaeus_pompey: 54,
    henry_v: 55,
    king_cnut: 57,
    rainforest_ranger: 60,
    the_warden: 62,
    sundiata: 66,
    eye_of_rainforest: 80,
    jungle_rider: 82,
  },
};

/**
 * The letter is looked up in a hero's entry in fields to tell whether the hero serves in that
 * legion.
 */
const legionLetter: Record<Exclude<Legion, 'tiles'>, string> = {
  cavalry: 'c',
  archer: 'a',
  footman: 'f',
  mixed: 'm',
};

// Two skins that the players do not field in any legion.
const unusedSkins: readonly SkinCode[] = ['christmas_carol', 'lucky_general'];

/**
 * Holds plain hero codes only; a skin must go through heroOfSkin first to find its hero's season.
 */
const heroSeason = new Map<string, HeroSeasonType>(plainHeroRows.map(([code, season]) => [code, season]));
/**
 * One hero may have several skins. A hero whose skins are all in unusedSkins gets no entry here,
 * so pool falls back to the plain hero.
 */
const skinsOf = new Map<string, { skin: SkinCode; season: HeroSeasonType }[]>();
for (const [skin, season, hero] of skinRows) {
  if (unusedSkins.includes(skin)) continue;
  skinsOf.set(hero, [...(skinsOf.get(hero) ?? []), { skin, season }]);
}
const heroOfSkin = new Map<string, string>(skinRows.map(([skin, , hero]) => [skin, hero]));

/**
 * An override replaces the whole calculation, skin bonus included. Otherwise a plain hero takes
 * its season's rating, and a skin takes the higher of its hero's season and its own, plus 6: an s4
 * hero (37) with an sx skin (40) gives the skin 46. The key must be a plain hero or a skin of one,
 * or the season lookup finds nothing.
 */
function rating(legion: Exclude<Legion, 'tiles'>, key: HeroKey): number {
  const override = ratingOverrides[legion][key];
  if (override !== undefined) return override;
  const hero = heroOfSkin.get(key) ?? key;
  const base = seasonRating[heroSeason.get(hero)!];
  const skin = skinRows.find(([code]) => code === key);
  return skin ? Math.max(base, seasonRating[skin[1]]) + 6 : base;
}

/** The keys a list may name: skins in place of their heroes with skins, no skin and no paid hero without. */
function pool(legion: Exclude<Legion, 'tiles'>, withSkins: boolean): HeroKey[] {
  const keys: HeroKey[] = [];
  for (const [code, season] of plainHeroRows) {
    // The hero's own legions decide for its skins too, since fields is read with the hero's code.
    if (!fields[code].includes(legionLetter[legion])) continue;
    if (withSkins) {
      const skins = skinsOf.get(code);
      // The skins stand in for the hero, so the plain code is not in a with-skins pool when it has
      // usable skins.
      if (skins) keys.push(...skins.map((s) => s.skin));
      else keys.push(code);
    } else if (season !== S.paid) {
      keys.push(code);
    }
  }
  return keys;
}

/**
 * The settings for one generated list. The size counts the pinned rows as well: cavalryHeroLegion
 * has 127 rows, of which 3 are head and 1 is last, leaving 123 to choose.
 */
interface ListPlan {
  readonly name: string;
  readonly legion: Exclude<Legion, 'tiles'>;
  readonly withSkins: boolean;
  readonly size: number;
  /** Weakest rows, in order. */
  readonly head: readonly Row[];
  /** The strongest row. */
  readonly last: Row;
  /** How far apart the ratings of one combo may lie. */
  readonly spread: number;
  /**
   * Tested on generated combos only. Pinned rows skip it, which is how the cavalry list can open
   * with rows its own rule would reject.
   */
  readonly allow?: (keys: readonly HeroKey[]) => boolean;
  /** At most `max` combos of this kind. */
  readonly quota?: { readonly of: (keys: readonly HeroKey[]) => boolean; readonly max: number };
  /** The with-skins list of the same legion type; combos it holds are preferred where they fit. */
  readonly twin?: string;
}

/**
 * Both keys count as Hunk, so the rules below work alike in the lists with and without skins.
 */
const hunkKeys = new Set<string>(['the_hunk', 'fire_of_fury']);
const withoutHunk = (keys: readonly HeroKey[]) => !keys.some((key) => hunkKeys.has(key));
// Without Hunk a mixed legion needs another leader of mixed troops, and no skin.
const mixedLeaders = new Set<string>(['darius_i', 'sundiata', 'king_cnut']);
/**
 * A combo with Hunk passes at once. One without him needs a key from mixedLeaders and may hold no
 * skin at all.
 */
const mixedAllowed = (keys: readonly HeroKey[]) =>
  !withoutHunk(keys) ||
  (keys.some((key) => mixedLeaders.has(key)) && !keys.some((key) => heroOfSkin.has(key)));
/**
 * A skin code has no entry in heroSeason, so a skin never counts as legendary here, whatever its
 * hero's season.
 */
const legendary = (key: HeroKey) => heroSeason.get(key) === S.legendary;

/**
 * Order matters: main builds these from top to bottom, and a plan that names a twin reads the
 * twin's finished rows. Keep each with-skins plan above the plan that refers to it.
 */
const plans: readonly ListPlan[] = [
  {
    name: 'cavalryHeroLegion',
    legion: 'cavalry',
    withSkins: true,
    size: 127,
    head: [
      ['yukimura_sanada', 'heroine_of_courage', 'william_wallace'],
      ['yukimura_sanada', 'norths_rage', 'william_wallace'],
      ['norths_rage', 'heroine_of_courage', 'william_wallace'],
    ],
    last: ['light_of_rome', 'sundiata', 'the_rose_trial'],
    spread: 30,
    // Three all-legendary combos open the list; no other combo is of legendaries alone.
    allow: (keys) => !keys.every(legendary),
  },
  {
    name: 'cavalryHeroLegionFree',
    twin: 'cavalryHeroLegion',
    legion: 'cavalry',
    withSkins: false,
    size: 82,
    head: [
      ['yukimura_sanada', 'heroine_of_courage', 'william_wallace'],
      ['yukimura_sanada', 'norths_rage', 'william_wallace'],
    ],
    last: ['rozen_blade', 'farah', 'sundiata'],
    spread: 28,
  },
  {
    name: 'archerHeroLegion',
    legion: 'archer',
    withSkins: true,
    size: 127,
    head: [
      ['norths_rage', 'heroine_of_courage', 'heavens_justice'],
      ['yukimura_sanada', 'norths_rage', 'william_wallace'],
    ],
    last: ['unyielding_will', 'eselfred', 'sakura_samurai'],
    spread: 30,
  },
  {
    name: 'archerHeroLegionFree',
    twin: 'archerHeroLegion',
    legion: 'archer',
    withSkins: false,
    size: 95,
    head: [
      ['norths_rage', 'heroine_of_courage', 'heavens_justice'],
      ['yukimura_sanada', 'norths_rage', 'william_wallace'],
    ],
    last: ['immortal_guardian', 'the_warden', 'eselfred'],
    spread: 28,
  },
  {
    name: 'footmanHeroLegion',
    legion: 'footman',
    withSkins: true,
    size: 99,
    head: [
      ['rough_rider', 'heavens_justice', 'william_wallace'],
      ['kublai', 'yukimura_sanada', 'william_wallace'],
    ],
    last: ['blade_of_ice_and_fire', 'blood_splatters_sunset_ship', 'dawn_goddess'],
    spread: 30,
  },
  {
    name: 'footmanHeroLegionFree',
    twin: 'footmanHeroLegion',
    legion: 'footman',
    withSkins: false,
    size: 73,
    head: [
      ['rough_rider', 'heavens_justice', 'william_wallace'],
      ['kublai', 'yukimura_sanada', 'william_wallace'],
    ],
    last: ['arslan', 'the_scarlet_reaver', 'healer'],
    spread: 28,
  },
  {
    name: 'mixedHeroLegion',
    legion: 'mixed',
    withSkins: true,
    size: 118,
    head: [
      ['fire_of_fury', 'frederick_I', 'sakura_samurai'],
      ['fire_of_fury', 'frederick_I', 'eselfred'],
    ],
    last: ['fire_of_fury', 'jungle_rider', 'eye_of_rainforest'],
    spread: 34,
    allow: mixedAllowed,
    quota: { of: withoutHunk, max: 12 },
  },
  {
    name: 'mixedHeroLegionFree',
    legion: 'mixed',
    withSkins: false,
    size: 81,
    head: [
      ['the_hunk', 'frederick_I', 'sakura_blossom'],
      ['the_hunk', 'frederick_I', 'eselfred'],
    ],
    last: ['the_hunk', 'the_warden', 'sundiata'],
    spread: 34,
    allow: mixedAllowed,
    quota: { of: withoutHunk, max: 10 },
    twin: 'mixedHeroLegion',
  },
];

// Tile legions are few and well known; they are listed as the players rank them.
const tilesHeroLegion: readonly Row[] = [
  ['unyielding_will', 'glorious_knight', 'henry_v'],
  ['henry_v', 'unyielding_will', 'sakura_samurai'],
  ['henry_v', 'eselfred', 'glorious_knight'],
  ['ever_victorious_general', 'the_rose_trial', 'dawn_goddess'],
  ['the_rose_trial', 'sakura_samurai', 'glorious_knight'],
  ['ever_victorious_general', 'unyielding_will', 'the_rose_trial'],
  ['blade_of_ice_and_fire', 'the_scarlet_reaver', 'dawn_goddess'],
  ['glorious_knight', 'eselfred', 'sakura_samurai'],
  ['blade_of_ice_and_fire', 'blood_splatters_sunset_ship', 'dawn_goddess'],
  ['frederick_I', 'sakura_samurai', 'glorious_knight'],
  ['unyielding_will', 'sakura_samurai', 'eselfred'],
  ['ever_victorious_general', 'frederick_I', 'dawn_goddess'],
  ['frederick_I', 'glorious_knight', 'eselfred'],
  ['blade_of_ice_and_fire', 'unyielding_will', 'frederick_I'],
  ['unyielding_will', 'glorious_knight', 'frederick_I'],
  ['frederick_I', 'eselfred', 'sakura_samurai'],
  ['unyielding_will', 'eselfred', 'frederick_I'],
];

/**
 * Goes to emit as it stands, without pool, choose or arrange, so the rows and the order within
 * them are written exactly as here.
 */
const tilesHeroLegionFree: readonly Row[] = [
  ['henry_v', 'eselfred', 'sakura_blossom'],
  ['the_immortal', 'rozen_blade', 'healer'],
  ['henry_v', 'el_cid', 'sakura_blossom'],
  ['the_immortal', 'el_cid', 'healer'],
  ['rozen_blade', 'sakura_blossom', 'el_cid'],
  ['el_cid', 'eselfred', 'sakura_blossom'],
  ['frederick_I', 'sakura_blossom', 'el_cid'],
  ['arslan', 'the_immortal', 'healer'],
  ['frederick_I', 'el_cid', 'eselfred'],
  ['frederick_I', 'eselfred', 'sakura_blossom'],
  ['arslan', 'rozen_blade', 'healer'],
  ['arslan', 'the_scarlet_reaver', 'healer'],
];

/**
 * Identifies a team whatever the order of its heroes, so a shuffled row still matches its pinned
 * or twin row. The spread copies the keys first, because sort works in place and the rows are
 * readonly.
 */
const setKey = (keys: readonly string[]) => [...keys].sort().join('+');

/**
 * The score is the strength plus a small random shift, so it differs from what strength returns
 * for the same keys.
 */
interface Candidate {
  readonly keys: readonly [HeroKey, HeroKey, HeroKey];
  readonly score: number;
}

/**
 * The last cavalry row gives 95 + 91 + 93 = 279. In a mixed legion the_warden, sundiata and
 * king_cnut add up to 62 + 66 + 57 = 185, but without Hunk they count as 125.
 */
function strength(plan: ListPlan, keys: readonly HeroKey[]): number {
  const sum = keys.reduce((total, key) => total + rating(plan.legion, key), 0);
  // A mixed legion without Hunk gives up his troop bonus.
  return plan.legion === 'mixed' && withoutHunk(keys) ? sum - 60 : sum;
}

/**
 * Hunk is left out of the comparison in mixed legions, since his fixed 40 would bar him from
 * strong partners. With jungle_rider (82) and eye_of_rainforest (80) the gap is 2; counting him it
 * would be 42, over the spread of 34.
 */
function coherent(plan: ListPlan, keys: readonly HeroKey[]): boolean {
  const ratings = keys
    .filter((k) => plan.legion !== 'mixed' || !hunkKeys.has(k))
    .map((k) => rating(plan.legion, k));
  return Math.max(...ratings) - Math.min(...ratings) <= plan.spread;
}

/**
 * Goes through each unordered trio of the pool once, as i < j < k. The work grows with the cube of
 * the pool: 60 keys make 34,220 trios.
 */
function candidates(plan: ListPlan, keys: readonly HeroKey[]): Candidate[] {
  const pinned = new Set([...plan.head, plan.last].map(setKey));
  // Seeding by the plan's name gives each list its own repeatable sequence, so renaming a plan
  // changes its rows.
  const random = seededRandom(seedOf(plan.name));
  const result: Candidate[] = [];
  for (let i = 0; i < keys.length; i++)
    for (let j = i + 1; j < keys.length; j++)
      for (let k = j + 1; k < keys.length; k++) {
        const triple = [keys[i]!, keys[j]!, keys[k]!] as const;
        // Shifts the score by -5 up to just under 5. It is drawn before the filters below, so a
        // change to spread or allow does not move the shifts of the other trios.
        const jitter = (random() - 0.5) * 10;
        if (pinned.has(setKey(triple)) || !coherent(plan, triple)) continue;
        if (plan.allow && !plan.allow(triple)) continue;
        result.push({ keys: triple, score: strength(plan, triple) + jitter });
      }
  return result;
}

/** Picks combos spread evenly between the pinned ends, favouring heroes not yet used much. */
function choose(plan: ListPlan, keys: readonly HeroKey[], twinTeams: ReadonlySet<string>): Candidate[] {
  // The open range starts just above the strongest head row and ends just below the last row. For
  // cavalryHeroLegion the heads come to 24, 25 and 25 and the last row to 279, so chosen scores
  // lie between 25.5 and 278.5.
  const low = Math.max(...plan.head.map((row) => strength(plan, row))) + 0.5;
  const high = strength(plan, plan.last) - 0.5;
  const open = candidates(plan, keys).filter((c) => c.score > low && c.score < high);
  const count = plan.size - plan.head.length - 1;
  // Stops the run before anything is written rather than let a list come out short of its size.
  if (open.length < count) throw new Error(`${plan.name}: only ${open.length} combos to choose from`);

  // Starts with the heroes of the pinned rows, so those already count as used when the first combo
  // is picked.
  const usage = new Map<string, number>();
  for (const row of [...plan.head, plan.last])
    for (const key of row) usage.set(key, (usage.get(key) ?? 0) + 1);
  // The power makes heavy use cost more than its share: heroes used 0, 1 and 4 times add 0 + 1 + 8
  // = 9.
  const wear = (c: Candidate) => c.keys.reduce((total, key) => total + (usage.get(key) ?? 0) ** 1.5, 0);

  const chosen: Candidate[] = [];
  const taken = new Set<Candidate>();
  let quotaUsed = 0;
  for (let n = 0; n < count; n++) {
    // Aims at the middle of each of count equal slices. For cavalryHeroLegion a slice is 253 /
    // 123, about 2.06, so the targets run from about 26.5 to 277.5.
    const target = low + ((high - low) * (n + 0.5)) / count;
    let best: Candidate | undefined;
    let bestCost = Infinity;
    for (const c of open) {
      if (taken.has(c)) continue;
      if (plan.quota?.of(c.keys) && quotaUsed >= plan.quota.max) continue;
      // A team the twin list also holds gets 4 points off its cost, so it can beat one that is
      // closer to the target or less used.
      const shared = twinTeams.has(setKey(c.keys)) ? 4 : 0;
      const cost = Math.abs(c.score - target) + 0.6 * wear(c) - shared;
      // The strict comparison keeps the earlier combo on a tie, so the result follows the fixed
      // order of the trios.
      if (cost < bestCost) [best, bestCost] = [c, cost];
    }
    taken.add(best!);
    chosen.push(best!);
    if (plan.quota?.of(best!.keys)) quotaUsed++;
    // Must happen before the next round, whose wear is worked out from these counts.
    for (const key of best!.keys) usage.set(key, (usage.get(key) ?? 0) + 1);
  }

  // Every hero of the pool takes part at least once: swap it in for a combo of well-used heroes.
  for (const key of keys) {
    // Read afresh for each key, because an earlier swap may already have brought this hero in.
    if ((usage.get(key) ?? 0) > 0) continue;
    // Leaves out combos of the quota's kind, so a swap cannot push their number past the maximum.
    const withKey = open.filter((c) => !taken.has(c) && c.keys.includes(key) && !plan.quota?.of(c.keys));
    let swap: { out: number; in: Candidate; cost: number } | undefined;
    for (const c of withKey) {
      for (let i = 0; i < chosen.length; i++) {
        const old = chosen[i]!;
        // A row may go only if its heroes are each used at least three times. Each keeps at least
        // two uses afterwards, so the swap does not leave another hero without a combo.
        if (!old.keys.every((k) => (usage.get(k) ?? 0) >= 3)) continue;
        // A close score keeps the list evenly spread; wear counts half as much here as in the main
        // round.
        const cost = Math.abs(old.score - c.score) + 0.3 * wear(c);
        if (!swap || cost < swap.cost) swap = { out: i, in: c, cost };
      }
    }
    // When no row can give way, the hero stays out and main prints it among the unused ones.
    if (!swap) continue;
    const old = chosen[swap.out]!;
    // Taking the old row off and then adding the new one leaves the count unchanged for a hero in
    // both.
    for (const k of old.keys) usage.set(k, (usage.get(k) ?? 0) - 1);
    for (const k of swap.in.keys) usage.set(k, (usage.get(k) ?? 0) + 1);
    // Frees the removed combo, so a swap for a later key may use it again.
    taken.delete(old);
    taken.add(swap.in);
    chosen[swap.out] = swap.in;
  }
  // Swapped rows sit at the old row's index, so the list needs sorting by score here. Equal scores
  // fall back to the team key to keep the order repeatable.
  return chosen.sort((a, b) => a.score - b.score || setKey(a.keys).localeCompare(setKey(b.keys)));
}

/** Row order as the players write it: Hunk leads a mixed legion, otherwise a stable shuffle. */
function arrange(plan: ListPlan, keys: readonly HeroKey[]): Row {
  // The seed depends on the list and the team alone, so a row keeps its order when other rows
  // change, and the same team can be ordered differently in the twin list.
  const random = seededRandom(seedOf(`${plan.name}:${setKey(keys)}`));
  // Sorting first makes the shuffle independent of the order in which the keys arrive.
  const rows = [...keys].sort();
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rows[i], rows[j]] = [rows[j]!, rows[i]!];
  }
  // The sort is stable, so Hunk moves to the front and his partners keep their shuffled order.
  if (plan.legion === 'mixed') rows.sort((a, b) => Number(hunkKeys.has(b)) - Number(hunkKeys.has(a)));
  return rows as unknown as Row;
}

function buildList(plan: ListPlan, built: Readonly<Record<string, readonly Row[]>>): Row[] {
  const keys = pool(plan.legion, plan.withSkins);
  // A plan without a twin gets an empty set, so no combo is favoured.
  const twinTeams = new Set((plan.twin ? built[plan.twin]! : []).map(setKey));
  // The pinned rows are not passed through arrange; they appear in the order the plan gives them.
  return [...plan.head, ...choose(plan, keys, twinTeams).map((c) => arrange(plan, c.keys)), plan.last];
}

/** The teams both lists of a pair hold, in the with-skins list's order, and whether the other list reorders them. */
function sharedOrder(withSkins: readonly Row[], free: readonly Row[]): { count: number; reordered: boolean } {
  // Looks up where each shared team stands in the free list; one step backwards means a different
  // order. Positions 2, 0, 5 count as reordered, while 0, 2, 5 do not, nor does a single shared
  // team.
  const freeTeams = free.map(setKey);
  const shared = withSkins.map(setKey).filter((team) => freeTeams.includes(team));
  const positions = shared.map((team) => freeTeams.indexOf(team));
  return { count: shared.length, reordered: positions.some((p, i) => i > 0 && p < positions[i - 1]!) };
}

function emit(lists: ComboListSet): string {
  // Sets the order of the exports and also which lists are written: a new plan must be named here
  // too, or its rows never reach the file.
  const order = [
    'cavalryHeroLegion',
    'cavalryHeroLegionFree',
    'archerHeroLegion',
    'archerHeroLegionFree',
    'footmanHeroLegion',
    'footmanHeroLegionFree',
    'mixedHeroLegion',
    'mixedHeroLegionFree',
    'tilesHeroLegion',
    'tilesHeroLegionFree',
  ];
  let out =
    '// The combo lists of the five legion types, with and without skins: first row, second row,\n' +
    '// third row, weakest combo first and strongest last. Written by\n' +
    '// scripts/hero_combos/generate_hero_combos.ts from its legion ratings; change those, not this file.\n' +
    "import type { HeroKey } from './hero_roster';\n\n" +
    'export type HeroComboRow = readonly [HeroKey, HeroKey, HeroKey];\n';
  for (const name of order) {
    out += `\nexport const ${name}: readonly HeroComboRow[] = [\n`;
    // Keys go between single quotes unescaped, so a key must not contain a quote or a backslash.
    for (const row of lists[name] ?? []) out += `  [${row.map((key) => `'${key}'`).join(', ')}],\n`;
    out += '];\n';
  }
  return out;
}

export const heroComboListsFile = 'src/modules/hero/data/data_source/hero_combo_lists.ts';

function buildLists(): ComboListSet {
  const built: Record<string, Row[]> = {};
  for (const plan of plans) built[plan.name] = buildList(plan, built);
  return { ...built, tilesHeroLegion, tilesHeroLegionFree } as ComboListSet;
}

/** The text of the combo lists' module. */
export function heroComboListsSource(): string {
  return emit(buildLists());
}

function main(): void {
  const lists = buildLists();
  writeFileSync(join(dirname(fileURLToPath(import.meta.url)), '../..', heroComboListsFile), emit(lists));
  for (const plan of plans) {
    const used = new Set(lists[plan.name]!.flat());
    const unused = pool(plan.legion, plan.withSkins).filter((k) => !used.has(k));
    const twin = plan.twin ? sharedOrder(lists[plan.twin]!, lists[plan.name]!) : undefined;
    const shared = twin
      ? `, ${twin.count} shared${twin.reordered ? ' (reordered)' : ' IN THE SAME ORDER'}`
      : '';
    console.log(`${plan.name}: ${lists[plan.name]!.length} combos${shared}, unused: ${unused.join(' ')}`);
  }
}

// Run as a command; imported by the freshness check, it only offers the text.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) main();
