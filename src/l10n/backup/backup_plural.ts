// Russian counts take one of three word forms (1 напоминание, 2 напоминания, 5 напоминаний);
// the rules object is made once.
const russianRules = new Intl.PluralRules('ru');

/** The Russian word form for `count`: `one` (1, 21…), `few` (2–4, 22–24…) or `many` (0, 5–20…). */
export function russianPlural(count: number, one: string, few: string, many: string): string {
  switch (russianRules.select(count)) {
    case 'one':
      return one;
    case 'few':
      return few;
    default:
      return many;
  }
}
