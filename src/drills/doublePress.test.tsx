/*
 * Drives screens whose button sends a change and counts the calls that a stubbed request records.
 * Each row of the table names a screen, a button and a path, with optional answers and
 * preparation, and one test body runs them all: it opens the screen, presses twice, counts one
 * call, refuses that call and presses again. Holding the path under test keeps the first call
 * unanswered while the second press lands. Two smaller groups cover buttons that first ask for
 * confirmation, with the system alert mocked to agree at once. The stub is shared at module level
 * and set anew by each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cookies, type Reply } from '@/net';
import { request } from '@/net/request';
import { PwdChangePage } from '@/pages/account/PwdChangePage';
import { PwdPage } from '@/pages/account/PwdPage';
import { RegisterPage } from '@/pages/account/RegisterPage';
import { BankCardEditPage } from '@/pages/bankCard/BankCardEditPage';
import { BusinessAgentPage } from '@/pages/business/BusinessAgentPage';
import { BusinessSavePage } from '@/pages/business/BusinessSavePage';
import { HomePage } from '@/pages/home/HomePage';
import { RealNamePage } from '@/pages/identity/RealNamePage';
import { AddressEditPage } from '@/pages/mall/AddressEditPage';
import { OrderDetailPage } from '@/pages/mall/OrderDetailPage';
import { OrderPage } from '@/pages/mall/OrderPage';
import { PayPage } from '@/pages/mall/PayPage';
import { PlaceOrderPage } from '@/pages/mall/PlaceOrderPage';
import { MerchantRatePage } from '@/pages/merchant/MerchantRatePage';
import { SettingPage } from '@/pages/mine/SettingPage';
import { MsgScreen } from '@/pages/msg/MsgPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { systemAlert } from '@/platform/alert';
import { paymentApp } from '@/platform/paymentApp';
import { storage } from '@/platform/storage';
import { upload, type UploadResult } from '@/platform/upload';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';

import { GOOD, MALL_KEYS, unpaidOrder } from './testing/demo';
import { openScreen, press, settle, typeInto, type DrillScreen } from './testing/drillKit';

// Jest hoists this call above the imports, so the pages receive the mocked request as they load.
// The spread keeps the module's other exports real; the bare mock returns undefined until a test
// hands it to installRequestStub.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(async () => ({ path: 'file:///cache/crop.jpg', mime: 'image/jpeg' })) },
}));
// A hoisted factory cannot use the imported GOOD, so uploadImage starts without an answer here and
// is given one in beforeEach.
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  upload: { uploadImage: jest.fn() },
}));

/**
 * Buttons that send a change, pressed twice before the first press has been drawn: one request goes out, and
 * once it is answered the button sends again. Sign-in and the withdrawal have tests of their own.
 */

const RATES: DrillScreen = {
  route: '/rateSetting',
  component: RateSettingPage,
  params: { id: 101 },
  below: [{ name: '/teamDetail', params: { id: 101 } }],
};

const HOME: DrillScreen = {
  route: 'App',
  component: HomePage,
  below: [],
  // The test runs this before it opens the screen, so the home page finds the token cookie from
  // its first render.
  before: () => Cookies.set('token', 'drill-token', { path: '/' }),
};

const ORDER_SCREEN: DrillScreen = {
  route: '/placeOrder',
  component: PlaceOrderPage,
  below: [{ name: '/mall' }, { name: '/goodsDetail' }],
  before: () => AsyncStorage.multiSet(MALL_KEYS),
};

const PAY_SCREEN: DrillScreen = {
  route: '/pay',
  component: PayPage,
  params: { id: 31 },
  below: [{ name: 'App' }, { name: '/mall' }],
  // Spied per test and not once for the file, because restoreAllMocks in afterEach puts the real
  // open back after every row.
  before: () => {
    jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
  },
};

const ORDER_LIST: DrillScreen = {
  route: '/order',
  component: OrderPage,
  below: [{ name: 'App' }],
  before: () => {
    jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
  },
};

const ORDER_DETAIL: DrillScreen = {
  route: '/orderDetail',
  component: OrderDetailPage,
  params: { id: 31 },
  below: [{ name: 'App' }, { name: '/order' }],
  before: () => {
    jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
  },
};

const ADDRESS_EDITOR: DrillScreen = {
  route: '/addressEdit',
  component: AddressEditPage,
  params: { id: 1 },
  below: [{ name: '/address' }],
};
const REAL_NAME: DrillScreen = { route: '/realName', component: RealNamePage, below: [{ name: 'App' }] };
const BANK_CARD_EDIT: DrillScreen = {
  route: '/bankCardEdit',
  component: BankCardEditPage,
  below: [{ name: '/bankCard' }],
};

