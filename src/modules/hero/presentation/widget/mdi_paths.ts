// Path data (24 × 24 view box) of the two Material Design icons these screens draw that the
// app's icon set lacks: its "filter" is three bars, not a funnel, and its "sort" is not two
// opposed vertical arrows.
export const mdiPath = {
  /** A funnel: opens the filter sheet. */
  funnel:
    'M14,12V19.88C14.04,20.18 13.94,20.5 13.71,20.71C13.32,21.1 12.69,21.1 12.3,20.71L10.29,18.7C10.06,18.47 9.96,18.16 10,17.87V12H9.97L4.21,4.62C3.87,4.19 3.95,3.56 4.38,3.22C4.57,3.08 4.78,3 5,3V3H19V3C19.22,3 19.43,3.08 19.62,3.22C20.05,3.56 20.13,4.19 19.79,4.62L14.03,12H14Z',
  /** Two opposed vertical arrows: the sort order. */
  swapVertical: 'M9,3L5,7H8V14H10V7H13M16,17V10H14V17H11L15,21L19,17H16Z',
} as const;
