/*
 * Runs the home screen inside the root navigator against a stubbed network, and checks what the
 * agent sees, which calls go out and what is stored. A case fills `answers` by path, seeds storage
 * and the token, mounts with openApp, then presses or refocuses while settle moves the fake clock
 * on. Seeding comes before mounting because the start-up checks read the consent, the token and
 * the stored answers. The shared beforeEach puts storage, token, splash and stub back to a known
 * start, so cases don't lean on each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigationRef';
import { RootStack } from '@/app/RootStack';
import { Cookies, request } from '@/net';
import { appExit } from '@/platform/appExit';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { settle, installRequestStub, inTurn, type Answer } from '@/testing';
import { TEST_API_URL, TEST_STORE_URL } from '@/testing/settings';

const BASE = TEST_API_URL;
const STORE_URL = TEST_STORE_URL;

// Jest lifts these mocks above the imports, so a factory requires what it needs itself instead of
// using an imported name.
jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());
// Only `request` is replaced; the module's other exports stay real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

// Every root route but the tabs opens a stub naming it, so only the home screen acts here.
jest.mock('@/app/screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { MainTabs } = require('@/app/MainTabs');
  const StubPage = ({ route }: { route: { name: string } }) =>
    createElement(Text, null, `page ${route.name}`);
  return {
    ROOT_SCREENS: { App: MainTabs },
    screenOf: (name: string) => (name === 'App' ? MainTabs : StubPage),
  };
});

/**
 * The same function the app calls, typed as a mock so that replies can be installed and calls
 * read.
 */
const mockRequest = jest.mocked(request);

/** Answers per path, used in turn with the last one repeated; a path without answers stays unanswered. */
let answers: Record<string, Answer[]> = {};

/**
 * Replaces the path's whole list, so a case overrides a default by calling this after
 * answerSignedIn. It changes the object the stub was given; assigning a new object to `answers`
 * here would cut the stub off from it.
 */
function answer(path: string, ...replies: Answer[]) {
  answers[path] = replies;
}

/** A signed-in, verified agent with nothing pushed and no update. */
function answerSignedIn() {
  // Code 0 is what lets the later calls go out; on another code askHome stops after this call and
  // the version.
  answer('/api/main/info', { code: 0, data: {} });
  answer('/api/setting/version', { code: 0, data: null });
  // Anything but state 2 raises no reminder at start, so the ask for pushed lines follows.
  answer('/api/main/isReal', { code: 0, data: { status: 1 } });
  answer('/api/project/hasPush', { code: 0, data: { status: 0 } });
  answer('/api/agent/mainData', { code: 0, data: {} });
  answer('/api/main/orgInfo', { code: 0, data: { abbreviation: '' } });
}

/**
 * Paths in the order they were sent, repeats included, with the base address cut off.
 */
const asked = () => mockRequest.mock.calls.map(([url]) => url.slice(BASE.length));
const timesAsked = (path: string) => asked().filter((one) => one === path).length;

/**
 * The splash layer is mounted beside the navigator, so a case can see the splash and the screen
 * beneath it at the same time. The closing settle lets the start-up's reads and replies finish
 * before the case looks.
 */
async function openApp() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
      <splash.SplashLayer />
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Sets the cookie and sends no sign-in call, so the request counts hold the home screen's calls
 * alone. Cases call it before openApp, because without a token the start-up goes to the sign-in
 * page.
 */
async function signIn() {
  Cookies.set('token', 'signed-in', { path: '/' });
  await settle();
}

const stored = (key: string) => AsyncStorage.getItem(key);
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The whole root stack: ['Login'] proves a reset, where the current route alone would look the
 * same with Home still underneath.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const splashUp = () => screen.queryByLabelText('splash') !== null;
/**
 * A string matches a text node's entire content, so '实名认证' doesn't find '请先完成实名认证'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * getByText throws when the label is absent or appears twice, so a press also checks that there is
 * exactly one.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function expectToast(text: string) {
  await settle(500);
  expect(screen.getByRole('alert')).toHaveTextContent(text);
}

/** Another screen over the home screen and back again: a new focus. */
async function refocus() {
  // '/help' opens a stub page, which sends nothing and so leaves the request counts to the home
  // screen.
  act(() => navigationRef.navigate('/help'));
  await settle(500);
  act(() => navigationRef.goBack());
  await settle(500);
}

