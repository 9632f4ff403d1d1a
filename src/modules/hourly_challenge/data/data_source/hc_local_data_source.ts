// The day schedules come from the database; the chosen Sunday variant and the banner flag from
// the preferences store.
import { groupConsecutive } from '@/helpers/group_rows';
import { type Database } from '@/platform/database/database';
import { type PreferencesStore } from '@/platform/preferences/preferences_store';
import { hcDayTypeFromCode, type HCDayType } from '../../domain/entity/hc_day_type';
import {
  dayChallengeActionJoin,
  dayChallengeActionSelect,
  HCActionModel,
  HCDayChallengeModel,
  type DayChallengeActionRow,
} from '../model/hc_day_challenge_model';

export const hcFreeDevelopmentDayTypeIndexKey = 'hc_free_development_day_type_index';
export const hcShowBannerKey = 'hc_show_banner';

export abstract class HCLocalDataSource {
  abstract getHourlyChallengeList(dayType: HCDayType): Promise<HCDayChallengeModel[]>;
  abstract getFreeDevelopmentDayType(): HCDayType | undefined;
  abstract setFreeDevelopmentDayType(dayType: HCDayType): Promise<void>;
  abstract getShowBanner(): boolean | undefined;
  abstract setShowBanner(value: boolean): Promise<void>;
}

// Within one sequence the actions come in link order.
const dayQuery =
  `SELECT ${dayChallengeActionSelect} ${dayChallengeActionJoin} ` +
  'WHERE dc.weekday = ? ' +
  'ORDER BY dc.sequence ASC, ca.id ASC';

export class HCLocalDataSourceImpl extends HCLocalDataSource {
  constructor(
    private readonly database: Database,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getHourlyChallengeList(dayType: HCDayType): Promise<HCDayChallengeModel[]> {
    const rows = await this.database.query<DayChallengeActionRow>(dayQuery, [dayType]);
    if (rows.length === 0) throw new Error(`No hourly challenges stored for day type ${dayType}`);
    return groupConsecutive(rows, (row) => row.sequence).map((group) =>
      HCDayChallengeModel.fromRow(
        group.first,
        group.rows.map((row) => new HCActionModel(Number(row.actionPoints), String(row.actionLabelCode))),
      ),
    );
  }

  getFreeDevelopmentDayType(): HCDayType | undefined {
    const index = this.preferences.getInt(hcFreeDevelopmentDayTypeIndexKey);
    // A value outside the enumeration (a corrupt store) reads as no choice.
    return index === undefined ? undefined : hcDayTypeFromCode(index);
  }

  setFreeDevelopmentDayType(dayType: HCDayType): Promise<void> {
    return this.preferences.setInt(hcFreeDevelopmentDayTypeIndexKey, dayType);
  }

  getShowBanner(): boolean | undefined {
    return this.preferences.getBool(hcShowBannerKey);
  }

  setShowBanner(value: boolean): Promise<void> {
    return this.preferences.setBool(hcShowBannerKey, value);
  }
}
