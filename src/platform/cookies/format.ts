import type { CookieOptions } from './types';

const ONE_YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** A response-style line: the store treats it as a Set-Cookie line received from the origin. */
export function cookieLine(name: string, value: string, options: CookieOptions): string {
  return Object.entries(options).reduce(
    (line, [key, option]) => `${line};${key}=${option}`,
    `${name}=${value}`,
  );
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DDTHH:mm:ss.00+00:00", the shape the iOS store parses. */
export function cookieExpiry(now: Date): string {
  const at = new Date(now.getTime() + ONE_YEAR_MS);
  const date = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  const time = `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  return `${date}T${time}.00+00:00`;
}

export interface CookieRecord {
  [attribute: string]: string;
  name: string;
  value: string;
  version: string;
  expires: string;
  domain: string;
  origin: string;
}

/**
 * A cookie record for stores that take records. The expiry is counted from the write, one year on: a fixed
 * date would sooner or later lie in the past and the agent would be signed out the moment he signs in.
 */
export function cookieRecord(
  name: string,
  value: string,
  options: CookieOptions,
  target: { url: string; domain: string },
  now: Date,
): CookieRecord {
  return {
    version: '1',
    expires: cookieExpiry(now),
    domain: target.domain,
    origin: target.url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''),
    name: String(name),
    value,
    ...options,
  };
}
