import { DevelopmentItem } from '../entity/development_item';
import type { DevelopmentListType } from '../entity/development_list_type';
import { type CoreRepository } from '../repository/core_repository';
import { UseCase } from './use_case';

/** How many entries each development list has (for research, the number of research trees). */
export type DevelopmentListSizes = Readonly<Record<DevelopmentListType, number>>;

/**
 * The entries of a development list: the pinned ones first, in pin order, then the others in
 * declaration order. A stored index outside the list is skipped, so every entry always shows.
 */
export class GetDevelopmentItemListUseCase extends UseCase<DevelopmentItem[], DevelopmentListType> {
  constructor(
    private readonly repository: CoreRepository,
    private readonly listSizes: DevelopmentListSizes,
  ) {
    super();
  }

  execute(type: DevelopmentListType): DevelopmentItem[] {
    const size = this.listSizes[type];
    const pinned = new Set<number>();
    for (const index of this.repository.getPinnedDevelopmentIndexList(type)) {
      if (Number.isInteger(index) && index >= 0 && index < size) pinned.add(index);
    }
    const items = [...pinned].map((index) => new DevelopmentItem(index, true));
    for (let index = 0; index < size; index++) {
      if (!pinned.has(index)) items.push(new DevelopmentItem(index, false));
    }
    return items;
  }
}
