// Research pictures: one per tree folder and research code (research/<folder>/<code>.jpg), read
// from the seed so that every research row has its picture. Each tree has its own colour; each
// research an emblem fitting its name, and a small troop badge where the name names a troop. The
// emblem is white on a dark medallion, so it stays readable under the grey wash of research not
// yet started.
import { researchGroupsV18 } from '../../src/di/modules/db_module/v18/script_research_groups_v18';
import { researchGroupsV21 } from '../../src/di/modules/db_module/v21/script_research_groups_v21';
import { researchGroupsV4 } from '../../src/di/modules/db_module/v4/script_research_groups_v4';
import { mdiPath } from './mdi';
import { seedOf, seededRandom } from './prng';
import type { RasterJob } from './raster';

/**
 * The medallion radii, the badge position and the tier text are fixed numbers chosen against this
 * size, so changing it alone would put them out of place.
 */
const size = 160;
const quality = 70;

/** Light and dark end of each tree's colour; the troop lofty trees get their own. */
const treeColours: Readonly<Record<string, readonly [string, string]>> = {
  zone_commemoration: ['#D39B34', '#6E4A10'],
  zone_conflict: ['#C2454F', '#5E1820'],
  t9_cavalry: ['#4A88C0', '#1A3A5C'],
  t9_archer: ['#4C9F63', '#1B4A2C'],
  t9_footmen: ['#9A6544', '#43281A'],
  master_warfare: ['#8A5CC4', '#35205C'],
  master_city_defense: ['#34939B', '#134247'],
  lofty_warrior: ['#5C70A8', '#232E52'],
  lofty_warrior_footman: ['#A54A6E', '#471A2D'],
  lofty_warrior_archer: ['#2F9479', '#103D31'],
  lofty_warrior_cavalry: ['#B8652F', '#4F2610'],
};

