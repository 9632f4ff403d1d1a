// "When does it count?": the action search over the hourly-challenge schedule (factories). The
// schedule repository, the Sunday choice and the reminder bells come from the hourly challenge.
import {
  HCActionSearchLocalDataSource,
  HCActionSearchLocalDataSourceImpl,
} from '@/modules/hourly_challenge/data/data_source/hc_action_search_local_data_source';
import { HCActionSearchRepositoryImpl } from '@/modules/hourly_challenge/data/repository/hc_action_search_repository_impl';
import { HCActionSearchRepository } from '@/modules/hourly_challenge/domain/repository/hc_action_search_repository';
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCActionListUseCase } from '@/modules/hourly_challenge/domain/use_case/hc_action_search_get_action_list_use_case';
import { GetHCActionHoursUseCase } from '@/modules/hourly_challenge/domain/use_case/hc_action_search_get_hours_use_case';
import { HCActionSearchBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_action_search_bloc';
import { HCNotificationRepository } from '@/modules/hourly_challenge/domain/repository/hc_notification_repository';
import { GetNotificationPermissionStatusUseCase } from '@/modules/hourly_challenge/domain/use_case/get_notification_permission_status_use_case';
import {
  PlanHCActionRemindersUseCase,
  RemoveHCActionRemindersUseCase,
  SetHCActionRemindersUseCase,
} from '@/modules/hourly_challenge/domain/use_case/hc_action_reminders_use_cases';
import { HCActionRemindersBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_action_reminders_bloc';
import { LocalNotificationRepository } from '@/modules/notification';
import { Database } from '@/platform/database/database';
import { NotificationTimeType } from '@/modules/core/domain/entity/notification_time_type';
import type { HCNotification } from '@/modules/hourly_challenge/domain/entity/hc_notification';
import { SetHCActionRemindersParams } from '@/modules/hourly_challenge/domain/use_case/hc_action_reminders_use_cases';
import { Temporal } from 'temporal-polyfill';
import { provide, type Registry } from '../registry';

/**
 * Two groups are registered: the action search, built on Database, and the reminders for the hours
 * it finds. The reminder group also needs HCNotificationRepository and
 * GetNotificationPermissionStatusUseCase, which registerNotification provides, so that function
 * must have run before the reminders controller is requested.
 */
export function registerHCSearch(registry: Registry): void {
  provide(
    registry,
    HCActionSearchLocalDataSource,
    [Database],
    (database) => new HCActionSearchLocalDataSourceImpl(database),
  );
  provide(
    registry,
    HCActionSearchRepository,
    [HCActionSearchLocalDataSource],
    (dataSource) => new HCActionSearchRepositoryImpl(dataSource),
  );
  provide(
    registry,
    GetHCActionListUseCase,
    [HCActionSearchRepository],
    (repository) => new GetHCActionListUseCase(repository),
  );
  // Finding the hours takes two sources: the search repository for the actions and HCRepository
  // for the schedule.
  provide(
    registry,
    GetHCActionHoursUseCase,
    [HCActionSearchRepository, HCRepository],
    (search, repository) => new GetHCActionHoursUseCase(search, repository),
  );
  provide(
    registry,
    HCActionSearchBloc,
    [GetHCActionListUseCase, GetHCActionHoursUseCase],
    (list, hours) => new HCActionSearchBloc(list, hours),
  );
  // Without "as const" the array would widen to a list of either class, and the position of each
  // would be lost to the type checker. As a tuple it lets stored and device keep their own types
  // in both calls that share it.
  const reminders = [HCNotificationRepository, LocalNotificationRepository] as const;
  // Planning receives only the stored reminders, so unlike setting and removing it is given no
  // device repository to work with.
  provide(
    registry,
    PlanHCActionRemindersUseCase,
    [HCNotificationRepository],
    (stored) => new PlanHCActionRemindersUseCase(stored),
  );
  provide(
    registry,
    SetHCActionRemindersUseCase,
    reminders,
    (stored, device) => new SetHCActionRemindersUseCase(stored, device),
  );
  provide(
    registry,
    RemoveHCActionRemindersUseCase,
    reminders,
    (stored, device) => new RemoveHCActionRemindersUseCase(stored, device),
  );
  provide(
    registry,
    HCActionRemindersBloc,
    [
      GetNotificationPermissionStatusUseCase,
      PlanHCActionRemindersUseCase,
      SetHCActionRemindersUseCase,
      RemoveHCActionRemindersUseCase,
    ],
    (permission, plan, set, remove) => new HCActionRemindersBloc(permission, plan, set, remove),
  );
  // This runs on every registration but returns at once unless the build mode is e2e.
  exposeForBenchmarks(registry);
}

/**
 * The pair works from memory: undo removes what the latest successful set returned and does not
 * look reminders up in storage.
 */
interface ReminderSetHook {
  /** Sets one reminder per event start (ISO instants) as the one-tap set does; answers how many. */
  set(starts: readonly string[]): Promise<number>;
  /** Undoes the last set. */
  undo(): Promise<void>;
}

/**
 * A var declaration is what gives globalThis a typed property; let or const would not. The type
 * includes undefined because the hook is assigned in e2e mode only.
 */
declare global {
  var __orvanelReminderSet: ReminderSetHook | undefined;
}

// End-to-end builds only: the benchmarks time a whole week of reminders set at once, more hours
// than any one action counts in.
function exposeForBenchmarks(registry: Registry): void {
  // The optional chaining covers runs where import.meta.env does not exist: the mode is then
  // undefined, which differs from 'e2e', and the function returns instead of throwing.
  if (import.meta.env?.MODE !== 'e2e') return;
  // Shared by set and undo through the closure. Each successful set replaces the list, so call
  // undo before the next set to clear the earlier reminders.
  let made: HCNotification[] = [];
  globalThis.__orvanelReminderSet = {
    async set(starts) {
      // The use case is looked up when set is called, not during registration, so its dependencies
      // may be registered later. Instant.from throws on a string without Z or a UTC offset, which
      // rejects the promise before anything is set.
      const result = await registry.get(SetHCActionRemindersUseCase).call(
        new SetHCActionRemindersParams(
          starts.map((start) => ({ eventStart: Temporal.Instant.from(start), body: 'Benchmark' })),
          NotificationTimeType.whenStart,
          'Hourly challenge',
        ),
      );
      // Throwing here leaves the list from the previous set untouched, so undo can still remove
      // those reminders.
      if (!result.isSuccess()) throw new Error(String(result.error));
      made = result.data;
      // The answer counts the reminders the use case returned, not the starts passed in.
      return made.length;
    },
    async undo() {
      const result = await registry.get(RemoveHCActionRemindersUseCase).call(made);
      if (!result.isSuccess()) throw new Error(String(result.error));
      // Cleared only after a successful removal, so a failed undo can be called again with the
      // same list.
      made = [];
    },
  };
}
