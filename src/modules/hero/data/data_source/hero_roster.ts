// The hero roster: 90 plain heroes in roster order, then the 45 skin entries. The order is not
// by season (Cleopatra, Isabella and Boudica stand where they were released in the game's
// listings), and the owned-heroes grid groups by walking it.
import { HeroSeasonType } from '../../domain/entity/hero_season_type';
import { HeroMigration, HeroMigrationSkin } from '../model/hero_migration';

/**
 * The members are unpacked so each row below can name its season bare. The sx member is left out
 * because no row carries it. A row for a new season needs its member listed here too.
 */
const {
  paid,
  legendary,
  s1,
  s2,
  s3,
  s4,
  sx1,
  sx2,
  sx3,
  sx4,
  sx5,
  sx6,
  sx7,
  sx8,
  sx9,
  sx10,
  sx11,
  sx12,
  sx13,
  sx14,
  sx15,
  sx16,
  sx17,
} = HeroSeasonType;

/** Plain heroes: code and season. */
export const plainHeroRows = [
  ['heavens_justice', legendary],
  ['yukimura_sanada', legendary],
  ['william_wallace', legendary],
  ['norths_rage', legendary],
  ['queen_anne', legendary],
  ['heroine_of_courage', legendary],
  ['kublai', legendary],
  ['william_the_conqueror', legendary],
  ['demon_spear', legendary],
  ['the_boneless', legendary],
  ['rough_rider', legendary],
  ['genghis_khan', s1],
  ['cao_cao', s1],
  ['jiguang_qi', s1],
  ['constantine_the_great', s1],
  ['lionheart', s1],
  ['the_black_prince', s1],
  ['charles_the_great', s1],
  ['al_fatih', s1],
  ['edward_the_confessor', s1],
  ['jade_rakshasa', s2],
  ['witch_hunter', s2],
  ['the_immortal', s2],
  ['peace_bringer', s2],
  ['inquisitor', s2],
  ['beast_queen', s2],
  ['bleeding_steed', s3],
  ['rozen_blade', s3],
  ['sky_breaker', s3],
  ['war_lord', s3],
  ['roku_boshuten', s3],
  ['jane', s3],
  ['desert_storm', s4],
  ['soaring_hawk', s4],
  ['the_brave', s4],
  ['jade_eagle', s4],
  ['immortal_guardian', s4],
  ['divine_arrow', s4],
  ['cleopatra', paid],
  ['isabella', legendary],
  ['king_arthur', paid],
  ['alfred', paid],
  ['jeanne_d_arc', paid],
  ['ramses_ii', paid],
  ['octavius', paid],
  ['caesar', paid],
  ['cicero', sx1],
  ['elk', sx1],
  ['che_liu', sx1],
  ['sakura_blossom', sx1],
  ['the_hunk', sx1],
  ['wind_walker', sx1],
  ['the_tarantula', sx2],
  ['the_avalanche', sx2],
  ['army_breaker', sx2],
  ['dach_tengri', sx2],
  ['the_defender', sx3],
  ['spectral_reaper', sx3],
  ['the_lawman', sx3],
  ['the_valkyrie', sx3],
  ['bjorn', sx4],
  ['skanda', sx4],
  ['the_liberator', sx5],
  ['the_ashen_verdict', sx5],
  ['the_warhammer', sx6],
  ['the_warden', sx6],
  ['the_eidolon', sx7],
  ['the_scarlet_reaver', sx7],
  ['rainforest_ranger', sx8],
  ['fortuneteller', sx8],
  ['lilith', sx9],
  ['hellfire', sx9],
  ['healer', sx10],
  ['poison_master', sx10],
  ['arslan', sx11],
  ['farah', sx11],
  ['el_cid', sx12],
  ['pepin', sx12],
  ['belisarius', sx12],
  ['darius_i', sx13],
  ['john_i', sx13],
  ['eselfred', sx14],
  ['ashoka', sx14],
  ['sundiata', sx15],
  ['clovis_i', sx15],
  ['boudica', paid],
  ['gnaeus_pompey', sx16],
  ['frederick_I', sx16],
  ['king_cnut', sx17],
  ['henry_v', sx17],
] as const satisfies readonly (readonly [string, HeroSeasonType])[];

