/*
 * Supplies the Russian wording for building costs, from level labels and build time to the extra
 * requirements of castle levels. Callers read the fixed strings directly and call the function
 * entries with their numbers to get a finished sentence. The entries hold no state and do no
 * arithmetic, so splitting a duration into units and formatting the finish date must happen before
 * the call. The import is erased at compile time and serves only the shape check at the end of the
 * object.
 */
import type { BuildingTexts } from './building_texts_en';

/**
 * Keys are the contract with the callers and must stay as they are; only the values are
 * language-specific. The requirement codes cover castle levels 5 to 25, and each text asks for
 * buildings one level lower, so the entry for 20 names level 19. Levels 16, 19, 22 and 25 also
 * begin with a population figure, which is part of the text and not a separate value.
 */
export const buildingTextsRu = {
  buildingLevel: 'уровень',
  /** Accessible name of the row of level buttons. */
  buildingLevelStrip: 'Уровни',
  // Capitalised, unlike buildingLevel above, because the word opens the text: 5 gives 'Уровень 5'.
  buildingLevelDetails: (level: number) => `Уровень ${level}`,
  // The number follows the noun, so the wording is the same for every level: 12 gives 'Показан
  // уровень 12'.
  buildingLevelShown: (level: number) => `Показан уровень ${level}`,
  buildingMaterials: 'Материалы',
  buildingOtherRequirements: 'Другие требования',
  buildingTimeEstimated: 'Время (оцененный)',
  buildingRequirementsNone: 'Никто',
  /** A level without a build time. */
  buildingTimeUnknown: '-',
  // Takes the first and last level in that order and does not sort them: (6, 10) gives 'Итого с 6
  // по 10 уровень'.
  buildingRangeTitle: (from: number, to: number) => `Итого с ${from} по ${to} уровень`,
  buildingRangeReached: 'Этот уровень у вас уже есть.',
  /** The build time split into units, then the date an upgrade started now would finish. */
  buildingTimeText: (days: number, hours: number, minutes: number, seconds: number, finish: string) =>
    `${days} д ${hours} ч ${minutes} м ${seconds}s. Он закончится в ${finish}.`,

  buildingTypeCastle: 'замок',
  buildingTypeStable: 'Ипподром',
  buildingTypeArcheryRange: 'Стрельбище',
  buildingTypeBarracks: 'Казармы',

  buildingMaterialFood: 'еда',
  buildingMaterialLumber: 'древесина',
  buildingMaterialCharcoal: 'Уголь',
  buildingMaterialMarble: 'мрамор',
  buildingMaterialIron: 'железо',
  buildingMaterialGold: 'золото',
  buildingMaterialOrichalcum: 'Оpиxaлк',

  /** The other buildings a castle level needs, by requirements label code. */
  buildingRequirementsByCode: {
    castle_requirement_lvl_5: 'Жилой дом 4 yp., Таверна 4 yp.',
    castle_requirement_lvl_6: 'Таверна 5 yp., Жилой дом 5 yp., Монетный двор 5 yp., Крепость 5 yp.',
    castle_requirement_lvl_7: 'Таверна 6 yp., Жилой дом 6 yp., Угольная мастерская 6 yp.',
    castle_requirement_lvl_8: 'Таверна 7 yp., Жилой дом 7 yp., Каменоломня 7 yp.',
    castle_requirement_lvl_9: 'Таверна 8 yp., Жилой дом 8 yp., Лагерь 8 yp.',
    castle_requirement_lvl_10: 'Таверна 9 yp., Жилой дом 9 yp., Лазарет 9 yp.',
    castle_requirement_lvl_11: 'Таверна 10 yp., Каменоломня 10 yp., Жилой дом 10 yp.',
    castle_requirement_lvl_12: 'Таверна 11 yp., Ферма 11 yp.',
    castle_requirement_lvl_13: 'Таверна 12 yp., Каменоломня 12 yp.',
    castle_requirement_lvl_14: 'Таверна 13 yp., Стрельбище 13 yp.',
    castle_requirement_lvl_15: 'Таверна 14 yp., Монетный двор 14 yp.',
    castle_requirement_lvl_16: 'Население: 70k, Таверна 15 yp., Посольство 15 yp.',
    castle_requirement_lvl_17: 'Таверна 16 yp., Ипподром 16 yp., Гарнизон 16 yp.',
    castle_requirement_lvl_18: 'Таверна 17 yp., Ферма 17 yp.',
    castle_requirement_lvl_19: 'Население: 120k, Таверна 18 yp., Угольная фабрика 18 yp.',
    castle_requirement_lvl_20: 'Таверна 19 yp., Лесопилка 19 yp.',
    castle_requirement_lvl_21: 'Таверна 20 yp., Винокурня 20 yp.',
    castle_requirement_lvl_22: 'Население: 210k, Таверна 21 yp., Монетный двор 21 yp.',
    castle_requirement_lvl_23: 'Таверна 22 yp., Железный рудник 22 yp.',
    castle_requirement_lvl_24: 'Таверна 23 yp., Ипподром 23 yp.',
    castle_requirement_lvl_25: 'Население: 350k, Таверна 24 yp., Посольство 24 yp.',
  },
} satisfies BuildingTexts;
