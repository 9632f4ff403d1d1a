import { Temporal } from 'temporal-polyfill';

/** 23:00 on 1 January 2021, local wall-clock time: the sample beside the clock switch. */
export const clockSample = Temporal.PlainDateTime.from({ year: 2021, month: 1, day: 1, hour: 23, minute: 0 });
