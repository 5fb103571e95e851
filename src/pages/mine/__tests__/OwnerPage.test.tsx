/*
 * Mounts the root stack with the real tab bar and OwnerPage and drives the profile tab through its
 * buttons and texts. Network calls go to a stub that looks up its reply by path in `answers`; a
 * path without an entry is held until the test replies by hand. Where a press leads is read from
 * navigationRef, as the target pages are stubs. AsyncStorage supplies the organisation record and
 * the real-name state, so tests prepare storage and answers before the step that reads them. Time
 * is faked and moves forward through `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigationRef';
import { RootStack } from '@/app/RootStack';
import { request } from '@/net/request';
import { settle } from '@/testing';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

// The actual module is spread in so that its other exports keep working; `request` alone is
// replaced.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Only the profile tab is real: the other tabs and every root route but the tabs are stubs naming themselves.
jest.mock('@/app/tabScreens', () => {
  // Jest hoists mock calls above the imports, so the factory has to require what it needs itself.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { OwnerPage } = require('@/pages/mine/OwnerPage');
  const TabStub = ({ route }: { route: { name: string } }) => createElement(Text, null, `tab ${route.name}`);
  return { TAB_SCREENS: { Home: TabStub, '/data': TabStub, '/owner': OwnerPage } };
});
jest.mock('@/app/screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { MainTabs } = require('@/app/MainTabs');
  const StubPage = ({ route }: { route: { name: string } }) =>
    createElement(Text, null, `page ${route.name}`);
  return {
    ROOT_SCREENS: { App: MainTabs },
    // Any route name but App resolves to the stub, so a navigation to /wallet or /mall can be
    // checked without loading that page.
    screenOf: (name: string) => (name === 'App' ? MainTabs : StubPage),
  };
});

const INFO = '/api/main/info';
const COUNT = '/api/news/getCount';
const BALANCE = '/api/cash/getBalance';

const PROFILE = {
  certificate_name: '林墨川',
  avar_code: 'MC8800',
  agent_grade: { id: 2, name: '银牌服务商', icon_url: 'https://img.mochuan.test/grade2.png' },
};
const FIGURES = { amount_sum: '1280.50', reward_amount_sum: '420.00' };

/**
 * Looked up at the moment of a call, so a test may change or delete an entry until the page sends
 * that call.
 */
let answers: Record<string, Answer>;
let stub: RequestStub;

