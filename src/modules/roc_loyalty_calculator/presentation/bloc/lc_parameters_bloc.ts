/*
 * Keeps the calculator's form and runs its calculation. Edit events are checked, turned into a
 * change of one field and emitted as a new state; a value that breaks the rules emits nothing.
 * Calculating validates the form, works out the plan, stores the parameters and only then emits
 * the success. Each state carries both the form and the last calculated parameters, so every
 * handler has to pass on the part it does not change. Init should come first, since it is what
 * loads the stored parameters that a copy uses.
 */
import { noParams } from '@/modules/core/domain/use_case/use_case';
import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import {
  lcCampLevelMax,
  lcCampLevelMin,
  lcLoyaltyFromBlueRightMax,
  lcLoyaltyFromBlueRightStep,
  LCParams,
  LCParamsErrorType,
  lcProcessingQueueMax,
  lcProcessingQueueMin,
  RoCBuildingType,
  type LCParamsFields,
} from '@/modules/development_roc';
import { LCPlanTooLongError, type LCResult } from '../../domain/entity/lc_result';
import { lcThousandsFromText } from '../../domain/entity/lc_thousands';
import { lcTileProductionField, type LCTileType } from '../../domain/entity/lc_tile_type';
import type { GetLCPreviousParams } from '../../domain/use_case/get_lc_previous_params';
import type { GetLCResultResult } from '../../domain/use_case/get_lc_result_result';
import type { SetLCPreviousParams } from '../../domain/use_case/set_lc_previous_params';

export abstract class LCParametersEvent {
  /**
   * Exists for the type checker only and produces no field at run time. Being private, it keeps
   * unrelated classes of the same shape from passing as events.
   */
  declare private readonly lcParametersEventBrand: void;
}

export class LCParametersEventInit extends LCParametersEvent {}
export class LCParametersEventReset extends LCParametersEvent {}
export class LCParametersEventCopyPreviousParameters extends LCParametersEvent {}
export class LCParametersEventCalculate extends LCParametersEvent {}

export class LCParametersEventCurrentLoyaltyChanged extends LCParametersEvent {
  constructor(readonly loyaltyFromBlueRight: number) {
    super();
  }
}

export class LCParametersEventCoalitionBaseCampLevelChanged extends LCParametersEvent {
  constructor(
    readonly level: number,
    readonly camp: RoCBuildingType,
  ) {
    super();
  }
}

export class LCParametersEventProcessedMaterialChanged extends LCParametersEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class LCParametersEventTileProductionChanged extends LCParametersEvent {
  constructor(
    readonly tile: LCTileType,
    readonly text: string,
  ) {
    super();
  }
}

export class LCParametersEventProcessingQueueAmountChanged extends LCParametersEvent {
  constructor(readonly processingQueueAmount: number) {
    super();
  }
}

export class LCParametersEventProcessingAmountPerHourChanged extends LCParametersEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Every state carries the form's parameters and the last calculated ones (if any). */
export abstract class LCParametersState {
  declare private readonly lcParametersStateBrand: void;
  constructor(
    readonly params: LCParams,
    readonly previousParams: LCParams | undefined,
  ) {}
}

/** The defaults: the first state, and the state after a reset. */
export class LCParametersStateInitial extends LCParametersState {}
/** The last calculated parameters have been read. */
export class LCParametersStateInit extends LCParametersState {}
export class LCParametersStateUpdate extends LCParametersState {}
export class LCParametersStateCopyPreviousValues extends LCParametersState {}

/**
 * The result belongs to the parameters the calculation started with. The form's parameters beside
 * it can be newer if an edit arrived during the write.
 */
export class LCParametersStateCalculateSuccess extends LCParametersState {
  constructor(
    params: LCParams,
    previousParams: LCParams | undefined,
    readonly result: LCResult,
  ) {
    super(params, previousParams);
  }
}

export class LCParametersStateCalculateError extends LCParametersState {
  constructor(
    params: LCParams,
    previousParams: LCParams | undefined,
    /** None for an unexpected failure. */
    readonly errorType: LCParamsErrorType | undefined,
  ) {
    super(params, previousParams);
  }
}

/**
 * Only the four camps have an entry. Any other building gives undefined, which the level handler
 * takes as a reason to ignore the event.
 */
const campLevelField: Partial<Record<RoCBuildingType, keyof LCParamsFields>> = {
  [RoCBuildingType.coalitionBaseCampI]: 'coalitionBaseCampILevel',
  [RoCBuildingType.coalitionBaseCampII]: 'coalitionBaseCampIILevel',
  [RoCBuildingType.coalitionBaseCampIII]: 'coalitionBaseCampIIILevel',
  [RoCBuildingType.coalitionBaseCampIV]: 'coalitionBaseCampIVLevel',
};

/**
 * Steps are counted from min, and both ends are allowed. With 0, 1200 and 60, 660 passes, 70 fails
 * with a remainder of 10, and 1260 fails on the maximum. NaN and fractions fail the integer test.
 */
const inRange = (value: number, min: number, max: number, step = 1) =>
  Number.isInteger(value) && value >= min && value <= max && (value - min) % step === 0;

export class LCParametersBloc extends Bloc<LCParametersEvent, LCParametersState> {
  /**
   * True from the start of a calculation until its write has settled; the calculate handler alone
   * sets and clears it.
   */
  private calculating = false;