/** Both ID-card sides photographed, so that "提交" gets past its checks. */
async function bothSides() {
  for (const area of ['身份证正面', '身份证反面']) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: area })));
    await press('从相册中选择');
    // The picker opens with a delay after the sheet's choice, so the clock has to move on a second
    // before the next side is pressed.
    await settle(1000);
  }
}

const PUSH_AGENTS: DrillScreen = {
  route: '/businessAgent',
  component: BusinessAgentPage,
  params: { id: 1 },
  below: [{ name: '/business' }],
};

const TAKE_UP: DrillScreen = {
  route: '/businessSave',
  component: BusinessSavePage,
  params: { type: 1 },
  below: [{ name: 'App' }],
};

const tickFirst = () =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  });
const MESSAGES: DrillScreen = { route: '/msg', component: MsgScreen, below: [{ name: 'App' }] };
const REGISTER: DrillScreen = { route: '/register', component: RegisterPage, below: [{ name: 'Login' }] };
const FORGOTTEN: DrillScreen = { route: '/pwdchange', component: PwdChangePage, below: [{ name: 'Login' }] };
const PWD: DrillScreen = {
  route: '/pwd',
  component: PwdPage,
  params: { uneditable: 1 },
  below: [{ name: 'App' }, { name: '/setting' }],
  before: () => storage.setItem('mobile', '13800138000'),
};
const SETTINGS: DrillScreen = { route: '/setting', component: SettingPage, below: [{ name: 'App' }] };

async function fillRegistration() {
  await typeInto('请输入邀请人推荐码', 'MC8800');
  await typeInto('请输入手机号', '13700137000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'join2026ab');
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
}

async function fillReset() {
  // One helper serves two pages: the box for the phone number may come locked, and then it is left
  // as it is. Comparing with false counts an undefined editable as open, since a text input
  // accepts typing by default.
  if (screen.getByPlaceholderText('请输入登录手机号').props.editable !== false)
    await typeInto('请输入登录手机号', '13800138000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'reset2026ab');
  await typeInto('请再次输入密码', 'reset2026ab');
}

/**
 * Both presses share one act, and React draws nothing until the outermost act ends. The second
 * press therefore meets the handler of the first render, with its old state. A button that is
 * locked only through state would send twice here; the lock must take effect at once, inside the
 * handler.
 */
const pressTwice = (text: string) =>
  act(async () => {
    const target = screen.getByText(text, { exact: true });
    fireEvent.press(target);
    fireEvent.press(target);
  });

interface Drill {
  name: string;
  drill: DrillScreen;
  button: string;
  path: string;
  answers?: Record<string, Reply>;
  prepare?: () => Promise<void>;
}

/**
 * Paths that a row doesn't answer itself fall back to GOOD. The unpaid orders have 3,000,000 ms
 * left, which is 50 minutes, so the few seconds a test runs never reach the end of the payment
 * hour, where an automatic cancel would add a call to the count.
 */
const DRILLS: Drill[] = [
  { name: 'the rate save', drill: RATES, button: '保存修改', path: '/api/agent/setRate' },
  {
    name: 'the reward rule save',
    drill: RATES,
    button: '保存修改',
    path: '/api/agent/setRewardRule',
    // The same button text sends to another path after this press, which is why the screen has two
    // rows.
    prepare: () => press('奖励设置'),
  },
  {
    name: 'the push dialog "拒绝"',
    drill: HOME,
    button: '拒绝',
    path: '/api/project/refuse',
    answers: { '/api/project/hasPush': { code: 0, data: { status: '1' } } },
  },
  { name: 'the order "提交订单"', drill: ORDER_SCREEN, button: '提交订单', path: '/api/goods/save' },
  { name: 'the payment "立即支付"', drill: PAY_SCREEN, button: '立即支付', path: '/api/goods/pay' },
  { name: 'the address "保存"', drill: ADDRESS_EDITOR, button: '保存', path: '/api/address/edit' },
  { name: 'the order list "去支付"', drill: ORDER_LIST, button: '去支付', path: '/api/goods/pay' },
  {
    name: 'the order "取消支付"',
    drill: ORDER_DETAIL,
    button: '取消支付',
    path: '/api/goods/cancel',
    answers: { '/api/goods/orderDetail': unpaidOrder(3_000_000) },
  },
  {
    name: 'the order "继续支付"',
    drill: ORDER_DETAIL,
    button: '继续支付',
    path: '/api/goods/pay',
    answers: { '/api/goods/orderDetail': unpaidOrder(3_000_000) },
  },
  {
    name: 'the order "确认收货"',
    drill: ORDER_DETAIL,
    button: '确认收货',
    path: '/api/goods/confirm',
    answers: {
      '/api/goods/orderDetail': { code: 0, msg: 'ok', data: { id: 31, status: 3, express_status: 2 } },
    },
  },
  {
    name: 'the real-name "提交"',
    drill: REAL_NAME,
    button: '提交',
    path: '/api/main/realName',
    answers: { '/api/main/isReal': { code: 0, data: { status: 2 } } },
    prepare: bothSides,
  },
  { name: 'the bank card "保存"', drill: BANK_CARD_EDIT, button: '保存', path: '/api/main/addCard' },
  {
    name: 'the push of a line',
    drill: PUSH_AGENTS,
    button: '确认推送',
    path: '/api/project/push',
    prepare: tickFirst,
  },
  {
    name: 'the save of lines',
    drill: TAKE_UP,
    button: '保存',
    path: '/api/project/save',
    prepare: tickFirst,
  },
  { name: 'reading all messages', drill: MESSAGES, button: '一键已读', path: '/api/news/readAll' },
  { name: 'reading a message', drill: MESSAGES, button: '系统升级通知', path: '/api/news/read' },
  {
    name: 'registration',
    drill: REGISTER,
    button: '提交注册',
    path: '/api/main/reg',
    prepare: fillRegistration,
  },
  {
    name: 'the forgotten password',
    drill: FORGOTTEN,
    button: '提交修改',
    path: '/api/main/forgotPwd',
    prepare: fillReset,
  },
  {
    name: 'the password change',
    drill: PWD,
    button: '提交修改',
    path: '/api/main/forgotPwd',
    prepare: fillReset,
  },
];

// The table is read by it.each while the file loads, so a row has to be pushed before the describe
// below; one added in a hook would never run.
DRILLS.push({
  name: 'the merchant rate save',
  drill: {
    route: '/merchantRate',
    component: MerchantRatePage,
    params: { id: 90501 },
    below: [{ name: '/merchantDetail', params: { id: 501 } }],
  },
  button: '保存',
  path: '/api/merchant/setRate',
});

let stub: RequestStub;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(upload.uploadImage).mockResolvedValue(GOOD['/api/common/upload'] as Reply<UploadResult>);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a quick second press', () => {
  it.each(DRILLS)('$name sends one request', async ({ drill, button, path, answers = {}, prepare }) => {
    // The path under test is held even if the row or GOOD has an answer for it. For the push
    // dialog, hasPush gets the row's status '1' at once while refuse stays open. A path that
    // nobody answers is held too.
    stub = installRequestStub(jest.mocked(request), (called) =>
      called === path ? 'hold' : (answers[called] ?? GOOD[called] ?? 'hold'),
    );
    await drill.before?.();
    await openScreen(drill);
    await settle();
    await prepare?.();

    await pressTwice(button);
    await settle();
    expect(stub.to(path)).toHaveLength(1);

    // A refusal, not a success, ends the first call, because the button has to be pressed again on
    // the same screen. The clock then runs 3.5 s before the third press.
    await act(async () => stub.at(path).reply({ code: 7, msg: '请稍后再试' }));
    await settle(3500);
    await press(button);
    await settle();
    // The count covers the whole test: one call from the double press and one from the press after
    // the refusal. A lock that is never released would leave it at 1.
    expect(stub.to(path)).toHaveLength(2);
  });
});

