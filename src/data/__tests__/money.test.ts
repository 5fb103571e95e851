/*
 * Pins down the decimal arithmetic for money: reading, multiplying, subtracting and rounding to
 * two places.
 */
import { decimal, decimalOf, minus, times, yuanText } from '../money';

describe('exact money', () => {
  // 50.05 × 0.1 is 5.005 and becomes 5.01, a half that binary floating point could miss.
  it.each([
    [['10.01', '5'], '50.05'],
    [['50.05', '1', '0.1'], '5.01'],
    [['50.05', '9', '0.1'], '45.05'],
    [['0.1', '0.2'], '0.02'],
    [['900'], '900.00'],
    [['1.005'], '1.01'],
    [['1.004'], '1.00'],
    [['0.07', '100'], '7.00'],
    [['99999999999.99', '9', '0.1'], '89999999999.99'],
  ])('%j multiplied gives %p, rounded once with a half cent going up', (factors, yuan) => {
    expect(yuanText(times(...factors.map(decimal)))).toBe(yuan);
  });

  // 2.9992 less 3 is -0.0008, which must show as "0.00" without a minus; -0.505 rounds away from
  // zero to "-0.51".
  it.each([
    ['2.9992', '3', '0.00'],
    ['0', '3', '-3.00'],
    ['1.5', '2.005', '-0.51'],
  ])('%p less %p is %p', (a, b, yuan) => {
    expect(yuanText(minus(decimal(a), decimal(b)))).toBe(yuan);
  });

  // The value is `units` divided by ten to the power `scale`: 1001n with scale 2 is 10.01.
  it.each([
    ['10.01', 1001n, 2],
    [' 9 ', 9n, 0],
    [45.05, 4505n, 2],
    ['+5', 5n, 0],
    ['-0.5', -5n, 1],
  ])('reads %p exactly', (value, units, scale) => {
    expect(decimalOf(value)).toEqual({ units, scale });
  });

  it.each(['', 'abc', '1,5', '1.2.3', '.5', NaN, Infinity, 1e21, null, undefined, {}, '1e3'])(
    'reads %p as no number',
    (value) => {
      expect(decimalOf(value)).toBeUndefined();
    },
  );
});
