// Label lookups of the hourly challenge: action label codes, speed-up kinds and day titles.

import type { AppLocalizations } from '../l10n/app_localizations';
import { HCDayType } from '../modules/hourly_challenge/domain/entity/hc_day_type';
import { HCSpeedupType } from '../modules/hourly_challenge/domain/entity/hc_speedup_type';
import {
  codeLookup,
  defaultLabel,
  pickText,
  type CodeLabelTable,
  type LocalizedText,
} from './app_localizations_extensions';

/**
 * Builds one text in four languages. The arguments are positional and all strings, so the compiler
 * cannot notice two languages swapped; keep the order English, Spanish, Portuguese, Russian.
 */
const t = (en: string, es: string, pt: string, ru: string): LocalizedText => ({ en, es, pt, ru });

/**
 * Used both by the "_speedup" rows of the code table and by getSpeedUpTypeLabel, so a wording
 * change here reaches both. The Record type makes a newly added speed-up kind a compile error
 * until it has its texts.
 */
const speedupLabels: Readonly<Record<HCSpeedupType, LocalizedText>> = {
  [HCSpeedupType.building]: t(
    'Building speed-up',
    'Aceleración de Construcción',
    'Acelerador de construção',
    'Ускоритель строительства',
  ),
  [HCSpeedupType.research]: t(
    'Research speed-up',
    'Aceleración de la Investigación',
    'Acelerador de pesquisa',
    'Ускоритель исследований',
  ),
  [HCSpeedupType.training]: t(
    'Training speed-up',
    'Aceleración del Entrenamiento de Tropas',
    'Acelerador de tropa',
    'Ускоритель тренировок',
  ),
};

/**
 * Generates the rows for tiers 1 to 10 instead of spelling them out. Index 0 becomes tier 1,
 * giving the code "train_troops_t1" with the English text "Train 1 T1 troop"; the last row is
 * "train_troops_t10". The number is not padded, and the code must match the looked-up one exactly,
 * so "train_troops_t01" has no row.
 */
const trainTiers: CodeLabelTable = Array.from({ length: 10 }, (_, i) => {
  const tier = i + 1;
  // The const assertion keeps the pair a two-element tuple; without it the array literal would
  // widen to a list of mixed strings and texts, which is not a code and label row.
  return [
    `train_troops_t${tier}`,
    // The Russian tier letter is the Cyrillic capital Т.
    t(
      `Train 1 T${tier} troop`,
      `Entrenar 1 soldado T${tier}`,
      `Treinar 1 tropa T${tier}`,
      `Обучить 1 отряд Т${tier}`,
    ),
  ] as const;
});

/**
 * Same scheme for levels 1 to 15: index 14 yields "kill_lvl_15_marauder". Raising the length is
 * enough to add further levels, since the table below spreads in whatever rows are generated here.
 */
const marauderLevels: CodeLabelTable = Array.from({ length: 15 }, (_, i) => {
  const level = i + 1;
  return [
    `kill_lvl_${level}_marauder`,
    t(
      `Kill 1 lvl ${level} marauder`,
      `Matar un monstruo de nivel ${level}`,
      `Matar 1 monstro nível ${level}`,
      `Убейте 1 мародера ${level} yp. уровня`,
    ),
  ] as const;
});

