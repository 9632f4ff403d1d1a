/*
 * Drives the parameters bloc, as the registry builds it, with events and checks the states it
 * answers with and what reaches the storage backend. Edits, reset and copy are handled within
 * `bloc.add`, so those tests read `bloc.state` straight away. A calculation ends later, because a
 * success waits for its parameters to be stored, and its tests await `settle()` first. The clock
 * is fixed around each test, since a plan starts from the current time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localTimeZoneName } from '@/di/registry';
import { registerCalculator } from '@/di/registrations/calculator_registrations';
import { setClock } from '@/helpers/clock';
import { LogLevel, rootLogger, type LogRecord } from '@/helpers/logger';
import {
  LCParams,
  LCParamsErrorType,
  lcParamsFieldNames,
  RoCBuildingType,
  type LCParamsFields,
} from '@/modules/development_roc';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { recordStates, settle } from '@/test_kit/bloc_recorder';
import { LCTileType } from '../../domain/entity/lc_tile_type';
import {
  LCParametersBloc,
  LCParametersEventCalculate,
  LCParametersEventCoalitionBaseCampLevelChanged,
  LCParametersEventCopyPreviousParameters,
  LCParametersEventCurrentLoyaltyChanged,
  LCParametersEventProcessedMaterialChanged,
  LCParametersEventProcessingAmountPerHourChanged,
  LCParametersEventProcessingQueueAmountChanged,
  LCParametersEventReset,
  LCParametersEventTileProductionChanged,
  LCParametersStateCalculateError,
  LCParametersStateCalculateSuccess,
  LCParametersStateCopyPreviousValues,
  LCParametersStateInit,
  LCParametersStateInitial,
  LCParametersStateUpdate,
  type LCParametersEvent,
  type LCParametersState,
} from './lc_parameters_bloc';

/**
 * Storage key under which tests seed previous parameters and look for written ones; the value is
 * the JSON text of the parameter fields.
 */
const key = 'lc_previous_params_key';

/**
 * Builds a bloc over a backend holding `stored`. The zone is a parameter so that a test can pass
 * an invalid one and make the planning itself fail.
 */
async function makeSut(stored: Record<string, string> = {}, zone = 'UTC') {
  const { registry, backend } = await makeRoCRegistry(stored);
  // The zone name is made asynchronously, so it is awaited here; the bloc is then fetched from the
  // registry without waiting.
  await registry.registerNamedSingletonAsync(localTimeZoneName, async () => zone);
  registerCalculator(registry);
  // The registry hands the controller out with its Init event already sent.
  const bloc = registry.get(LCParametersBloc);
  // Recording starts after the opening state, so `states` holds only what the test's own events
  // cause. The tests expecting an empty list depend on this.
  const recorder = recordStates(bloc);
  return { bloc, backend, ...recorder };
}

/**
 * The same amounts as `producingEvents` types in, here in units: "10" thousand is 10000 and "48.5"
 * thousand is 48500.
 */
const producing: Partial<LCParamsFields> = {
  emptyTileProduction: 10000,
  processingAmountPerHour: 48500,
};

/**
 * Sends the events in order without waiting, so each one builds on the form left by those before
 * it.
 */
function typeIn(bloc: LCParametersBloc, events: LCParametersEvent[]) {
  for (const event of events) bloc.add(event);
}

/**
 * The two edits that, on top of the defaults, let a calculation succeed: without the first there
 * is no production, without the second no processing.
 */
const producingEvents = () => [
  new LCParametersEventTileProductionChanged(LCTileType.empty, '10'),
  new LCParametersEventProcessingAmountPerHourChanged('48.5'),
];

// Every plan counts its minutes from this instant, whatever the day the tests run.
beforeEach(() => setClock('2026-03-04T12:00:00Z'));
// The clock is shared by the whole module graph, so the fixed time must not outlive the test.
afterEach(() => setClock(null));