/**
 * Call it in a describe body: it registers a hook for that block. The restoreAllMocks in afterEach
 * puts the real platform back.
 */
function onPlatform(os: 'android' | 'ios') {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh object has to exist before inTurn receives it below, or the stub would go on reading
  // the previous case's answers.
  answers = {};
  // The reset drops the implementation as well as the recorded calls, so the stub is installed
  // again after it.
  mockRequest.mockReset();
  installRequestStub(mockRequest, inTurn(answers));
  jest.mocked(Linking.openURL).mockReset();
  // The reset also removes the resolved value, so `true` is set anew; the iOS cases override it.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  await AsyncStorage.clear();
  // An empty token counts as signed out, so a case that never calls signIn starts without one.
  Cookies.set('token', '', { path: '/' });
  // The splash is shared by all cases; one that took it down would otherwise leave the next
  // starting without it.
  splash.show();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Android start-up', () => {
  onPlatform('android');

  describe('before consent', () => {
    it('shows the consent dialog over the splash screen and asks nothing', async () => {
      // With a token present, the silence on the network can only come from the missing consent.
      await signIn();
      await openApp();
      expect(shown('温馨提示')).toBe(true);
      expect(splashUp()).toBe(true);
      expect(mockRequest).not.toHaveBeenCalled();
    });

    it('"同意" stores the consent and resets to the sign-in page one second later', async () => {
      await openApp();
      press('同意');
      // Checks both sides of the delay: at 999 ms the consent is stored but the dialog still
      // stands, and one more millisecond brings the reset.
      await settle(999);
      expect(await stored('mask')).toBe('1');
      expect(shown('温馨提示')).toBe(true);
      expect(routeName()).toBe('Home');

      await settle(1);
      expect(shown('温馨提示')).toBe(false);
      expect(rootRoutes()).toEqual(['Login']);
    });

    it.each([
      ['《服务协议》', '/xy/mochuanservice.html'],
      ['《隐私政策》', '/xy/mochuanprivacy.html'],
    ])('%s opens the agreement at once and lets the splash go a second later', async (link, page) => {
      await openApp();
      press(link);
      // The dialog has to go at once, since it would otherwise cover the agreement, while the
      // splash waits out its second.
      expect(shown('温馨提示')).toBe(false);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Treaty',
        params: { baseUri: BASE + page, isFromModal: '1' },
      });
      await settle(999);
      expect(splashUp()).toBe(true);
      await settle(1);
      expect(splashUp()).toBe(false);

      // Reading an agreement is not consent: coming back shows the dialog again and still nothing
      // has been asked.
      act(() => navigationRef.goBack());
      await settle(500);
      expect(shown('温馨提示')).toBe(true);
      expect(mockRequest).not.toHaveBeenCalled();
    });

    it('"拒绝" exits the app', async () => {
      // Stubbed so that the press is only counted and nothing really exits.
      const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => {});
      await openApp();
      press('拒绝');
      expect(exit).toHaveBeenCalledTimes(1);
    });
  });

  describe('after consent', () => {
    beforeEach(async () => {
      await AsyncStorage.setItem('mask', '1');
    });

    it('without a token resets to the sign-in page and asks nothing', async () => {
      answerSignedIn();
      await openApp();
      expect(rootRoutes()).toEqual(['Login']);
      expect(mockRequest).not.toHaveBeenCalled();
    });

    it('on 401 takes the splash down, then resets to the sign-in page', async () => {
      answerSignedIn();
      answer('/api/main/info', { code: 401, msg: '请先登录' });
      // Bound before the spy takes its place, so the wrapper reaches the real method; calling
      // splash.hide inside it would call the spy again without end.
      const hide = splash.hide.bind(splash);
      // The spy and the route listener write to one list, so its first entry tells which of the
      // recorded events came first.
      const steps: string[] = [];
      jest.spyOn(splash, 'hide').mockImplementation(() => {
        steps.push('splash hidden');
        hide();
      });
      await signIn();
      await openApp();
      const unsubscribe = navigationRef.addListener('state', () => steps.push(`route ${routeName()}`));
      await settle();
      unsubscribe();
      expect(rootRoutes()).toEqual(['Login']);
      expect(splashUp()).toBe(false);
      expect(steps[0]).toBe('splash hidden');
      // The sum is 0 only if neither call went out.
      expect(timesAsked('/api/main/isReal') + timesAsked('/api/agent/mainData')).toBe(0);
    });

    it('a transport failure of the agent record takes the splash down and leaves the screen usable', async () => {
      answerSignedIn();
      answer('/api/main/info', 'transport');
      await signIn();
      await openApp();
      expect(splashUp()).toBe(false);
      // Sorted, because the two calls go out side by side and their order is not what is checked.
      // No third path appears, since the later calls wait for a record answering 0.
      expect(asked().sort()).toEqual(['/api/main/info', '/api/setting/version']);
      // The menu still reacting to a press shows that no splash or dialog is left blocking the
      // screen.
      press('任务中心');
      await expectToast('暂未开放！');
    });

    it('another failure code of the agent record stops silently', async () => {
      answerSignedIn();
      answer('/api/main/info', { code: 7, msg: '服务维护中' });
      await signIn();
      await openApp();
      // The same wait expectToast uses, so a toast would have had time to appear before its
      // absence is checked.
      await settle(500);
      expect(splashUp()).toBe(false);
      expect(routeName()).toBe('Home');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(asked().sort()).toEqual(['/api/main/info', '/api/setting/version']);
    });

    it('posts every call to the service and stores what the dashboard read', async () => {
      answerSignedIn();
      answer('/api/main/orgInfo', { code: 0, data: { abbreviation: '墨川科技', telephone: '400-800-8000' } });
      // Seeded so that their removal shows: both keys are forgotten with each ask for the agent's
      // record.
      await AsyncStorage.multiSet([
        ['addres_id', '12'],
        ['original_from', '/placeOrder'],
      ]);
      await signIn();
      await openApp();

      expect(screen.getByRole('header')).toHaveTextContent('墨川科技');
      expect(splashUp()).toBe(false);
      expect(await stored('orgname')).toBe('墨川科技');
      // A missing key becomes an empty string, which JSON.parse rejects, so the case fails instead
      // of passing on nothing.
      expect(JSON.parse((await stored('orgInfo')) ?? '')).toEqual({
        abbreviation: '墨川科技',
        telephone: '400-800-8000',
      });
      expect(await stored('isreal')).toBe('1');
      expect(await stored('addres_id')).toBeNull();
      expect(await stored('original_from')).toBeNull();
      const calls = mockRequest.mock.calls.map(([url, options]) => [url, options]);
      // Both lists are sorted the same way, by a string form that begins with the address, so the
      // comparison holds whatever order the calls left in.
      expect(calls.sort()).toEqual(
        [
          [`${BASE}/api/agent/mainData`, { method: 'post' }],
          [`${BASE}/api/main/info`, { method: 'post' }],
          [`${BASE}/api/main/isReal`, { method: 'post' }],
          [`${BASE}/api/main/orgInfo`, { method: 'post' }],
          [`${BASE}/api/project/hasPush`, { method: 'post' }],
          [`${BASE}/api/setting/version`, { method: 'post', data: { versionName: '3.0.7' } }],
        ].sort(),
      );
    });

    // Each row holds a name, the record and the three figures in the order of the checks below.
    // Amounts keep the service's own text ('88.5' gains no second decimal), while missing, empty
    // and null all read 0.
    it.each([
      [
        'as sent',
        { total_amount: '12345.67', last_amount: '88.5', lsat_active: 6 },
        ['12345.67', '88.5', '6'],
      ],
      [
        'missing lsat_active as 0',
        { total_amount: '100.00', last_amount: '20.00' },
        ['100.00', '20.00', '0'],
      ],
      ['empty and 0 as 0', { total_amount: '', last_amount: 0, lsat_active: null }, ['0', '0', '0']],
      ['an absent record as 0', null, ['0', '0', '0']],
    ])('shows the figures %s', async (_case, data, [total, yesterday, activated]) => {
      answerSignedIn();
      answer('/api/agent/mainData', { code: 0, data });
      await signIn();
      await openApp();
      // The label joins caption and figure, so a right number under the wrong caption fails.
      expect(screen.getByLabelText(`全线累计交易金额（元） ${total}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`昨日交易（元） ${yesterday}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`昨日激活 ${activated}`)).toBeOnTheScreen();
    });

    it('keeps the figures when a later load fails', async () => {
      answerSignedIn();
      // The first reply serves the opening focus and the second the refocus, so 9.00 must outlive
      // the failure.
      answer(
        '/api/agent/mainData',
        { code: 0, data: { total_amount: '9.00', last_amount: '1.00', lsat_active: 2 } },
        { code: 500, msg: '对不起，网络开小差了，请稍后再试！' },
      );
      await signIn();
      await openApp();
      await refocus();
      await expectToast('/api/agent/mainData对不起，网络开小差了，请稍后再试！');
      expect(screen.getByLabelText('全线累计交易金额（元） 9.00')).toBeOnTheScreen();
    });

    it.each(['/api/main/isReal', '/api/project/hasPush', '/api/agent/mainData'])(
      'a failure of %s shows its path followed by the message',
      async (path) => {
        answerSignedIn();
        answer(path, { code: 3, msg: '查询失败' });
        await signIn();
        await openApp();
        await expectToast(`${path}查询失败`);
      },
    );

    it('a failure of the real-name state still asks for pushed lines, without a reminder', async () => {
      answerSignedIn();
      // Code 3 is still an answer, though not a success: it gives no reason to remind, so askHome
      // goes on to the pushed lines. No answer at all would end the chain here.
      answer('/api/main/isReal', { code: 3, msg: '查询失败' });
      answer('/api/project/hasPush', { code: 0, data: { status: '1' } });
      await signIn();
      await openApp();
      expect(shown('您收到了几条业务推送')).toBe(true);
      expect(shown('请先完成实名认证')).toBe(false);
    });

    it('a failure of the organisation record changes nothing and says nothing', async () => {
      answerSignedIn();
      // The name comes from the first focus; the failing second reply must leave it in the header.
      answer(
        '/api/main/orgInfo',
        { code: 0, data: { abbreviation: '墨川科技' } },
        { code: 9, msg: '无机构' },
      );
      await signIn();
      await openApp();
      await refocus();
      await settle(500);
      expect(screen.getByRole('header')).toHaveTextContent('墨川科技');
      expect(screen.queryByRole('alert')).toBeNull();
    });

    describe('real-name reminder', () => {
      beforeEach(() => {
        answerSignedIn();
        // State 2 is the one that raises the reminder at start, and askHome then leaves out the
        // ask for pushed lines.
        answer('/api/main/isReal', { code: 0, data: { status: 2 } });
      });

      it('shows for state 2 without asking for pushed lines; after "取消" the next focus asks neither', async () => {
        await signIn();
        await openApp();
        expect(shown('请先完成实名认证')).toBe(true);
        expect(await stored('isreal')).toBe('2');
        expect(timesAsked('/api/project/hasPush')).toBe(0);

        press('取消');
        await settle();
        expect(shown('请先完成实名认证')).toBe(false);
        expect(await stored('hasfirstloginrealname')).toBe('1');

        // The second focus asks for the record and the figures again, hence 2 each. The stored
        // answer skips the real-name state, which stays at 1, and with it the pushed lines, which
        // hang on that state and stay at 0.
        await refocus();
        expect(timesAsked('/api/main/info')).toBe(2);
        expect(timesAsked('/api/agent/mainData')).toBe(2);
        expect(timesAsked('/api/main/isReal')).toBe(1);
        expect(timesAsked('/api/project/hasPush')).toBe(0);
        expect(shown('请先完成实名认证')).toBe(false);
      });

      it('"去认证" stores the answer and opens the real-name page', async () => {
        await signIn();
        await openApp();
        press('去认证');
        await settle();
        expect(routeName()).toBe('/realName');
        expect(await stored('hasfirstloginrealname')).toBe('1');
      });

      it('is not asked for once answered', async () => {
        await AsyncStorage.setItem('hasfirstloginrealname', '1');
        await signIn();
        await openApp();
        expect(timesAsked('/api/main/isReal') + timesAsked('/api/project/hasPush')).toBe(0);
        expect(shown('请先完成实名认证')).toBe(false);
      });
    });

    describe('pushed business lines', () => {
      beforeEach(() => {
        answerSignedIn();
        answer('/api/project/hasPush', { code: 0, data: { status: '1' } });
      });

      it('a failed "拒绝" keeps the dialog and shows the message alone; a successful one closes it', async () => {
        // The first press meets the failure and the second the success, so one case covers both
        // outcomes.
        answer('/api/project/refuse', { code: 1, msg: '操作失败' }, { code: 0, data: null });
        await signIn();
        await openApp();
        expect(shown('您收到了几条业务推送')).toBe(true);

        press('拒绝');
        // Unlike the failed checks at start, a failed refusal shows no path before the message.
        await expectToast('操作失败');
        expect(shown('您收到了几条业务推送')).toBe(true);

        press('拒绝');
        await settle();
        expect(shown('您收到了几条业务推送')).toBe(false);
        const refusals = mockRequest.mock.calls.filter(([url]) => url === `${BASE}/api/project/refuse`);
        expect(refusals.map(([, options]) => options)).toEqual([{ method: 'post' }, { method: 'post' }]);
      });

      it('a transport failure of "拒绝" keeps the dialog and lets the agent try again', async () => {
        answer('/api/project/refuse', 'transport');
        await signIn();
        await openApp();
        press('拒绝');
        await settle();
        expect(shown('您收到了几条业务推送')).toBe(true);
        // With the loading sign gone the dialog's buttons can be reached again.
        expect(screen.queryByLabelText('加载中')).toBeNull();
      });

      it('"同意" closes the dialog and opens the pushed lines', async () => {
        await signIn();
        await openApp();
        press('同意');
        await settle();
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name: '/businessSave', params: { type: 1 } });
        act(() => navigationRef.goBack());
        await settle(500);
        // Still pushed: the service offers them again on the next focus.
        expect(shown('您收到了几条业务推送')).toBe(true);
      });
    });

    describe('update', () => {
      beforeEach(() => answerSignedIn());

      it('offers a forced update in the update dialog unless the record says otherwise', async () => {
        // The record carries no word on whether the update is forced, so the dialog must offer no
        // '以后再说'.
        answer('/api/setting/version', {
          code: 0,
          data: {
            versionName: '3.1.0',
            updateContent: '修复已知问题',
            downloadUrl: 'https://dl.mochuan.test/3.1.0.apk',
          },
        });
        await signIn();
        await openApp();
        expect(shown('3.1.0')).toBe(true);
        expect(shown('修复已知问题')).toBe(true);
        expect(shown('以后再说')).toBe(false);
        press('立即更新');
        await settle();
        expect(Linking.openURL).toHaveBeenCalledWith('https://dl.mochuan.test/3.1.0.apk');
        // Opening the download doesn't close a forced update's dialog.
        expect(shown('发现新版本')).toBe(true);
      });

      // Not every entry is an array, so Jest passes each one whole and [] arrives as the record,
      // not as an empty argument list.
      it.each([null, '', {}, []])('shows nothing for the empty record %p', async (data) => {
        answer('/api/setting/version', { code: 0, data });
        await signIn();
        await openApp();
        expect(shown('发现新版本')).toBe(false);
      });
    });
  });
});

