// Shared helpers for controller tests.
import type { Bloc } from '@/modules/core/presentation/bloc/bloc';

/** Lets every queued task and timer of zero delay run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/** Collects delivered states; `next` waits for the first later one that matches. */
export function recordStates<B extends AnyBloc>(bloc: B) {
  type S = StateOf<B>;
  const states: S[] = [];
  const waiters: { match: (s: S) => boolean; resolve: (s: S) => void }[] = [];
  bloc.subscribe((state: S) => {
    states.push(state);
    for (const waiter of [...waiters]) {
      if (waiter.match(state)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(state);
      }
    }
  });
  return {
    states,
    next: (match: (s: S) => boolean) => new Promise<S>((resolve) => waiters.push({ match, resolve })),
  };
}
