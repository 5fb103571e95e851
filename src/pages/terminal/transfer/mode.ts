import type { Id } from '@/components/list';

/** "0" a distribution, "1" a recall. Routes pass the mode as a number or as text alike. */
export type Mode = '0' | '1';

export const VERBS: Record<Mode, string> = { '0': '下发', '1': '回拨' };

export function modeOf(type: Id | undefined, fallback: Mode): Mode {
  const text = type === undefined ? '' : String(type);
  return text === '0' || text === '1' ? text : fallback;
}

/** `batch` 1 (as number or text) marks a transfer by a range of serial numbers. */
export function isRange(batch: Id | undefined): boolean {
  return batch !== undefined && String(batch) === '1';
}

/** A count the service sends as a number or as text; anything else counts as 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
