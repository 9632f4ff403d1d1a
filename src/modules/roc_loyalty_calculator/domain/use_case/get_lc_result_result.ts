import type { Temporal } from 'temporal-polyfill';
import { clock } from '@/helpers/clock';
import {
  coalitionBuildingTypes,
  type LCParams,
  type RoCBuildingType,
  type RoCRepository,
} from '@/modules/development_roc';
import { LCEntry, LCEntryTile, LCPlanTooLongError, LCResult } from '../entity/lc_result';
import { LCResultParams } from '../entity/lc_result_params';
import { LCUseCase } from './lc_use_case';

const lastLevelIndex = 19;

/**
 * The camp whose next level is cheapest, camp I first; on equal costs the earlier camp stays, and
 * a camp at level 20 is passed over. `costLists` are the camps' cost lists in the same order.
 */
export function getNextCoalitionToUpgrade(
  levelIndexes: readonly number[],
  costLists: readonly (readonly number[])[],
): RoCBuildingType {
  const nextCost = (camp: number) => costLists[camp]![levelIndexes[camp]! + 1]!;
  let best = 0;
  for (let camp = 1; camp < coalitionBuildingTypes.length; camp++) {
    if (levelIndexes[best]! >= lastLevelIndex) best = camp;
    else if (levelIndexes[camp]! >= lastLevelIndex) continue;
    else if (nextCost(camp) < nextCost(best)) best = camp;
  }
  return coalitionBuildingTypes[best]!;
}

// The last instant a calendar date can hold, less a day so that any zone's wall clock still fits.
const lastPlannableEpochMs = 8.64e15 - 86_400_000;

interface PlannedStep {
  readonly loyalty: number;
  /** Minutes from the start of the plan. */
  readonly minute: number;
  readonly building: RoCBuildingType;
  readonly cost: number;
  readonly tileIndex?: number;
}

/**
 * The coming camp upgrades, 100 loyalty each, up to the last tile: stock pays first, then every
 * step waits whole minutes for the material flow; steps that land on a tile's loyalty while
 * waiting are tile steps. Times run in the device's zone from now.
 */
export class GetLCResultResult extends LCUseCase<LCResult, LCParams> {
  constructor(
    repository: RoCRepository,
    private readonly timeZone: string,
    private readonly now: () => Temporal.Instant = () => clock.now(),
  ) {
    super(repository);
  }

  execute(params: LCParams): LCResult {
    const start = this.now().toZonedDateTimeISO(this.timeZone);
    const steps = this.plan(params, start.epochMilliseconds);
    return new LCResult(
      steps.map((step) => {
        const dateTime = start.add({ minutes: step.minute });
        return step.tileIndex === undefined
          ? new LCEntry(step.loyalty, dateTime, step.building, step.cost)
          : new LCEntryTile(step.loyalty, dateTime, step.building, step.cost, step.tileIndex);
      }),
    );
  }

  // A plan too long for the calendar is the player's input, not a fault: no crash report.
  protected override logFailure(error: unknown): void {
    if (error instanceof LCPlanTooLongError) this.log.info(error.message);
    else super.logFailure(error);
  }

  // Minute offsets first: dates are made only once the whole plan is known to fit the calendar.
  private plan(params: LCParams, startEpochMs: number): PlannedStep[] {
    const thresholds = this.repository.getTilesLoyalty();
    const costLists = coalitionBuildingTypes.map((camp) => this.repository.getBuildingCosts(camp));
    const lastMinute = (lastPlannableEpochMs - startEpochMs) / 60_000;
    const first = thresholds.findIndex((threshold) => threshold >= params.currentLoyalty);
    const steps: PlannedStep[] = [];
    if (first < 0) return steps;

    let state = LCResultParams.copyFrom(params);
    let running = 0;
    for (let position = first; position < thresholds.length; position++) {
      const threshold = thresholds[position]!;
      let waiting = running;
      const before = steps.length;
      for (let loyalty = state.currentLoyalty + 100; loyalty <= threshold; loyalty += 100) {
        const campIndex = coalitionBuildingTypes.indexOf(
          getNextCoalitionToUpgrade(state.levelIndexes, costLists),
        );
        const camp = coalitionBuildingTypes[campIndex]!;
        const levelIndex = state.levelIndexes[campIndex]!;
        let cost =
          levelIndex >= lastLevelIndex ? Number.MAX_SAFE_INTEGER : costLists[campIndex]![levelIndex + 1]!;
        let stock = state.processedMaterial;
        if (stock >= cost) {
          stock -= cost;
          steps.push({ loyalty, minute: running, building: camp, cost });
        } else {
          if (stock > 0) {
            cost -= Math.ceil(stock);
            stock = 0;
          }
          // Per hour rather than per minute: one rounding instead of two.
          waiting += Math.ceil((cost * 60) / state.totalGeneratedMaterialHour);
          if (!(waiting <= lastMinute))
            throw new LCPlanTooLongError('The plan would end beyond the calendar');
          steps.push({
            loyalty,
            minute: waiting,
            building: camp,
            cost,
            tileIndex: loyalty === threshold ? position : undefined,
          });
        }
        state = state
          .copyWith({ currentLoyalty: loyalty, processedMaterial: stock })
          .upgradeCoalitionLevel(camp);
      }
      if (steps.length > before) running = steps[steps.length - 1]!.minute;
    }
    return steps;
  }
}
