import { isLCDecimalText } from '../domain/entity/lc_thousands';

/** At most this many characters may be typed. */
const lcDecimalMaxLength = 6;

const allowedCharacters = /^[0-9.,]*$/;

// A lone decimal mark is where ".5" starts when typed key by key.
const isStartOfNumber = (text: string) => text === '' || text === '.' || text === ',';

/**
 * Whether the field takes `next` in place of `previous`: digits and one decimal point ("." or
 * "," alike), empty, a lone decimal point or a number, and no longer than six characters — except
 * that a text already longer (a refilled "999999.0") may always be shortened.
 */
export function acceptLCDecimalEdit(previous: string, next: string): boolean {
  if (!allowedCharacters.test(next)) return false;
  if (!isStartOfNumber(next) && !isLCDecimalText(next)) return false;
  return next.length <= lcDecimalMaxLength || next.length < previous.length;
}
