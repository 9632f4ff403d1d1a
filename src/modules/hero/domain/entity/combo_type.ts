// The legion type of a combo list; carried in combos by position.
export enum ComboType {
  cavalry,
  archer,
  footman,
  mixed,
  tiles,
}

/** The five legion types in tab order. */
export const comboTypeList: readonly ComboType[] = Object.freeze([
  ComboType.cavalry,
  ComboType.archer,
  ComboType.footman,
  ComboType.mixed,
  ComboType.tiles,
]);

export function comboTypeFromCode(code: number): ComboType | undefined {
  return Number.isInteger(code) && code >= 0 && code < comboTypeList.length ? (code as ComboType) : undefined;
}
