import type { DevelopmentListType } from './development_list_type';

export class ToggleDevelopmentItemPinnedParams {
  constructor(
    /** Yes pins the entry, no unpins it. */
    readonly pin: boolean,
    readonly type: DevelopmentListType,
    readonly index: number,
  ) {}
}