/** The 46 action label codes and the four group codes of reminder texts. */
export const challengeEventLabelTable: CodeLabelTable = [
  ['building', t('Building', 'Construcción', 'Construção', 'Строительство')],
  ['research', t('Research', 'Investigación', 'Pesquisa', 'Исследование')],
  ['building_speedup', speedupLabels[HCSpeedupType.building]],
  ['research_speedup', speedupLabels[HCSpeedupType.research]],
  ['any_speedup', t('Any speedup', 'Cualquier aceleración', 'Qualquer acelerador', 'Любой ускоритель')],
  // Spelt with the digit one, as stored in the schedule.
  ['tra1ning_speedup', speedupLabels[HCSpeedupType.training]],
  ['vip_points', t('VIP points', 'Puntos VIP', 'Pontos VIP', 'VIP очки')],
  ['dragonite', t('Dragonite', 'Dragonita', 'Dragonita', 'Драгонит')],
  [
    'exchange_obtain_wisdom_medal',
    t(
      'Obtain wisdom medal',
      'Obtener medalla de sabiduría',
      'Obter medalha da sabedoria',
      'Получить медаль мудрости',
    ),
  ],
  [
    'spend_wisdom_medal',
    t(
      'Spend wisdom medal',
      'Gastar medalla de sabiduría',
      'Gastar medalha da sabedoria',
      'Потратить медаль мудрости',
    ),
  ],
  [
    'unlock_hero_skill',
    t(
      'Unlock hero skill',
      'Desbloquear habilidad de héroe',
      'Desbloquear habilidade de herói',
      'Открыть навык героя',
    ),
  ],
  [
    'hero_exp',
    t(
      'Every 10 hero exp gained',
      'Cada 10 puntos de experiencia de héroe ganados',
      'Ganhar 10 exp. herói',
      'Получение опыта за каждые 10 героев',
    ),
  ],
  [
    'craft_gold',
    t(
      'Craft 1 golden equipment',
      'Producir 1 equipo dorado',
      'Fabricar 1 equipamento dourado',
      'Создать 1 золотое снаряжение',
    ),
  ],
  [
    'craft_orange',
    t(
      'Craft 1 orange equipment',
      'Producir 1 equipo naranja',
      'Fabricar 1 equipamento laranja',
      'Создать 1 оранжевое снаряжение',
    ),
  ],
  [
    'craft_purple',
    t(
      'Craft 1 purple equipment',
      'Producir 1 equipo morado',
      'Fabricar 1 equipamento roxo',
      'Создать 1 фиолетовое снаряжение',
    ),
  ],
  [
    'craft_blue',
    t(
      'Craft 1 blue equipment',
      'Producir 1 equipo azul',
      'Fabricar 1 equipamento azul',
      'Создать 1 синее снаряжение',
    ),
  ],
  [
    'craft_green',
    t(
      'Craft 1 green equipment',
      'Producir 1 equipo verde',
      'Fabricar 1 equipamento verde',
      'Создать 1 зелёное снаряжение',
    ),
  ],
  [
    'craft_white',
    t(
      'Craft 1 white equipment',
      'Producir 1 equipo blanco',
      'Fabricar 1 equipamento branco',
      'Создать 1 белое снаряжение',
    ),
  ],
  [
    'super_recruitment',
    t(
      'Use 1 super recruitment ticket',
      'Usar 1 boleto de reclutamiento súper',
      'Usar 1 bilhete de recrutamento super',
      'Использовать 1 супербилет вербовки',
    ),
  ],
  [
    'advanced_recruitment',
    t(
      'Use 1 advanced recruitment ticket',
      'Usar 1 boleto de reclutamiento avanzado',
      'Usar 1 bilhete de recrutamento avançado',
      'Использовать 1 продвинутый билет вербовки',
    ),
  ],
  [
    'normal_recruitment',
    t(
      'Use 1 normal recruitment ticket',
      'Usar 1 boleto de reclutamiento normal',
      'Usar 1 bilhete de recrutamento normal',
      'Использовать 1 обычный билет вербовки',
    ),
  ],
  ...trainTiers,
  ...marauderLevels,
  ['train', t('Training troops', 'Tropas de entrenamiento', 'Treinar tropas', 'Учебные войска')],
  ['craft', t('Crafting', 'Producir un equipo', 'Crafting', 'Крафт')],
  ['recruitment', t('Recruitment', 'Reclutamiento', 'Recrutamento', 'Прием на работу')],
  ['marauder', t('Kill marauder', 'Matar monstruo', 'Matar monstros', 'Убить мародера')],
];

/**
 * Built once when the module loads and shared by the single and the joined label functions, so a
 * code reads the same in both. It has to stand after the table, because a const cannot be read
 * before its declaration has run.
 */
const challengeEventLabel = codeLookup(challengeEventLabelTable, defaultLabel);

/** The label of an action code; an unknown code reads "DEF_" and the code. */
export function getChallengeEventLabel(l10n: AppLocalizations, code: string): string {
  // The localizations are passed on every call rather than bound into the lookup, so one lookup
  // serves whichever localizations the caller holds.
  return challengeEventLabel(l10n, code);
}

/** The labels of the codes joined with " + " (reminder texts). */
export function getChallengeEventLabelList(l10n: AppLocalizations, codes: readonly string[]): string {
  // Keeps the order of the codes and repeats duplicates; an empty list gives an empty string and a
  // single code has no separator. With English texts, "building" and "research" become "Building +
  // Research". An unknown code does not drop out: its "DEF_" label takes its place in the joined
  // text.
  return codes.map((code) => challengeEventLabel(l10n, code)).join(' + ');
}

