import type { CookieStore } from './types';

export type { CookieOptions, CookieStore, CookieTarget } from './types';

// The web build is served from the service's own origin, so the browser's cookie jar is the store that
// fetch and the framed service pages share.
export const cookieStore: CookieStore = {
  write(_target, name, value, options) {
    const attributes = Object.entries(options)
      .map(([key, option]) => `;${key}=${option}`)
      .join('');
    document.cookie = `${name}=${encodeURIComponent(value)}${attributes}`;
  },
  async read(_target, name) {
    for (const pair of document.cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at < 0) continue;
      if (pair.slice(0, at).trim() !== name) continue;
      try {
        return decodeURIComponent(pair.slice(at + 1).trim());
      } catch {
        return pair.slice(at + 1).trim();
      }
    }
    return undefined;
  },
};
