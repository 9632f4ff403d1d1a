import { useSyncExternalStore } from 'react';
import type { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { StateOf } from '@/modules/core/presentation/bloc/use_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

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
