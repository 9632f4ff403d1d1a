import { Bloc } from '@/modules/core/presentation/bloc/bloc';
import type { HCEvent } from '../../domain/entity/hc_event';
import type { HCNotification } from '../../domain/entity/hc_notification';
import { type GetNotificationForHCEventUseCase } from '../../domain/use_case/get_notification_for_hc_event_use_case';

// The brand makes the controller accept only its own events.
export abstract class HCBellsEvent {
  declare private readonly hCBellsEventBrand: void;
}

/** Bells drawn: their reminders are read, those asked for in one task together. */
export class HCBellsEventShow extends HCBellsEvent {
  constructor(readonly events: readonly HCEvent[]) {
    super();
  }
}

/** Reminders changed elsewhere: the hour's bell (every bell when undefined) reads its own again. */
export class HCBellsEventReread extends HCBellsEvent {
  constructor(readonly instant: number | undefined) {
    super();
  }
}

/** What a bell's dialog stored (undefined: no reminder left). */
export class HCBellsEventSet extends HCBellsEvent {
  constructor(
    readonly event: HCEvent,
    readonly notification: HCNotification | undefined,
  ) {
    super();
  }
}

export class HCBellsState {
  constructor(readonly reminders: ReadonlyMap<number, HCNotification>) {}

  reminderFor(event: HCEvent): HCNotification | undefined {
    return this.reminders.get(event.dateTime.epochMilliseconds);
  }
}

/**
 * The reminders of the bells of one list: the bells drawn in one go are read together (the data
 * source answers them in one query), and each bell shows its own from here.
 */
export class HCBellsBloc extends Bloc<HCBellsEvent, HCBellsState> {
  private readonly shown = new Map<number, HCEvent>();
  private readonly pending = new Map<number, HCEvent>();
  private gathering = false;
  // Per hour, bumped by each change: a read begun before a change does not overwrite it.
  private readonly versions = new Map<number, number>();

  constructor(private readonly getNotificationForEvent: GetNotificationForHCEventUseCase) {
    super(new HCBellsState(new Map()));

    this.on(HCBellsEventShow, async (event, emit) => {
      for (const shown of event.events) {
        this.shown.set(shown.dateTime.epochMilliseconds, shown);
        this.pending.set(shown.dateTime.epochMilliseconds, shown);
      }
      if (this.gathering) return;
      this.gathering = true;
      // The other bells drawn with this one ask in the same task.
      await Promise.resolve();
      this.gathering = false;
      const wanted = [...this.pending.values()];
      this.pending.clear();
      await this.read(wanted, emit);
    });

    this.on(HCBellsEventReread, async (event, emit) => {
      const again =
        event.instant === undefined
          ? [...this.shown.values()]
          : [this.shown.get(event.instant)].filter((shown) => shown !== undefined);
      if (again.length > 0) await this.read(again, emit);
    });

    this.on(HCBellsEventSet, (event, emit) => {
      const instant = event.event.dateTime.epochMilliseconds;
      this.bump(instant);
      const next = new Map(this.state.reminders);
      if (event.notification) next.set(instant, event.notification);
      else next.delete(instant);
      emit(new HCBellsState(next));
    });
  }

  private bump(instant: number): number {
    const version = (this.versions.get(instant) ?? 0) + 1;
    this.versions.set(instant, version);
    return version;
  }

  private async read(events: readonly HCEvent[], emit: (state: HCBellsState) => void): Promise<void> {
    const started = events.map((event) => this.bump(event.dateTime.epochMilliseconds));
    const results = await Promise.all(events.map((event) => this.getNotificationForEvent.call(event)));
    const next = new Map(this.state.reminders);
    events.forEach((event, index) => {
      const instant = event.dateTime.epochMilliseconds;
      if (this.versions.get(instant) !== started[index]) return;
      const result = results[index]!;
      // A failed lookup leaves the bell without a reminder.
      const notification = result.isSuccess() ? result.data.notification : undefined;
      if (notification) next.set(instant, notification);
      else next.delete(instant);
    });
    emit(new HCBellsState(next));
  }
}
