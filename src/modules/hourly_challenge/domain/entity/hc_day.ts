import { HCDayType } from './hc_day_type';

export abstract class HCDay {
  constructor(
    readonly dayType: HCDayType,
    readonly isToday: boolean,
  ) {}
}

/** Monday to Saturday: the weekday's fixed theme. */
export class HCDayDefault extends HCDay {}

/** Sunday: the player picks one of the Sunday variants; `none` until they do. */
export class HCDayFreeDevelopment extends HCDay {
  constructor(
    readonly selectedDayType: HCDayType,
    isToday: boolean,
  ) {
    super(HCDayType.none, isToday);
  }
}
