import { useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// Any controller: its private handler and listener maps make Bloc invariant in both parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/**
 * Creates a controller when the component mounts and closes it when it unmounts.
 * `init` runs once per created controller (usually adds its Init event).
 */
export function useBloc<B extends AnyBloc>(create: () => B, init?: (bloc: B) => void): B {
  const ref = useRef<B | null>(null);
  const initialised = useRef<B | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();

  useLayoutEffect(() => {
    // A remount after a close (development double-mounts) gets a fresh controller.
    if (ref.current === null || ref.current.isClosed) {
      ref.current = create();
      rerender();
    }
    const bloc = ref.current;
    if (initialised.current !== bloc) {
      initialised.current = bloc;
      init?.(bloc);
    }
    return () => bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref.current;
}

/** The state type of a controller. */
export type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/** The newest state of a controller; the component re-renders on each delivered state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state as StateOf<B>,
    () => bloc.state as StateOf<B>,
  );
}

/**
 * One value picked from a controller's state; the component re-renders only when that value
 * changes (compared with ===), so typing in one field repaints only what depends on it.
 */
export function useBlocSelect<B extends AnyBloc, T>(bloc: B, select: (state: StateOf<B>) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => select(bloc.state as StateOf<B>),
    () => select(bloc.state as StateOf<B>),
  );
}

/** Runs a one-off action for every newly delivered state; renders nothing. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}
