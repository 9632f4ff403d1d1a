import type { DevelopmentListType } from '../entity/development_list_type';

/** The pinned entries of the development lists. */
export abstract class CoreRepository {
  /** Pinned indices, oldest pin first, each once. */
  abstract getPinnedDevelopmentIndexList(type: DevelopmentListType): number[];
  abstract setPinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void>;
  abstract removePinnedDevelopmentItemIndex(type: DevelopmentListType, index: number): Promise<void>;
}
