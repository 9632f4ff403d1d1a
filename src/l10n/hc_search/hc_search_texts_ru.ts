/*
 * Holds the Russian wording for the same action search and its reminders, with the keys fixed by
 * the English texts. Russian nouns change with the number before them, so messages that put a noun
 * after a count pass three ready forms to one shared helper, which picks by the last digits. Other
 * messages avoid the matter by placing the number after a colon. The helper stays unexported, so
 * the module exports a single value, which is what onlyValue demands of a module it reads.
 */
import type { HcSearchTexts } from './hc_search_texts_en';

// Russian counts have three forms: 1 очко, 2 очка, 5 очков (11–14 take the last).
function plural(count: number, one: string, few: string, many: string): string {
  // The last two digits are needed beside the last one because 11 to 14 break the pattern, also
  // inside larger numbers: 112 leaves 12 here and 2 below, and so takes `many`.
  const tens = count % 100;
  const units = count % 10;
  // 1, 21 and 101 take this form; 11 and 111 also end in 1 but are kept out by the test on `tens`.
  if (units === 1 && tens !== 11) return one;
  // Matches 2 to 4, 22 to 24 and so on. Given 22, tens is 22 and units is 2, so `few` is returned;
  // given 13, the `tens` test fails and `many` follows. Zero and endings 5 to 9 also reach `many`.
  if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return few;
  return many;
}

export const hcSearchTextsRu = {
  hcSearchTitle: 'Когда это засчитывается?',
  hcSearchOpen: 'Когда засчитывается действие?',
  hcSearchFieldLabel: 'Действие',
  hcSearchFieldPlaceholder: 'Введите действие, например «ускоритель»',
  hcSearchClear: 'Очистить',
  hcSearchSuggestions: 'Действия',
  hcSearchNoMatch: 'Нет действия с таким названием',
  // With the number at the end, the genitive plural "действий" reads correctly for every count, so
  // `plural` is not needed.
  hcSearchMatchCount: (count: number) => `Найдено действий: ${count}`,
  hcSearchMoreMatches: (count: number) => `Ещё ${count}: уточните запрос, чтобы сократить список`,
  hcSearchQuickPicks: 'Самое полезное',
  hcSearchHint:
    'Выберите действие, чтобы увидеть ближайшие часы, в которые оно приносит очки, на этой и следующей неделе сервера.',
  // Same device as in the match count: "часов: 1" and "часов: 5" both read correctly.
  hcSearchHourCount: (count: number) => `Засчитывается на этой и следующей неделе, часов: ${count}`,
  hcSearchNoComingHour: 'На этой и следующей неделе оно не засчитывается ни в один час.',
  hcSearchNeverCounts: 'Это действие не приносит очков ни в одном часовом событии.',
  hcSearchSundayChosen: (title: string) => `Событие воскресенья: ${title}.`,
  hcSearchSundayNotChosen: 'Событие воскресенья ещё не выбрано, поэтому часы воскресенья не показаны.',
  hcSearchSundayCountsWith: (titles: string) => `В воскресенье засчитывается с событием: ${titles}.`,
  hcSearchSundayCountsWithNone: 'Ни в одном событии воскресенья не засчитывается.',
  hcSearchChooseSunday: 'Выбрать событие воскресенья',
  hcSearchChangeSunday: 'Изменить',
  hcSearchSundayMore: 'Читать далее',
  hcSearchSundayLess: 'Свернуть',
  hcSearchNow: 'Сейчас',
  hcSearchToday: (date: string) => `Сегодня, ${date}`,
  // `points` is displayed and `count` chooses the noun, so they must be the same amount: '21' with
  // 21 gives "21 очко", '1 200' with 1200 gives "1 200 очков".
  hcSearchPoints: (points: string, count: number) => `${points} ${plural(count, 'очко', 'очка', 'очков')}`,
  hcSearchComingHours: 'Ближайшие часы',
  hcSearchRemindAll: 'Напоминать в каждый такой час этой недели',
  hcSearchRemindAllTitle: 'Напоминания на эту неделю',
  hcSearchRemindAllWhen: 'Когда напомнить',
  hcSearchRemindAtStart: 'В начале',
  hcSearchRemindTenBefore: 'За десять минут до конца',
  hcSearchRemindFiveBefore: 'За пять минут до конца',
  hcSearchRemindAllNone: 'У всех оставшихся часов этой недели уже есть напоминания.',
  hcSearchRemindAllSet: 'Создать напоминания',
  hcSearchRemindAllUndo: 'Отменить',
  hcSearchRemindAllFailed:
    'Не удалось создать напоминания, поэтому ни одно не сохранено. Попробуйте ещё раз.',
  hcSearchRemindAllUndoFailed: 'Не удалось удалить напоминания. Попробуйте ещё раз.',
  // Only the noun depends on the count here: 1 напоминание, 3 напоминания, 5 напоминаний.
  hcSearchRemindAllConfirm: (count: number) =>
    `Создать ${count} ${plural(count, 'напоминание', 'напоминания', 'напоминаний')} — по одному на каждый оставшийся час этой недели без напоминания?`,
  // The participle has to agree as well, so each form is a whole phrase: "1 напоминание создано",
  // "2 напоминания созданы", "5 напоминаний создано".
  hcSearchRemindAllDone: (count: number) =>
    `${count} ${plural(count, 'напоминание создано', 'напоминания созданы', 'напоминаний создано')}.`,
  // Built like the created message, with noun and participle changing together.
  hcSearchRemindAllUndone: (count: number) =>
    `${count} ${plural(count, 'напоминание удалено', 'напоминания удалены', 'напоминаний удалено')}.`,
} satisfies HcSearchTexts;
