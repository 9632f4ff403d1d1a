// Stored by position under "hero_sort_type": 0 and 1 are the only values ever written.
export enum ComboSortType {
  weakestToStrongest,
  strongestToWeakest,
}

/** Both sort orders, in the order the sort menu offers them. */
export const comboSortTypeList: readonly ComboSortType[] = Object.freeze([
  ComboSortType.weakestToStrongest,
  ComboSortType.strongestToWeakest,
]);

/** The member stored as `code`, or none for anything else (a corrupt store). */
export function comboSortTypeFromCode(code: number): ComboSortType | undefined {
  return code === 0 || code === 1 ? (code as ComboSortType) : undefined;
}
