/*
 * Checks the RoC data through the repository that a test registry supplies, not by calling the
 * data source directly. Each test builds its own registry, and can hand it stored text to start
 * from, so nothing carries over between them. One group reads the constant tables; the other saves
 * the calculator's parameters, reads them back and feeds in damaged text. The typical parameters
 * serve the round trip, and the valid ones are the base that the damaged texts are made from.
 */
import { describe, expect, it } from 'vitest';
import { LCParams } from '../../domain/entity/lc_params';
import { RoCBuildingType } from '../../domain/entity/roc_building_type';
import { RoCRepository } from '../../domain/repository/roc_repository';
import { makeRoCRegistry } from '@/test_kit/roc_test_support';
import { LCParamsDecodeError } from '../model/lc_params_model';
import { lcPreviousParamsKey } from './roc_local_data_source';

/**
 * Mixes values that could suffer in storage: fractions, a zero, a large number and camp levels at
 * both ends, 1 and 20.
 */
const typical = new LCParams({
  loyaltyFromBlueRight: 660,
  processedMaterial: 258400,
  emptyTileProduction: 48500,
  abandonedFarmProduction: 0.01,
  nonFunctionalQuarryProduction: 999999000,
  shabbyDistilleryProduction: 0,
  processingQueueAmount: 5,
  processingAmountPerHour: 12345.6,
  coalitionBaseCampILevel: 1,
  coalitionBaseCampIILevel: 20,
  coalitionBaseCampIIILevel: 7,
  coalitionBaseCampIVLevel: 13,
});

/**
 * Passes every check as it stands, so a refusal below is due to the one thing a case changes. The
 * tree loyalty of 1200 is the highest accepted.
 */
const valid = {
  loyaltyFromBlueRight: 1200,
  processedMaterial: 0,
  emptyTileProduction: 10000,
  abandonedFarmProduction: 0,
  nonFunctionalQuarryProduction: 0,
  shabbyDistilleryProduction: 0,
  processingQueueAmount: 1,
  processingAmountPerHour: 48500,
  coalitionBaseCampILevel: 10,
  coalitionBaseCampIILevel: 10,
  coalitionBaseCampIIILevel: 10,
  coalitionBaseCampIVLevel: 10,
};
/**
 * The changed key comes after the spread and so replaces the valid value.
 */
const withValue = (key: string, value: unknown) => JSON.stringify({ ...valid, [key]: value });
/**
 * Deletes from a copy, because the valid object is shared by all the cases.
 */
const without = (key: string) => {
  const copy: Record<string, unknown> = { ...valid };
  delete copy[key];
  return JSON.stringify(copy);
};

describe('RoC data source: the cost tables', () => {
  it('serves the camp lists and the tile thresholds', async () => {
    const repository = (await makeRoCRegistry()).registry.get(RoCRepository);
    // Positions 8 to 10 hold the costs of levels 9 to 11.
    expect(repository.getBuildingCosts(RoCBuildingType.coalitionBaseCampIII).slice(8, 11)).toEqual([
      502600, 1357060, 1628500,
    ]);
    expect(repository.getTilesLoyalty()).toEqual([
      0, 0, 0, 200, 600, 1000, 1400, 1800, 2700, 3300, 3900, 4800, 5600, 6400, 7200, 8000,
    ]);
  });
});

describe('RoC data source: the last calculated parameters', () => {
  it('reads none before the first calculation', async () => {
    const repository = (await makeRoCRegistry()).registry.get(RoCRepository);
    expect(repository.getLCPreviousParams()).toBeUndefined();
  });

  it('stores compact JSON with the twelve keys in field order and reads it back equal', async () => {
    const { registry, backend } = await makeRoCRegistry();
    await registry.get(RoCRepository).setLCPreviousParams(typical);
    const text = backend.data.get(lcPreviousParamsKey)!;
    // The comparison is on raw text, so reordering the keys or adding spaces fails it even if the
    // values still read back correctly.
    expect(text).toBe(
      '{"loyaltyFromBlueRight":660,"processedMaterial":258400,"emptyTileProduction":48500,' +
        '"abandonedFarmProduction":0.01,"nonFunctionalQuarryProduction":999999000,' +
        '"shabbyDistilleryProduction":0,"processingQueueAmount":5,"processingAmountPerHour":12345.6,' +
        '"coalitionBaseCampILevel":1,"coalitionBaseCampIILevel":20,"coalitionBaseCampIIILevel":7,' +
        '"coalitionBaseCampIVLevel":13}',
    );
    // A fresh start reads the stored text.
    const restarted = (await makeRoCRegistry({ [lcPreviousParamsKey]: text })).registry.get(RoCRepository);
    // Reading builds a new object, so the two are compared by value and not by identity.
    expect(restarted.getLCPreviousParams()?.equals(typical)).toBe(true);
  });

  it('reads 0 and 0.0 alike, and ignores keys it does not know', async () => {
    // JSON.stringify would write 0.0 as 0, so the text itself is edited. The object is flat, which
    // makes the first closing brace the last character.
    const text = JSON.stringify(valid)
      .replace('"processedMaterial":0', '"processedMaterial":0.0')
      .replace('}', ',"extra":true}');
    const repository = (await makeRoCRegistry({ [lcPreviousParamsKey]: text })).registry.get(RoCRepository);
    expect(repository.getLCPreviousParams()?.equals(new LCParams(valid))).toBe(true);
  });

  // Loyalty of 1000 falls between 960 and 1020, the nearest multiples of 60, while 1260 is a
  // multiple but over the top. The 1e400 case is edited into the text because JSON.stringify would
  // turn Infinity into null; parsing it gives Infinity.
  it.each([
    ['not JSON', '{"loyaltyFromBlueRight":'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['an array', '[1200,0]'],
    ['a number', '1200'],
    ['a key missing', without('coalitionBaseCampIVLevel')],
    ['a text for a number', withValue('processedMaterial', '900')],
    ['null for a number', withValue('emptyTileProduction', null)],
    ['a camp at level 21', withValue('coalitionBaseCampIILevel', 21)],
    ['a camp at level 0', withValue('coalitionBaseCampILevel', 0)],
    ['a fractional level', withValue('coalitionBaseCampIIILevel', 10.5)],
    ['six queues', withValue('processingQueueAmount', 6)],
    ['no queue', withValue('processingQueueAmount', 0)],
    ['tree loyalty off the 60 grid', withValue('loyaltyFromBlueRight', 1000)],
    ['tree loyalty above 1200', withValue('loyaltyFromBlueRight', 1260)],
    ['negative tree loyalty', withValue('loyaltyFromBlueRight', -60)],
    ['a negative rate', withValue('processingAmountPerHour', -1)],
    [
      'a number beyond doubles',
      JSON.stringify(valid).replace('"emptyTileProduction":10000', '"emptyTileProduction":1e400'),
    ],
    ['more than six typed characters hold', withValue('processedMaterial', 1e12)],
  ])('refuses %s', async (_name, text) => {
    const repository = (await makeRoCRegistry({ [lcPreviousParamsKey]: text })).registry.get(RoCRepository);
    // Building the registry over damaged text succeeds; the error comes only when the parameters
    // are read, so just that call is wrapped.
    expect(() => repository.getLCPreviousParams()).toThrow(LCParamsDecodeError);
  });
});
