/**
 * Reduces samples to single figures, formats them, and lays finished rows out as a Markdown table.
 * NaN marks a missing figure from end to end, so it prints as "n/a" or an empty cell. Nothing is
 * kept between calls.
 */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle pair: 10, 20, 30, 50 gives (20 + 30) / 2 = 25.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const ms1 = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
export const bytes = (value) => (Number.isFinite(value) ? `${value.toLocaleString('en-US')} B` : 'n/a');
export const count = (value) => (Number.isFinite(value) ? String(value) : 'n/a');
/**
 * A zero or negative reference yields NaN, which `table` leaves blank, instead of Infinity.
 */
export const ratio = (value, reference) =>
  Number.isFinite(value) && Number.isFinite(reference) && reference > 0 ? value / reference : NaN;

/**
 * One row of the table. `met` is true, false, or undefined for a figure that is only reported.
 */
export function row({ figure, value, reference, ratio: r, goal, met, note }) {
  return { figure, value, reference, ratio: r, goal, met, note };
}

export function failedRow(figure, goal, error) {
  // First line only, since a line break in the note would split the Markdown row; values thrown
  // without a message are stringified.
  const reason = String(error?.message ?? error)
    .split('\n')[0]
    .slice(0, 120);
  return row({
    figure,
    value: 'not measured',
    reference: '',
    ratio: NaN,
    goal,
    met: undefined,
    note: reason,
  });
}

function verdict(met) {
  if (met === true) return 'met';
  if (met === false) return 'not met';
  return '';
}

/** A Markdown table, padded so it also reads in a terminal. */
export function table(rows) {
  const header = ['figure', 'value', 'reference', 'ratio', 'goal', 'verdict'];
  const cells = rows.map((r) => [
    r.figure,
    r.value,
    r.reference,
    Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '',
    r.goal,
    r.note ? `${verdict(r.met)} (${r.note})`.trim() : verdict(r.met),
  ]);
  // At least 3 wide, so the separator row has three dashes per column.
  const width = header.map((title, column) =>
    Math.max(title.length, 3, ...cells.map((line) => displayWidth(line[column]))),
  );
  // Pads by display columns, as `padEnd` counts string length: "终端" has length 2 but fills 4
  // columns.
  const pad = (text, column) => text + ' '.repeat(width[column] - displayWidth(text));
  const line = (values) => `| ${values.map(pad).join(' | ')} |`;
  return [line(header), `| ${width.map((w) => '-'.repeat(w)).join(' | ')} |`, ...cells.map(line)].join('\n');
}

// Wide (CJK) characters take two columns in a terminal and in Prettier's table layout.
function displayWidth(text) {
  let width = 0;
  for (const char of String(text))
    width += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60\uffe0-\uffe6]/u.test(char)
      ? 2
      : 1;
  return width;
}
