/*
 * Drives the settings page through its cache row, its links and the two ways of ending a session.
 * System alerts are caught in `asked`, and `answer` presses a button of the latest one, so a
 * confirmation takes a `press` followed by an `answer`. Service calls stay open in `stub` until a
 * test replies, fails them or lets fake time pass, which makes the moment the cookies are emptied
 * observable. Each test starts signed in with both cookies set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cookies } from '@/net';
import { request } from '@/net/request';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { appCache } from '@/platform/appCache';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { SettingPage } from '../SettingPage';

// A fixed host lets the link tests compare complete page addresses.
jest.mock('@/net/ApiConfig', () => ({
  ...jest.requireActual('@/net/ApiConfig'),
  API_URL: 'https://agent.mochuan.test',
}));
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('@/platform/appCache', () => ({
  appCache: { size: jest.fn(async () => 0), clear: jest.fn(async () => undefined) },
}));

const LOGOUT = '/api/main/logout';
const CANCEL = '/api/main/cancel';

let stub: RequestStub;
let asked: { message?: string; buttons: AlertButton[] }[];

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
/** Answers the last system alert with one of its buttons. */
const answer = (text: '取消' | '确定') =>
  act(async () => {
    // If no alert was raised or it has no such button, the optional chain presses nothing and
    // raises no error.
    asked
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  });
const names = (view: { stack: () => { name: string }[] }) => view.stack().map((route) => route.name);
const cookies = async () => [await Cookies.get('token'), await Cookies.get('mobile')];

/**
 * Starts with /setting on top of App, so a push gives three routes and a reset to sign-in gives
 * one.
 */
const open = () =>
  renderInStack(
    { '/setting': SettingPage },
    [{ name: 'App' }, { name: '/setting' }],
    ['Login', '/pwd', 'Treaty'],
  );

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  jest.spyOn(systemAlert, 'ask').mockImplementation((_title, message, buttons = []) => {
    asked.push({ message, buttons });
  });
  // mockReset drops the size or rejection set by an earlier test; it also removes the default,
  // which therefore has to be given again.
  jest.mocked(appCache.size).mockReset().mockResolvedValue(0);
  jest.mocked(appCache.clear).mockReset().mockResolvedValue(undefined);
  Cookies.set('token', 'tok-1', { path: '/' });
  Cookies.set('mobile', '13800138000', { path: '/' });
  stub = installRequestStub(jest.mocked(request));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cache row', () => {
  it('shows the size measured once on opening in decimal megabytes, and 0M once cleared', async () => {
    // 1,234,567 bytes divided by 1,000,000 is 1.234567, shown as 1.23M. Dividing by 1024 × 1024
    // would give 1.18M.
    jest.mocked(appCache.size).mockResolvedValue(1_234_567);
    await open();
    expect(screen.getByText('1.23M')).toBeTruthy();
    await press('清除缓存');
    expect(asked.at(-1)?.message).toBe('立刻清除app缓存吗？');
    await answer('确定');
    expect(appCache.clear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0M')).toBeTruthy();
    // The mock would still report 1,234,567, so 0M after clearing is set by the page and not
    // measured again.
    expect(appCache.size).toHaveBeenCalledTimes(1);
  });

  // The table holds functions because beforeEach resets the mock: a value set while the table is
  // built would be lost before the test runs.
  it.each([
    ['cannot be measured', () => jest.mocked(appCache.size).mockRejectedValue(new Error('unreadable'))],
    ['holds nothing', () => jest.mocked(appCache.size).mockResolvedValue(0)],
  ])('reads 0M when the cache %s', async (_case, measure) => {
    measure();
    await open();
    expect(screen.getByText('0M')).toBeTruthy();
  });

  it('"取消" keeps the cache', async () => {
    jest.mocked(appCache.size).mockResolvedValue(5_000_000);
    await open();
    await press('清除缓存');
    await answer('取消');
    expect(appCache.clear).not.toHaveBeenCalled();
    // Two decimals are kept even for a round size, whereas an empty cache reads plain 0M.
    expect(screen.getByText('5.00M')).toBeTruthy();
  });
});

