/*
 * Adds a plain map form to a research, for storing it or passing it on as JSON. Reading is strict:
 * small helpers fetch one key each and throw an error naming the key when its value is missing or
 * of the wrong kind, so no half-filled model is created. Nested levels are left to
 * `ResearchLevelModel`.
 */
import { Research } from '../../domain/entity/research';
import { ResearchLevelModel, type ResearchLevelMap } from './research_level_model';

export interface ResearchMap {
  id: number;
  code: string;
  groupCode: string;
  currentLevel: number;
  row: number;
  levelListCourageMedal: ResearchLevelMap[];
  levelListWarBadge: ResearchLevelMap[];
}

function integer(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not an integer`);
  return value;
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function levels(map: Record<string, unknown>, key: string): ResearchLevelModel[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  // One bad entry makes the whole list fail; its error does not name the key.
  return value.map((item: unknown) => ResearchLevelModel.fromMap(item));
}

export class ResearchModel extends Research {
  /**
   * `declare` narrows the inherited type without creating a field. A real field could reset the
   * list to undefined after the parent constructor has set it.
   */
  declare readonly levelListCourageMedal: readonly ResearchLevelModel[];
  declare readonly levelListWarBadge: readonly ResearchLevelModel[];

  /** Every key is required, with a value of the right kind. */
  static fromMap(map: Record<string, unknown>): ResearchModel {
    return new ResearchModel(
      integer(map, 'id'),
      text(map, 'code'),
      text(map, 'groupCode'),
      integer(map, 'currentLevel'),
      integer(map, 'row'),
      levels(map, 'levelListCourageMedal'),
      levels(map, 'levelListWarBadge'),
    );
  }

  /**
   * `fromMap` accepts this result again, also after a trip through JSON.
   */
  toMap(): ResearchMap {
    return {
      id: this.id,
      code: this.code,
      groupCode: this.groupCode,
      currentLevel: this.currentLevel,
      row: this.row,
      levelListCourageMedal: this.levelListCourageMedal.map((level) => level.toMap()),
      levelListWarBadge: this.levelListWarBadge.map((level) => level.toMap()),
    };
  }
}
