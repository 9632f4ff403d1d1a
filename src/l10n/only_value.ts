/** The one value a text module exports (its types are gone at run time). */
export function onlyValue<T>(module: Readonly<Record<string, T>>, what: string): T {
  const values = Object.values(module);
  if (values.length !== 1) throw new Error(`Expected one export in ${what}, found ${values.length}`);
  return values[0]!;
}
