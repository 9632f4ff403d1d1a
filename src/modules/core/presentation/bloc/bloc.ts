// Controllers: events in, states out. Handlers run concurrently (interleaved at awaits).

export type Emitter<S> = (state: S) => void;
export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

interface ValueEquality {
  equals(other: unknown): boolean;
}

/**
 * Two distinct objects count as equal only if the first has an `equals` method that says so; plain
 * objects with the same fields are different states and listeners are notified.
 */
function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as Partial<ValueEquality>).equals === 'function') {
    return (a as ValueEquality).equals(b);
  }
  return false;
}

/** Where errors escaping a handler go; crash reporting replaces it once connected. */
export const blocErrorSink: { report: (error: unknown, bloc: string) => void } = {
  report: (error, bloc) => {
    console.error(`Uncaught error in ${bloc}`, error);
  },
};

export abstract class Bloc<E extends object, S> {
  private currentState: S;
  /**
   * Lets the first emitted state through even when it equals the initial one; from then on equal
   * states are dropped.
   */
  private emitted = false;
  private closed = false;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (!handler) {
      throw new Error(`No handler for ${event.constructor.name} in ${this.constructor.name}`);
    }
    // Becomes true once the handler has returned, thrown or had its promise settle, so an `emit`
    // kept for later, for example in a timer, has no effect.
    let done = false;
    const emit: Emitter<S> = (state) => {
      if (done) return;
      this.emit(state);
    };
    const finish = (error: unknown) => {
      done = true;
      blocErrorSink.report(error, this.constructor.name);
    };
    try {
      const outcome = handler(event, emit);
      if (outcome instanceof Promise) {
        outcome.then(
          () => {
            done = true;
          },
          (error: unknown) => finish(error),
        );
      } else {
        done = true;
      }
    } catch (error) {
      finish(error);
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A handler already running is not interrupted, but its further states are dropped, and events
   * added later are ignored without an error.
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && statesEqual(state, this.currentState)) return;
    this.emitted = true;
    this.currentState = state;
    // The state is stored before this loop, so a listener reading `state` sees the new one. The
    // copy keeps the round unchanged when a listener subscribes or unsubscribes during it.
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * Looks from the event's own class up through its base classes and takes the nearest match: if B
   * extends A and just A is registered, a B event runs A's handler.
   */
  private findHandler(event: E): Handler<E, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const ctor = (proto as { constructor: EventClass<E> }).constructor;
      const handler = this.handlers.get(ctor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
