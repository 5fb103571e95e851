/*
 * Checks how one cookie store serves two platforms: a text line on Android, a record with an
 * expiry on iOS. Each block sets the platform first, since the store looks at it on every write.
 * Writes return nothing to wait for, so tests that need the outcome let pending promises run
 * before they look.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { cookieStore } from '../cookies';
import { cookieExpiry, cookieLine } from '../cookies/format';

const target = { url: 'https://agent.mochuan.test', domain: '.mochuan.test' };

/**
 * `configurable` lets the next block define the property again; without it the second call would
 * throw.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

/**
 * `setImmediate` fires after the queued promise callbacks, so a write's log line is out by then.
 */
async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
}

// Drops the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('cookies on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('hands the store a response-style line with the options in order and no expiry', async () => {
    cookieStore.write(target, 'token', 'abc', { path: '/', domain: 'x' });
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith(target.url, 'token=abc;path=/;domain=x');
    await settle();
    await expect(cookieStore.read(target, 'token')).resolves.toBe('abc');
  });

  // An empty value must stay distinct from a missing cookie, so the store may not fold '' into
  // undefined.
  it('reads a cookie never written as nothing and an emptied one as the empty text', async () => {
    await expect(cookieStore.read(target, 'never')).resolves.toBeUndefined();
    cookieStore.write(target, 'mobile', '', { path: '/' });
    await settle();
    await expect(cookieStore.read(target, 'mobile')).resolves.toBe('');
  });

  // The log comes from a promise callback, so checking before `settle` would pass on an empty
  // list.
  it('never logs the value it wrote', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    cookieStore.write(target, 'token', 'secret-token-value', { path: '/' });
    await settle();
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-token-value');
    log.mockRestore();
  });
});

describe('cookies on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // The clock is frozen only around the write, which takes its date synchronously; 365 days on
  // from 2026-12-26 is 2027-12-26.
  it('writes a record on the domain and origin with an expiry a year from the write', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    cookieStore.write(target, 'token', 'abc', { path: '/' });
    jest.useRealTimers();
    expect(CookieManager.set).toHaveBeenCalledWith(target.url, {
      version: '1',
      expires: '2027-12-26T10:00:00.00+00:00',
      domain: '.mochuan.test',
      origin: 'agent.mochuan.test',
      name: 'token',
      value: 'abc',
      path: '/',
    });
  });

  // The expiry adds 365 days, not a calendar year: 2031-06-01 gives 2032-05-31, as a leap day lies
  // between. The bound of 364 days holds either way.
  it('is never born expired, whatever the date of the write', () => {
    for (const now of ['2025-12-31T23:59:59Z', '2031-06-01T00:00:00Z']) {
      const expires = cookieExpiry(new Date(now));
      expect(Date.parse(expires)).toBeGreaterThan(Date.parse(now) + 364 * 24 * 3600 * 1000);
    }
  });
});

describe('cookieLine', () => {
  it.each([
    [{}, 'a=1'],
    [{ path: '/' }, 'a=1;path=/'],
    [{ path: '/', secure: 'true' }, 'a=1;path=/;secure=true'],
  ])('with %j gives %s', (options, line) => {
    expect(cookieLine('a', '1', options)).toBe(line);
  });
});