describe('iOS start-up', () => {
  onPlatform('ios');

  beforeEach(() => answerSignedIn());

  it('never reads or writes the consent and goes straight to the checks', async () => {
    // These spies let the calls through to the real storage and only record the keys; they are set
    // before mounting so that no early read is missed.
    const read = jest.spyOn(storage, 'getItem');
    const write = jest.spyOn(storage, 'setItem');
    await signIn();
    await openApp();
    expect(shown('温馨提示')).toBe(false);
    expect(timesAsked('/api/main/info')).toBe(1);
    expect([...read.mock.calls, ...write.mock.calls].map(([key]) => key)).not.toContain('mask');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the store prompt cannot be closed; "立即更新" opens the store page when it can (%p)',
    async (can, opened) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
      // The record's own download address is there to be ignored: the checks below accept the
      // store page alone.
      answer('/api/setting/version', {
        code: 0,
        data: { versionName: '3.1.0', downloadUrl: 'https://x.test/a.apk' },
      });
      await signIn();
      await openApp();
      expect(shown('检测到有3.1.0版本更新')).toBe(true);
      expect(shown('发现新版本')).toBe(false);

      press('立即更新');
      await settle();
      expect(Linking.canOpenURL).toHaveBeenCalledWith(STORE_URL);
      // Compares the full list of calls: one opening of the store page when it can be opened, none
      // when it can't.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[STORE_URL]] : []);
      await refocus();
      expect(shown('检测到有3.1.0版本更新')).toBe(true);
    },
  );

  it('shows no prompt without an update', async () => {
    await signIn();
    await openApp();
    expect(shown('立即更新')).toBe(false);
  });
});

