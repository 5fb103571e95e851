/**
 * The day texts of the reports. Days are read and written by their parts, never through a parse of the whole
 * text: "2024-05-03" read as a date would be UTC midnight, the evening before in a zone west of UTC.
 */

const pad = (value: number) => String(value).padStart(2, '0');

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

interface Day {
  year: number;
  month: number;
  day: number;
}

function isCalendarDay({ year, month, day }: Day): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** A day written "YYYY-MM-DD" (months and days of one or two digits) or "YYYYMMDD"; else none. */
export function readDay(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const match =
    /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim()) ?? /^(\d{4})(\d{2})(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isCalendarDay(day) ? day : undefined;
}

/** The day as "YYYYMMDD", the form a day detail is asked with; the empty text for no calendar day. */
export function compactDay(text: unknown): string {
  const day = readDay(text);
  return day ? `${day.year}${pad(day.month)}${pad(day.day)}` : '';
}

/** The day as "YYYY-MM-DD"; the empty text for no calendar day. */
export function dashedDay(text: unknown): string {
  const day = readDay(text);
  return day ? `${day.year}-${pad(day.month)}-${pad(day.day)}` : '';
}

/** The local date of a moment in milliseconds, as "YYYY-MM-DD". */
export function localDayText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
