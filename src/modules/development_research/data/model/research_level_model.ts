/*
 * Holds the cost of one research level and converts it to and from a plain map, checking the
 * values on the way in.
 */
import type { ResearchLevel } from '../../domain/entity/research_level';

export interface ResearchLevelMap {
  levelGroup: number;
  medals: number;
}

export class ResearchLevelModel implements ResearchLevel {
  constructor(
    readonly levelGroup: number,
    readonly medals: number,
  ) {}

  static fromMap(map: unknown): ResearchLevelModel {
    if (typeof map !== 'object' || map === null) throw new Error('A research level is not a map');
    const { levelGroup, medals } = map as Record<string, unknown>;
    // Rejects missing values, fractions and numeric strings. An array passes the object test above
    // but fails here.
    if (!Number.isInteger(levelGroup) || !Number.isInteger(medals)) {
      throw new Error('A research level needs integer "levelGroup" and "medals"');
    }
    return new ResearchLevelModel(levelGroup as number, medals as number);
  }

  toMap(): ResearchLevelMap {
    return { levelGroup: this.levelGroup, medals: this.medals };
  }
}
