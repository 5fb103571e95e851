/*
 * Checks opening the payment app by link and following whether the app is in front, on a phone and
 * in a browser. The phone tests replace the system calls with spies, while the browser test drives
 * the signal functions directly.
 */
import { AppState } from 'react-native';

import { appState } from '@/platform/appState';
import { announceAppState, listenAppState } from '@/platform/appState/webSignals';
import { paymentApp } from '@/platform/paymentApp';
import { urlOpener } from '@/platform/urlOpener';

describe('payment app on a phone', () => {
  // Puts the real functions back, so a spy on the opener or the console does not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  // The link starts at "?", with nothing before it to open.
  it('without a configured link opens nothing and logs one line that holds no payload', () => {
    const open = jest.spyOn(urlOpener, 'open');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    paymentApp.open('?appId=&page=pages%2Findex%2Findex%3FpayData%3Dsecret-pay-data');
    expect(open).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0])).not.toContain('secret');
  });

  // `open` returns nothing, so a caller could not catch the rejection; it has to be swallowed
  // inside.
  it('hands a configured link to the URL opener and ignores a refusal', async () => {
    const open = jest.spyOn(urlOpener, 'open').mockRejectedValue(new Error('no app'));
    expect(paymentApp.open('paydemo://open?appId=1&page=x')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('paydemo://open?appId=1&page=x');
    await Promise.resolve();
  });
});

describe('app state', () => {
  // From the front, "inactive" reports background, "background" maps to the same name and is
  // dropped, "active" reports once and its repeat is dropped.
  it('on a phone reports front and back, "inactive" counting as back, each change once', () => {
    let handler: (state: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const stop = appState.subscribe((state) => seen.push(state));
    ['inactive', 'background', 'active', 'active'].forEach((state) => handler(state));
    expect(seen).toEqual(['background', 'active']);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  // The state lives in the module and outlasts the test, so the last announcement brings it back
  // to 'active'.
  it('in a browser tells every listener of each change, once', () => {
    const seen: string[] = [];
    const stop = listenAppState((state) => seen.push(state));
    announceAppState('background');
    announceAppState('background');
    announceAppState('active');
    stop();
    announceAppState('background');
    announceAppState('active');
    expect(seen).toEqual(['background', 'active']);
  });
});
