/*
 * Drives the app's pages through a table of data-changing actions over a stubbed fetch, and
 * decides from the screen, the route stack or the call count whether each page acted as on a
 * success. A row of the table names the page to open, the path it calls, the steps that send the
 * call and a `done` check. The first suite runs each row against three bad outcomes and wants
 * `done` false; the second runs the same steps with good answers and wants it true. In both, fetch
 * is installed before the page opens, and the list calls are counted after opening but before the
 * steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/routes';
import { Cookies, UNREADABLE_MESSAGE, type Reply } from '@/net';
import { LoginPage } from '@/pages/account/LoginPage';
import { PwdChangePage } from '@/pages/account/PwdChangePage';
import { PwdPage } from '@/pages/account/PwdPage';
import { RegisterPage } from '@/pages/account/RegisterPage';
import { BusinessAgentPage } from '@/pages/business/BusinessAgentPage';
import { BusinessSavePage } from '@/pages/business/BusinessSavePage';
import { HomePage } from '@/pages/home/HomePage';
import { MsgScreen } from '@/pages/msg/MsgPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { SentDialBatchPage } from '@/pages/terminal/SentDialBatchPage';
import { SentDialConfirmPage } from '@/pages/terminal/SentDialConfirmPage';
import { WalletPage } from '@/pages/wallet/WalletPage';
import { renderInStack } from '@/testing/renderInStack';

import { GOOD, TRANSFER_KEYS } from './testing/demo';
import {
  overlayUp,
  press,
  settle,
  type,
  typeInto,
  watchConsoleErrors,
  type DrillScreen,
} from './testing/drillKit';

/**
 * Every call that moves money or changes what the service holds, answered by a refusal, by a body that is not
 * JSON, and by no answer at all (the connection fails): the screen never says the change was made, never goes
 * where a success would take it, and says what its screen says on that outcome.
 */

type Outcome = 'refused' | 'unreadable' | 'transport';

/**
 * Sent with HTTP status 200, so only the body tells the page that the call was refused.
 */
const REFUSAL = { code: 7, msg: '操作未完成，请稍后再试' };

/** The real request client over a `fetch` that answers `path` with `outcome` and every other call well. */
function installOutcome(path: string, outcome: Outcome, answers: Record<string, Reply> = {}) {
  const calls: string[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const called = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    // Recorded before the outcome is chosen, so a call that then fails in transport still counts
    // as sent.
    calls.push(called);
    if (called === path) {
      // Throwing inside an async function gives a rejected promise, which is how fetch itself
      // reports a lost connection.
      if (outcome === 'transport') throw new TypeError('Failed to fetch');
      const body = outcome === 'unreadable' ? '<html><body>502 Bad Gateway</body></html>' : REFUSAL;
      return { status: outcome === 'unreadable' ? 502 : 200, text: async () => JSON.stringify(body) };
    }
    // A row's own answers win over the shared good ones. A path in neither gets a 404 code in the
    // body, still under HTTP status 200.
    const reply = answers[called] ?? GOOD[called] ?? { code: 404, msg: 'no such path' };
    return { status: 200, text: async () => JSON.stringify(reply) };
  }) as unknown as typeof fetch;
  // Counts at the moment it is asked, so two readings around a step show how many calls that step
  // added.
  return { count: (one: string) => calls.filter((called) => called === one).length };
}

/**
 * What `done` may look at. `before` holds a number fixed earlier, while `fetches` and `stack` are
 * read live when `done` runs.
 */
interface Seen {
  fetches: ReturnType<typeof installOutcome>;
  /** Calls to the list before the steps ran. */
  before: (path: '/api/news') => number;
  /** The route names of the root stack. */
  stack: () => RootRouteName[];
}

// Where the changes' successes lead, so a success would be seen in the stack.
const PROBES: RootRouteName[] = [
  'App',
  'Login',
  '/sentDial',
  '/sentDialRecord',
  '/sentDialAgent',
  '/business',
];

