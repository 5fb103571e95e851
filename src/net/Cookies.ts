import { cookieStore, type CookieOptions } from '@/platform/cookies';

import { API_DOMAIN, API_URL } from './ApiConfig';

const target = { url: API_URL, domain: API_DOMAIN };

/** The sign-in cookies (`token`, `mobile`) on the service's origin, shared with its web pages. */
export const Cookies = {
  /** Starts the write; callers never wait for it. */
  set(name = '', value = '', options: CookieOptions = {}): void {
    cookieStore.write(target, name, value, options);
  },
  get(name: string): Promise<string | undefined> {
    return cookieStore.read(target, name);
  },
};