describe('the rows that lead on', () => {
  it.each([
    ['修改密码', { name: '/pwd', params: { uneditable: 1 } }],
    [
      '服务协议',
      {
        name: 'Treaty',
        params: { baseUri: 'https://agent.mochuan.test/xy/mochuanservice.html', isFromModal: '0' },
      },
    ],
    [
      '隐私政策',
      {
        name: 'Treaty',
        params: { baseUri: 'https://agent.mochuan.test/xy/mochuanprivacy.html', isFromModal: '0' },
      },
    ],
  ])('"%s" pushes its page', async (label, target) => {
    const view = await open();
    await press(label);
    expect(view.ref.getCurrentRoute()).toMatchObject(target);
    // App, /setting and the target: the page was pushed and settings stays underneath.
    expect(names(view)).toHaveLength(3);
  });

  it('"版本更新" shows the installed version and the same message, without asking the service', async () => {
    await open();
    expect(screen.getByText('版本3.0.7')).toBeTruthy();
    await press('版本更新');
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('当前已是最新版本，无需更新！');
    expect(stub.calls).toEqual([]);
  });
});

// Both buttons follow the same course and differ in question, path and the cookies emptied.
// `emptied` lists token, then mobile: logging out keeps the phone number, cancelling the account
// clears both.
describe.each([
  ['安全退出', '确定退出吗？', LOGOUT, ['', '13800138000']],
  ['账号注销', '确定注销吗？', CANCEL, ['', '']],
])('"%s"', (button, question, path, emptied) => {
  it('"取消" changes nothing', async () => {
    const view = await open();
    await press(button);
    expect(asked.at(-1)?.message).toBe(question);
    await answer('取消');
    // Longer than the 2 s limit of endSession, so a timer started in spite of the cancel would
    // show in the cookies.
    await settle(3000);
    expect(stub.calls).toEqual([]);
    expect(names(view)).toEqual(['App', '/setting']);
    expect(await cookies()).toEqual(['tok-1', '13800138000']);
  });

  it('sends the call while signed in, shows sign-in at once and empties the cookies once answered', async () => {
    const view = await open();
    await press(button);
    await answer('确定');
    expect(stub.to(path)).toHaveLength(1);
    expect(stub.to(path)[0]?.data).toBeUndefined();
    // The whole stack gives way to Login while the call is still open; the page does not wait for
    // the service.
    expect(names(view)).toEqual(['Login']);
    await settle(500);
    // 500 ms lies well inside the 2 s limit, so the cookies are still whole and it is the reply
    // below that empties them.
    expect(await cookies()).toEqual(['tok-1', '13800138000']);
    await act(async () => stub.to(path)[0]?.reply({ code: 0, msg: 'ok' }));
    await settle();
    expect(await cookies()).toEqual(emptied);
  });

  // endSession empties the cookies once the call settles, whatever the outcome, so the agent is
  // signed out on the device even if the service refuses.
  it.each([
    ['a refusal', (call: RequestStub['calls'][number]) => call.reply({ code: 500, msg: '操作失败' })],
    ['a transport failure', (call: RequestStub['calls'][number]) => call.failTransport()],
  ])('empties the cookies after %s', async (_case, settleCall) => {
    await open();
    await press(button);
    await answer('确定');
    await act(async () => settleCall(stub.to(path)[0]!));
    await settle();
    expect(await cookies()).toEqual(emptied);
  });

  it('empties the cookies 2 s after the call when no answer comes', async () => {
    await open();
    await press(button);
    await answer('确定');
    // 1900 ms is still short of the limit; the further 100 ms reach 2000 exactly, when the
    // deadline fires.
    await settle(1900);
    expect(await cookies()).toEqual(['tok-1', '13800138000']);
    await settle(100);
    expect(await cookies()).toEqual(emptied);
  });

  it('leaves the cookies of a sign-in made meanwhile', async () => {
    await open();
    await press(button);
    await answer('确定');
    // endSession compares the present token with the one read when the call was sent. 'tok-2'
    // differs from 'tok-1', so neither cookie is touched, not even the mobile that cancelling
    // would otherwise clear.
    Cookies.set('token', 'tok-2', { path: '/' });
    await act(async () => stub.to(path)[0]?.reply({ code: 0, msg: 'ok' }));
    await settle(2000);
    expect(await cookies()).toEqual(['tok-2', '13800138000']);
  });
});
