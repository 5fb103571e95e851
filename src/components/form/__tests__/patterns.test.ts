/*
 * Runs both number patterns over one table, so their one difference stands side by side: an amount
 * takes up to two decimals, a rate up to four. The whole part may have 16 digits but not 17.
 */
import { amountPattern, isAmount, isRate, ratePattern } from '../patterns';

describe('number patterns', () => {
  it.each([
    // text, passes amountPattern, passes ratePattern
    ['0', true, true],
    ['7', true, true],
    ['1234567890123456', true, true],
    ['0.5', true, true],
    ['12.34', true, true],
    ['0.12', true, true],
    ['1.234', false, true],
    ['0.1234', false, true],
    ['3.1234', false, true],
    ['0.12345', false, false],
    ['12345678901234567', false, false],
    ['00', false, false],
    ['01', false, false],
    ['00.5', false, false],
    ['.5', false, false],
    ['5.', false, false],
    ['0.', false, false],
    ['', false, false],
    ['-1', false, false],
    ['+1', false, false],
    [' 1', false, false],
    ['1 ', false, false],
    ['1e3', false, false],
    ['1.2.3', false, false],
    ['1,5', false, false],
  ])('%p: amount %p, rate %p', (text, amount, rate) => {
    expect(isAmount(text)).toBe(amount);
    expect(isRate(text)).toBe(rate);
  });

  it('keeps no state between tests (no global flag)', () => {
    expect(amountPattern.flags).toBe('');
    expect(ratePattern.flags).toBe('');
    // A global pattern remembers where its last match ended, so a second test of "5" would start
    // at index 1 and fail; hence each check is asked twice.
    expect([isAmount('5'), isAmount('5'), isRate('5'), isRate('5')]).toEqual([true, true, true, true]);
  });
});
