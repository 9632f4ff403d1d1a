// Texts of this area in the four languages; a text missing in one language does not compile.

export interface HourlyChallengeTexts {
  /** Title of the day list, also the title of reminder notifications. */
  readonly hcDayListTitle: string;
  /** Prefix of the Sunday row's second line, followed by the chosen variant's title. */
  readonly hcDayListSelected: (title: string) => string;
  /** Read out on today's row; the colour bar alone says nothing to a screen reader. */
  readonly hcDayListToday: string;
  /** Read out on the running event. */
  readonly hcListNow: string;
  readonly hcDayListSelectEvent: string;

  readonly hcListBannerText: string;
  readonly hcListBannerDontShowAgain: string;
  readonly hcListBannerDismiss: string;

  readonly hcListEmptyFilterMessage: string;
  readonly hcListShowMore: string;
  readonly hcListShowLess: string;
  /** Accessible name of the filter chip row. */
  readonly hcListFilterLabel: string;
  /** Accessible names of the chest row and its parts. */
  readonly hcListChests: string;
  readonly hcListGems: string;
  /** Read after a chest's threshold. */
  readonly hcListPoints: string;
  readonly hcListActions: string;

  readonly hcFreeDayEventListDialogTitle: string;
  readonly hcFreeDayEventListDialogSelect: string;
  /** A choice the device refused to store; the screen shows the stored value again. */
  readonly hcSaveFailed: string;
}

export const hourlyChallengeTextsEn: HourlyChallengeTexts = {
  hcDayListTitle: 'Hourly challenge',
  hcDayListSelected: (title: string) => `Selected: ${title}`,
  hcDayListToday: 'Today',
  hcListNow: 'Now',
  hcDayListSelectEvent: 'Select event',
  hcListBannerText: 'All the rewards and points required to open the chests are based on a C25.',
  hcListBannerDontShowAgain: "Don't show again",
  hcListBannerDismiss: 'Dismiss',
  hcListEmptyFilterMessage: 'Please, select at least one filter',
  hcListShowMore: 'Show more...',
  hcListShowLess: 'Show less...',
  hcListFilterLabel: 'Filter by speed-up',
  hcListChests: 'Chests',
  hcListGems: 'gems',
  hcListPoints: 'points',
  hcListActions: 'Actions',
  hcFreeDayEventListDialogTitle: 'Select the free development event',
  hcFreeDayEventListDialogSelect: 'Select',
  hcSaveFailed: "The change couldn't be saved. Please try again.",
};
