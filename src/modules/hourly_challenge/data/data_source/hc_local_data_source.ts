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

/**
 * The chosen day type is stored as its numeric code under this key. Changing the text would leave
 * choices already stored on devices unread.
 */
export const hcFreeDevelopmentDayTypeIndexKey = 'hc_free_development_day_type_index';
export const hcShowBannerKey = 'hc_show_banner';

export abstract class HCLocalDataSource {
  abstract getHourlyChallengeList(dayType: HCDayType): Promise<HCDayChallengeModel[]>;
  /** Reads every day's schedule in one query, so that a day opened later needs none. */
  abstract prefetchHourlyChallengeLists(): Promise<void>;
  /** The day's schedule when it has been read already (ahead or by an earlier opening), else nothing. */
  abstract readHourlyChallengeList(dayType: HCDayType): HCDayChallengeModel[] | undefined;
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
const weekQuery =
  `SELECT ${dayChallengeActionSelect} ${dayChallengeActionJoin} ` +
  'ORDER BY dc.weekday ASC, dc.sequence ASC, ca.id ASC';

// The schedules are game data, written only by the migrations: read once per database opened.
// Kept apart from the instances, which are made anew for each user.
const schedules = new WeakMap<Database, Map<HCDayType, Promise<HCDayChallengeModel[]>>>();
// The same once read, for a page that can draw at once instead of waiting for a promise.
const readSchedules = new WeakMap<Database, Map<HCDayType, HCDayChallengeModel[]>>();

function toModels(rows: readonly DayChallengeActionRow[]): HCDayChallengeModel[] {
  return groupConsecutive(rows, (row) => row.sequence).map((group) =>
    HCDayChallengeModel.fromRow(
      group.first,
      group.rows.map((row) => new HCActionModel(Number(row.actionPoints), String(row.actionLabelCode))),
    ),
  );
}

export class HCLocalDataSourceImpl extends HCLocalDataSource {
  constructor(
    private readonly database: Database,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  private get days(): Map<HCDayType, Promise<HCDayChallengeModel[]>> {
    let days = schedules.get(this.database);
    if (!days) {
      days = new Map();
      schedules.set(this.database, days);
    }
    return days;
  }

  private get readDays(): Map<HCDayType, HCDayChallengeModel[]> {
    let days = readSchedules.get(this.database);
    if (!days) {
      days = new Map();
      readSchedules.set(this.database, days);
    }
    return days;
  }

  readHourlyChallengeList(dayType: HCDayType): HCDayChallengeModel[] | undefined {
    const models = this.readDays.get(dayType);
    return models ? [...models] : undefined;
  }

  getHourlyChallengeList(dayType: HCDayType): Promise<HCDayChallengeModel[]> {
    let day = this.days.get(dayType);
    if (!day) {
      day = this.database.query<DayChallengeActionRow>(dayQuery, [dayType]).then((rows) => {
        if (rows.length === 0) throw new Error(`No hourly challenges stored for day type ${dayType}`);
        return toModels(rows);
      });
      this.remember(dayType, day);
    }
    // A copy each time: callers may reorder or filter what they get.
    return day.then((models) => [...models]);
  }

  async prefetchHourlyChallengeLists(): Promise<void> {
    const rows = await this.database.query<DayChallengeActionRow>(weekQuery);
    for (const group of groupConsecutive(rows, (row) => row.weekday)) {
      const dayType = hcDayTypeFromCode(Number(group.first.weekday));
      if (dayType !== undefined && !this.days.has(dayType)) {
        const models = toModels(group.rows);
        this.readDays.set(dayType, models);
        this.remember(dayType, Promise.resolve(models));
      }
    }
  }

  private remember(dayType: HCDayType, day: Promise<HCDayChallengeModel[]>): void {
    this.days.set(dayType, day);
    day.then(
      (models) => {
        if (this.days.get(dayType) === day) this.readDays.set(dayType, models);
      },
      // A failed read is tried again at the next opening.
      () => {
        if (this.days.get(dayType) === day) this.days.delete(dayType);
      },
    );
  }

  getFreeDevelopmentDayType(): HCDayType | undefined {
    const index = this.preferences.getInt(hcFreeDevelopmentDayTypeIndexKey);
    // A value outside the enumeration (a corrupt store) reads as no choice.
    return index === undefined ? undefined : hcDayTypeFromCode(index);
  }

  /**
   * Writes the same numeric code that getFreeDevelopmentDayType decodes.
   */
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
