import type { Research } from '../../domain/entity/research';

/**
 * Cuts the tree into rows: a research joins the current row while its `row` equals that of the
 * row's first research. The last row is kept even when empty, so an empty tree has one row.
 */
export function cutIntoRows(researchList: readonly Research[]): Research[][] {
  const rows: Research[][] = [];
  let current: Research[] = [];
  for (const research of researchList) {
    if (current.length > 0 && research.row !== current[0]!.row) {
      rows.push(current);
      current = [];
    }
    current.push(research);
  }
  rows.push(current);
  return rows;
}
