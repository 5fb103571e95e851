import CookieManager, { type Cookie } from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { cookieLine, cookieRecord } from './format';
import type { CookieStore } from './types';

export type { CookieOptions, CookieStore, CookieTarget } from './types';

// Android takes a Set-Cookie line as if it came from the origin; iOS takes a record with domain and expiry.
export const cookieStore: CookieStore = {
  write(target, name, value, options) {
    const done =
      Platform.OS === 'android'
        ? CookieManager.setFromResponse(target.url, cookieLine(name, value, options))
        : CookieManager.set(
            target.url,
            cookieRecord(name, value, options, target, new Date()) as unknown as Cookie,
          );
    done.then(
      (ok) => console.log(`cookie ${name} written: ${ok}`),
      () => console.log(`cookie ${name} not written`),
    );
  },
  async read(target, name) {
    try {
      const cookies = await CookieManager.get(target.url);
      return cookies[name]?.value;
    } catch {
      return undefined;
    }
  },
};