/**
 * Goes straight from the enum value to its texts, without the string codes of the table. There is
 * no fallback as in getTitle, so the value must be a real member of the enum.
 */
export function getSpeedUpTypeLabel(l10n: AppLocalizations, type: HCSpeedupType): string {
  return pickText(l10n, speedupLabels[type]);
}

/**
 * The title texts are constants because dayTitles refers to most of them twice, once for the
 * common day and once for its Sunday variant. This one has no Sunday variant but doubles as the
 * fallback of getTitle.
 */
const titleFree = t('Free development', 'Desarrollo libre', 'Desenvolvimento livre', 'Свободное развитие');
const titleGathering = t('Gather resources', 'Recolectar recursos', 'Coletar recursos', 'Сбор ресурсов');
const titleBuilding = t(
  'Upgrade building',
  'Actualiza las construcciones',
  'Aprimorar edifícios',
  'Улучшение зданий',
);
const titleResearch = t(
  'Research technology',
  'Investigar tecnología',
  'Pesquisa técnologica',
  'Исследование технологий',
);
const titleHero = t('Hero development', 'Desarrollo de héroes', 'Treino de heróis', 'Развитие героя');
const titleTroops = t('Train units', 'Entrenar soldados', 'Treinar soldados', 'Тренировать солдат');
/**
 * Shared by killEvent and killEventSunday, so an edit here changes both days at once.
 */
const titleKill = t('Crush your enemies', '¡Mata al Enemigo!', 'Matar seus inimigos', 'Резня');

// Every Sunday variant shares the title of its common day.
const dayTitles: Readonly<Record<HCDayType, LocalizedText>> = {
  [HCDayType.none]: titleFree,
  [HCDayType.gathering]: titleGathering,
  [HCDayType.building]: titleBuilding,
  [HCDayType.research]: titleResearch,
  [HCDayType.hero]: titleHero,
  [HCDayType.troops]: titleTroops,
  [HCDayType.killEvent]: titleKill,
  [HCDayType.gatheringSunday]: titleGathering,
  [HCDayType.buildingSunday]: titleBuilding,
  [HCDayType.researchSunday]: titleResearch,
  [HCDayType.heroSunday]: titleHero,
  [HCDayType.troopsSunday]: titleTroops,
  [HCDayType.killEventSunday]: titleKill,
};

/** The title of a day type. */
export function getTitle(l10n: AppLocalizations, dayType: HCDayType): string {
  // By its type the record covers every day type, so the fallback matters only when a value from
  // outside the enum arrives at run time; such a day is titled as free development.
  return pickText(l10n, dayTitles[dayType] ?? titleFree);
}

/**
 * Unlike the titles, the paths are written out for each entry, so replacing an icon means changing
 * both the common day and its Sunday variant. As with the titles, the Record type forces an entry
 * for each new day type.
 */
const dayIcons: Readonly<Record<HCDayType, string>> = {
  [HCDayType.none]: 'assets/images/ic_all_inclusive_black.svg',
  [HCDayType.gathering]: 'assets/images/ic_pickaxe_black.svg',
  [HCDayType.building]: 'assets/images/ic_castle_black.svg',
  [HCDayType.research]: 'assets/images/ic_flask_black.svg',
  [HCDayType.hero]: 'assets/images/ic_arm_black.svg',
  [HCDayType.troops]: 'assets/images/ic_sword_cross_black.svg',
  [HCDayType.killEvent]: 'assets/images/ic_skull_black.svg',
  [HCDayType.gatheringSunday]: 'assets/images/ic_pickaxe_black.svg',
  [HCDayType.buildingSunday]: 'assets/images/ic_castle_black.svg',
  [HCDayType.researchSunday]: 'assets/images/ic_flask_black.svg',
  [HCDayType.heroSunday]: 'assets/images/ic_arm_black.svg',
  [HCDayType.troopsSunday]: 'assets/images/ic_sword_cross_black.svg',
  [HCDayType.killEventSunday]: 'assets/images/ic_skull_black.svg',
};

/** The icon of a day row. */
export function getDayIconAsset(dayType: HCDayType): string {
  // A value without an entry gets the icon of the "none" day, matching the title fallback, so
  // title and icon stay consistent for it.
  return dayIcons[dayType] ?? dayIcons[HCDayType.none];
}
