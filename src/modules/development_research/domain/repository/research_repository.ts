/*
 * The contract through which the use cases load a tree's research and store one level.
 */
import type { Research } from '../entity/research';
import type { ResearchType } from '../entity/research_type';

export abstract class ResearchRepository {
  abstract getByResearchGroupType(type: ResearchType): Promise<Research[]>;
  abstract updateCurrentLevel(id: number, currentLevel: number): Promise<void>;
}
