/*
 * Drives the sign-in page through a real navigator and checks what an agent sees, what is sent and
 * what is stored. Only `request` and the API settings are replaced: each test puts its answers in
 * `replies` by path, and `sentTo` reads back the options of the calls made. Timers are fake, so
 * toasts, the countdown and pending promises move on only when a test calls `settle`. Storage is
 * shared between tests and is therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootScreenProps, RootStackParamList } from '@/app/routes';
import { STACK_OPTIONS } from '@/app/stackOptions';
import { Cookies, TransportError, UNREADABLE_MESSAGE, request, type Reply } from '@/net';
import { secureStorage } from '@/platform/secureStorage';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { settle } from '@/testing';
import { TEST_API_URL } from '@/testing/settings';

import { LoginPage } from '../LoginPage';

jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());
// Just `request` becomes a mock; the rest of the module, such as its error types, stays real so
// that the page's own handling of them is exercised.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const BASE = TEST_API_URL;
const mockRequest = jest.mocked(request);
const Stack = createStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the neighbouring screens and prints its route name, so a test can tell which one
 * is showing.
 */
function Stub({ route }: RootScreenProps<'App' | '/register' | '/pwdchange'>) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/** Answers per path; a path without an answer stays unanswered. */
let replies: Record<string, () => Promise<Reply>> = {};

/**
 * Matches the full address exactly and keeps the options alone, so one `toEqual` checks both the
 * number of calls and their bodies.
 */
const sentTo = (path: string) =>
  mockRequest.mock.calls.filter(([url]) => url === BASE + path).map(([, options]) => options);

