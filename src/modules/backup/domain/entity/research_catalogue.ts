import { researchIdentity } from './research_level_entry';

/** The research this version's database holds, each with its number of levels. */
export class ResearchCatalogue {
  private readonly maximums: ReadonlyMap<string, number>;

  constructor(entries: Iterable<{ tree: string; code: string; row: number; levelCount: number }>) {
    const maximums = new Map<string, number>();
    for (const entry of entries)
      maximums.set(researchIdentity(entry.tree, entry.code, entry.row), entry.levelCount);
    this.maximums = maximums;
  }

  /** The highest level of the research, or none when this version has no such research. */
  maximumLevel(identity: string): number | undefined {
    return this.maximums.get(identity);
  }
}