/**
 * Seeds storage or cookies first, so that the page finds them when it mounts, then renders it on
 * top of the routes in `below`. The drill's own route is taken out of the probes because the real
 * component is already registered under that name, as with 'App' for the home page.
 */
async function open(drill: DrillScreen) {
  await drill.before?.();
  const view = await renderInStack(
    { [drill.route]: drill.component },
    [...drill.below, { name: drill.route, params: drill.params }],
    PROBES.filter((name) => name !== drill.route),
  );
  // Lets the page's first loads finish, so they are not mixed up with calls made by the steps.
  await settle();
  return { stack: () => view.stack().map((route) => route.name as RootRouteName) };
}

/** How the screen answers a refusal: `msg` in its toast or hint, or nothing. */
type Says = 'msg' | 'silent';

interface Change {
  name: string;
  drill: DrillScreen;
  path: string;
  /** The steps that send the call, once the screen is open. */
  send: () => Promise<void>;
  says: Says;
  /** Whether the screen acted as on a success. */
  done: (seen: Seen) => boolean;
  answers?: Record<string, Reply>;
}

/**
 * Returns a function so that the screen is queried when `done` is called; the table is built
 * before anything has been rendered.
 */
const shown = (text: string) => () => screen.queryAllByText(text).length > 0;
const pressRole = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tickFirst = () => act(async () => fireEvent.press(screen.getAllByRole('checkbox')[0]!));
/**
 * A function and not a started promise, so the keys are written afresh for each test that opens
 * such a page.
 */
const transferKeys = () => AsyncStorage.multiSet(TRANSFER_KEYS);

const RATES: DrillScreen = {
  route: '/rateSetting',
  component: RateSettingPage,
  params: { id: 101 },
  below: [{ name: '/teamDetail', params: { id: 101 } }],
};
const wallet = (type: 0 | 1): DrillScreen => ({
  route: '/wallet',
  component: WalletPage,
  params: { type },
  below: [{ name: 'App' }],
});
/**
 * Goes through the confirmation as well: the amount is typed, the withdrawal pressed, then the
 * dialog confirmed.
 */
const withdraw = async () => {
  await type('提现金额', '100');
  await press('立即提现');
  await press('确定');
};
const confirm = (type: 0 | 1): DrillScreen => ({
  route: '/sentDialConfirm',
  component: SentDialConfirmPage,
  params: { type },
  below: [{ name: '/sentDialAgent', params: { type } }],
  before: transferKeys,
});
const RANGE: DrillScreen = {
  route: '/sentDialBatch',
  component: SentDialBatchPage,
  params: { type: 0 },
  below: [{ name: '/sentDial' }],
  before: transferKeys,
};
const HOME: DrillScreen = {
  route: 'App',
  component: HomePage,
  below: [],
  before: () => Cookies.set('token', 'drill-token', { path: '/' }),
};
const LOGIN: DrillScreen = { route: 'Login', component: LoginPage, below: [] };
const REGISTER: DrillScreen = { route: '/register', component: RegisterPage, below: [{ name: 'Login' }] };
const FORGOTTEN: DrillScreen = { route: '/pwdchange', component: PwdChangePage, below: [{ name: 'Login' }] };
const PWD: DrillScreen = {
  route: '/pwd',
  component: PwdPage,
  params: { uneditable: 1 },
  below: [{ name: 'App' }, { name: '/setting' }],
  // The password page is opened with a stored mobile number, while the forgotten-password drill
  // starts without this step.
  before: () => AsyncStorage.setItem('mobile', '13800138000'),
};
const MESSAGES: DrillScreen = { route: '/msg', component: MsgScreen, below: [{ name: 'App' }] };

