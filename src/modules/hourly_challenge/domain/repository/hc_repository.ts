import type { HCDayChallenge } from '../entity/hc_day_challenge';
import type { HCDayType } from '../entity/hc_day_type';

export abstract class HCRepository {
  abstract getHCDayChallengeList(dayType: HCDayType): Promise<HCDayChallenge[]>;
  /** Reads every day's schedule ahead, at a quiet moment, so that opening a day waits for none. */
  abstract prefetchHCDayChallengeLists(): Promise<void>;
  /** The day's challenges when they have been read already, else nothing. */
  abstract readHCDayChallengeList(dayType: HCDayType): HCDayChallenge[] | undefined;
  abstract getFreeDevelopmentDayType(): HCDayType | undefined;
  abstract setFreeDevelopmentDayType(dayType: HCDayType): Promise<void>;
  abstract getShowBanner(): boolean | undefined;
  abstract setShowBanner(value: boolean): Promise<void>;
}
