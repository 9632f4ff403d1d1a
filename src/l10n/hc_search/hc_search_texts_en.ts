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
};

export type HcSearchTexts = typeof hcSearchTextsEn;