  constructor(
    private readonly getLCResultResult: GetLCResultResult,
    private readonly getLCPreviousParams: GetLCPreviousParams,
    private readonly setLCPreviousParams: SetLCPreviousParams,
  ) {
    super(new LCParametersStateInitial(new LCParams(), undefined));

    this.on(LCParametersEventInit, (_event, emit) => {
      const result = this.getLCPreviousParams.call(noParams);
      // A stored value that cannot be read counts as none (the use case has logged it).
      const previous = result.isSuccess() ? result.data : undefined;
      // Only the previous parameters are filled in; the form keeps its values, so stored ones
      // enter it only through a copy.
      emit(new LCParametersStateInit(this.state.params, previous));
    });
    this.on(LCParametersEventReset, (_event, emit) => {
      // The form goes back to the defaults, but the previous parameters stay so that they can
      // still be copied.
      emit(new LCParametersStateInitial(new LCParams(), this.state.previousParams));
    });
    this.on(LCParametersEventCopyPreviousParameters, (_event, emit) => {
      const previous = this.state.previousParams;
      if (!previous) return;
      emit(new LCParametersStateCopyPreviousValues(previous.copyWith({}), previous));
    });
    this.on(LCParametersEventCurrentLoyaltyChanged, (event, emit) => {
      const value = event.loyaltyFromBlueRight;
      if (!inRange(value, 0, lcLoyaltyFromBlueRightMax, lcLoyaltyFromBlueRightStep)) return;
      this.update(emit, { loyaltyFromBlueRight: value });
    });
    this.on(LCParametersEventCoalitionBaseCampLevelChanged, (event, emit) => {
      const field = campLevelField[event.camp];
      if (!field || !inRange(event.level, lcCampLevelMin, lcCampLevelMax)) return;
      this.update(emit, { [field]: event.level });
    });
    this.on(LCParametersEventProcessingQueueAmountChanged, (event, emit) => {
      const value = event.processingQueueAmount;
      if (!inRange(value, lcProcessingQueueMin, lcProcessingQueueMax)) return;
      this.update(emit, { processingQueueAmount: value });
    });
    this.on(LCParametersEventProcessedMaterialChanged, (event, emit) => {
      this.updateAmount(emit, 'processedMaterial', event.text);
    });
    this.on(LCParametersEventTileProductionChanged, (event, emit) => {
      // The tile decides which field the amount goes to; otherwise all amounts take the same path
      // through updateAmount.
      this.updateAmount(emit, lcTileProductionField(event.tile), event.text);
    });
    this.on(LCParametersEventProcessingAmountPerHourChanged, (event, emit) => {
      this.updateAmount(emit, 'processingAmountPerHour', event.text);
    });
    this.on(LCParametersEventCalculate, async (_event, emit) => {
      // A second press while the first is storing its parameters does nothing.
      if (this.calculating) return;
      this.calculating = true;
      try {
        await this.calculate(emit);
      } finally {
        // Cleared even if the calculation throws; otherwise every later press would be ignored.
        this.calculating = false;
      }
    });
  }

  /**
   * Applies the change to the state current at that moment, so edits made one after another build
   * on each other.
   */
  private update(emit: (state: LCParametersState) => void, changes: Partial<LCParamsFields>): void {
    emit(new LCParametersStateUpdate(this.state.params.copyWith(changes), this.state.previousParams));
  }

  // The form refuses texts that are not numbers; should one arrive anyway, it changes nothing.
  private updateAmount(
    emit: (state: LCParametersState) => void,
    field: keyof LCParamsFields,
    text: string,
  ): void {
    // The text is in thousands: 48.5 becomes 48500 and an empty text becomes 0. An unreadable text
    // gives undefined, and the finite check also stops a number too large to represent.
    const value = lcThousandsFromText(text);
    if (value === undefined || !Number.isFinite(value)) return;
    this.update(emit, { [field]: value });
  }

  private async calculate(emit: (state: LCParametersState) => void): Promise<void> {
    // Held for the whole calculation. Validation, plan and stored value all use this one instance,
    // even if the form changes during the write.
    const params = this.state.params;
    const fail = (type: LCParamsErrorType | undefined) =>
      emit(new LCParametersStateCalculateError(this.state.params, this.state.previousParams, type));

    // Checked before the plan is worked out, so input errors are reported with their own type and
    // nothing is stored.
    const invalid = params.validateInput();
    if (invalid !== undefined) return fail(invalid);

    const result = this.getLCResultResult.call(params);
    if (!result.isSuccess()) {
      // Only a plan that is too long gets a type; any other failure stays undefined.
      return fail(result.error instanceof LCPlanTooLongError ? LCParamsErrorType.planTooLong : undefined);
    }
    // Above 7900 no camp step fits under the last tile: nothing to plan, nothing to store.
    if (result.data.entries.length === 0) return fail(LCParamsErrorType.maxLoyaltyReached);

    // The only wait in the calculation. Edits can be handled here, which is why the state is read
    // again afterwards.
    const stored = await this.setLCPreviousParams.call(params);
    // Edits typed while the parameters were being stored stay in the form; the plan and the
    // previous parameters are those calculated. A failed write keeps the old previous ones.
    const previous = stored.isSuccess() ? params.copyWith({}) : this.state.previousParams;
    emit(new LCParametersStateCalculateSuccess(this.state.params, previous, result.data));
  }
}
