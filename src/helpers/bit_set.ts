/** A small mutable set of bit flags held in one integer. */
export class BitSet {
  constructor(private bits = 0) {}

  get value(): number {
    return this.bits;
  }

  /** ORs each value in. */
  setAll(values: Iterable<number>): void {
    for (const value of values) this.bits |= value;
  }

  /** Flips the given bits. */
  toggle(value: number): void {
    this.bits ^= value;
  }

  /** True when any of the given bits is set. */
  has(value: number): boolean {
    return (this.bits & value) !== 0;
  }
}
