/*
 * Checks how HCEvent shortens its actions' label codes and what its placeholder holds. The table
 * rows go through eventWith, which turns bare codes into an event, and the resulting list is
 * compared in order.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEvent } from '@/test_kit/hc_event_fixture';
import { HCEvent } from './hc_event';

/**
 * Both ends are included: range(1, 10, …) yields ten codes, for 1 to 10.
 */
const range = (from: number, to: number, code: (n: number) => string) =>
  Array.from({ length: to - from + 1 }, (_, i) => code(from + i));

/**
 * The instant is arbitrary, as the short codes depend on the action list alone.
 */
function eventWith(labelCodes: string[]): HCEvent {
  return makeTestEvent('2026-03-02T02:00:00Z', labelCodes);
}

describe('HCEvent short label codes', () => {
  // The group pattern matches anywhere in a code, so "training_speedup" falls into "train", while
  // "tra1ning_speedup" has a digit in that place and passes through whole.
  it.each([
    [
      'challenge 4',
      ['building', 'vip_points', ...range(1, 10, (n) => `train_troops_t${n}`)],
      ['building', 'vip_points', 'train'],
    ],
    [
      'challenge 14',
      [
        'super_recruitment',
        'advanced_recruitment',
        'normal_recruitment',
        'unlock_hero_skill',
        ...range(1, 15, (n) => `kill_lvl_${16 - n}_marauder`),
      ],
      ['recruitment', 'unlock_hero_skill', 'marauder'],
    ],
    ['challenge 8', ['building', 'craft_gold', 'craft_orange', 'craft_white'], ['building', 'craft']],
    [
      'digit-one training speed-up stays itself',
      ['tra1ning_speedup', 'vip_points'],
      ['tra1ning_speedup', 'vip_points'],
    ],
    ['a "training" spelling joins the train group', ['training_speedup', 'train_troops_t1'], ['train']],
    [
      'group order follows the first member',
      ['train_troops_t1', 'building', 'train_troops_t2'],
      ['train', 'building'],
    ],
  ])('%s', (_name, codes, expected) => {
    expect(eventWith(codes).getShortLabelCodeList()).toEqual(expected);
  });

  it('has an empty placeholder', () => {
    const empty = HCEvent.empty;
    expect(empty.dayChallenge.sequence).toBe(-1);
    expect(empty.dayChallenge.thirdChestGems).toBe(-1);
    expect(empty.dayChallenge.actionList).toEqual([]);
    expect(empty.isCurrent).toBe(false);
  });
});