async function fillRegistration() {
  await typeInto('请输入邀请人推荐码', 'MC8800');
  await typeInto('请输入手机号', '13700137000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'join2026ab');
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  await press('提交注册');
}

/**
 * Serves both password drills. The phone field is filled only if its `editable` prop is not false,
 * and a missing prop counts as editable. The new password is typed twice with the same value so
 * that the two entries agree.
 */
async function fillReset() {
  if (screen.getByPlaceholderText('请输入登录手机号').props.editable !== false)
    await typeInto('请输入登录手机号', '13800138000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'reset2026ab');
  await typeInto('请再次输入密码', 'reset2026ab');
  await press('提交修改');
}

const PUSH_OFFER = '您收到了几条业务推送';

const CHANGES: Change[] = [
  {
    name: 'the rate save',
    drill: RATES,
    path: '/api/agent/setRate',
    send: () => press('保存修改'),
    says: 'msg',
    done: shown('修改成功'),
  },
  {
    name: 'the reward rule save',
    drill: RATES,
    path: '/api/agent/setRewardRule',
    // The reward settings are opened first, because both saves on this page use the same button
    // text but call different paths.
    send: async () => {
      await press('奖励设置');
      await press('保存修改');
    },
    says: 'msg',
    done: shown('修改成功'),
  },
  ...([1, 0] as const).map((kind): Change => ({
    name: kind === 1 ? 'the profit withdrawal' : 'the reward withdrawal',
    drill: wallet(kind),
    path: kind === 1 ? '/api/cash/cash' : '/api/cash/cashReward',
    send: withdraw,
    says: 'msg',
    done: shown('提现成功！'),
  })),
  ...(
    [
      [0, '/api/terminal/terminalTrans', '确认下发'],
      [1, '/api/terminal/terminalTransBack', '确认回拨'],
    ] as const
  ).map(([kind, path, button]): Change => ({
    name: kind === 0 ? 'the distribution commit' : 'the recall commit',
    drill: confirm(kind),
    path,
    // Looked up by button role, so plain text with the same wording is not pressed by mistake.
    send: () => pressRole(button),
    says: 'msg',
    // A committed transfer leaves for its records at once, without a message.
    done: ({ stack }) => stack().includes('/sentDialRecord'),
  })),
  {
    name: 'the serial-number range',
    drill: RANGE,
    path: '/api/terminal/terminalRangeSure',
    send: async () => {
      await type('起始机具编号（SN）', '702100000001');
      await type('结束机具编号（SN）', '702100000002');
      await press('确定');
    },
    says: 'msg',
    done: ({ stack }) => stack().at(-1) === '/sentDialAgent',
  },
  {
    name: 'refusing pushed lines',
    drill: HOME,
    path: '/api/project/refuse',
    answers: { '/api/project/hasPush': { code: 0, data: { status: '1' } } },
    send: () => press('拒绝'),
    says: 'msg',
    // Success here is the offer going away, so the check is turned round: after a failed refusal
    // the offer must still be on screen.
    done: () => !shown(PUSH_OFFER)(),
  },
  {
    name: 'the push of a line',
    drill: {
      route: '/businessAgent',
      component: BusinessAgentPage,
      params: { id: 1 },
      below: [{ name: '/business' }],
    },
    path: '/api/project/push',
    send: async () => {
      await tickFirst();
      await press('确认推送');
    },
    says: 'msg',
    done: shown('推送成功！'),
  },
  {
    name: 'taking up lines',
    drill: {
      route: '/businessSave',
      component: BusinessSavePage,
      params: { type: 1 },
      below: [{ name: 'App' }],
    },
    path: '/api/project/save',
    send: async () => {
      await tickFirst();
      await press('保存');
    },
    says: 'msg',
    done: shown('保存成功！'),
  },
  {
    name: 'reading all messages',
    drill: MESSAGES,
    path: '/api/news/readAll',
    send: () => press('一键已读'),
    says: 'msg',
    // Marked read, the list is asked for again.
    done: ({ fetches, before }) => fetches.count('/api/news') > before('/api/news'),
  },
  {
    name: 'the password sign-in',
    drill: LOGIN,
    path: '/api/login',
    send: async () => {
      await typeInto('请输入手机号', '13800138000');
      await typeInto('请输入密码', 'abc12345');
      await press('登录');
    },
    says: 'msg',
    done: ({ stack }) => stack().includes('App'),
  },
  {
    name: 'registration',
    drill: REGISTER,
    path: '/api/main/reg',
    send: fillRegistration,
    says: 'msg',
    done: shown('注册成功'),
  },
  ...[
    ['the forgotten password', FORGOTTEN],
    ['the password change', PWD],
  ].map(([name, drill]): Change => ({
    name: name as string,
    drill: drill as DrillScreen,
    path: '/api/main/forgotPwd',
    send: fillReset,
    says: 'msg',
    done: shown('密码修改成功，即将返回登录界面！'),
  })),
];

/** What the screen shows for the outcome: the refusal's text, the client's own for an unreadable body, or none. */
function expectedText(change: Change, outcome: Outcome): string | null {
  // A lost connection expects no text even from a row that says 'msg'. For such a row, 'refused'
  // gives the refusal's own message and 'unreadable' gives the client's.
  if (change.says === 'silent' || outcome === 'transport') return null;
  return outcome === 'refused' ? REFUSAL.msg : UNREADABLE_MESSAGE;
}

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleErrors = watchConsoleErrors();
});

