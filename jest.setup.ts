/*
 * Replaces native modules with in-memory doubles, so code that imports them runs under Jest
 * without a device. The setup runs for each test file, so the cookie jar and the secure store
 * start empty there but carry over between tests of that file unless cleared.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists this call above the imports and lets a factory use an outer variable only if its
// name starts with mock.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@preeternal/react-native-cookie-manager', () => {
  // Keyed by the exact URL string, then by cookie name; two paths of one host do not share
  // cookies.
  const jar = new Map<string, Record<string, { name: string; value: string }>>();
  const cookiesOf = (url: string) => {
    if (!jar.has(url)) jar.set(url, {});
    return jar.get(url)!;
  };
  return {
    __esModule: true,
    default: {
      setFromResponse: jest.fn(async (url: string, line: string) => {
        // Keeps the part before the first semicolon and splits at the first equals sign: 'sid=a=b;
        // Path=/' stores sid with value 'a=b'.
        const pair = line.split(';')[0] ?? '';
        const at = pair.indexOf('=');
        const name = pair.slice(0, at);
        cookiesOf(url)[name] = { name, value: pair.slice(at + 1) };
        return true;
      }),
      set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
        cookiesOf(url)[cookie.name] = { ...cookie };
        return true;
      }),
      get: jest.fn(async (url: string) => ({ ...cookiesOf(url) })),
      clearAll: jest.fn(async () => {
        jar.clear();
        return true;
      }),
    },
  };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // testID comes after the spread, so it replaces any testID the caller passed.
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The module's main entry breaks under the preset's native mocks.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '') }));
