/*
 * Defines which actions count for each challenge, as lists of action ids resolved to action
 * objects while the module loads. The first migration writes one row per challenge and one link
 * per action, so both the ids and the order within a list end up in the database.
 */
import { scriptHCAction, type ScriptHCAction } from './script_hc_action';

/** A challenge and its actions in link order. */
export class ScriptHCChallenge {
  readonly actions: readonly ScriptHCAction[];

  constructor(
    readonly id: number,
    actionIds: readonly number[],
  ) {
    // An unknown action id throws here, which makes a typing error in the lists below fail on
    // import and not halfway through a migration.
    this.actions = actionIds.map(scriptHCAction);
  }

  toMap(): { id: number } {
    return { id: this.id };
  }
}

/**
 * Both ends are included: `range(13, 22)` gives the ten ids 13 to 22.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const trainTiers = range(13, 22);
const crafts = range(23, 28);
const marauders = range(36, 50);

export const scriptHCChallenges: readonly ScriptHCChallenge[] = [
  new ScriptHCChallenge(1, [1, 7, 5]),
  new ScriptHCChallenge(2, [1, 4]),
  new ScriptHCChallenge(3, [8, 4]),
  new ScriptHCChallenge(4, [1, 3, ...trainTiers]),
  new ScriptHCChallenge(5, [6, 9, 8]),
  new ScriptHCChallenge(6, [1, 2, 8, 12]),
  new ScriptHCChallenge(7, [1, 2, ...trainTiers]),
  new ScriptHCChallenge(8, [1, ...crafts]),
  new ScriptHCChallenge(9, [11]),
  new ScriptHCChallenge(10, [1, 2, ...crafts]),
  new ScriptHCChallenge(11, [1, 7, 12]),
  new ScriptHCChallenge(12, [1, 2]),
  new ScriptHCChallenge(13, [2, 10]),
  new ScriptHCChallenge(14, [29, 30, 31, 35, ...marauders]),
  new ScriptHCChallenge(15, [32, 33, 34, 35, 29, 30, 31]),
  new ScriptHCChallenge(16, [35, 32, 33, ...marauders]),
  new ScriptHCChallenge(17, [29, 30, 31, 33]),
  new ScriptHCChallenge(18, [1, 2, 8]),
  new ScriptHCChallenge(19, [8]),
  new ScriptHCChallenge(20, [1, ...trainTiers]),
  new ScriptHCChallenge(21, [2, ...trainTiers]),
];

/** Added by the second step. */
export const scriptHCChallenge22 = new ScriptHCChallenge(22, [1, 2, 3, ...trainTiers]);

/**
 * Covers only the first step's list: 21 reads index 20, while 22 throws, because that challenge is
 * kept outside the list.
 */
export function scriptHCChallenge(id: number): ScriptHCChallenge {
  const challenge = scriptHCChallenges[id - 1];
  if (!challenge || challenge.id !== id) throw new Error(`No hourly-challenge challenge ${id}`);
  return challenge;
}