async function openLogin() {
  const view = render(
    <SafeAreaProvider>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Login" screenOptions={STACK_OPTIONS}>
          <Stack.Screen name="App" component={Stub} />
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen name="/register" component={Stub} />
          <Stack.Screen name="/pwdchange" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the page finish reading the remembered credentials before a test touches the boxes;
  // typing earlier could be overwritten by them.
  await settle();
  return view;
}

const mobileBox = () => screen.getByPlaceholderText('请输入手机号');
const passwordBox = () => screen.getByPlaceholderText('请输入密码');
const rememberTick = () => screen.getByRole('checkbox', { name: '记住密码' });
const press = (text: string) => fireEvent.press(screen.getByText(text));
const chooseSmsMode = () => fireEvent.press(screen.getByRole('tab', { name: '验证码登录' }));

/** Toasts show half a second after their message is set; a reply sets it only once it has been taken in. */
async function expectToast(text: string) {
  // Two steps on purpose: the first lets the reply arrive and set the message, and the half second
  // is counted from there.
  await settle();
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

/**
 * A missing key and an emptied one both come out as '', so tests need not care which way a value
 * was cleared.
 */
async function remembered() {
  return [(await storage.getItem('mobile')) ?? '', (await secureStorage.getItem('password')) ?? ''];
}

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockRequest.mockReset();
  // `replies` is looked up when the call is made, so a test may fill it at any time before the
  // press. Example: BASE + '/api/login' is cut to '/api/login'; with no entry there, the promise
  // never settles.
  mockRequest.mockImplementation((url) => replies[url.slice(BASE.length)]?.() ?? new Promise(() => {}));
  replies = {};
  await AsyncStorage.clear();
  // The password lives in a separate store that `AsyncStorage.clear` is not relied on to empty.
  await secureStorage.removeItem('password');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('form checks stop before any request', () => {
  // Each row holds a case name, the number typed and the message expected. The rows run once per
  // button below, making six tests that show both buttons apply the same number rule.
  const cases = [
    ['an empty box', '', '手机号码不能为空'],
    ['ten digits', '1380013800', '请输入正确的手机号'],
    ['eleven digits beginning with 2', '23800138000', '请输入正确的手机号'],
  ];

  describe.each([
    ['"登录"', '登录', false],
    ['the code button', '获取验证码', true],
  ])('on %s', (_button, label, smsMode) => {
    it.each(cases)('%s gives its message', async (_case, mobile, message) => {
      await openLogin();
      if (smsMode) chooseSmsMode();
      fireEvent.changeText(mobileBox(), mobile);
      press(label);
      await expectToast(message);
      expect(mockRequest).not.toHaveBeenCalled();
      // A refused number must not start the countdown either, or the agent would wait a minute for
      // a code that was never sent.
      expect(screen.queryByText('60秒')).toBeNull();
    });
  });

  it('asks for the code in SMS mode', async () => {
    await openLogin();
    chooseSmsMode();
    fireEvent.changeText(mobileBox(), '13800138000');
    // The number is valid here, so the check that stops the press is the one on the empty code
    // box.
    press('登录');
    await expectToast('验证码不能为空');
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('SMS code button', () => {
  it('sends one SMS for two presses and counts 60秒 down to 1秒, then is idle again', async () => {
    replies['/api/sms/send'] = async () => ({ code: 0, data: null });
    await openLogin();
    chooseSmsMode();
    fireEvent.changeText(mobileBox(), '13800138000');
    press('获取验证码');
    // Checked before any time passes: the countdown starts with the press and does not wait for
    // the reply.
    expect(screen.getByText('60秒')).toBeOnTheScreen();
    // While counting, the label is the seconds, so the second press has to look for '60秒'. The
    // single call expected at the end shows that it sent nothing.
    press('60秒');
    await settle(1000);
    expect(screen.getByText('59秒')).toBeOnTheScreen();
    // 1 s has passed already, so 58 more make 59 and leave '1秒'; the next second completes the 60
    // and brings the label back.
    await settle(58_000);
    expect(screen.getByText('1秒')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(sentTo('/api/sms/send')).toEqual([
      { method: 'post', data: { mobile: '13800138000', event: 'default' } },
    ]);
  });

  it('shows msg of a failed send and goes on counting', async () => {
    replies['/api/sms/send'] = async () => ({ code: 1, msg: '发送过于频繁' });
    await openLogin();
    chooseSmsMode();
    fireEvent.changeText(mobileBox(), '13800138000');
    press('获取验证码');
    await expectToast('发送过于频繁');
    // `expectToast` has used 500 ms, so this completes the first second and the label reads '59秒'.
    // A failed send does not reset the countdown.
    await settle(500);
    expect(screen.getByText('59秒')).toBeOnTheScreen();
  });
});

describe('remembered credentials', () => {
  // The number alone is not enough: without a password both boxes stay empty and the tick stays
  // off, although 'mobile' is stored.
  it.each([
    ['both remembered: filled and ticked', '13800138000', 'abc12345', ['13800138000', 'abc12345'], true],
    ['only the number remembered: nothing filled', '13800138000', '', ['', ''], false],
  ])('%s', async (_case, mobile, password, shown, ticked) => {
    await storage.setItem('mobile', mobile);
    await secureStorage.setItem('password', password);
    const hide = jest.spyOn(splash, 'hide');
    await openLogin();
    // Opening the sign-in page also takes the splash down, whether or not anything was remembered.
    expect(hide).toHaveBeenCalled();
    expect([mobileBox(), passwordBox()].map((box) => box.props.value)).toEqual(shown);
    expect(rememberTick()).toHaveProp('accessibilityState', { checked: ticked });
  });

  it('are emptied by an SMS sign-in, so the next visit starts empty', async () => {
    await storage.setItem('mobile', '13800138000');
    await secureStorage.setItem('password', 'abc12345');
    replies['/api/main/loginSms'] = async () => ({ code: 0, data: { token: 'tok-sms' } });
    const first = await openLogin();
    chooseSmsMode();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    press('登录');
    await settle();
    // The mode switch does not clear the password box, so the remembered password travels along
    // with the code.
    expect(sentTo('/api/main/loginSms')).toEqual([
      { method: 'post', data: { mobile: '13800138000', password: 'abc12345', sms_code: '123456' } },
    ]);
    expect(await secureStorage.getItem('password')).toBe('');

    // Unmounting first makes the second opening read storage afresh instead of showing state left
    // in the old page.
    first.unmount();
    await openLogin();
    expect(mobileBox()).toHaveDisplayValue('');
    expect(rememberTick()).not.toBeChecked();
  });
});

describe('signing in', () => {
  it('writes the cookies and keys, resets the root to "App" alone and is remembered on reopening', async () => {
    replies['/api/login'] = async () => ({ code: 0, data: { token: 'tok-123' } });
    const setCookie = jest.spyOn(Cookies, 'set');
    // Set beforehand so that the later check proves the sign-in cleared it, not that it was absent
    // all along.
    await storage.setItem('hasfirstloginrealname', '1');
    const first = await openLogin();
    // Holds an ordinary and a full-width blank; the box drops both as the text is typed, leaving
    // eleven digits.
    fireEvent.changeText(mobileBox(), '138 0013\u30008000');
    expect(mobileBox()).toHaveDisplayValue('13800138000');
    fireEvent.changeText(passwordBox(), 'abc 12345');
    fireEvent.press(rememberTick());
    press('登录');
    await settle();

    expect(sentTo('/api/login')).toEqual([
      { method: 'post', data: { mobile: '13800138000', password: 'abc12345', sms_code: '' } },
    ]);
    // The whole call list is compared, so order matters and a third cookie would fail the test.
    expect(setCookie.mock.calls).toEqual([
      ['token', 'tok-123', { path: '/' }],
      ['mobile', '13800138000', { path: '/' }],
    ]);
    expect(await remembered()).toEqual(['13800138000', 'abc12345']);
    expect((await storage.getItem('hasfirstloginrealname')) ?? '').toBe('');
    // "Login" must be gone from the stack, not just covered, or going back from "App" would lead
    // to the sign-in form again.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(screen.getByText('screen App')).toBeOnTheScreen();
    // All arguments of all log calls are joined into one string, so the token or password is
    // caught wherever it was passed.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/tok-123|abc12345/);

    first.unmount();
    await openLogin();
    expect(mobileBox()).toHaveDisplayValue('13800138000');
    expect(passwordBox()).toHaveDisplayValue('abc12345');
    expect(rememberTick()).toBeChecked();
  });

  it('sends an empty password, shows msg of a failure and keeps the form', async () => {
    replies['/api/login'] = async () => ({ code: 1, msg: '密码错误' });
    await openLogin();
    fireEvent.changeText(mobileBox(), '13800138000');
    // Unlike the number, an empty password passes the form: the request goes out and the server's
    // `msg` is what the agent sees.
    press('登录');
    await expectToast('密码错误');
    expect(sentTo('/api/login')).toEqual([
      { method: 'post', data: { mobile: '13800138000', password: '', sms_code: '' } },
    ]);
    expect(mobileBox()).toHaveDisplayValue('13800138000');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('Login');
    // Nothing may be stored by a sign-in that failed.
    expect(await remembered()).toEqual(['', '']);
  });

  it('takes the overlay down on a transport failure and lets the agent try again', async () => {
    // A rejected promise, not a reply with a failure code, so this goes through the page's error
    // path. The overlay has to come down there too, or the form would stay blocked.
    replies['/api/login'] = () => Promise.reject(new TransportError('timeout'));
    await openLogin();
    fireEvent.changeText(mobileBox(), '13800138000');
    press('登录');
    await expectToast(UNREADABLE_MESSAGE);
    expect(screen.queryByRole('progressbar')).toBeNull();
    press('登录');
    await settle();
    expect(sentTo('/api/login')).toHaveLength(2);
  });

  it('sends one sign-in for a double press while the call is out', async () => {
    // Assigned inside the promise below, once the request is made; the `!` tells the compiler so.
    // Calling it lets the test choose the moment of the reply.
    let answer!: (reply: Reply) => void;
    replies['/api/login'] = () => new Promise((resolve) => (answer = resolve));
    await openLogin();
    fireEvent.changeText(mobileBox(), '13800138000');
    press('登录');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The label is still found while the overlay is up, so this press does reach the button and
    // has to be ignored by the page itself.
    press('登录');
    await settle();
    expect(sentTo('/api/login')).toHaveLength(1);

    answer({ code: 0, data: { token: 'tok-1' } });
    await settle();
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });
});

describe('links', () => {
  it.each([
    ['忘记密码？', '/pwdchange'],
    ['没有账号，立即注册', '/register'],
  ])('"%s" opens %s over the sign-in page', async (label, route) => {
    await openLogin();
    press(label);
    await settle();
    // "Login" stays underneath, so the link pushes a screen and does not replace the sign-in page.
    expect(nav.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Login', route]);
  });
});
