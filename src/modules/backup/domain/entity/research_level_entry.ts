/**
 * The level a player reached in one research, keyed by what stays the same when the database
 * is seeded again: the tree, the code and the row within the tree. A code can stand twice in one
 * tree (in two rows) and in several trees, so neither the code nor the row id alone will do.
 */
export class ResearchLevelEntry {
  constructor(
    readonly tree: string,
    readonly code: string,
    readonly row: number,
    readonly level: number,
  ) {}

  get identity(): string {
    return researchIdentity(this.tree, this.code, this.row);
  }
}

export function researchIdentity(tree: string, code: string, row: number): string {
  return `${tree}/${code}/${row}`;
}