afterEach(() => {
  // Also puts the console spies back. `global.fetch` was assigned directly and is not restored,
  // but each test installs its own before opening a page.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OUTCOMES: Outcome[] = ['refused', 'unreadable', 'transport'];

describe('a change that was not made is never reported made', () => {
  // One test for each pair of change and outcome: 15 changes times 3 outcomes make 45 tests.
  it.each(CHANGES.flatMap((change) => OUTCOMES.map((outcome) => [change.name, outcome, change] as const)))(
    '%s, %s',
    async (_name, outcome, change) => {
      const fetches = installOutcome(change.path, outcome, change.answers);
      const view = await open(change.drill);
      const stack = view.stack();
      // Taken once the page has loaded and before the steps. If opening the messages asked for the
      // list once, this is 1, and only a second request would make `done` true.
      const counted = fetches.count('/api/news');
      const seen: Seen = { fetches, before: () => counted, stack: view.stack };

      await change.send();
      await settle();
      // Exactly one call: zero would mean the steps never reached the service, and two would mean
      // the change was sent again after failing.
      expect(fetches.count(change.path)).toBe(1);
      await settle(500);
      const text = expectedText(change, outcome);
      // Checked before the long settle below, since a passing message may be gone by then.
      if (text !== null) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // Gives delayed effects time to run, so a late move to another route would show in the stack
      // comparison.
      await settle(3000);

      expect(change.done(seen)).toBe(false);
      // The whole stack must match the one seen after opening, which also catches moves to routes
      // that `done` does not look for.
      expect(view.stack()).toEqual(stack);
      expect(overlayUp()).toBe(false);
      if (text === null) expect(screen.queryByText(REFUSAL.msg)).toBeNull();
      expect(consoleErrors).not.toHaveBeenCalled();
    },
  );
});

// The same steps with a good answer: proves each check above would see the success it looks for.
describe('the same change answered well', () => {
  it.each(CHANGES.map((change) => [change.name, change] as const))(
    '%s is reported made',
    async (_name, change) => {
      const fetches = installOutcome('', 'refused', change.answers);
      const view = await open(change.drill);
      const counted = fetches.count('/api/news');
      await change.send();
      // Kept short, with no long settle after it, because several rows look for a success message
      // that may not stay up.
      await settle(500);
      expect(fetches.count(change.path)).toBe(1);
      expect(change.done({ fetches, before: () => counted, stack: view.stack })).toBe(true);
    },
  );
});