describe('menu', () => {
  onPlatform('android');

  beforeEach(async () => {
    answerSignedIn();
    // Answered already, so the stored state is the one each case sets.
    await AsyncStorage.multiSet([
      ['mask', '1'],
      ['hasfirstloginrealname', '1'],
    ]);
    await signIn();
  });

  const REMINDER = 'reminder';

  // An outcome starting with '/' is the route to reach, REMINDER stands for the dialog, and other
  // text is the toast. A null state leaves the key unset, which these rows expect to act like '2'.
  it.each([
    ['1', '实名认证', '您已实名认证过，无需再进行实名认证！'],
    ['1', '我的商城', '/mall'],
    ['1', '明细', '/dataTrading'],
    ['1', '任务中心', '暂未开放！'],
    ['2', '实名认证', '/realName'],
    ['2', '我的商城', REMINDER],
    ['2', '明细', REMINDER],
    ['2', '我的积分', '暂未开放！'],
    [null, '实名认证', '/realName'],
    [null, '我的商城', REMINDER],
    [null, '任务中心', '暂未开放！'],
  ])('with isreal %p, "%s" gives %s', async (isreal, label, outcome) => {
    if (isreal !== null) await AsyncStorage.setItem('isreal', isreal);
    await openApp();
    press(label);
    await settle();
    if (outcome.startsWith('/')) {
      expect(routeName()).toBe(outcome);
      return;
    }
    expect(routeName()).toBe('Home');
    // The reminder is a dialog and not a toast, so it is looked for by its text.
    if (outcome === REMINDER) expect(shown('请先完成实名认证')).toBe(true);
    else await expectToast(outcome);
  });

  it('reads the state at the press, and answering a reminder it raised stores the answer', async () => {
    // Undoes the shared seed, so the start-up asks for the real-name state again.
    await AsyncStorage.multiRemove(['hasfirstloginrealname']);
    // State 3 falls between the two rules: it isn't the 2 that reminds at start, nor the 1 that
    // lets the menu open the page. The dialog below can therefore only come from the press.
    answer('/api/main/isReal', { code: 0, data: { status: 3 } });
    await openApp();
    expect(shown('请先完成实名认证')).toBe(false);

    press('我的团队');
    await settle();
    expect(shown('请先完成实名认证')).toBe(true);
    press('取消');
    await settle();
    expect(await stored('hasfirstloginrealname')).toBe('1');

    // Changed in storage with no new focus or load, so reaching '/team' proves that the press
    // itself reads the state.
    await AsyncStorage.setItem('isreal', '1');
    press('我的团队');
    await settle();
    expect(routeName()).toBe('/team');
  });
});
