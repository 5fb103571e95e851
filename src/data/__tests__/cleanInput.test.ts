/*
 * Pins down what `cleanInput` keeps of typed or pasted text: blanks and invisible characters go
 * first, then the limit cuts what is left.
 */
import { cleanInput } from '../cleanInput';

describe('typed text cleaning', () => {
  it.each([
    ['half-width blanks', 'SN 12 34', undefined, 'SN1234'],
    ['full-width blanks', '１２\u3000３４\u3000', undefined, '１２３４'],
    ['tabs, line breaks and no-break spaces', '\tA\nB\r\u00A0C\u2028', undefined, 'ABC'],
    [
      'invisible characters a paste brings',
      'A\u200BB\uFEFFC\u2060D\u200C\u200D\u180E\u0085',
      undefined,
      'ABCD',
    ],
    ['a single blank', ' ', undefined, ''],
    ['blanks only', ' \u3000\t', undefined, ''],
    ['thin and narrow spaces', '\u00a0138\u20090013\u202f8000', undefined, '13800138000'],
    [
      'line and paragraph separators and next line',
      '138\u20280013\u20298000\u0085',
      undefined,
      '13800138000',
    ],
    ['letters, digits and punctuation stay', 'a.B-1_2@中', undefined, 'a.B-1_2@中'],
    ['a 12th character of a mobile box', '138001380001', 11, '13800138000'],
    ['blanks do not count against the limit', '1380\u200B 0138 000', 11, '13800138000'],
    ['a 33rd character of a serial box', 'A'.repeat(33), 32, 'A'.repeat(32)],
    ['half a character at the limit', `${'A'.repeat(31)}😀`, 32, 'A'.repeat(31)],
    ['a whole pair inside the limit', `${'A'.repeat(30)}😀`, 32, `${'A'.repeat(30)}😀`],
  ])('%s', (_case, typed, limit, kept) => {
    expect(cleanInput(typed, limit)).toBe(kept);
  });
});
