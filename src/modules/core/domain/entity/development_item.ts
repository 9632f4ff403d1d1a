/** One entry of a development list: its position in the list's declaration order, and whether it is pinned. */
export class DevelopmentItem {
  constructor(
    readonly index: number,
    readonly isPinned: boolean,
  ) {}
}
