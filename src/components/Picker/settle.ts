export const ROW_HEIGHT = 45;
export const VISIBLE_ROWS = 4;

// A wheel that stops just past the middle of a row still takes the row above it.
const ROUND_UP_ABOVE = 0.53;

/** The row a wheel stopped at `offset` settles on, within a list of `rows` rows. */
export function settleRow(offset: number, rows: number): number {
  const position = Math.max(0, offset) / ROW_HEIGHT;
  const whole = Math.floor(position);
  const row = position - whole > ROUND_UP_ABOVE ? whole + 1 : whole;
  return Math.min(row, Math.max(0, rows - 1));
}
