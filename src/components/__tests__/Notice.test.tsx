import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, settle, type Answer } from '@/testing';

import { NOTICE_POLL_MS, NOTICE_SHOWN_MS, Notice } from '../Notice';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const BANNER = '您有一条新通知';
const COUNT = '/api/news/getCount';
// No cookie `roleId` is set in these tests, so the count is remembered under the bare key.
const KEY = 'noticeTotal';

const counting = (data: unknown): Reply => ({ code: 0, data });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(request).mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Notice', () => {
  it.each<[string, string | null, Answer, boolean, string | null]>([
    ['nothing remembered and a count of 1', null, counting(1), true, '1'],
    ['the count already remembered', '1', counting(1), false, '1'],
    ['a count below the remembered one', '3', counting(2), false, '3'],
    ['a text count "10" above a remembered "9"', '9', counting('10'), true, '10'],
    ['a remembered text that is not a number', 'many', counting(1), true, '1'],
    ['a count that is no count', null, counting('三'), false, null],
    ['a success without data', null, counting(undefined), false, null],
    ['a failure', null, { code: 500, msg: '失败' }, false, null],
    ['no answer', null, 'transport', false, null],
  ])('with %s', async (_case, remembered, answer, shows, rememberedAfter) => {
    if (remembered !== null) await AsyncStorage.setItem(KEY, remembered);
    const stub = installRequestStub(jest.mocked(request), () => answer);
    render(<Notice />);
    await settle();
    expect(stub.sent(COUNT)).toEqual([{ type: 1 }]);
    expect(screen.queryByText(BANNER) !== null).toBe(shows);
    expect(await AsyncStorage.getItem(KEY)).toBe(rememberedAfter);
  });

  it('checks at mount and every 120 s, and never after it has gone', async () => {
    let count = 1;
    const stub = installRequestStub(jest.mocked(request), () => counting(count));
    const view = render(<Notice />);
    await settle();
    expect(stub.to(COUNT)).toHaveLength(1);
    count = 2;
    await settle(NOTICE_POLL_MS);
    expect(stub.to(COUNT)).toHaveLength(2);
    expect(await AsyncStorage.getItem(KEY)).toBe('2');
    view.unmount();
    await settle(NOTICE_POLL_MS * 3);
    expect(stub.to(COUNT)).toHaveLength(2);
  });

  it('hides the banner 50 s after it showed', async () => {
    installRequestStub(jest.mocked(request), () => counting(1));
    render(<Notice />);
    await settle();
    await settle(NOTICE_SHOWN_MS - 1);
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('a press hides the banner at once and opens the messages', async () => {
    installRequestStub(jest.mocked(request), () => counting(2));
    const navigate = jest.fn();
    render(<Notice navigation={{ navigate }} />);
    await settle();
    await act(async () => fireEvent.press(screen.getByText(BANNER)));
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/msg');
  });
});
