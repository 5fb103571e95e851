/*
 * Checks three pure functions against tables of inputs and results: the step an order is at, the
 * digits of the countdown, and the moment its payment time runs out. Malformed values have rows
 * too, because the service may send a field as text.
 */
import { paymentDeadline, remainingOf, unifiedStatus } from '../orders';

describe('the step of an order', () => {
  // Text is trimmed and read as a number, so ' 2 ' with '3' gives step 4.
  it.each<[unknown, unknown, number]>([
    [1, 0, 1],
    [1, 3, 1],
    ['1', undefined, 1],
    [2, 1, 2],
    [2, '1', 2],
    ['2', 2, 3],
    [2, 3, 4],
    [' 2 ', '3', 4],
    // Delivered, waiting for the agent's confirmation.
    [3, 2, 3],
    ['3', undefined, 3],
    [4, 0, 5],
    ['4', 1, 5],
    // Pairs the service is not known to send.
    [2, 0, 1],
    [2, 9, 1],
    [0, 0, 1],
    [undefined, undefined, 1],
    ['x', 'y', 1],
    [2.5, 1, 1],
  ])('status %p with express status %p is step %p', (status, express, step) => {
    expect(unifiedStatus(status, express)).toBe(step);
  });
});

describe('the payment countdown', () => {
  // Both parts round down: 59_999 ms is 0 minutes and 59 seconds.
  it.each([
    [3_600_000, '60', '00'],
    [3_599_999, '59', '59'],
    [61_000, '01', '01'],
    [60_000, '01', '00'],
    [59_999, '00', '59'],
    [5 * 60_000 + 9_000, '05', '09'],
    [999, '00', '00'],
    [0, '00', '00'],
  ])('%p ms left shows %s分%s秒', (ms, minutes, seconds) => {
    expect(remainingOf(ms)).toEqual({ minutes, seconds });
  });

  // The deadline is the time in milliseconds plus one hour; fractions and negatives give none.
  it.each<[unknown, number | undefined]>([
    [1_767_000_000, 1_767_000_000_000 + 3_600_000],
    ['1767000000', 1_767_000_000_000 + 3_600_000],
    [undefined, undefined],
    ['', undefined],
    ['soon', undefined],
    [1_767_000_000.5, undefined],
    [Number.NaN, undefined],
    [-5, undefined],
  ])('placed at %p runs out at %p', (orderTime, deadline) => {
    expect(paymentDeadline(orderTime)).toBe(deadline);
  });
});
