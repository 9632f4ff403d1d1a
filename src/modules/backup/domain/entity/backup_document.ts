import type { Temporal } from 'temporal-polyfill';
import type { PlayerData } from './player_data';

/** A backup: which app made it and when, and the player's data. */
export class BackupDocument {
  constructor(
    readonly appVersion: string,
    readonly createdAt: Temporal.Instant,
    readonly data: PlayerData,
  ) {}
}
