/*
 * Checks how order amounts are worked out and rounded to two decimals, including for unusable
 * input, and which quantity texts are accepted.
 */
import { QUANTITY_PATTERN, orderTotals } from '../orderForm';

describe('order totals', () => {
  // A rebate of 9 means paying nine tenths: 5 × 10.01 = 50.05, the discount 5.005 rounds up to
  // 5.01, and 45.05 is left to pay. A rebate of 10 takes nothing off.
  it.each([
    [5, '10.01', 9, ['50.05', '5.01', '45.05']],
    [5, 10.01, '9', ['50.05', '5.01', '45.05']],
    [10, '100.00', 9, ['1000.00', '100.00', '900.00']],
    [10, '100.00', 10, ['1000.00', '0.00', '1000.00']],
    [3, '0.10', 9, ['0.30', '0.03', '0.27']],
    [7, '33.33', 8.5, ['233.31', '35.00', '198.31']],
    [0, '10.01', 9, ['0.00', '0.00', '0.00']],
  ])('%p at %p with rebate %p: total, discount, to pay %j', (count, amount, rebate, expected) => {
    const { total_amount, rebate_amount, actual_amount } = orderTotals(count, amount, rebate);
    expect([total_amount, rebate_amount, actual_amount]).toEqual(expected);
  });

  it.each([undefined, '', null, 'abc', {}])(
    'an unknown rebate %p is full price: no discount, the whole total to pay',
    (rebate) => {
      expect(orderTotals(5, '10.01', rebate)).toEqual({
        total_amount: '50.05',
        rebate_amount: '0.00',
        actual_amount: '50.05',
      });
    },
  );

  it.each([undefined, 'abc', null])('a price %p counts as 0, never NaN', (amount) => {
    expect(orderTotals(5, amount, 9)).toEqual({
      total_amount: '0.00',
      rebate_amount: '0.00',
      actual_amount: '0.00',
    });
  });
});

describe('quantity text', () => {
  // One leading plus is allowed, then a whole number that does not start with 0.
  it.each([
    ['5', true],
    ['+5', true],
    ['10', true],
    ['05', false],
    ['0', false],
    ['-1', false],
    ['1.5', false],
    ['++5', false],
  ])('%p matches: %p', (text, matches) => {
    expect(QUANTITY_PATTERN.test(text)).toBe(matches);
  });
});
