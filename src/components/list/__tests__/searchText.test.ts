/*
 * Runs cleanSearchText over a table of typed texts and limits, checking that blanks and invisible
 * characters are dropped before the length is cut.
 */
import { SERIAL_SEARCH_LENGTH, SHORT_SEARCH_LENGTH, cleanSearchText } from '../searchText';

describe('search box cleaning', () => {
  // An undefined limit tests cleaning alone. In the last row the emoji takes two UTF-16 units, 32
  // and 33, so it is dropped whole and 31 remain.
  it.each([
    ['half-width blanks', 'SN 12 34', undefined, 'SN1234'],
    ['full-width blanks', '１２\u3000３４\u3000', undefined, '１２３４'],
    ['tabs, line breaks and no-break spaces', '\tA\nB\r\u00A0C', undefined, 'ABC'],
    ['invisible characters a paste brings', 'A\u200BB\uFEFFC\u2060', undefined, 'ABC'],
    ['a single blank', ' ', undefined, ''],
    ['a 12th character of a mobile box', '138001380001', SHORT_SEARCH_LENGTH, '13800138000'],
    ['blanks do not count against the limit', '1380 0138 000', SHORT_SEARCH_LENGTH, '13800138000'],
    ['a 33rd character of a serial box', 'A'.repeat(33), SERIAL_SEARCH_LENGTH, 'A'.repeat(32)],
    ['half a character at the limit', `${'A'.repeat(31)}😀`, SERIAL_SEARCH_LENGTH, 'A'.repeat(31)],
  ])('%s', (_case, typed, limit, kept) => {
    expect(cleanSearchText(typed, limit)).toBe(kept);
  });
});
