/*
 * Provides the Russian research texts under the keys of the English constant, with names and
 * levels filled in by small functions that keep no state.
 */
import type { ResearchTexts } from './research_texts_en';

/**
 * Group titles for the three Lofty Warrior branches repeat the general title before the hyphen, so
 * renaming "Небесное воинство" touches four entries.
 */
export const researchTextsRu = {
  researchGroupZoneCommemoration: 'XBana провинции',
  researchGroupZoneConflict: 'Конфликт провинции',
  researchGroupT9Cavalry: 'Улучшение всадников',
  researchGroupT9Archer: 'Тренировка лучников',
  researchGroupT9Footmen: 'Тренировка пехоты',
  researchGroupMasterWarfare: 'Мастер осады',
  researchGroupMasterCityDefense: 'Мастер обороны',
  researchGroupLoftyWarrior: 'Небесное воинство',
  researchGroupLoftyWarriorFootman: 'Небесное воинство - Пехота',
  researchGroupLoftyWarriorArcher: 'Небесное воинство - Лучники',
  researchGroupLoftyWarriorCavalry: 'Небесное воинство - Всадники',

  researchSummaryCourageMedals: 'Медаль за отвагу',
  researchSummaryWarBadges: 'Значок войны',
  researchLevelList: 'Список уровней',
  researchLevel: 'уровень',
  researchCompleted: 'Завершенный',
  researchLevelSaveFailed: 'Не удалось сохранить уровень. Попробуйте ещё раз.',
  researchSummaryLabel: 'Прогресс ветки',
  // The colon lets the name stay in its basic form; placed directly after "уровней" it would need
  // a case ending.
  researchLevelListOf: (name: string) => `Список уровней: ${name}`,
  researchCurrentLevel: 'Текущий уровень',
  // Uses the same colon pattern, giving "Понизить уровень: " followed by the unchanged name.
  researchLowerLevel: (name: string) => `Понизить уровень: ${name}`,
  researchRaiseLevel: (name: string) => `Повысить уровень: ${name}`,
  // The level follows "на уровне" as digits, so the sentence needs no number-dependent word form:
  // 1 and 7 both fit.
  researchNotMaxedNote: (level: number) =>
    `Это исследование не нужно прокачивать до максимума, чтобы получить Т9. Вы можете оставить его на уровне ${level}.`,
} satisfies ResearchTexts;