const press = async (name: string) => {
  // The async act also flushes promise work started by the press handler, such as a storage read,
  // before `settle` runs.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};
const route = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((one) => one.name);
const reminderShown = () => screen.queryByText('请先完成实名认证') !== null;

/**
 * Mounts the app and then presses the profile tab. When it returns, the record, count and balance
 * calls have been sent, and those with an entry in `answers` have been answered.
 */
async function openProfile() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  await press('我的');
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Forgets the recorded copies but keeps the resolved `true` given in the mock factory.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Clearing comes first: it drops an `isreal` left by an earlier test, and run after the next
  // step it would take orgInfo away too.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'orgInfo',
    JSON.stringify({ abbreviation: '墨川科技', telephone: '400-000-0000' }),
  );
  answers = {
    [INFO]: { code: 0, data: PROFILE },
    [COUNT]: { code: 0, data: 3 },
    [BALANCE]: { code: 0, data: FIGURES },
  };
  // Deleting an entry from `answers` turns into 'hold': the call is recorded but stays open, which
  // is how the tests below get a screen still waiting for its data.
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile tab', () => {
  it('shows the record, the grade, the unread dot and the organisation number', async () => {
    await openProfile();
    // Compares the whole list, so an additional call, another order or a request body would fail
    // here.
    expect(stub.calls.map((call) => [call.path, call.data])).toEqual([
      [INFO, undefined],
      [COUNT, undefined],
      [BALANCE, undefined],
    ]);
    expect(screen.getByText('林墨川')).toBeTruthy();
    expect(screen.getByText('推荐码：MC8800')).toBeTruthy();
    expect(screen.getByLabelText('等级').props.source).toEqual({ uri: PROFILE.agent_grade.icon_url });
    expect(screen.getByLabelText('有未读消息')).toBeTruthy();
    expect(screen.getByText('400-000-0000')).toBeTruthy();
  });

  it('hides the totals until the eye is pressed, and again on a fresh visit of the tab', async () => {
    await openProfile();
    // Two masks, one for the reward total and one for the overall total; a single press on the eye
    // uncovers both.
    expect(screen.getAllByText('*****')).toHaveLength(2);
    await press('显示金额');
    expect(screen.getByText('￥420.00')).toBeTruthy();
    expect(screen.getByText('￥1280.50')).toBeTruthy();
    await press('隐藏金额');
    expect(screen.getAllByText('*****')).toHaveLength(2);

    // Leaves the tab with the amounts uncovered. Coming back has to show the masks again, so the
    // uncovered state does not outlive the visit.
    await press('显示金额');
    await press('数据');
    await press('我的');
    expect(screen.getAllByText('*****')).toHaveLength(2);
    expect(screen.queryByText('￥420.00')).toBeNull();
  });

  it('shows "￥" alone before the balance has come', async () => {
    // The balance call stays unanswered, so uncovering the totals shows the currency sign with
    // nothing after it, twice.
    delete answers[BALANCE];
    await openProfile();
    await press('显示金额');
    expect(screen.getAllByText('￥')).toHaveLength(2);
  });

  // The first focus and the return from /about make two balance calls and two count calls. The
  // record is loaded once, as the tab screen stays mounted beneath the pushed page.
  it('asks the balance again on every focus, the profile only once', async () => {
    await openProfile();
    await press('展业机构');
    expect(route()?.name).toBe('/about');
    act(() => navigationRef.goBack());
    await settle(500);
    expect(stub.to(BALANCE)).toHaveLength(2);
    expect(stub.to(COUNT)).toHaveLength(2);
    expect(stub.to(INFO)).toHaveLength(1);
  });

  // The label also decides the expectation: 'a text count' is the one case that expects the dot,
  // so renaming it means changing the comparison below as well. The text '2' has to count like a
  // number, while 0, null, a failure and a lost call leave the bell plain.
  it.each<[string, Answer]>([
    ['a text count', { code: 0, data: '2' }],
    ['0', { code: 0, data: 0 }],
    ['no data', { code: 0, data: null }],
    ['a failure', { code: 500, msg: '服务繁忙' }],
    ['no answer', 'transport'],
  ])('the bell with %s', async (label, answer) => {
    answers[COUNT] = answer;
    await openProfile();
    await settle(500);
    expect(screen.queryByLabelText('有未读消息') !== null).toBe(label === 'a text count');
    // A failed count stays silent, unlike a failed balance, whose message is shown.
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('a balance failure shows msg and keeps the totals empty', async () => {
    answers[BALANCE] = { code: 500, msg: '余额查询失败' };
    await openProfile();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('余额查询失败');
    await press('显示金额');
    expect(screen.getAllByText('￥')).toHaveLength(2);
  });
});

describe('profile record failures', () => {
  it('opens the sign-in page above the tabs on 401', async () => {
    answers[INFO] = { code: 401, msg: '请先登录' };
    await openProfile();
    // Login lies on top of App instead of replacing it, so the tabs are still there underneath.
    expect(rootRoutes()).toEqual(['App', 'Login']);
  });

  // Code 500 does not stop the page from reading orgInfo, so the service number still appears. The
  // next test shows the contrast: after 403 neither the message nor the number is shown.
  it('shows the message of 500 and still reads the organisation', async () => {
    answers[INFO] = { code: 500, msg: '服务繁忙' };
    await openProfile();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    expect(screen.getByText('400-000-0000')).toBeTruthy();
  });

  it('any other code keeps the first values and leaves the organisation unread', async () => {
    answers[INFO] = { code: 403, msg: '无权限' };
    await openProfile();
    await settle(500);
    expect(screen.getByText('推荐码：')).toBeTruthy();
    expect(screen.queryByText('400-000-0000')).toBeNull();
    expect(screen.queryByText('无权限')).toBeNull();
  });

  it('draws no badge for a record without a grade', async () => {
    // The record has no agent_grade at all, so the page must cope with the missing object and not
    // just with an empty icon address.
    answers[INFO] = { code: 0, data: { certificate_name: '周小溪', avar_code: 'MC8802' } };
    await openProfile();
    expect(screen.getByText('周小溪')).toBeTruthy();
    expect(screen.queryByLabelText('等级')).toBeNull();
  });
});