// Emblems by research code (mdi icon names).
const emblems: Readonly<Record<string, string>> = {
  full_scale_production: 'factory',
  expedition_force: 'flag-variant',
  advanced_rewards: 'gift',
  arms_expert_1: 'sword-cross',
  fast_clearing: 'axe',
  war_preparedness_training: 'weight-lifter',
  load_increase: 'package-variant-closed',
  war_preparedness_capacity: 'tent',
  super_rewards: 'treasure-chest',
  incentive_gathering: 'basket',
  incentive_killing_marauders: 'skull',
  incentive_building: 'hammer',
  inspire_wisdom: 'book-open-variant',
  incentive_tech_research: 'flask',
  inspire_growth: 'sprout',
  incentive_killing_enemies: 'skull-crossbones',
  inspire_recruitment: 'bugle',
  arms_expert_2: 'fencing',
  one_more_reward: 'gift-open',
  medical_security_1: 'medical-bag',
  last_stand: 'shield-half-full',
  hunger_for_battle: 'fire',
  building_walls: 'wall',
  temporary_fortifications: 'fence',
  defenders_of_peace: 'shield-account',
  campaign_toughness: 'arm-flex',
  medical_security_2: 'bandage',
  united_front: 'account-group',
  joint_attack: 'sword-cross',
  defense_mobilization: 'shield-plus',
  allied_attack: 'handshake',
  super_legion: 'crown',
  carbon_fiber_bones: 'bone',
  viral_spores: 'virus',
  cavalry_recruitment: 'account-plus',
  squirehood: 'shield-account',
  warpath: 'map-marker-path',
  cavalry_promotion_III: 'chevron-triple-up',
  plain_skirmish: 'sword',
  ebony_barding: 'horse-variant',
  empire_defender_cavalry: 'shield-crown',
  archer_recruitment: 'account-plus',
  archer_conscription: 'account-multiple-plus',
  hunt: 'target',
  archer_promotion_III: 'chevron-triple-up',
  arrow_hail: 'arrow-projectile-multiple',
  poisoned_arrow_head: 'bottle-tonic-skull',
  empire_defender_archer: 'shield-crown',
  footmen_recruitment: 'account-plus',
  footmen_conscription: 'account-multiple-plus',
  royal_shield: 'shield-crown',
  footmen_promotion_III: 'chevron-triple-up',
  claymore: 'sword',
  chain_armor: 'link-variant',
  empire_defender_footmen: 'shield-sword',
  mw_payload_improvement: 'package-variant',
  mw_footmen_assault: 'sword-cross',
  mw_archer_assault: 'sword-cross',
  mw_cavalry_assault: 'sword-cross',
  mw_full_on_assault: 'fire',
  mw_front_attack: 'arrow-up-bold',
  mw_archer_recruitment: 'account-plus',
  mw_cavalry_recruitment: 'account-plus',
  mw_heavy_shield: 'shield',
  mw_iron_armor: 'shield-star',
  mw_heavy_rider: 'horse',
  mw_lethal_weapons: 'knife-military',
  mw_agile: 'run-fast',
  mw_quick_shots: 'bullseye-arrow',
  mw_giddy_up: 'horseshoe',
  mw_unlock_smoke_signal: 'campfire',
  mw_disarm: 'shield-off',
  mw_armor_pierce: 'spear',
  mw_paralysis: 'lightning-bolt',
  mw_footmen_strike: 'flash',
  mw_archer_strike: 'flash',
  mw_cavalry_strike: 'flash',
  mw_footmen_resistance: 'shield',
  mw_archer_resistance: 'shield',
  mw_cavalry_resistance: 'shield',
  mw_battle_scar: 'bandage',
  mw_mark: 'target',
  mw_marked_defense: 'target-account',
  mw_lasting_mark: 'timer-sand',
  mw_multi_mark: 'crosshairs-gps',
  mw_slaughter: 'skull',
  mw_siege_shield: 'shield-home',
  mw_siege_armor: 'chess-rook',
  mw_siege_cavalry: 'horse-variant-fast',
  mw_capture: 'flag-checkered',
  mcd_wall_fortification: 'wall',
  mcd_strike_team: 'account-group',
  mcd_wall_repair: 'hammer-wrench',
  mcd_quick_reinforcement: 'run-fast',
  mcd_footmen_reinforcement_might: 'arm-flex',
  mcd_archer_reinforcement_might: 'arm-flex',
  mcd_cavalry_reinforcement_might: 'arm-flex',
  mcd_footmen_reinforcement_resistance: 'shield-plus',
  mcd_archer_reinforcement_resistance: 'shield-plus',
  mcd_cavalry_reinforcement_resistance: 'shield-plus',
  mcd_reinforcement_might: 'arm-flex',
  mcd_reinforcement_resistance: 'shield-plus',
  mcd_life_goes_on: 'heart-pulse',
  mcd_footmen_breakout: 'arrow-expand-all',
  mcd_archer_breakout: 'arrow-expand-all',
  mcd_cavalry_breakout: 'arrow-expand-all',
  mcd_defending_shield: 'shield',
  mcd_defending_armor: 'shield-half-full',
  mcd_defending_cavalry: 'horse',
  mcd_stand_united: 'account-group',
  mcd_counter_attack: 'swap-horizontal-bold',
  mcd_sturdy_fortress: 'castle',
  mcd_legion_enhancement: 'flag',
  mcd_recruitment_expansion: 'account-multiple-plus',
  mcd_temp_bed: 'bed',
  mcd_advanced_tower: 'chess-rook',
  mcd_tower_expansion: 'tower-beach',
  mcd_tower_reinforcement: 'tower-fire',
  mcd_strengthened_tower: 'lighthouse',
  mcd_safe_haven: 'home-heart',
  mcd_stand_your_ground: 'shield-lock',
  lw_power_strike: 'flash',
  lw_enhanced_arrow: 'arrow-projectile',
  lw_ferocious_charge: 'horse-variant-fast',
  lw_unstoppable: 'chevron-double-right',
  lw_mastercraft_armor: 'anvil',
  lw_enhanced_arm_guard: 'hand-back-right',
  lw_enhanced_barding: 'horseshoe',
  lw_fully_armed: 'sword-cross',
  lw_physical_enhancement: 'arm-flex',
  lw_mana_potion: 'flask-round-bottom',
  lw_heavy_rider: 'horse',
  lw_full_metal_armor: 'shield-star',
  lw_unlock_lofty_footmen: 'lock-open-variant',
  lw_unlock_lofty_archers: 'lock-open-variant',
  lw_unlock_lofty_cavalry: 'lock-open-variant',
  lw_chaos_blade: 'sword',
  lw_refined_armor: 'diamond-stone',
  lw_metal_frame: 'grid',
  lw_tactical_squad: 'account-group',
  lw_military_exercise: 'run',
  lw_jerkies: 'food-drumstick',
  lw_emergency_protocol: 'alarm-light',
  lw_regeneration: 'heart-plus',
  lw_close_contact: 'boxing-glove',
  lw_deadly_bolt: 'lightning-bolt',
  lw_disguise: 'drama-masks',
  lw_tactical_protection: 'shield-check',
  lw_elite_archer: 'bow-arrow',
  lw_shooting_practice: 'target',
  lw_arrow_conservation: 'recycle',
  lw_field_medic: 'medical-bag',
  lw_survival_instinct: 'eye',
  lw_sharpest_arrow: 'arrow-top-right-thick',
  lw_deadly_assault: 'skull',
  lw_quality_horse_armor: 'horse',
  lw_high_class_horse_armor: 'crown',
  lw_chaos_rider: 'horse-variant-fast',
  lw_obstacle_training: 'stairs-up',
  lw_mass_production: 'factory',
  lw_back_up_potion: 'bottle-tonic-plus',
  lw_miracle_cure: 'pill',
  lw_courageous_assault: 'sword-cross',
};

