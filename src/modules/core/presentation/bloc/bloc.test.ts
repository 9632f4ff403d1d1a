/*
 * Exercises the controller through a small subclass that records each state its own listener
 * receives. Tests add events, let pending promise work run with `flush`, then compare the recorded
 * list and the current state. A deferred promise holds one handler open, so a test can act between
 * its first and later emissions. The error sink is shared by all controllers, so it is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, blocErrorSink } from './bloc';

abstract class TestEvent {}
class Emit extends TestEvent {
  constructor(
    readonly values: string[],
    readonly wait?: Promise<void>,
  ) {
    super();
  }
}
class Fail extends TestEvent {}
class EmitConstant extends TestEvent {}

class ValueState {
  constructor(readonly value: string) {}
  equals(other: unknown): boolean {
    return other instanceof ValueState && other.value === this.value;
  }
}
class PlainState {
  constructor(readonly value: string) {}
}
const constantState = new PlainState('constant');

class TestBloc extends Bloc<TestEvent, unknown> {
  /**
   * Holds delivered states only: subscribing does not replay the current state, so the initial one
   * is absent.
   */
  readonly delivered: unknown[] = [];
  constructor(
    makeState: (value: string) => unknown = (value) => new PlainState(value),
    initial: unknown = new PlainState('initial'),
  ) {
    super(initial);
    this.subscribe((state) => this.delivered.push(state));
    this.on(Emit, async (event, emit) => {
      // Runs synchronously inside `add`, so the first value is delivered before `add` returns,
      // even when the event has a `wait`.
      emit(makeState(`${event.values[0]}`));
      if (event.wait) await event.wait;
      for (const value of event.values.slice(1)) emit(makeState(value));
    });
    this.on(Fail, async (_event, emit) => {
      await Promise.resolve();
      throw new Error('handler failed');
      emit(new PlainState('never'));
    });
    this.on(EmitConstant, (_event, emit) => emit(constantState));
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  // The promise executor runs at once, so `resolve` is assigned before the function returns it.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers that wait on
 * settled promises have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const originalReport = blocErrorSink.report;

afterEach(() => {
  blocErrorSink.report = originalReport;
});

describe('Bloc', () => {
  it('runs handlers concurrently and delivers every state in emission order', async () => {
    const bloc = new TestBloc();
    const first = deferred();
    bloc.add(new Emit(['a1', 'a2'], first.promise));
    bloc.add(new Emit(['b1', 'b2']));
    await flush();
    // The first handler emits a1 and parks on its gate; the second has no gate and emits b1 and b2
    // straight through. a2 arrives only once the gate opens.
    expect(bloc.delivered.map((s) => (s as PlainState).value)).toEqual(['a1', 'b1', 'b2']);
    first.resolve();
    await flush();
    expect(bloc.delivered.map((s) => (s as PlainState).value)).toEqual(['a1', 'b1', 'b2', 'a2']);
    expect((bloc.state as PlainState).value).toBe('a2');
  });

  it('drops a repeated constant state but delivers new objects with equal content', async () => {
    const bloc = new TestBloc();
    bloc.add(new EmitConstant());
    bloc.add(new EmitConstant());
    bloc.add(new Emit(['same', 'same']));
    await flush();
    // Four emissions give three deliveries. The second constant is the same object and is dropped;
    // the two 'same' states are distinct objects without an `equals` method, so both pass.
    expect(bloc.delivered).toEqual([constantState, new PlainState('same'), new PlainState('same')]);
  });

  it('compares by value where the state class defines equality', async () => {
    const bloc = new TestBloc((value) => new ValueState(value));
    bloc.add(new Emit(['x', 'x', 'y']));
    await flush();
    expect(bloc.delivered.map((s) => (s as ValueState).value)).toEqual(['x', 'y']);
  });

  it('delivers the first emission even when it equals the initial state', async () => {
    const bloc = new TestBloc((value) => new ValueState(value), new ValueState('initial'));
    bloc.add(new Emit(['initial', 'initial']));
    await flush();
    // The first emission skips the comparison with the initial state; the second is compared and
    // dropped, leaving one delivery.
    expect(bloc.delivered).toEqual([new ValueState('initial')]);
  });

  it('ignores emissions after close', async () => {
    const bloc = new TestBloc();
    const gate = deferred();
    bloc.add(new Emit(['before', 'after'], gate.promise));
    await flush();
    bloc.close();
    gate.resolve();
    await flush();
    expect(bloc.delivered.map((s) => (s as PlainState).value)).toEqual(['before']);
    expect((bloc.state as PlainState).value).toBe('before');
  });

  it('reports an uncaught handler error and keeps working', async () => {
    const reported: unknown[] = [];
    blocErrorSink.report = (error) => reported.push(error);
    const bloc = new TestBloc();
    bloc.add(new Emit(['kept']));
    bloc.add(new Fail());
    await flush();
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('handler failed');
    // A failing handler leaves the last emitted state in place.
    expect((bloc.state as PlainState).value).toBe('kept');
    bloc.add(new Emit(['later']));
    await flush();
    expect((bloc.state as PlainState).value).toBe('later');
  });
});