describe('LCParametersBloc: opening', () => {
  it('starts from the defaults with no previous parameters before a first calculation', async () => {
    const { bloc } = await makeSut();
    expect(bloc.state).toBeInstanceOf(LCParametersStateInit);
    expect(bloc.state.params.equals(new LCParams())).toBe(true);
    expect(bloc.state.previousParams).toBeUndefined();
  });

  // The stored set differs from the defaults in production, processing and camp II, so a form
  // wrongly filled from storage would fail the first check.
  it('offers the stored parameters as previous ones but still starts from the defaults', async () => {
    const stored = new LCParams({ ...producing, coalitionBaseCampIILevel: 14 });
    const json = JSON.stringify(stored.toFields());
    const { bloc } = await makeSut({ [key]: json });
    expect(bloc.state.params.equals(new LCParams())).toBe(true);
    expect(bloc.state.previousParams?.equals(stored)).toBe(true);
  });

  it('treats a corrupt stored value as none, and reports it once however often the calculator opens', async () => {
    const records: LogRecord[] = [];
    const stop = rootLogger.listen((record) => records.push(record));
    try {
      const corrupt = { [key]: '{"loyaltyFromBlueRight":1200,"coalitionBaseCampILevel":21}' };
      // `makeSut` runs anew for each opening, so the single report has to hold across three
      // set-ups and not just for repeated reads in one.
      for (let opening = 0; opening < 3; opening++) {
        const { bloc } = await makeSut(corrupt);
        expect(bloc.state).toBeInstanceOf(LCParametersStateInit);
        expect(bloc.state.previousParams).toBeUndefined();
      }
      const severe = records.filter((record) => record.level >= LogLevel.severe);
      // Comparing the list of logger names checks both that there is exactly one severe record and
      // where it came from.
      expect(severe.map((record) => record.loggerName)).toEqual(['GetLCPreviousParams']);
    } finally {
      // The root logger is shared, so the listener is removed even when an expectation above
      // throws.
      stop();
    }
  });
});

describe('LCParametersBloc: editing', () => {
  // Each row gives an event and only the fields it may change. Amounts are typed in thousands and
  // kept in units: "900.1" becomes 900100 and ".5" becomes 500. Numbers are compared exactly, so
  // "258.4" must give 258400 with no rounding remainder.
  it.each<[string, LCParametersEvent, Partial<LCParamsFields>]>([
    ['tree loyalty', new LCParametersEventCurrentLoyaltyChanged(660), { loyaltyFromBlueRight: 660 }],
    [
      'a camp level',
      new LCParametersEventCoalitionBaseCampLevelChanged(3, RoCBuildingType.coalitionBaseCampIII),
      { coalitionBaseCampIIILevel: 3 },
    ],
    [
      'camp IV',
      new LCParametersEventCoalitionBaseCampLevelChanged(20, RoCBuildingType.coalitionBaseCampIV),
      { coalitionBaseCampIVLevel: 20 },
    ],
    ['queues', new LCParametersEventProcessingQueueAmountChanged(5), { processingQueueAmount: 5 }],
    [
      'processed material in thousands',
      new LCParametersEventProcessedMaterialChanged('900.1'),
      { processedMaterial: 900100 },
    ],
    [
      'a text that floating point gets wrong',
      new LCParametersEventTileProductionChanged(LCTileType.abandonedFarm, '258.4'),
      { abandonedFarmProduction: 258400 },
    ],
    [
      'a quarry',
      new LCParametersEventTileProductionChanged(LCTileType.nonFunctioningQuarry, '1'),
      { nonFunctionalQuarryProduction: 1000 },
    ],
    [
      'a distillery',
      new LCParametersEventTileProductionChanged(LCTileType.shabbyDistillery, '.5'),
      { shabbyDistilleryProduction: 500 },
    ],
    [
      'a decimal comma',
      new LCParametersEventProcessingAmountPerHourChanged('48,5'),
      { processingAmountPerHour: 48500 },
    ],
  ])('%s', async (_name, event, changes) => {
    const { bloc } = await makeSut();
    bloc.add(event);
    expect(bloc.state).toBeInstanceOf(LCParametersStateUpdate);
    // All fields are compared, not just the edited one, so an edit that also touched another field
    // would fail.
    expect(bloc.state.params.toFields()).toEqual({ ...new LCParams().toFields(), ...changes });
  });

  it('an emptied field sets its value to 0', async () => {
    const { bloc } = await makeSut();
    // This puts 12000 in the field first, so the 0 at the end can come only from the emptied text
    // and not from an untouched default.
    bloc.add(new LCParametersEventProcessedMaterialChanged('12'));
    bloc.add(new LCParametersEventProcessedMaterialChanged(''));
    expect(bloc.state.params.processedMaterial).toBe(0);
  });

  // The two loyalty rows test separate rules: 70 is within the range but no multiple of 60, while
  // 1260 is 21 × 60 and fails only on the upper bound.
  it.each<[string, LCParametersEvent]>([
    ['tree loyalty off the 60 grid', new LCParametersEventCurrentLoyaltyChanged(70)],
    ['tree loyalty above 1200', new LCParametersEventCurrentLoyaltyChanged(1260)],
    [
      'a camp at level 21',
      new LCParametersEventCoalitionBaseCampLevelChanged(21, RoCBuildingType.coalitionBaseCampI),
    ],
    [
      'a building that is not a camp',
      new LCParametersEventCoalitionBaseCampLevelChanged(5, RoCBuildingType.workshop),
    ],
    ['six queues', new LCParametersEventProcessingQueueAmountChanged(6)],
    ['a text that is not a number', new LCParametersEventProcessedMaterialChanged('1.2.3')],
  ])('ignores %s', async (_name, event) => {
    const { bloc, states } = await makeSut();
    bloc.add(event);
    // A refused event emits nothing at all, not even a state with equal parameters.
    expect(states).toEqual([]);
    expect(bloc.state.params.equals(new LCParams())).toBe(true);
  });

  it('reset restores the defaults and copy refills from the previous parameters, both keeping them', async () => {
    const { bloc } = await makeSut();
    typeIn(bloc, [...producingEvents(), new LCParametersEventCurrentLoyaltyChanged(600)]);
    bloc.add(new LCParametersEventCalculate());
    // The previous parameters are set only when the calculation has finished, so reset and copy
    // must wait for it.
    await settle();
    const calculated = bloc.state.params;
    bloc.add(new LCParametersEventReset());
    expect(bloc.state).toBeInstanceOf(LCParametersStateInitial);
    expect(bloc.state.params.equals(new LCParams())).toBe(true);
    // Reset clears the form alone; were the previous parameters lost here, the copy below would
    // have nothing to refill from.
    expect(bloc.state.previousParams?.equals(calculated)).toBe(true);
    bloc.add(new LCParametersEventCopyPreviousParameters());
    expect(bloc.state).toBeInstanceOf(LCParametersStateCopyPreviousValues);
    expect(bloc.state.params.equals(calculated)).toBe(true);
  });

  it('copy does nothing while there are no previous parameters', async () => {
    const { bloc, states } = await makeSut();
    bloc.add(new LCParametersEventCopyPreviousParameters());
    expect(states).toEqual([]);
  });
});

