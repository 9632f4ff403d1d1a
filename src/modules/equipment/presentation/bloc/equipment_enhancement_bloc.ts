import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentSetType, equipmentSetTypes } from '../../domain/entity/equipment_set_type';
import { EquipmentType } from '../../domain/entity/equipment_type';
import type { GetEquipEnhancementListUseCase } from '../../domain/use_case/get_equip_enhancement_list_use_case';
import {
  EquipmentLevelParams,
  type GetEquipmentLevelUseCase,
  type SetEquipmentLevelUseCase,
} from '../../domain/use_case/equipment_level_use_cases';

export abstract class EquipmentEnhancementEvent {
  /**
   * Exists for the type checker only; declare creates no field at run time. A private member makes
   * the class nominal, so an object of merely similar shape is not accepted as an event.
   */
  declare private readonly equipmentEnhancementEventBrand: void;
}
class EquipmentEnhancementEventInit extends EquipmentEnhancementEvent {}
export class EquipmentEnhancementEventChangeSet extends EquipmentEnhancementEvent {
  /** The selected tab: 0 to 3 for dm, cavalry, archer, footman. */
  constructor(readonly index: number) {
    super();
  }
}
export class EquipmentEnhancementEventChangeEquipment extends EquipmentEnhancementEvent {
  constructor(readonly equipmentType: EquipmentType) {
    super();
  }
}

/** The level the player has of the shown piece; none clears it. */
export class EquipmentEnhancementEventSetCurrentLevel extends EquipmentEnhancementEvent {
  constructor(readonly level: number | undefined) {
    super();
  }
}

export abstract class EquipmentEnhancementState {
  constructor(
    readonly set: EnhancementEquipmentSet,
    readonly equipmentType: EquipmentType,
    /** The level the player has of the shown piece; none when not set. */
    readonly currentLevel: number | undefined = undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EquipmentEnhancementState &&
      other.constructor === this.constructor &&
      other.set === this.set &&
      other.equipmentType === this.equipmentType &&
      other.currentLevel === this.currentLevel
    );
  }
}
class EquipmentEnhancementStateInitial extends EquipmentEnhancementState {
  constructor() {
    super(EnhancementEquipmentSet.empty, EquipmentType.armor);
  }
}
export class EquipmentEnhancementStateUpdate extends EquipmentEnhancementState {}
/** The piece's level could not be stored; the stored one is shown. */
export class EquipmentEnhancementStateLevelNotSaved extends EquipmentEnhancementStateUpdate {}

/** The selected set and piece; switching either is served from constant tables at once. */
export class EquipmentEnhancementBloc extends Bloc<EquipmentEnhancementEvent, EquipmentEnhancementState> {
  private writes: Promise<void> = Promise.resolve();
  private pendingWrites = 0;

  constructor(
    private readonly getEquipEnhancementList: GetEquipEnhancementListUseCase,
    private readonly getEquipmentLevel: GetEquipmentLevelUseCase,
    private readonly setEquipmentLevel: SetEquipmentLevelUseCase,
  ) {
    super(new EquipmentEnhancementStateInitial());
    this.on(EquipmentEnhancementEventInit, (_event, emit) => {
      this.show(EquipmentSetType.dm, EquipmentType.armor, emit);
    });
    this.on(EquipmentEnhancementEventChangeSet, (event, emit) => {
      const type = equipmentSetTypes[event.index];
      if (type !== undefined) this.show(type, this.state.equipmentType, emit);
    });
    this.on(EquipmentEnhancementEventChangeEquipment, (event, emit) => {
      this.show(this.state.set.type, event.equipmentType, emit);
    });
    this.on(EquipmentEnhancementEventSetCurrentLevel, (event, emit) => {
      const state = this.state;
      if (!(state instanceof EquipmentEnhancementStateUpdate) || event.level === state.currentLevel) return;
      const { set, equipmentType } = state;
      // Shown at once, so the totals follow the pick; the writes go one after another, in order.
      emit(new EquipmentEnhancementStateUpdate(set, equipmentType, event.level));
      this.pendingWrites++;
      const write = async () => {
        const result = await this.setEquipmentLevel.call(
          new EquipmentLevelParams(set.type, equipmentType, event.level),
        );
        this.pendingWrites--;
        if (result.isSuccess() || this.pendingWrites > 0) return;
        // Refused: the shown piece shows what the store holds.
        const now = this.state;
        const stored = this.getEquipmentLevel.call(new EquipmentLevelParams(now.set.type, now.equipmentType));
        emit(
          new EquipmentEnhancementStateLevelNotSaved(
            now.set,
            now.equipmentType,
            stored.isSuccess() ? stored.data : undefined,
          ),
        );
      };
      this.writes = this.writes.then(write);
      return this.writes;
    });
    this.add(new EquipmentEnhancementEventInit());
  }

  private show(
    setType: EquipmentSetType,
    equipmentType: EquipmentType,
    emit: (state: EquipmentEnhancementState) => void,
  ): void {
    const result = this.getEquipEnhancementList.call(noParams);
    // A failure leaves the last state on screen; the next tap tries again.
    if (!result.isSuccess()) return;
    const set = result.data.find((candidate) => candidate.type === setType);
    if (!set) return;
    // An unreadable stored level shows as none set; the costs still show.
    const level = this.getEquipmentLevel.call(new EquipmentLevelParams(setType, equipmentType));
    emit(new EquipmentEnhancementStateUpdate(set, equipmentType, level.isSuccess() ? level.data : undefined));
  }
}