// A troop named in the code gets a badge with its weapon.
const troopBadges: ReadonlyArray<readonly [RegExp, string]> = [
  [/footm[ae]n/, 'sword'],
  [/archer/, 'bow-arrow'],
  [/cavalry/, 'horseshoe'],
];

/**
 * Folder and code form the file path, while tree picks the colours. Folder and tree differ only
 * for trees whose code starts with lofty_warrior_, which share one folder but keep their own
 * colours.
 */
interface Picture {
  readonly folder: string;
  /**
   * Names the file and looks up the emblem; the troop badge and the III mark are also read from
   * its text.
   */
  readonly code: string;
  /** The tree whose colour the picture takes: the first tree the code stands in. */
  readonly tree: string;
}

/** Every picture path the research rows need, in seed order, each once. */
export function researchPictures(): Picture[] {
  // Remembers folder and code together, so a code found in two folders gets two pictures. Within
  // the shared lofty_warrior folder, a code that stands in both lofty_warrior_archer and
  // lofty_warrior_cavalry gets one, coloured by whichever tree comes first. Reordering the three
  // seed lists can therefore change colours.
  const seen = new Set<string>();
  const pictures: Picture[] = [];
  for (const group of [...researchGroupsV4, ...researchGroupsV18, ...researchGroupsV21]) {
    const folder = group.code.startsWith('lofty_warrior_') ? 'lofty_warrior' : group.code;
    for (const research of group.researchList) {
      const path = `${folder}/${research.code}`;
      if (seen.has(path)) continue;
      seen.add(path);
      pictures.push({ folder, code: research.code, tree: group.code });
    }
  }
  return pictures;
}

/**
 * Places an mdi icon with its top left corner at (x, y) and a width of box; a box of 78 scales the
 * 24-unit icon by 3.25. The extra text goes into the tag as further attributes, such as the shadow
 * filter.
 */
const iconAt = (name: string, box: number, x: number, y: number, fill: string, extra = '') =>
  `<path fill="${fill}" ${extra} transform="translate(${x} ${y}) scale(${box / 24})" d="${mdiPath(name)}"/>`;

/**
 * Composes one picture from the tree's colours, the emblem for the code and decoration from a
 * seeded generator. The badge and the tier mark depend on the wording of the code alone.
 */
