/*
 * Holds one research with its current level and its per-level medal costs, and answers questions
 * derived from them. The medal kind is not stored: it follows from which level list has entries.
 * Instances are immutable, so a level change goes through copy, which shares the level lists with
 * the original.
 */
import type { ResearchLevel } from './research_level';

// The T9 research that can be left below their maximum and still unlock T9.
const notNeededAtMax: ReadonlySet<string> = new Set([
  'cavalry_recruitment',
  'squirehood',
  'warpath',
  'archer_recruitment',
  'archer_conscription',
  'hunt',
  'footmen_recruitment',
  'footmen_conscription',
  'royal_shield',
]);

/** One research item of a tree; it uses one medal kind, so one of its level lists is empty. */
export class Research {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly groupCode: string,
    readonly currentLevel: number,
    readonly row: number,
    readonly levelListCourageMedal: readonly ResearchLevel[],
    readonly levelListWarBadge: readonly ResearchLevel[],
  ) {}

  get levelCount(): number {
    return this.levelListCourageMedal.length > 0
      ? this.levelListCourageMedal.length
      : this.levelListWarBadge.length;
  }

  get doesUseCourageMedal(): boolean {
    return this.levelListCourageMedal.length > 0;
  }

  get doesUseWarBadge(): boolean {
    return this.levelListWarBadge.length > 0;
  }

  /**
   * A code absent from the exception set counts as needing its maximum, whichever tree it belongs
   * to.
   */
  get needToBeMaxed(): boolean {
    return !notNeededAtMax.has(this.code);
  }

  /**
   * The index is zero-based, so index 2 gives the cost of the third level.
   */
  getCourageMedalsByLevelIndex(index: number): number {
    return levelAt(this.levelListCourageMedal, index, this.code).medals;
  }

  getWarBadgesByLevelIndex(index: number): number {
    return levelAt(this.levelListWarBadge, index, this.code).medals;
  }

  copy(currentLevel: number): Research {
    return new Research(
      this.id,
      this.code,
      this.groupCode,
      currentLevel,
      this.row,
      this.levelListCourageMedal,
      this.levelListWarBadge,
    );
  }
}

/**
 * A negative index, one past the end, or any index into the empty list of the other medal kind
 * throws instead of yielding undefined medals.
 */
function levelAt(list: readonly ResearchLevel[], index: number, code: string): ResearchLevel {
  const level = list[index];
  if (!level) throw new RangeError(`${code} has no level at index ${index}`);
  return level;
}
