/*
 * Gives all bells under one list a single HCBellsBloc through context. The scope takes the bloc
 * from the registry and, while mounted, turns reminder changes announced elsewhere into reread
 * events; useHCBells hands the same bloc to a bell and throws when no scope is above it.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useBloc } from '@/modules/core/presentation/bloc/use_bloc';
import { useRegistry } from '@/modules/core/presentation/registry_context';
import { HCBellsBloc, HCBellsEventReread } from '../bloc/hc_bells_bloc';
import { subscribeReminderChanges } from '../hc_reminder_changes';

const HCBellsContext = createContext<HCBellsBloc | null>(null);

export function useHCBells(): HCBellsBloc {
  const bells = useContext(HCBellsContext);
  if (!bells) throw new Error('A bell is drawn outside a list of bells (HCBellsScope)');
  return bells;
}

/** The bells of one list read their reminders here, together, and follow changes made elsewhere. */
export function HCBellsScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const bells = useBloc(() => registry.get(HCBellsBloc));
  // React takes the arrow's return value as the effect's cleanup, so the subscription has to hand
  // back its own unsubscribe function.
  useEffect(() => subscribeReminderChanges((instant) => bells.add(new HCBellsEventReread(instant))), [bells]);
  return <HCBellsContext.Provider value={bells}>{children}</HCBellsContext.Provider>;
}
