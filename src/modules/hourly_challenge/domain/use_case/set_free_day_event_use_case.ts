/*
 * Passes the chosen day type from its parameter object to the repository unchanged and unchecked;
 * the write's promise is returned as it is, so a failed write rejects the call.
 */
import { AsyncUseCase } from '@/modules/core/domain/use_case/use_case';
import type { HCDayType } from '../entity/hc_day_type';
import { type HCRepository } from '../repository/hc_repository';

export class SetFreeDayEventParams {
  constructor(readonly dayType: HCDayType) {}
}

/** Stores the Sunday variant the player chose. */
export class SetFreeDayEventUseCase extends AsyncUseCase<void, SetFreeDayEventParams> {
  constructor(private readonly repository: HCRepository) {
    super();
  }

  execute(params: SetFreeDayEventParams): Promise<void> {
    return this.repository.setFreeDevelopmentDayType(params.dayType);
  }
}
