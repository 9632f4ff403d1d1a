import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { EnhancementEquipmentSet } from '../../domain/entity/enhancement_equipment_set';
import { EquipmentSetType, equipmentSetTypes } from '../../domain/entity/equipment_set_type';
import { EquipmentType } from '../../domain/entity/equipment_type';
import type { GetEquipEnhancementListUseCase } from '../../domain/use_case/get_equip_enhancement_list_use_case';

export abstract class EquipmentEnhancementEvent {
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

export abstract class EquipmentEnhancementState {
  constructor(
    readonly set: EnhancementEquipmentSet,
    readonly equipmentType: EquipmentType,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EquipmentEnhancementState &&
      other.constructor === this.constructor &&
      other.set === this.set &&
      other.equipmentType === this.equipmentType
    );
  }
}
class EquipmentEnhancementStateInitial extends EquipmentEnhancementState {
  constructor() {
    super(EnhancementEquipmentSet.empty, EquipmentType.armor);
  }
}
export class EquipmentEnhancementStateUpdate extends EquipmentEnhancementState {}

/** The selected set and piece; switching either is served from constant tables at once. */
export class EquipmentEnhancementBloc extends Bloc<EquipmentEnhancementEvent, EquipmentEnhancementState> {
  constructor(private readonly getEquipEnhancementList: GetEquipEnhancementListUseCase) {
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
    if (set) emit(new EquipmentEnhancementStateUpdate(set, equipmentType));
  }
}