describe('LCParametersBloc: calculating', () => {
  // Throws for any other state, so an `undefined` result means an error without a type and is
  // never mistaken for a missing error.
  const errorOf = (state: LCParametersState) => {
    if (!(state instanceof LCParametersStateCalculateError))
      throw new Error(`no error: ${state.constructor.name}`);
    return state.errorType;
  };

  // Each row lists the edits made before "Calculate" and the error expected. At 100 loyalty per
  // level, four camps at level 20 give 8000 with no tree loyalty at all. The last row's ".00001"
  // is 0.01 an hour: above zero, so it passes the production check, but the waits then run past
  // the last date.
  it.each<[string, LCParametersEvent[], LCParamsErrorType | undefined]>([
    ['the defaults: no production', [], LCParamsErrorType.totalProductionHourZero],
    [
      'production without processing',
      [new LCParametersEventTileProductionChanged(LCTileType.empty, '10')],
      LCParamsErrorType.totalProcessingHourZero,
    ],
    [
      '8000 loyalty',
      [
        ...producingEvents(),
        new LCParametersEventCurrentLoyaltyChanged(0),
        ...[
          RoCBuildingType.coalitionBaseCampI,
          RoCBuildingType.coalitionBaseCampII,
          RoCBuildingType.coalitionBaseCampIII,
          RoCBuildingType.coalitionBaseCampIV,
        ].map((camp) => new LCParametersEventCoalitionBaseCampLevelChanged(20, camp)),
      ],
      LCParamsErrorType.maxLoyaltyReached,
    ],
    [
      // 7800 + 180: accepted by the checks, but no step fits under 8000.
      '7980 loyalty, an empty plan',
      [
        ...producingEvents(),
        new LCParametersEventCurrentLoyaltyChanged(180),
        ...[RoCBuildingType.coalitionBaseCampI, RoCBuildingType.coalitionBaseCampII].map(
          (camp) => new LCParametersEventCoalitionBaseCampLevelChanged(20, camp),
        ),
        ...[RoCBuildingType.coalitionBaseCampIII, RoCBuildingType.coalitionBaseCampIV].map(
          (camp) => new LCParametersEventCoalitionBaseCampLevelChanged(19, camp),
        ),
      ],
      LCParamsErrorType.maxLoyaltyReached,
    ],
    [
      'a production so small the plan leaves the calendar',
      [
        new LCParametersEventTileProductionChanged(LCTileType.empty, '.00001'),
        new LCParametersEventProcessingAmountPerHourChanged('1'),
      ],
      LCParamsErrorType.planTooLong,
    ],
  ])('%s: the error, the form kept, nothing stored', async (_name, events, expected) => {
    const { bloc, backend } = await makeSut();
    typeIn(bloc, events);
    const before = bloc.state.params;
    bloc.add(new LCParametersEventCalculate());
    await settle();
    expect(errorOf(bloc.state)).toBe(expected);
    // `toBe` asks for the same object: a refusal must carry the form on as it was, not rebuild it.
    expect(bloc.state.params).toBe(before);
    expect(bloc.state.previousParams).toBeUndefined();
    expect(backend.data.has(key)).toBe(false);
  });

  it('an unexpected failure is an error without a type', async () => {
    // The parameters pass the checks, but turning the instant into a zoned date throws for an
    // unknown zone, and that failure is not the too-long-plan error.
    const { bloc, backend } = await makeSut({}, 'Not/A_Zone');
    typeIn(bloc, producingEvents());
    bloc.add(new LCParametersEventCalculate());
    await settle();
    expect(errorOf(bloc.state)).toBeUndefined();
    expect(backend.data.has(key)).toBe(false);
  });

  it('a success carries the plan, stores the twelve keys and makes them the previous parameters', async () => {
    const { bloc, backend } = await makeSut();
    typeIn(bloc, producingEvents());
    bloc.add(new LCParametersEventCalculate());
    await settle();
    const state = bloc.state;
    if (!(state instanceof LCParametersStateCalculateSuccess)) throw new Error(state.constructor.name);
    // Each step adds 100 loyalty, so 28 steps lead from 5200 to 8000; the start is 1200 from the
    // tree plus 4000 from 40 camp levels.
    expect(state.result.entries).toHaveLength(28);
    expect(state.previousParams?.equals(state.params)).toBe(true);
    const stored = JSON.parse(backend.data.get(key)!) as Record<string, number>;
    // The key order is checked too, since the arrays are compared element by element.
    expect(Object.keys(stored)).toEqual([...lcParamsFieldNames]);
    expect(stored).toMatchObject({
      emptyTileProduction: 10000,
      processingAmountPerHour: 48500,
      loyaltyFromBlueRight: 1200,
    });
  });

  it('an edit typed while the parameters are stored stays in the form; the plan is of what was calculated', async () => {
    const { bloc, backend, next } = await makeSut();
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real write is taken before `set` is replaced, or the replacement would call itself;
    // binding keeps its `this`.
    const write = backend.set.bind(backend);
    backend.set = async (k, v) => {
      await gate;
      return write(k, v);
    };
    typeIn(bloc, producingEvents());
    // Taken before the camp edit below, as the set that the plan and the stored parameters must
    // match.
    const calculated = bloc.state.params;
    bloc.add(new LCParametersEventCalculate());
    // A second press while the first waits is not a second calculation.
    bloc.add(new LCParametersEventCalculate());
    bloc.add(new LCParametersEventCoalitionBaseCampLevelChanged(15, RoCBuildingType.coalitionBaseCampI));
    // The wait is set up before the gate opens, so the success state cannot slip by unseen.
    const success = next((state) => state instanceof LCParametersStateCalculateSuccess);
    release();
    const state = (await success) as LCParametersStateCalculateSuccess;
    await settle();
    expect(state.params.coalitionBaseCampILevel).toBe(15);
    expect(state.previousParams?.equals(calculated)).toBe(true);
    // Camp I from level 10 first: the plan of the calculated parameters.
    expect(state.result.entries[0]!.cost).toBe(271417);
    // Still the same state object after settling: a second calculation would have replaced it.
    expect(bloc.state).toBe(state);
  });

  // Storing is secondary to the plan: the calculation ends in success, but parameters that were
  // not written are not offered for copying.
  it('a failed write still shows the plan but keeps the old previous parameters', async () => {
    const { bloc, backend } = await makeSut();
    backend.failWrites = true;
    typeIn(bloc, producingEvents());
    bloc.add(new LCParametersEventCalculate());
    await settle();
    expect(bloc.state).toBeInstanceOf(LCParametersStateCalculateSuccess);
    expect(bloc.state.previousParams).toBeUndefined();
  });

  it('every state after the first keeps the previous parameters of the one before', async () => {
    const stored = new LCParams({ ...producing, coalitionBaseCampILevel: 3 });
    const { bloc, states } = await makeSut({ [key]: JSON.stringify(stored.toFields()) });
    typeIn(bloc, [
      new LCParametersEventCurrentLoyaltyChanged(60),
      new LCParametersEventReset(),
      new LCParametersEventCalculate(),
    ]);
    await settle();
    // One state for each event. After the reset there is no production, so "Calculate" ends in an
    // error state, and that too must carry the stored parameters.
    expect(states.map((state) => state.previousParams?.equals(stored))).toEqual([true, true, true]);
  });
});