describe('referral code', () => {
  // The button's name contains the code, so it is found as "推荐码：" before the reply and as
  // "推荐码：MC8800" after it. A press before the reply copies the empty text as it stands.
  it('starts empty, so no "0" is shown or copied before the record comes', async () => {
    delete answers[INFO];
    await openProfile();
    expect(screen.getByText('推荐码：')).toBeTruthy();
    expect(screen.queryByText('推荐码：0')).toBeNull();
    await press('推荐码：');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');

    // Replies by hand to the call held since the screen opened, with the page already drawn.
    await act(async () => stub.at(INFO).reply({ code: 0, data: PROFILE }));
    await settle();
    await press('推荐码：MC8800');
    await settle(500);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('MC8800');
    expect(screen.getByRole('alert')).toHaveTextContent('已复制');
  });
});

describe('real-name gate', () => {
  // Label, target route and expected params. The last two entries share /wallet and differ in
  // `type` alone, 0 against 1, so comparing the route name would not tell them apart.
  const GATED: [string, string, object | undefined][] = [
    ['邀请伙伴', '/sharePromotion', undefined],
    ['我的业务', '/business', undefined],
    ['银行卡', '/bankCard', undefined],
    ['商城订单', '/order', undefined],
    ['收货地址', '/address', undefined],
    ['优惠券', '/coupons', undefined],
    ['帮助中心', '/help', undefined],
    ['去升级', '/mall', undefined],
    ['返现业绩', '/wallet', { type: 0 }],
    ['分润业绩', '/wallet', { type: 1 }],
  ];
  // Presses by visible text: fireEvent walks up from the text to the nearest ancestor that handles
  // the press, so the entry's role and full accessible name do not matter.
  const pressEntry = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await settle();
  };

  it.each(GATED)(
    '"%s" reminds an unverified agent and opens %s for a verified one',
    async (label, name, params) => {
      // '2' brings up the reminder and '1' lets the press through. One mounted screen goes through
      // both, which shows that a change of the stored state takes effect without a remount.
      await AsyncStorage.setItem('isreal', '2');
      await openProfile();
      await pressEntry(label);
      expect(route()?.name).toBe('/owner');
      expect(reminderShown()).toBe(true);
      // The reminder has to be gone before the second press, or the final check could not tell an
      // old reminder from a new one.
      await press('取消');

      // The gate reads the key at the press, not a copy taken when the screen mounted.
      await AsyncStorage.setItem('isreal', '1');
      await pressEntry(label);
      expect(route()).toMatchObject({ name, params });
      expect(reminderShown()).toBe(false);
    },
  );

  // beforeEach leaves `isreal` unset, a state that does hold back the gated entries, so reaching
  // the page here shows that these three skip the gate.
  it.each([
    ['展业机构', '/about'],
    ['设置', '/setting'],
    ['消息', '/msg'],
  ])('"%s" opens %s with no real-name state stored', async (label, name) => {
    await openProfile();
    await press(label);
    expect(route()?.name).toBe(name);
    expect(reminderShown()).toBe(false);
  });

  it('the customer-service row is no button: it only shows the number', async () => {
    await openProfile();
    expect(screen.getByText('400-000-0000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /客服电话/ })).toBeNull();
  });

  // With no `isreal` stored the gate still reminds, so a missing state is treated like '2' and not
  // like '1'.
  it('"去认证" closes the reminder, opens the real-name page and stores nothing', async () => {
    await openProfile();
    await pressEntry('银行卡');
    await press('去认证');
    expect(route()?.name).toBe('/realName');
    expect(await AsyncStorage.getItem('hasfirstloginrealname')).toBeNull();
    // Going back brings the profile tab into view again and shows that the reminder was closed,
    // not just covered by the real-name page.
    act(() => navigationRef.goBack());
    await settle(500);
    expect(reminderShown()).toBe(false);
  });
});
