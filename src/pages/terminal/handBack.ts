/** The screen each opener's `type` hands the read code back to. */
export const SCAN_TARGETS = {
  0: '/sentDial',
  1: '/terminalDetail',
  2: '/backDial',
  3: '/sentDialBatch',
} as const;

export type ScanTarget = (typeof SCAN_TARGETS)[keyof typeof SCAN_TARGETS];

/** A missing type means 0; a type outside 0 to 3 has no target. */
export function targetOf(type: unknown): ScanTarget | undefined {
  if (type === undefined || type === null || type === '') return SCAN_TARGETS[0];
  if (typeof type !== 'number' && typeof type !== 'string') return undefined;
  const index = Number(type);
  return index === 0 || index === 1 || index === 2 || index === 3 ? SCAN_TARGETS[index] : undefined;
}

// Codes printed as web addresses carry the serial number as their first query value.
const URL_SHAPED =
  /^(((ht|f)tps?):\/\/)?([^!@#$%^&*?.\s-]([^!@#$%^&*?.\s]{0,63}[^!@#$%^&*?.\s])?\.)+[a-z]{2,6}\/?/;

/**
 * The code to hand back for a read text: the text itself, or for a web address the part between its first
 * "=" and the next one (or the end); a web address without "=" hands back nothing.
 */
export function codeOf(text: string): string | undefined {
  if (!URL_SHAPED.test(text)) return text;
  const first = text.indexOf('=');
  if (first < 0) return undefined;
  const next = text.indexOf('=', first + 1);
  return next < 0 ? text.slice(first + 1) : text.slice(first + 1, next);
}
