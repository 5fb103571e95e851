import { pageOrigin } from '@/platform/origin';

/**
 * Settings fixed when the app is built, from the EXPO_PUBLIC_* variables of that build (they are inlined by
 * the bundler, so nothing here is read at run time). Every host name is a setting.
 */
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiDomain: process.env.EXPO_PUBLIC_API_DOMAIN,
  apiUrl1: process.env.EXPO_PUBLIC_API_URL1,
  apiUrl2: process.env.EXPO_PUBLIC_API_URL2,
  apiDomain1: process.env.EXPO_PUBLIC_API_DOMAIN1,
  apiDomain2: process.env.EXPO_PUBLIC_API_DOMAIN2,
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APP_KEY,
  payAppLink: process.env.EXPO_PUBLIC_PAY_APP_LINK,
  payAppId: process.env.EXPO_PUBLIC_PAY_APP_ID,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
};

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The parent domain of a host with a leading dot: "api.example.com" gives ".example.com". */
export function parentDomain(url: string): string {
  const host = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[:/].*$/, '');
  const labels = host.split('.');
  return labels.length > 2 ? `.${labels.slice(1).join('.')}` : host ? `.${host}` : '';
}

// The web build is served by the service itself: an empty base address means the page's own origin.
export const API_URL = trimSlash(env.apiUrl || pageOrigin.current());
export const API_DOMAIN = env.apiDomain || parentDomain(API_URL);

// Further base addresses kept with the settings; nothing reads them.
export const API_URL1 = trimSlash(env.apiUrl1 ?? '');
export const API_URL2 = trimSlash(env.apiUrl2 ?? '');
export const API_DOMAIN1 = env.apiDomain1 || parentDomain(API_URL1);
export const API_DOMAIN2 = env.apiDomain2 || parentDomain(API_URL2);

/** The installed version, sent to the version check. */
export const APP_VERSION = '3.0.7';

export const PUSH_SETTINGS = {
  appKey: env.pushAppKey ?? '',
  channel: 'developer-default',
  production: true,
} as const;

/** The payment app's deep link and the application id it opens. */
export const PAY_APP_LINK = env.payAppLink ?? '';
export const PAY_APP_ID = env.payAppId ?? '';

/** The app's store page, opened by the update prompt off Android. */
export const APP_STORE_URL = env.appStoreUrl ?? '';

export const ApiConfig = {
  API_URL,
  API_DOMAIN,
  API_URL1,
  API_URL2,
  API_DOMAIN1,
  API_DOMAIN2,
  APP_VERSION,
  PUSH_SETTINGS,
  PAY_APP_LINK,
  PAY_APP_ID,
  APP_STORE_URL,
} as const;
