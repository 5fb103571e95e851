import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Notice } from '../Notice';

const BANNER = '您有一条新通知';
// No cookie `roleId` is set in these tests, so the count is remembered under the bare key.
const KEY = 'noticeTotal';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets the cookie and storage reads of a check finish. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('Notice', () => {
  it.each([
    ['nothing remembered and a count of 1', null, 1, true, '1'],
    ['the count already remembered', '1', 1, false, '1'],
    ['a count below the remembered one', '3', 2, false, '3'],
    ['a count above the remembered one', '3', 4, true, '4'],
  ])('with %s', async (_case, remembered, count, shows, rememberedAfter) => {
    if (remembered !== null) await AsyncStorage.setItem(KEY, remembered);
    render(<Notice count={count} />);
    await settle();
    expect(screen.queryByText(BANNER) !== null).toBe(shows);
    expect(await AsyncStorage.getItem(KEY)).toBe(rememberedAfter);
  });

  it('hides the banner 50 s after it showed', async () => {
    render(<Notice count={1} />);
    await settle();
    act(() => jest.advanceTimersByTime(49_999));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('a press hides the banner at once and opens the messages', async () => {
    const navigate = jest.fn();
    render(<Notice count={2} navigation={{ navigate }} />);
    await settle();
    fireEvent.press(screen.getByText(BANNER));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/msg');
  });
});