function pictureSvg(picture: Picture): string {
  const colours = treeColours[picture.tree];
  const emblem = emblems[picture.code];
  // A research row added to the seed needs an entry in emblems, and a new tree one in treeColours.
  // Throwing with the name stops the run at the missing entry instead of drawing an incomplete
  // picture.
  if (!colours) throw new Error(`No colour for the tree ${picture.tree}`);
  if (!emblem) throw new Error(`No emblem for the research ${picture.code}`);
  // The light tone fills the middle of the background and the medallion's ring; the dark one the
  // outer background, the medallion and the badge's outline and icon.
  const [light, dark] = colours;
  // The seed is the picture's own path, so adding or reordering other research leaves this picture
  // unchanged. The draws are used in sequence: one for the turn, one for each of the twelve rays,
  // then four for each spark. An extra draw early on would change everything after it.
  const random = seededRandom(seedOf(`research/${picture.folder}/${picture.code}`));
  const centre = size / 2;
  // A few rays behind the medallion, turned a little differently for each research.
  const turn = random() * 360;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    // Twelve rays at steps of 30 degrees close the circle. With a turn of 200 the last one stands
    // at 200 + 330 = 530, which is the same as 170.
    const angle = turn + i * 30;
    // Each ray is a thin triangle with its tip at the centre, drawn pointing up and then rotated
    // about the centre. It is 100 long, past the 80 to the nearest edge, so its flat end is cut
    // off except towards the corners, which are about 113 away.
    rays += `<path d="M${centre} ${centre} L${centre - 9} ${-20} L${centre + 9} ${-20} Z" fill="#FFFFFF" fill-opacity="${(0.05 + random() * 0.06).toFixed(3)}" transform="rotate(${angle.toFixed(1)} ${centre} ${centre})"/>`;
  }
  let sparks = '';
  for (let i = 0; i < 7; i++) {
    // Drawn before the position, so the radius takes the first of a spark's four numbers. It runs
    // from 1 to 3.2.
    const r = (1 + random() * 2.2).toFixed(2);
    sparks += `<circle cx="${(random() * size).toFixed(1)}" cy="${(random() * size).toFixed(1)}" r="${r}" fill="#FFFFFF" fill-opacity="${(0.25 + random() * 0.35).toFixed(2)}"/>`;
  }
  const emblemBox = 78;
  // 80 - 39 = 41, so the emblem covers 41 to 119 both ways. The corners of that box are about 55
  // from the centre, still within the medallion's radius of 58.
  const emblemAt = centre - emblemBox / 2;
  // The patterns match anywhere in the code, and the first match wins: mw_archer_assault gets the
  // bow. A code that names no troop, such as full_scale_production, gives undefined and so no
  // badge.
  const badge = troopBadges.find(([pattern]) => pattern.test(picture.code))?.[1];
  // The 28-wide icon starts at 110, which puts its middle at 124, the centre of the circle. With
  // half its outline the circle reaches 150, inside the 160 edge.
  const badgeSvg = badge
    ? `<circle cx="124" cy="124" r="24" fill="#FFFFFF" stroke="${dark}" stroke-width="4"/>` +
      iconAt(badge, 28, 110, 110, dark)
    : '';
  // Marks codes that end in _III, such as cavalry_promotion_III. The match needs the underscore
  // and capitals at the very end of the code.
  const tier = /_III$/.test(picture.code)
    ? `<text x="${centre}" y="150" text-anchor="middle" font-family="Georgia, serif" font-weight="700" font-size="20" fill="#FFFFFF">III</text>`
    : '';
  // Painted in document order. The medallion comes after the rays and sparks and is partly
  // transparent, so they show through it dimly, while the emblem, the badge and the tier text stay
  // clear on top. The ids bg and shadow can repeat between pictures because each one is loaded
  // into the page on its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="bg" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2.5" flood-color="#000000" flood-opacity="0.55"/></filter>
</defs>
<rect width="${size}" height="${size}" fill="url(#bg)"/>${rays}${sparks}
<circle cx="${centre}" cy="${centre}" r="58" fill="${dark}" fill-opacity="0.72"/>
<circle cx="${centre}" cy="${centre}" r="58" fill="none" stroke="${light}" stroke-width="4"/>
<circle cx="${centre}" cy="${centre}" r="50" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.5"/>
${iconAt(emblem, emblemBox, emblemAt, emblemAt, '#FFFFFF', 'filter="url(#shadow)"')}
${badgeSvg}${tier}
</svg>`;
}

/**
 * Builds the SVG of every picture before returning, so a missing colour or emblem fails here,
 * before any of these jobs reaches the browser. The .jpg ending is what makes rasterise apply the
 * quality.
 */
export default function researchPictureJobs(): RasterJob[] {
  return researchPictures().map((picture) => ({
    file: `research/${picture.folder}/${picture.code}.jpg`,
    width: size,
    height: size,
    svg: pictureSvg(picture),
    quality,
  }));
}
