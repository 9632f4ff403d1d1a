/*
 * Adds a map form to the combo entity, with a reader that checks each field before it builds a
 * combo.
 */
import { comboTypeFromCode } from '../../domain/entity/combo_type';
import { HeroCombo } from '../../domain/entity/hero_combo';

export interface HeroComboMap {
  firstHeroKey: string;
  secondHeroKey: string;
  thirdHeroKey: string;
  sequence: number;
  legionType: number;
}

/**
 * An absent key gives undefined and is refused like a value of the wrong type.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

export class HeroComboModel extends HeroCombo {
  static fromMap(map: Record<string, unknown>): HeroComboModel {
    const sequence = map.sequence;
    // Ranks start at 1, the strongest combo. The integer test also refuses 2.5 and NaN, which are
    // numbers by type.
    if (typeof sequence !== 'number' || !Number.isInteger(sequence) || sequence < 1)
      throw new Error('"sequence" is not a rank');
    // A value that is not a number and a number without a legion type both end up undefined, so
    // one check covers them.
    const legionType = typeof map.legionType === 'number' ? comboTypeFromCode(map.legionType) : undefined;
    if (legionType === undefined) throw new Error('"legionType" is not a legion type');
    return new HeroComboModel(
      text(map, 'firstHeroKey'),
      text(map, 'secondHeroKey'),
      text(map, 'thirdHeroKey'),
      sequence,
      legionType,
    );
  }

  toMap(): HeroComboMap {
    return {
      firstHeroKey: this.firstHeroKey,
      secondHeroKey: this.secondHeroKey,
      thirdHeroKey: this.thirdHeroKey,
      sequence: this.sequence,
      legionType: this.legionType,
    };
  }
}
