/*
 * Backs the domain's HCRepository with the local data source, so the use cases depend on the
 * abstract class alone. Control goes straight through: a method makes one data source call and
 * hands back its value or promise untouched. No state is kept and no error is caught here, so a
 * failed read rejects in the caller.
 */
import type { HCDayChallenge } from '../../domain/entity/hc_day_challenge';
import type { HCDayType } from '../../domain/entity/hc_day_type';
import { HCRepository } from '../../domain/repository/hc_repository';
import { type HCLocalDataSource } from '../data_source/hc_local_data_source';

export class HCRepositoryImpl extends HCRepository {
  constructor(private readonly dataSource: HCLocalDataSource) {
    super();
  }

  getHCDayChallengeList(dayType: HCDayType): Promise<HCDayChallenge[]> {
    return this.dataSource.getHourlyChallengeList(dayType);
  }

  prefetchHCDayChallengeLists(): Promise<void> {
    return this.dataSource.prefetchHourlyChallengeLists();
  }

  /**
   * Synchronous, unlike getHCDayChallengeList: GetHCItemList.callAtOnce relies on undefined here
   * to answer without waiting.
   */
  readHCDayChallengeList(dayType: HCDayType): HCDayChallenge[] | undefined {
    return this.dataSource.readHourlyChallengeList(dayType);
  }

  getFreeDevelopmentDayType(): HCDayType | undefined {
    return this.dataSource.getFreeDevelopmentDayType();
  }

  setFreeDevelopmentDayType(dayType: HCDayType): Promise<void> {
    return this.dataSource.setFreeDevelopmentDayType(dayType);
  }

  getShowBanner(): boolean | undefined {
    return this.dataSource.getShowBanner();
  }

  setShowBanner(value: boolean): Promise<void> {
    return this.dataSource.setShowBanner(value);
  }
}
