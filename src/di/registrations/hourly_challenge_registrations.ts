/*
 * Wires the day list and the free-day choice as two short paths from HCRepository through one use
 * case to one controller each. The paths share only the repository key, so the day list controller
 * is not told by this wiring when a free-day event is set. HCRepository itself must be registered
 * separately.
 */
import { HCRepository } from '@/modules/hourly_challenge/domain/repository/hc_repository';
import { GetHCDayListUseCase } from '@/modules/hourly_challenge/domain/use_case/get_hc_day_list_use_case';
import { SetFreeDayEventUseCase } from '@/modules/hourly_challenge/domain/use_case/set_free_day_event_use_case';
import { HCDayListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_day_list_bloc';
import { HCFreeDayEventListBloc } from '@/modules/hourly_challenge/presentation/bloc/hc_free_day_event_list_bloc';
import { provide, type Registry } from '../registry';

/** Use cases and controllers of the day list and the Sunday choice (factories). */
export function registerHourlyChallenge(registry: Registry): void {
  provide(registry, GetHCDayListUseCase, [HCRepository], (repository) => new GetHCDayListUseCase(repository));
  provide(
    registry,
    SetFreeDayEventUseCase,
    [HCRepository],
    (repository) => new SetFreeDayEventUseCase(repository),
  );

  // This controller can only read days; setting the free-day event belongs to the other one.
  provide(registry, HCDayListBloc, [GetHCDayListUseCase], (getDays) => new HCDayListBloc(getDays));
  provide(
    registry,
    HCFreeDayEventListBloc,
    [SetFreeDayEventUseCase],
    (setFreeDay) => new HCFreeDayEventListBloc(setFreeDay),
  );
}
