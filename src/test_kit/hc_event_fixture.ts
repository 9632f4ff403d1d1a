// A minimal hourly event for tests: one challenge with the given action label codes.
import { Temporal } from 'temporal-polyfill';
import { HCEvent } from '@/modules/hourly_challenge/domain/entity/hc_event';
import { HCSpeedupType } from '@/modules/hourly_challenge/domain/entity/hc_speedup_type';

/**
 * `start` needs a UTC offset or `Z`, or `Temporal.Instant.from` throws. `weekday` is not derived
 * from `start`, so a test that depends on both must pass a matching pair. Without label codes the
 * action list is empty.
 */
export function makeTestEvent(start: string, labelCodes: readonly string[] = [], weekday = 1): HCEvent {
  return new HCEvent(
    {
      weekday,
      sequence: 1,
      firstChestRequiredPoints: 1,
      secondChestRequiredPoints: 2,
      thirdChestRequiredPoints: 3,
      secondChestGems: 1,
      thirdChestGems: 1,
      speedupType: HCSpeedupType.building,
      actionList: labelCodes.map((labelCode) => ({ labelCode, points: 1 })),
    },
    Temporal.Instant.from(start),
    false,
  );
}