describe('a second confirmation', () => {
  it('"删除" confirmed twice before the first is drawn sends one delete', async () => {
    stub = installRequestStub(jest.mocked(request), (called) =>
      called === '/api/address/delete' ? 'hold' : (GOOD[called] ?? 'hold'),
    );
    // The system alert answers "确定" at once, as a quick second tap on "删除" then "确定" would.
    jest
      .spyOn(systemAlert, 'ask')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    await openScreen(ADDRESS_EDITOR);
    await settle();
    // The mocked alert runs the second button's handler inside ask, so both confirmations happen
    // within the one act, before anything is drawn. The delete stays unanswered, so a second call
    // could not be explained by the first having finished.
    await pressTwice('删除');
    await settle();
    expect(stub.to('/api/address/delete')).toHaveLength(1);
  });
});

describe('a confirmed logout or cancellation pressed twice', () => {
  it.each([
    ['安全退出', '/api/main/logout'],
    ['账号注销', '/api/main/cancel'],
  ])('"%s" sends one call', async (button, path) => {
    // The confirming button is looked up by its text, so its place among the alert's buttons
    // doesn't matter; an alert without it would do nothing and the count below would fail.
    jest.spyOn(systemAlert, 'ask').mockImplementation((_title, _message, buttons = []) => {
      buttons.find((choice) => choice.text === '确定')?.onPress?.();
    });
    stub = installRequestStub(jest.mocked(request));
    const view = await openScreen(SETTINGS);
    await pressTwice(button);
    await settle(2000);
    expect(stub.to(path)).toHaveLength(1);
    // The stack must be Login alone. App and the settings screen beneath have to go as well, or a
    // step back would return to them after signing out.
    expect(view.stack().map((route) => route.name)).toEqual(['Login']);
  });
});
