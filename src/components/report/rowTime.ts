import { readDay } from './dates';

const pad = (value: number) => String(value).padStart(2, '0');

// "2024-05-03 14:05:09" (or with a "T"); a zone at the end ("Z", "+08:00") makes it a moment to read locally.
const DATE_TIME =
  /^(\d{4}-\d{1,2}-\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The time of day a row shows for its `create_time`: "HH:mm:ss" in the phone's zone. A date and time without a
 * zone is the phone's own already. Anything that is no date and time shows nothing.
 */
export function rowTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const match = DATE_TIME.exec(text);
  if (!match || !readDay(match[1])) return '';
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  const seconds = Number(match[4] ?? '0');
  if (hours > 23 || minutes > 59 || seconds > 59) return '';
  if (!match[5]) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  const moment = new Date(text.replace(' ', 'T'));
  if (Number.isNaN(moment.getTime())) return '';
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}
