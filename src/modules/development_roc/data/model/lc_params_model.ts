// Storage form of the calculator's last parameters: a JSON object with the twelve field names as
// keys. The reader is strict: a value the form could never have produced (a level 21, a negative
// or endless rate, a loyalty off the 60 grid) would break the plan or the form, so it is refused.
import {
  lcCampLevelMax,
  lcCampLevelMin,
  lcLoyaltyFromBlueRightMax,
  lcLoyaltyFromBlueRightStep,
  LCParams,
  lcParamsFieldNames,
  lcProcessingQueueMax,
  lcProcessingQueueMin,
  type LCParamsFields,
} from '../../domain/entity/lc_params';

/** Six typed characters in thousands: the largest amount the form can hold. */
const lcMaxStoredAmount = 999_999_000;

export class LCParamsDecodeError extends Error {
  override readonly name = 'LCParamsDecodeError';
}

type Rule = (value: number) => boolean;

const isInteger = (min: number, max: number, step = 1): Rule => {
  return (value) => Number.isInteger(value) && value >= min && value <= max && (value - min) % step === 0;
};
const isAmount: Rule = (value) => Number.isFinite(value) && value >= 0 && value <= lcMaxStoredAmount;

const rules: Record<keyof LCParamsFields, Rule> = {
  loyaltyFromBlueRight: isInteger(0, lcLoyaltyFromBlueRightMax, lcLoyaltyFromBlueRightStep),
  processedMaterial: isAmount,
  emptyTileProduction: isAmount,
  abandonedFarmProduction: isAmount,
  nonFunctionalQuarryProduction: isAmount,
  shabbyDistilleryProduction: isAmount,
  processingQueueAmount: isInteger(lcProcessingQueueMin, lcProcessingQueueMax),
  processingAmountPerHour: isAmount,
  coalitionBaseCampILevel: isInteger(lcCampLevelMin, lcCampLevelMax),
  coalitionBaseCampIILevel: isInteger(lcCampLevelMin, lcCampLevelMax),
  coalitionBaseCampIIILevel: isInteger(lcCampLevelMin, lcCampLevelMax),
  coalitionBaseCampIVLevel: isInteger(lcCampLevelMin, lcCampLevelMax),
};

export class LCParamsModel {
  private constructor(readonly fields: LCParamsFields) {}

  static fromEntity(params: LCParams): LCParamsModel {
    return new LCParamsModel(params.toFields());
  }

  /** Decodes the stored text; throws `LCParamsDecodeError` for anything but a valid record. */
  static fromJsonText(text: string): LCParamsModel {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new LCParamsDecodeError('The stored calculator parameters are not JSON');
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new LCParamsDecodeError('The stored calculator parameters are not a JSON object');
    }
    const map = decoded as Record<string, unknown>;
    const fields = {} as Record<keyof LCParamsFields, number>;
    for (const name of lcParamsFieldNames) {
      const value = map[name];
      if (typeof value !== 'number' || !rules[name](value)) {
        throw new LCParamsDecodeError(`The stored calculator parameter ${name} is not valid`);
      }
      fields[name] = value;
    }
    return new LCParamsModel(fields);
  }

  /** Compact JSON, the twelve keys in their field order. */
  toJsonText(): string {
    const ordered: Record<string, number> = {};
    for (const name of lcParamsFieldNames) ordered[name] = this.fields[name];
    return JSON.stringify(ordered);
  }

  toEntity(): LCParams {
    return new LCParams(this.fields);
  }
}
