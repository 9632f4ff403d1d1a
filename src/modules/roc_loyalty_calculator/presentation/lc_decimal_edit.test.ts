/*
 * Checks which edits the decimal field takes, from the text before, the text after and the
 * expected answer. The characters and the number form are judged on the new text alone; the old
 * text counts only through its length.
 */
import { describe, expect, it } from 'vitest';
import { acceptLCDecimalEdit } from './lc_decimal_edit';

describe('acceptLCDecimalEdit', () => {
  // "999999.0" has eight characters, so "99999.0" with seven is taken although the limit is six.
  // Being shorter does not excuse a bad form: "12345.." is refused after "12345.67".
  it.each([
    ['typing a digit', '0', '05', true],
    ['a decimal point', '900', '900.', true],
    ['a decimal comma', '900', '900,', true],
    ['digits after the point', '900.', '900.1', true],
    ['a leading point', '', '.', true],
    ['a leading comma', '', ',', true],
    ['a second lone point', '.', '..', false],
    ['a leading point and a digit', '.', '.5', true],
    ['emptying the field', '48.5', '', true],
    ['a second point', '1.2', '1.2.', false],
    ['a point after a comma', '1,2', '1,2.', false],
    ['a letter', '12', '12a', false],
    ['a minus sign', '', '-', false],
    ['an exponent', '1', '1e', false],
    ['a space', '1', '1 ', false],
    ['six characters', '99999', '999999', true],
    ['a seventh character', '999999', '9999999', false],
    ['pasting seven characters', '', '1234567', false],
    // A refilled value may be longer than six characters; it can always be shortened.
    ['shortening a refilled value', '999999.0', '99999.0', true],
    ['deleting its point', '999999.0', '9999990', true],
    ['lengthening a refilled value', '999999.0', '999999.05', false],
    ['replacing it by another as long', '999999.0', '999999.1', false],
    ['shortening into an invalid text', '12345.67', '12345..', false],
  ])('%s: %j → %j', (_name, previous, next, accepted) => {
    expect(acceptLCDecimalEdit(previous, next)).toBe(accepted);
  });
});
