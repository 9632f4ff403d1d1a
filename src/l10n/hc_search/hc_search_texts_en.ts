// English defines this area's keys; the other languages are checked against it.

export const hcSearchTextsEn = {
  hcSearchTitle: 'When does it count?',
  /** Accessible name of the day list's search button. */
  hcSearchOpen: 'When does an action count?',
  hcSearchFieldLabel: 'Action',
  hcSearchFieldPlaceholder: 'Type an action, e.g. speed-up',
  hcSearchClear: 'Clear',
  /** Accessible name of the list of matching actions. */
  hcSearchSuggestions: 'Actions',
  hcSearchNoMatch: 'No action has that name',
  hcSearchMatchCount: (count: number) => (count === 1 ? '1 action found' : `${count} actions found`),
  hcSearchMoreMatches: (count: number) => `${count} more: keep typing to narrow the list`,
  hcSearchQuickPicks: 'Most useful',
  hcSearchHint:
    'Pick an action to see the coming hours in which it earns points, this server week and the next.',
  hcSearchHourCount: (count: number) =>
    count === 1
      ? 'Counts in 1 coming hour, this week and next'
      : `Counts in ${count} coming hours, this week and next`,
  hcSearchNoComingHour: 'It counts in no hour of this week or the next.',
  hcSearchNeverCounts: 'This action earns points in no hourly event.',
  hcSearchSundayChosen: (title: string) => `Sunday's event: ${title}.`,
  hcSearchSundayNotChosen: "Sunday's event is not chosen yet, so Sunday's hours are left out.",
  hcSearchSundayCountsWith: (titles: string) => `On Sunday it counts with: ${titles}.`,
  hcSearchSundayCountsWithNone: 'It counts in none of the Sunday events.',
  hcSearchChooseSunday: "Choose Sunday's event",
  hcSearchChangeSunday: 'Change',
  hcSearchSundayMore: 'Read more',
  hcSearchSundayLess: 'Show less',
  /** Read out for the running event. */
  hcSearchNow: 'Now',
  hcSearchToday: (date: string) => `Today, ${date}`,
  /** `points` comes formatted; `count` picks the plural. */
  hcSearchPoints: (points: string, count: number) => (count === 1 ? `${points} point` : `${points} points`),
  /** Accessible name of the result list. */
  hcSearchComingHours: 'Coming hours',
  /** The button that sets a reminder for every listed hour of this week, and its dialog. */
  hcSearchRemindAll: 'Remind me at every hour this week',
  hcSearchRemindAllTitle: 'Reminders for this week',
  hcSearchRemindAllWhen: 'Remind me',
  hcSearchRemindAtStart: 'When it starts',
  hcSearchRemindTenBefore: 'Ten minutes before the end',
  hcSearchRemindFiveBefore: 'Five minutes before the end',
  hcSearchRemindAllNone: 'Every hour still ahead this week already has a reminder.',
  hcSearchRemindAllSet: 'Set reminders',
  hcSearchRemindAllUndo: 'Undo',
  hcSearchRemindAllFailed: "The reminders couldn't be set, so none was kept. Please try again.",
  hcSearchRemindAllUndoFailed: "The reminders couldn't be removed. Please try again.",
  hcSearchRemindAllConfirm: (count: number) =>
    count === 1
      ? 'Set 1 reminder, for the one hour still ahead this week that has none?'
      : `Set ${count} reminders, one for each hour still ahead this week that has none?`,
  hcSearchRemindAllDone: (count: number) => (count === 1 ? '1 reminder set.' : `${count} reminders set.`),
  hcSearchRemindAllUndone: (count: number) =>
    count === 1 ? '1 reminder removed.' : `${count} reminders removed.`,
};

export type HcSearchTexts = typeof hcSearchTextsEn;
