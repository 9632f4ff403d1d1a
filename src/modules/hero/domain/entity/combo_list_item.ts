/*
 * Gives combo lists a common entry type, with a wrapper that carries one resolved combo.
 */
import type { Combo } from './combo';

/** One entry of a combo list. */
export abstract class ComboListItem {
  /**
   * Exists for the type checker and emits no field; being private, it stops structurally similar
   * objects from passing as list entries.
   */
  declare private readonly comboListItemBrand: void;
}

export class ComboListItemCombo extends ComboListItem {
  constructor(readonly combo: Combo) {
    super();
  }

  override toString(): string {
    return `ComboListItemCombo(${this.combo.toString()})`;
  }
}