/** Skin entries: skin code, skin season and the code of the hero that wears it. */
export const skinRows = [
  ['the_last_wadjet', s3, 'cleopatra'],
  ['christmas_carol', s3, 'the_immortal'],
  ['lion_kings_fury', s2, 'lionheart'],
  ['lucky_general', s2, 'cao_cao'],
  ['king_of_shadows', s2, 'the_black_prince'],
  ['iron_fist_monarch', s2, 'al_fatih'],
  ['ruler_of_an_age', s2, 'charles_the_great'],
  ['honor_of_rome', s2, 'constantine_the_great'],
  ['herald_of_freedom', s2, 'jeanne_d_arc'],
  ['queen_of_the_woods', s3, 'beast_queen'],
  ['the_rose_trial', s4, 'rozen_blade'],
  ['seasoned_general', s4, 'war_lord'],
  ['favor_of_anubis', s3, 'ramses_ii'],
  ['warring_angel', s4, 'jane'],
  ['the_wind_of_banners', sx1, 'bleeding_steed'],
  ['eagle_of_war', sx1, 'immortal_guardian'],
  ['golden_blade', sx1, 'desert_storm'],
  ['once_and_future_king', sx1, 'king_arthur'],
  ['sakura_samurai', sx1, 'sakura_blossom'],
  ['fire_of_fury', sx2, 'the_hunk'],
  ['gold_guardian', sx10, 'the_lawman'],
  ['the_dance_of_snowstorm', sx10, 'the_avalanche'],
  ['asuran_and_blood_moon', sx10, 'spectral_reaper'],
  ['empire_warhammer', sx10, 'the_warhammer'],
  ['eye_of_rainforest', sx11, 'rainforest_ranger'],
  ['jungle_rider', sx11, 'the_warden'],
  ['blood_splatters_sunset_ship', sx11, 'the_scarlet_reaver'],
  ['worshipper_of_the_abyss', sx11, 'poison_master'],
  ['fallen_angel', sx11, 'lilith'],
  ['hell_knight', sx11, 'hellfire'],
  ['light_of_rome', s3, 'octavius'],
  ['unyielding_will', sx2, 'boudica'],
  ['glorious_knight', sx14, 'el_cid'],
  ['frostland_fighter', sx1, 'the_brave'],
  ['ever_victorious_general', s3, 'the_immortal'],
  ['furious_druid', s4, 'sky_breaker'],
  ['eagle_warrior', sx1, 'jade_eagle'],
  ['dark_priestess', s3, 'witch_hunter'],
  ['blue_eagle', sx2, 'elk'],
  ['hegemon_amid_chaos', s2, 'cao_cao'],
  ['king_of_grassland', s2, 'genghis_khan'],
  ['dawn_goddess', sx11, 'healer'],
  ['pious_king', sx11, 'edward_the_confessor'],
  ['reign_of_power', s4, 'roku_boshuten'],
  ['blade_of_ice_and_fire', sx12, 'arslan'],
] as const satisfies readonly (readonly [string, HeroSeasonType, string])[];

/**
 * Built from the rows, since as const keeps each code as a literal type: 'elk' is a HeroCode,
 * 'eagle_warrior' is not. Adding a row extends the union without further edits.
 */
export type HeroCode = (typeof plainHeroRows)[number][0];
/**
 * Takes column 0, the skin's own code. Column 2, the wearer, is checked only as a string by the
 * satisfies clause, so a misspelled hero code compiles and surfaces when heroSkinSeeds first runs.
 */
export type SkinCode = (typeof skinRows)[number][0];
/** Any roster key: a hero code or a skin code. */
export type HeroKey = HeroCode | SkinCode;

/**
 * These three caches stay undefined until first use. Building seedsByKey fills the other two on
 * the way, because it goes through heroRosterSeeds, and the skins need the plain heroes first.
 */
let plainSeeds: ReadonlyMap<string, HeroMigration> | undefined;
let skinSeeds: readonly HeroMigrationSkin[] | undefined;
let seedsByKey: ReadonlyMap<string, HeroMigration> | undefined;

/**
 * Plain seeds by hero code, built on the first call. A Map iterates in insertion order, so its
 * values come out in roster order, which heroRosterSeeds relies on. Codes must be unique: a
 * repeated one would overwrite the earlier seed and shorten the roster.
 */
function plainHeroSeeds(): ReadonlyMap<string, HeroMigration> {
  // Rows put the code first, the constructor puts the season first: ['elk', sx1] becomes new
  // HeroMigration(sx1, 'elk').
  plainSeeds ??= new Map(plainHeroRows.map(([code, season]) => [code, new HeroMigration(season, code)]));
  return plainSeeds;
}

/** Every skin seed, built once and shared. */
function heroSkinSeeds(): readonly HeroMigrationSkin[] {
  // Freezing protects the shared array itself. If a row throws, nothing is assigned, so the next
  // call tries again and throws again.
  skinSeeds ??= Object.freeze(
    skinRows.map(([skinCode, skinSeason, heroCode]) => {
      // Several skins may name one hero: lucky_general and hegemon_amid_chaos both find cao_cao.
      const hero = plainHeroSeeds().get(heroCode);
      // One bad row stops the whole roster, and with it the first heroSeedByKey lookup, even for a
      // plain hero's key.
      if (!hero) throw new Error(`Skin ${skinCode} names ${heroCode}, which is not in the roster`);
      // Both seasons are kept apart. The row ['fire_of_fury', sx2, 'the_hunk'] gives hero season
      // sx1, code the_hunk, skin code fire_of_fury and skin season sx2.
      return new HeroMigrationSkin(hero.seasonType, hero.code, skinCode, skinSeason);
    }),
  );
  return skinSeeds;
}

/** The 135 seeds in roster order. */
export function heroRosterSeeds(): readonly HeroMigration[] {
  // The spread makes a new array each call, so a caller may reorder its copy without touching the
  // caches; the seed objects in it are shared.
  return [...plainHeroSeeds().values(), ...heroSkinSeeds()];
}

/** The seed behind a roster key (hero code or skin code), or none. */
export function heroSeedByKey(key: string): HeroMigration | undefined {
  // Hero codes and skin codes share this one key space, so no skin may reuse a hero's code: skins
  // come last and would replace that hero's entry. 'lionheart' finds the plain seed,
  // 'lion_kings_fury' the skin seed whose code is lionheart.
  seedsByKey ??= new Map(heroRosterSeeds().map((seed) => [seed.key, seed]));
  // The match is exact, case included: 'frederick_I' is found, 'frederick_i' is not.
  return seedsByKey.get(key);
}

/** Whether a key (hero code or skin code) is in this version's roster. */
export function isHeroRosterKey(key: string): boolean {
  return heroSeedByKey(key) !== undefined;
}
