import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { Research } from '../../domain/entity/research';
import { ResearchGroup } from '../../domain/entity/research_group';
import type { ResearchType } from '../../domain/entity/research_type';
import {
  GetResearchGroupParams,
  type GetResearchGroupUseCase,
} from '../../domain/use_case/get_research_group_use_case';
import {
  UpdateResearchCurrentLevelParams,
  type UpdateResearchCurrentLevelUseCase,
} from '../../domain/use_case/update_research_current_level_use_case';

export abstract class ResearchListEvent {
  declare private readonly researchListEventBrand: void;
}

export class ResearchListEventInit extends ResearchListEvent {
  constructor(readonly type: ResearchType) {
    super();
  }
}

export class ResearchListEventUpdateResearchLevel extends ResearchListEvent {
  constructor(
    /** The research as the screen showed it. */
    readonly research: Research,
    readonly level: number,
  ) {
    super();
  }
}

export abstract class ResearchListState {
  constructor(readonly group: ResearchGroup) {}
}

export class ResearchListStateInitial extends ResearchListState {
  constructor() {
    super(ResearchGroup.empty);
  }
}

export class ResearchListStateLoading extends ResearchListState {
  constructor() {
    super(ResearchGroup.empty);
  }
}

export class ResearchListStateSuccess extends ResearchListState {}

/** The tree as stored, after a level change that could not be saved. */
export class ResearchListStateLevelNotSaved extends ResearchListStateSuccess {}

export class ResearchListStateError extends ResearchListState {
  constructor() {
    super(ResearchGroup.empty);
  }
}

export class ResearchListBloc extends Bloc<ResearchListEvent, ResearchListState> {
  private readonly saving = new Set<number>();

  constructor(
    private readonly getResearchGroup: GetResearchGroupUseCase,
    private readonly updateResearchCurrentLevel: UpdateResearchCurrentLevelUseCase,
  ) {
    super(new ResearchListStateInitial());
    this.on(ResearchListEventInit, async (event, emit) => {
      emit(new ResearchListStateLoading());
      const result = await this.getResearchGroup.call(new GetResearchGroupParams(event.type));
      emit(result.isSuccess() ? new ResearchListStateSuccess(result.data) : new ResearchListStateError());
    });
    this.on(ResearchListEventUpdateResearchLevel, async ({ research, level }, emit) => {
      // A second press on one research while its level is being stored does nothing.
      if (this.saving.has(research.id)) return;
      this.saving.add(research.id);
      try {
        const result = await this.updateResearchCurrentLevel.call(
          new UpdateResearchCurrentLevelParams(research.id, level),
        );
        // Matched by identifier, not by the object shown: an earlier change may have replaced it,
        // and the screen must show what was stored last.
        const state = this.state;
        if (!(state instanceof ResearchListStateSuccess)) return;
        const list = state.group.researchList;
        const at = list.findIndex((item) => item.id === research.id);
        if (at < 0) return;
        if (!result.isSuccess()) {
          emit(new ResearchListStateLevelNotSaved(state.group));
          return;
        }
        const next = [...list];
        next[at] = list[at]!.copy(level);
        emit(new ResearchListStateSuccess(state.group.copy(next)));
      } finally {
        this.saving.delete(research.id);
      }
    });
  }
}
