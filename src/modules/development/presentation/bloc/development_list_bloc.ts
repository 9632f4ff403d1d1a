import type { DevelopmentItem } from '@/modules/core/domain/entity/development_item';
import type { DevelopmentListType } from '@/modules/core/domain/entity/development_list_type';
import { ToggleDevelopmentItemPinnedParams } from '@/modules/core/domain/entity/toggle_development_item_pinned_params';
import type { GetDevelopmentItemListUseCase } from '@/modules/core/domain/use_case/get_development_item_list_use_case';
import type { ToggleDevelopmentItemPinnedUseCase } from '@/modules/core/domain/use_case/toggle_development_item_pinned_use_case';
import { Bloc, type Emitter } from '@/modules/core/presentation/bloc/bloc';

export abstract class DevelopmentListEvent {
  declare private readonly developmentListEventBrand: void;
}

export class DevelopmentListEventInit extends DevelopmentListEvent {
  constructor(readonly type: DevelopmentListType) {
    super();
  }
}

export class DevelopmentListEventTogglePinned extends DevelopmentListEvent {
  constructor(
    /** Whether the entry is pinned now (the toggle does the opposite). */
    readonly isPinned: boolean,
    readonly type: DevelopmentListType,
    readonly index: number,
  ) {
    super();
  }
}

export abstract class DevelopmentListState {
  constructor(readonly itemList: readonly DevelopmentItem[]) {}
}

class DevelopmentListStateInitial extends DevelopmentListState {
  constructor() {
    super([]);
  }
}

export class DevelopmentListStateShowList extends DevelopmentListState {}

/** The entries as stored after a pin change that could not be saved. */
export class DevelopmentListStatePinFailed extends DevelopmentListStateShowList {}

export class DevelopmentListBloc extends Bloc<DevelopmentListEvent, DevelopmentListState> {
  // Toggles run one after another, so each one reads the list the previous one wrote.
  private queue: Promise<void> = Promise.resolve();
  private readonly toggling = new Set<string>();

  constructor(
    private readonly getDevelopmentItemList: GetDevelopmentItemListUseCase,
    private readonly toggleDevelopmentItemPinned: ToggleDevelopmentItemPinnedUseCase,
  ) {
    super(new DevelopmentListStateInitial());
    this.on(DevelopmentListEventInit, (event, emit) => this.showList(event.type, emit, false));
    this.on(DevelopmentListEventTogglePinned, (event, emit) => {
      const key = `${event.type}:${event.index}`;
      // A second press on the same pin while its change is still being saved does nothing.
      if (this.toggling.has(key)) return;
      this.toggling.add(key);
      const run = async () => {
        try {
          const params = new ToggleDevelopmentItemPinnedParams(!event.isPinned, event.type, event.index);
          const result = await this.toggleDevelopmentItemPinned.call(params);
          this.showList(event.type, emit, result.isError());
        } finally {
          this.toggling.delete(key);
        }
      };
      const done = this.queue.then(run);
      this.queue = done.catch(() => undefined);
      return done;
    });
  }

  private showList(type: DevelopmentListType, emit: Emitter<DevelopmentListState>, failed: boolean): void {
    const result = this.getDevelopmentItemList.call(type);
    // Without entries the list keeps what it shows.
    if (!result.isSuccess()) return;
    emit(
      failed ? new DevelopmentListStatePinFailed(result.data) : new DevelopmentListStateShowList(result.data),
    );
  }
}
