import { Bloc, type Emitter } from '@/modules/core/presentation/bloc/bloc';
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

class ResearchListStateInitial extends ResearchListState {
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

/** The level writes of one research, run one after another. */
interface LevelWrites {
  /** The level the database holds, as far as this screen knows. */
  stored: number;
  running: number;
  chain: Promise<void>;
}

export class ResearchListBloc extends Bloc<ResearchListEvent, ResearchListState> {
  private readonly writes = new Map<number, LevelWrites>();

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
    // A change shows at once and is stored behind the changes before it; once the last write of
    // a research has ended, the screen shows the level that is stored (a refused write is undone
    // and flagged). Research are matched by identifier: the object a tap carries may be one the
    // screen has replaced since.
    this.on(ResearchListEventUpdateResearchLevel, ({ research, level }, emit) => {
      const id = research.id;
      let writes = this.writes.get(id);
      if (!writes) {
        writes = {
          stored: this.shownLevel(id) ?? research.currentLevel,
          running: 0,
          chain: Promise.resolve(),
        };
        this.writes.set(id, writes);
      }
      const entry = writes;
      entry.running++;
      this.showLevel(id, level, emit);
      const write = async () => {
        const result = await this.updateResearchCurrentLevel.call(
          new UpdateResearchCurrentLevelParams(id, level),
        );
        if (result.isSuccess()) entry.stored = level;
        entry.running--;
        if (entry.running === 0) this.showLevel(id, entry.stored, emit);
        if (!result.isSuccess()) {
          const state = this.state;
          if (state instanceof ResearchListStateSuccess)
            emit(new ResearchListStateLevelNotSaved(state.group));
        }
      };
      entry.chain = entry.chain.then(write);
      return entry.chain;
    });
  }

  private shownLevel(id: number): number | undefined {
    const state = this.state;
    if (!(state instanceof ResearchListStateSuccess)) return undefined;
    return state.group.researchList.find((item) => item.id === id)?.currentLevel;
  }

  /** Shows `level` for the research with this identifier, when the tree shows it. */
  private showLevel(id: number, level: number, emit: Emitter<ResearchListState>): void {
    const state = this.state;
    if (!(state instanceof ResearchListStateSuccess)) return;
    const list = state.group.researchList;
    const at = list.findIndex((item) => item.id === id);
    if (at < 0 || list[at]!.currentLevel === level) return;
    const next = [...list];
    next[at] = list[at]!.copy(level);
    emit(new ResearchListStateSuccess(state.group.copy(next)));
  }
}
