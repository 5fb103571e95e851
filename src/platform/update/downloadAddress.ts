/**
 * The download address when it is a plain https address, or null. Anything else (http, javascript:, file:,
 * an address with blanks or control characters) would hand an unchecked download or script to the system.
 */
export function downloadAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (/[\s\u0000-\u001f\u007f]/.test(value)) return null;
  return /^https:\/\/[^/?#\\@]+(?:[/?#]\S*)?$/i.test(value) ? value : null;
}

/** The address without its query and fragment, which may carry tokens: the only form that goes to a log. */
export function withoutQuery(value: unknown): string {
  return String(value ?? '').split(/[?#]/, 1)[0] ?? '';
}

/** An update is forced unless the record plainly says it is not. */
export function isForced(isForce: unknown): boolean {
  return !(isForce === false || isForce === 0 || isForce === '0' || isForce === 'false');
}
