/*
 * Opens a screen, starts a step on it, leaves while requests or timers are pending, and then lets
 * them finish. The first group runs every row of the table through one test body, which notes the
 * stack, calls, storage and cookies right after leaving and expects them unchanged after the late
 * replies and 61 s of timers. Rows say what to hold, how to answer and how to leave. The second
 * group covers the opposite rule: after a successful registration or password change, the move to
 * Login must still happen although the page has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Cookies, type Reply } from '@/net';
import { request } from '@/net/request';
import { LoginPage } from '@/pages/account/LoginPage';
import { PwdChangePage } from '@/pages/account/PwdChangePage';
import { PwdPage } from '@/pages/account/PwdPage';
import { RegisterPage } from '@/pages/account/RegisterPage';
import { TreatyPage } from '@/pages/account/TreatyPage';
import { BankCardEditPage } from '@/pages/bankCard/BankCardEditPage';
import { BankCardListPage } from '@/pages/bankCard/BankCardListPage';
import { BankCardPage } from '@/pages/bankCard/BankCardPage';
import { BusinessAgentPage } from '@/pages/business/BusinessAgentPage';
import { BusinessPage } from '@/pages/business/BusinessPage';
import { BusinessRatePage } from '@/pages/business/BusinessRatePage';
import { BusinessSavePage } from '@/pages/business/BusinessSavePage';
import { PolicyPage } from '@/pages/business/PolicyPage';
import { DataPage } from '@/pages/data/DataPage';
import { DataProfitPage } from '@/pages/data/DataProfitPage';
import { DataTradingDetailPage } from '@/pages/data/DataTradingDetailPage';
import { HomePage } from '@/pages/home/HomePage';
import { RealNamePage } from '@/pages/identity/RealNamePage';
import { AddressEditPage } from '@/pages/mall/AddressEditPage';
import { AddressPage } from '@/pages/mall/AddressPage';
import { CouponsScreen } from '@/pages/mall/CouponsPage';
import { GoodsDetailPage } from '@/pages/mall/GoodsDetailPage';
import { MallPage } from '@/pages/mall/MallPage';
import { OrderDetailPage } from '@/pages/mall/OrderDetailPage';
import { OrderPage } from '@/pages/mall/OrderPage';
import { PayPage } from '@/pages/mall/PayPage';
import { PlaceOrderPage } from '@/pages/mall/PlaceOrderPage';
import { ApplyGuidePage } from '@/pages/merchant/ApplyGuidePage';
import { ApplyPage } from '@/pages/merchant/ApplyPage';
import { MerchantDetailPage } from '@/pages/merchant/MerchantDetailPage';
import { MerchantPage } from '@/pages/merchant/MerchantPage';
import { MerchantRatePage } from '@/pages/merchant/MerchantRatePage';
import { MerchantTradingDetailPage } from '@/pages/merchant/MerchantTradingDetailPage';
import { MerchantTradingPage } from '@/pages/merchant/MerchantTradingPage';
import { OwnerPage } from '@/pages/mine/OwnerPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { TeamPage } from '@/pages/team/TeamPage';
import { TeamTerminalPage } from '@/pages/team/TeamTerminalPage';
import { SentDialAgentPage } from '@/pages/terminal/SentDialAgentPage';
import { SentDialBatchPage } from '@/pages/terminal/SentDialBatchPage';
import { SentDialConfirmPage } from '@/pages/terminal/SentDialConfirmPage';
import { SentDialPage } from '@/pages/terminal/SentDialPage';
import { TerminalDetailPage } from '@/pages/terminal/TerminalDetailPage';
import { TerminalPage } from '@/pages/terminal/TerminalPage';
import { WalletPage } from '@/pages/wallet/WalletPage';
import { WalletRecordPage } from '@/pages/wallet/WalletRecordPage';
import { imagePicker } from '@/platform/imagePicker';
import { upload, type UploadResult } from '@/platform/upload';
import { installRequestStub, type RequestStub } from '@/testing/requestStub';
import { TEST_API_URL } from '@/testing/settings';

import { GOOD, MALL_KEYS, TRANSFER_KEYS, unpaidOrder } from './testing/demo';
import {
  openScreen,
  press,
  settle,
  type,
  typeInto,
  watchConsoleErrors,
  type DrillScreen,
} from './testing/drillKit';

// The factory loads its settings with require because Jest hoists it above the imports. They come
// from the same module as TEST_API_URL, from which the agreement address and the web messages
// below are built.
jest.mock('@/net/ApiConfig', () => require('@/testing/settings').testSettings());
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
// Both functions start without an answer. beforeEach gives openPicker its picture, and one row
// checks that it was never called, so it has to be a mock that records its calls.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() },
}));
jest.mock('@/platform/upload', () => ({
  ...jest.requireActual('@/platform/upload'),
  upload: { uploadImage: jest.fn() },
}));

/**
 * A screen left while its delayed step runs or its request is out: once the timers have run and the replies
 * have come, nothing navigated, nothing was asked or stored, and React said nothing.
 */

interface Drill {
  /**
   * Becomes the test's title, followed by "leaves no trace", so it should name the moment at which
   * the screen is left.
   */
  name: string;
  screen: DrillScreen;
  /** Held until the screen has gone; every other call is answered at once. */
  hold?: string[];
  /** Answers given at once in place of the good ones. */
  answers?: Record<string, Reply>;
  /** What the held calls get once the screen has gone; a good answer otherwise. */
  late?: Record<string, Reply>;
  /** Starts the step, once the screen is open. */
  start?: () => Promise<void>;
  /** "back" pops the screen; "away" puts another stack in place of a screen that is the root of its own. */
  leave: 'back' | 'away';
  /**
   * Runs the row with Platform.OS set to android, for a step that is to be tested on that
   * platform.
   */
  android?: boolean;
  /** What else must not have happened once the timers have run. */
  after?: () => void;
}

/**
 * beforeEach blanks the token cookie, so a row starts signed in only if its screen asks for it
 * here.
 */
const signedIn = () => Cookies.set('token', 'drill-token', { path: '/' });

/**
 * Two screens lie below by default, and that matters for the rows that go back: after the test's
 * own step back, App and the settings screen remain, so a late second step back would visibly
 * remove the settings screen.
 */
const screenOf = (
  route: DrillScreen['route'],
  component: DrillScreen['component'],
  params?: object,
  below: DrillScreen['below'] = [{ name: 'App' }, { name: '/setting' }],
): DrillScreen => ({ route, component, params, below });

/**
 * The tabs are the root of their stack, with nothing below to go back to, so the rows that use
 * them leave with "away". The same holds for the profile and the Data tab.
 */
const HOME: DrillScreen = { route: 'App', component: HomePage, below: [], before: signedIn };
const OWNER: DrillScreen = { route: 'App', component: OwnerPage, below: [] };
const LOGIN = screenOf('Login', LoginPage);
const TREATY = screenOf('Treaty', TreatyPage, { baseUri: `${TEST_API_URL}/xy/mochuanservice.html` });
const OVERVIEW = screenOf('/terminal', TerminalPage);
const RATES = screenOf('/rateSetting', RateSettingPage, { id: 101 });
const WALLET = screenOf('/wallet', WalletPage, { type: 1 });

const REAL_NAME = screenOf('/realName', RealNamePage);
const BANK_CARD = screenOf('/bankCard', BankCardPage);
const BANK_CARD_EDIT = screenOf('/bankCardEdit', BankCardEditPage);
const BANK_LIST = screenOf('/bankCardList', BankCardListPage, { type: 0 });
const WALLET_RECORDS = screenOf('/walletRecord', WalletRecordPage, { type: 2 });
const UNVERIFIED: Record<string, Reply> = { '/api/main/isReal': { code: 0, data: { status: 2 } } };

/**
 * Stops right after the choice, before the delayed picker opens. The row about the picker depends
 * on that gap; bothSides closes it by waiting.
 */
const choosePhoto = async (area: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: area })));
  await press('从相册中选择');
};

async function bothSides() {
  for (const area of ['身份证正面', '身份证反面']) {
    await choosePhoto(area);
    // The picker comes a second after the choice, so each side gets its picture before the next
    // one is pressed.
    await settle(1000);
  }
}

/**
 * Returns a copy whose before step stores the transfer keys. The new before replaces any that the
 * given screen had, so this cannot be combined with withGoods: the outer one would win and the
 * other keys would never be written.
 */
const withKeys = (drill: DrillScreen): DrillScreen => ({
  ...drill,
  before: () => AsyncStorage.multiSet(TRANSFER_KEYS),
});
const withGoods = (drill: DrillScreen): DrillScreen => ({
  ...drill,
  before: () => AsyncStorage.multiSet(MALL_KEYS),
});
const MALL = screenOf('/mall', MallPage);
const GOODS = withGoods(screenOf('/goodsDetail', GoodsDetailPage));
const ORDER = withGoods(screenOf('/placeOrder', PlaceOrderPage));
const PAY = screenOf('/pay', PayPage, { id: 31 });
const ADDRESSES = screenOf('/address', AddressPage);
const ORDERS = screenOf('/order', OrderPage);
/**
 * The rows for this screen differ mainly in the time left on the order, in milliseconds. With
 * 5,000 the hour ends while the clock runs on after leaving, and no cancel may follow. With 1,000
 * the order itself arrives late. With -1,000 the hour is already over on opening, so the cancel
 * goes out without a press.
 */
const ORDER_DETAIL = screenOf('/orderDetail', OrderDetailPage, { id: 31 }, [
  { name: 'App' },
  { name: '/order' },
]);
const COUPONS = screenOf('/coupons', CouponsScreen);
const ADDRESS_EDITOR = screenOf('/addressEdit', AddressEditPage, { id: 1 });

const CONFIRM = withKeys(screenOf('/sentDialConfirm', SentDialConfirmPage, { type: 0 }));
const RANGE = withKeys(screenOf('/sentDialBatch', SentDialBatchPage, { type: 0 }));

const PUSH_AGENTS = screenOf('/businessAgent', BusinessAgentPage, { id: 1 });
const TAKE_UP = screenOf('/businessSave', BusinessSavePage, { type: 1 });
const OWN_RATES = screenOf('/businessRate', BusinessRatePage, { id: 1 });

/**
 * Returns the step instead of running it, because the table is built while the file loads, when no
 * screen is open. The tick has an act of its own, so it is drawn before the button is pressed.
 */
const tickAndPress = (button: string) => async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  });
  await press(button);
};

/**
 * Calls the web view's message handler directly, as the page inside it would. The address sent
 * along lies under the test service's own base address, so a handler that looks at the sender sees
 * the page's own site.
 */
const post = (text: string) =>
  act(() =>
    screen
      .getByTestId('webview')
      .props.onMessage({ nativeEvent: { data: text, url: `${TEST_API_URL}/h5/` } }),
  );

/**
 * Params are passed as undefined only to reach the fourth argument: Login alone lies below, as for
 * a visitor who isn't signed in.
 */
const REGISTER = screenOf('/register', RegisterPage, undefined, [{ name: 'Login' }]);
const FORGOTTEN = screenOf('/pwdchange', PwdChangePage, undefined, [{ name: 'Login' }]);
const PWD: DrillScreen = {
  ...screenOf('/pwd', PwdPage, { uneditable: 1 }),
  // The phone number is stored after beforeEach has cleared the storage and before the page
  // mounts, so the page can read it on opening.
  before: () => AsyncStorage.setItem('mobile', '13800138000'),
};

async function fillRegistration() {
  await typeInto('请输入邀请人推荐码', 'MC8800');
  await typeInto('请输入手机号', '13700137000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'join2026ab');
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
}

async function fillReset() {
  // The password change may show its phone box locked, while the forgotten password needs the
  // number typed. An undefined editable counts as open.
  if (screen.getByPlaceholderText('请输入登录手机号').props.editable !== false)
    await typeInto('请输入登录手机号', '13800138000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'reset2026ab');
  await typeInto('请再次输入密码', 'reset2026ab');
}

const PROFIT = screenOf('/dataProfit', DataProfitPage);
const TRADING_DAY = screenOf('/dataTradingDetail', DataTradingDetailPage, { pro_id: 1, date: '20261201' });
const DATA_TAB: DrillScreen = { route: 'App', component: DataPage, below: [] };

/**
 * Three kinds of row share the table. With hold alone, the request goes out as the screen opens.
 * With hold and start, a press sends it. Without hold everything is answered at once, and what is
 * pending on leaving is a timer. A row that holds a path must really cause that request, or the
 * test body fails it.
 */
const DRILLS: Drill[] = [
  {
    name: 'the profit report left while its lines, header and days are out',
    screen: PROFIT,
    hold: ['/api/project/index', '/api/main/info'],
    leave: 'back',
  },
  {
    name: 'the profit report left while its days are out',
    screen: PROFIT,
    hold: ['/api/data/profitData'],
    leave: 'back',
  },
  {
    name: 'a day of the trading report left while a status reload is out',
    screen: TRADING_DAY,
    hold: ['/api/data/dayOrderList'],
    leave: 'back',
  },
  { name: 'the Data tab left before it is uncovered', screen: DATA_TAB, leave: 'away' },
  {
    name: 'the profit report left while its lines, header and days are out',
    screen: PROFIT,
    hold: ['/api/project/index', '/api/main/info'],
    leave: 'back',
  },
  {
    name: 'the profit report left while its days are out',
    screen: PROFIT,
    hold: ['/api/data/profitData'],
    leave: 'back',
  },
  {
    name: 'a day of the trading report left while a status reload is out',
    screen: TRADING_DAY,
    hold: ['/api/data/dayOrderList'],
    leave: 'back',
  },
  { name: 'the Data tab left before it is uncovered', screen: DATA_TAB, leave: 'away' },
  {
    name: 'the business lines answered after the list has gone',
    screen: screenOf('/business', BusinessPage),
    hold: ['/api/project/list'],
    late: { '/api/project/list': { code: 0, data: { data: [] } } },
    leave: 'back',
  },
  {
    name: 'the agents to push to answered after the choice has gone',
    screen: PUSH_AGENTS,
    hold: ['/api/project/getAgentList'],
    leave: 'back',
  },
  {
    name: 'the step back after a push, once the choice has gone',
    screen: PUSH_AGENTS,
    start: tickAndPress('确认推送'),
    leave: 'back',
  },
  {
    name: 'a push answered after the choice has gone',
    screen: PUSH_AGENTS,
    hold: ['/api/project/push'],
    start: tickAndPress('确认推送'),
    leave: 'back',
  },
  {
    name: 'the lines to take up answered after the page has gone',
    screen: TAKE_UP,
    hold: ['/api/project/agree'],
    leave: 'back',
  },
  {
    name: 'the replacement after a save, once the page has gone',
    screen: TAKE_UP,
    start: tickAndPress('保存'),
    leave: 'back',
  },
  {
    name: 'a save answered after the page has gone',
    screen: TAKE_UP,
    hold: ['/api/project/save'],
    start: tickAndPress('保存'),
    leave: 'back',
  },
  {
    name: 'the agent record of own rates answered after the page has gone',
    screen: OWN_RATES,
    hold: ['/api/main/info'],
    leave: 'back',
  },
  {
    name: 'own rates answered after the page has gone',
    screen: OWN_RATES,
    hold: ['/api/agent/getSelfRate'],
    leave: 'back',
  },
  {
    name: 'own rules answered after the page has gone',
    screen: OWN_RATES,
    hold: ['/api/agent/getMyRewardRule'],
    leave: 'back',
  },
  {
    name: 'the policy answered after the page has gone',
    screen: screenOf('/policy', PolicyPage),
    hold: ['/api/policy/policyInfo'],
    leave: 'back',
  },
  {
    name: 'a registration answered after the page has gone',
    screen: REGISTER,
    hold: ['/api/main/reg'],
    start: async () => {
      await fillRegistration();
      await press('提交注册');
    },
    leave: 'back',
  },
  {
    name: 'the registration code button failing after the page has gone',
    screen: REGISTER,
    hold: ['/api/sms/send'],
    late: { '/api/sms/send': { code: 500, msg: '该手机号已注册' } },
    // The late reply is a refusal, so it is the error branch of the code button that runs with its
    // page gone.
    start: async () => {
      await typeInto('请输入手机号', '13700137000');
      await press('获取验证码');
    },
    leave: 'back',
  },
  {
    name: 'a password reset answered after the page has gone',
    screen: FORGOTTEN,
    hold: ['/api/main/forgotPwd'],
    start: async () => {
      await fillReset();
      await press('提交修改');
    },
    leave: 'back',
  },
  {
    name: 'the password change code button failing after the page has gone',
    screen: PWD,
    hold: ['/api/sms/send'],
    late: { '/api/sms/send': { code: 500, msg: '发送失败' } },
    // No number is typed here, unlike on the registration page, because this screen starts with
    // one in storage.
    start: () => press('获取验证码'),
    leave: 'back',
  },
  {
    name: 'sign-in answered after the page has gone',
    screen: LOGIN,
    hold: ['/api/login'],
    start: async () => {
      await typeInto('请输入手机号', '13800138000');
      await press('登录');
    },
    leave: 'back',
  },
  {
    name: 'the SMS countdown and a failed send after the page has gone',
    screen: LOGIN,
    hold: ['/api/sms/send'],
    late: { '/api/sms/send': { code: 7, msg: '发送失败' } },
    // The code button belongs to the second tab, so that tab is opened first. The send is refused
    // only after leaving, and the 61 s at the end of the test outlast a countdown of a minute.
    start: async () => {
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: '验证码登录' })));
      await typeInto('请输入手机号', '13800138000');
      await press('获取验证码');
    },
    leave: 'back',
  },
  { name: 'the agreement page left before it is ready', screen: TREATY, leave: 'back' },
  {
    name: 'the agreement page closed again while it waits to go back',
    screen: TREATY,
    // After a second the page is up, and the press on its back button starts a delayed step back.
    // The test then goes back itself. If the delayed step still ran, it would take the settings
    // screen off as well and leave App alone on the stack.
    start: async () => {
      await settle(1000);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    },
    leave: 'back',
  },
  { name: 'a service page left before it is uncovered', screen: OVERVIEW, leave: 'back' },
  {
    name: 'a service page closed again while its "goback" waits',
    screen: OVERVIEW,
    // The message from the web page starts the same kind of delayed step back as the button does
    // on the agreement page, and the test leaves while it waits.
    start: async () => {
      await settle(200);
      post('goback');
    },
    leave: 'back',
  },
  {
    name: 'the home start-up answered after the tabs have gone',
    screen: HOME,
    hold: ['/api/main/info', '/api/setting/version'],
    late: {
      '/api/setting/version': {
        code: 0,
        data: { versionName: '3.0.8', downloadUrl: 'https://dl.example.test/app.apk' },
      },
    },
    leave: 'away',
  },
  {
    name: 'the agent record answering 401 after the tabs have gone',
    screen: HOME,
    hold: ['/api/main/info'],
    late: { '/api/main/info': { code: 401, msg: '请先登录' } },
    leave: 'away',
  },
  {
    name: 'the dashboard loads answered after the tabs have gone',
    screen: HOME,
    hold: ['/api/main/isReal', '/api/agent/mainData', '/api/main/orgInfo'],
    late: { '/api/main/isReal': { code: 0, data: { status: 2 } } },
    leave: 'away',
  },
  {
    name: 'the consent step of "同意" after the tabs have gone',
    screen: HOME,
    start: () => press('同意'),
    leave: 'away',
    android: true,
  },
  {
    name: 'the push dialog "拒绝" answered after the tabs have gone',
    screen: HOME,
    answers: { '/api/project/hasPush': { code: 0, data: { status: '1' } } },
    hold: ['/api/project/refuse'],
    // The row answers hasPush with status '1' so that the dialog is there to press; only the
    // refusal it sends is held.
    start: () => press('拒绝'),
    leave: 'away',
  },
  {
    name: 'the team list answering 401 after the page has gone',
    screen: screenOf('/team', TeamPage),
    hold: ['/api/agent/list', '/api/agent/info'],
    late: { '/api/agent/list': { code: 401, msg: '请先登录' } },
    leave: 'back',
  },
  {
    name: 'the lines of an agent’s terminals answered after the page has gone',
    screen: screenOf('/teamTerminal', TeamTerminalPage, { id: 101 }),
    hold: ['/api/project/index', '/api/agent/getAgentInfo'],
    leave: 'back',
  },
  {
    name: 'a rate load step answered after the page has gone',
    screen: RATES,
    hold: ['/api/agent/getRateRange'],
    leave: 'back',
  },
  {
    name: 'a rate save answered after the page has gone',
    screen: RATES,
    hold: ['/api/agent/setRate'],
    start: () => press('保存修改'),
    leave: 'back',
  },
  {
    name: 'the terminal lines answered after the list has gone',
    screen: screenOf('/terminalDetail', TerminalDetailPage),
    hold: ['/api/project/index'],
    leave: 'back',
  },
  {
    name: 'the profile answering 401 after the tabs have gone',
    screen: OWNER,
    hold: ['/api/main/info', '/api/cash/getBalance'],
    late: { '/api/main/info': { code: 401, msg: '请先登录' } },
    leave: 'away',
  },
  {
    name: 'the lines to pick from answered after the picking has gone',
    screen: screenOf('/sentDial', SentDialPage),
    hold: ['/api/project/index'],
    leave: 'back',
  },
  {
    name: 'the agents to choose from answered after the choice has gone',
    screen: screenOf('/sentDialAgent', SentDialAgentPage, { type: 0 }),
    hold: ['/api/terminal/agentList'],
    leave: 'back',
  },
  {
    name: 'a transfer preview answered after the preview has gone',
    screen: CONFIRM,
    hold: ['/api/terminal/terminalSureList', '/api/agent/getAgentInfo'],
    leave: 'back',
  },
  {
    name: 'a transfer commit answered after the preview has gone',
    screen: CONFIRM,
    hold: ['/api/terminal/terminalTrans'],
    start: () => act(async () => fireEvent.press(screen.getByRole('button', { name: '确认下发' }))),
    leave: 'back',
  },
  {
    name: 'a range check answered after the range entry has gone',
    screen: RANGE,
    hold: ['/api/terminal/terminalRangeSure'],
    // The two serial numbers are in order and differ by one, 702100000001 and 702100000002, so the
    // entry describes a small, valid range and the check is sent.
    start: async () => {
      await type('起始机具编号（SN）', '702100000001');
      await type('结束机具编号（SN）', '702100000002');
      await press('确定');
    },
    leave: 'back',
  },
  {
    name: 'a withdrawal answered after the wallet has gone',
    screen: WALLET,
    hold: ['/api/cash/cash'],
    // The first press only brings up a confirmation; the withdrawal request goes out with the
    // second one, so both are needed before leaving.
    start: async () => {
      await type('提现金额', '100');
      await press('立即提现');
      await press('确定');
    },
    leave: 'back',
  },
  {
    name: 'the mall left while its lines and goods are out',
    screen: MALL,
    hold: ['/api/project/index'],
    leave: 'back',
  },
  {
    name: 'a product detail left while it loads',
    screen: GOODS,
    hold: ['/api/goods/detail'],
    leave: 'back',
  },
  {
    name: 'the order screen left while its product, amount and address are out',
    screen: ORDER,
    hold: ['/api/goods/getOrderAmount', '/api/address/getDefault'],
    late: { '/api/goods/getOrderAmount': { code: 7, msg: '价格已调整' } },
    leave: 'back',
  },
  {
    name: 'the order screen left within the 2 s before its reset',
    screen: ORDER,
    // The save is answered at once here, so what is left running is the reset timer. The next row
    // presses the same button but holds the save, which leaves the reply itself outstanding.
    start: () => press('提交订单'),
    leave: 'back',
  },
  {
    name: 'an order saved after the order screen has gone',
    screen: ORDER,
    hold: ['/api/goods/save'],
    start: () => press('提交订单'),
    leave: 'back',
  },
  {
    name: 'a payment answered after the payment screen has gone',
    screen: PAY,
    hold: ['/api/goods/pay'],
    start: () => press('立即支付'),
    leave: 'back',
  },
  {
    name: 'the order list left while it loads',
    screen: ORDERS,
    hold: ['/api/goods/orderList'],
    late: { '/api/goods/orderList': { code: 7, msg: '请稍后再试' } },
    leave: 'back',
  },
  {
    name: 'a payment resumed from the order list answered after the list has gone',
    screen: ORDERS,
    hold: ['/api/goods/pay'],
    start: () => press('去支付'),
    leave: 'back',
  },
  {
    name: 'the order detail left with five seconds of its hour left',
    screen: ORDER_DETAIL,
    answers: { '/api/goods/orderDetail': unpaidOrder(5_000) },
    leave: 'back',
  },
  {
    name: 'the order detail left while it loads',
    screen: ORDER_DETAIL,
    hold: ['/api/goods/orderDetail'],
    late: { '/api/goods/orderDetail': unpaidOrder(1_000) },
    leave: 'back',
  },
  {
    name: 'a cancel answered after the order detail has gone',
    screen: ORDER_DETAIL,
    answers: { '/api/goods/orderDetail': unpaidOrder(600_000) },
    hold: ['/api/goods/cancel'],
    // Ten minutes are left on this order, well beyond the 61 s that the test runs on, so the
    // cancel held here comes from the press and not from the end of the hour.
    start: () => press('取消支付'),
    leave: 'back',
  },
  {
    name: 'the cancel at the end of the hour answered after the order detail has gone',
    screen: ORDER_DETAIL,
    answers: { '/api/goods/orderDetail': unpaidOrder(-1_000) },
    hold: ['/api/goods/cancel'],
    leave: 'back',
  },
  {
    name: 'a receipt confirmed after the order detail has gone',
    screen: ORDER_DETAIL,
    answers: {
      '/api/goods/orderDetail': { code: 0, msg: 'ok', data: { id: 31, status: 3, express_status: 2 } },
    },
    hold: ['/api/goods/confirm'],
    start: () => press('确认收货'),
    leave: 'back',
  },
  {
    name: 'a payment resumed from the order detail answered after it has gone',
    screen: ORDER_DETAIL,
    answers: { '/api/goods/orderDetail': unpaidOrder(600_000) },
    hold: ['/api/goods/pay'],
    start: () => press('继续支付'),
    leave: 'back',
  },
  {
    name: 'the coupons left while they load',
    screen: COUPONS,
    hold: ['/api/coupon/list'],
    leave: 'back',
  },
  {
    name: 'the address list left while it loads',
    screen: ADDRESSES,
    hold: ['/api/address/index'],
    leave: 'back',
  },
  {
    name: 'an address saved after the editor has gone',
    screen: ADDRESS_EDITOR,
    hold: ['/api/address/edit', '/api/address/getCity'],
    start: async () => {
      // The city button (the province's shows the same name) asks for its list.
      await act(async () => {
        // Two requests are held in this row, the city list and the save, so this press is as
        // necessary as the one on the save button. Were there a single match, the index would give
        // undefined and the row would fail.
        fireEvent.press(screen.getAllByText('上海市')[1]!);
      });
      await press('保存');
    },
    leave: 'back',
  },
  {
    name: 'a real-name submission answered after the screen has gone',
    screen: REAL_NAME,
    hold: ['/api/main/realName'],
    answers: UNVERIFIED,
    // The submission is held, so its reply arrives after the screen has gone. The next row runs
    // the same steps with the reply given at once, which leaves the delayed step back pending
    // instead.
    start: async () => {
      await bothSides();
      await press('提交');
    },
    leave: 'back',
  },
  {
    name: 'the step back after "实名认证成功" once the screen has gone',
    screen: REAL_NAME,
    answers: UNVERIFIED,
    start: async () => {
      await bothSides();
      await press('提交');
    },
    leave: 'back',
  },
  {
    name: 'the picker due a second after the sheet closed, once the screen has gone',
    screen: REAL_NAME,
    answers: UNVERIFIED,
    start: () => choosePhoto('身份证正面'),
    leave: 'back',
    // The stack and the calls would not show a picker opening over another screen, so this row
    // checks it directly. The count starts from zero because beforeEach resets the mock.
    after: () => expect(imagePicker.openPicker).not.toHaveBeenCalled(),
  },
  {
    name: 'the step back after a failed card read once the view has gone',
    screen: BANK_CARD,
    answers: { '/api/main/cardInfo': { code: 7, msg: '服务繁忙' } },
    leave: 'back',
  },
  {
    name: 'the step back after "绑定成功" once the form has gone',
    screen: BANK_CARD_EDIT,
    // With the save answered at once, the delayed step back is what outlives the form. The row
    // below holds the same request, so there the reply comes late.
    start: () => press('保存'),
    leave: 'back',
  },
  {
    name: 'a card save answered after the form has gone',
    screen: BANK_CARD_EDIT,
    hold: ['/api/main/addCard'],
    start: () => press('保存'),
    leave: 'back',
  },
  {
    name: 'the withdrawal records answered after the screen has gone',
    screen: WALLET_RECORDS,
    hold: ['/api/cash/cashRecord'],
    leave: 'back',
  },
  {
    name: 'a bank search answered after the chooser has gone',
    screen: BANK_LIST,
    hold: ['/api/main/getbanklist'],
    leave: 'back',
  },
];

const MERCHANT_RATE = screenOf('/merchantRate', MerchantRatePage, { id: 90501 });
const MERCHANT_TRADING = screenOf('/merchantTrading', MerchantTradingPage, { id: 501 });
const GUIDE = screenOf('/applyGuide', ApplyGuidePage, { url: 'https://apply.example.test/onboard/' });

// Added while the file loads and ahead of the describe below, since it.each reads the table at
// that point; rows pushed later would not become tests.
DRILLS.push(
  {
    name: 'the merchant lines and list answered after the list has gone',
    screen: screenOf('/merchant', MerchantPage),
    hold: ['/api/project/index'],
    leave: 'back',
  },
  {
    name: 'a merchant page answered after the list has gone',
    screen: screenOf('/merchant', MerchantPage),
    hold: ['/api/merchant/index'],
    late: { '/api/merchant/index': { code: 500, msg: '商户服务繁忙' } },
    leave: 'back',
  },
  {
    name: 'a merchant record answered after the detail has gone',
    screen: screenOf('/merchantDetail', MerchantDetailPage, { id: 501 }),
    hold: ['/api/merchant/detail'],
    leave: 'back',
  },
  {
    name: 'the rates answered after the form has gone',
    screen: MERCHANT_RATE,
    hold: ['/api/merchant/getRate'],
    leave: 'back',
  },
  {
    name: 'a rate save answered after the form has gone',
    screen: MERCHANT_RATE,
    hold: ['/api/merchant/setRate'],
    start: () => press('保存'),
    leave: 'back',
  },
  {
    name: 'the merchant record answered after the transactions have gone, which then ask nothing',
    screen: MERCHANT_TRADING,
    hold: ['/api/merchant/detail'],
    leave: 'back',
  },
  {
    name: 'a tab of the transactions answered after they have gone',
    screen: MERCHANT_TRADING,
    hold: ['/api/merchant/dayOrderList'],
    start: () => act(async () => fireEvent.press(screen.getByRole('tab', { name: '今日' }))),
    leave: 'back',
  },
  {
    name: 'a merchant’s day answered after it has gone',
    screen: screenOf('/merchantTradingDetail', MerchantTradingDetailPage, { id: 501, date: '20261229' }),
    hold: ['/api/merchant/dayOrderList'],
    leave: 'back',
  },
  {
    name: 'the onboarding links answered after the grid has gone',
    screen: screenOf('/apply', ApplyPage),
    hold: ['/api/apply/index'],
    leave: 'back',
  },
  { name: 'the onboarding guide left before its page shows', screen: GUIDE, leave: 'back' },
  {
    name: 'the onboarding guide closed again while it waits to go back',
    screen: GUIDE,
    // The wait lets the guide show before its back button is pressed; the test's own step back
    // then comes while the button's is still due.
    start: async () => {
      await settle(1000);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    },
    leave: 'back',
  },
);

/**
 * A picture of what is stored, taken twice and compared. The keys are sorted, on a copy because
 * the list is read-only, so the order in which they were written makes no difference. Of the
 * cookies, token and mobile are compared; a screen that writes another one would need it added
 * here.
 */
async function written() {
  const keys = await AsyncStorage.getAllKeys();
  return {
    storage: await AsyncStorage.multiGet([...keys].sort()),
    cookies: [await Cookies.get('token'), await Cookies.get('mobile')],
  };
}

let stub: RequestStub;
let consoleErrors: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Watching starts before the screen is opened, so the check at the end covers the whole test,
  // including React's complaints while mounting.
  consoleErrors = watchConsoleErrors();
  jest
    .mocked(imagePicker.openPicker)
    .mockReset()
    .mockResolvedValue({ path: 'file:///cache/crop.jpg', mime: 'image/jpeg' });
  jest
    .mocked(upload.uploadImage)
    .mockReset()
    .mockResolvedValue(GOOD['/api/common/upload'] as Reply<UploadResult>);
  // Storage and cookies outlive a single test, so both are emptied before the row's own before
  // step fills in what its screen needs.
  await AsyncStorage.clear();
  Cookies.set('token', '', { path: '/' });
  Cookies.set('mobile', '', { path: '/' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('leaving a screen with work still out', () => {
  it.each(DRILLS)(
    '$name leaves no trace',
    async ({ screen: drill, hold = [], answers = {}, late = {}, start, leave, android, after }) => {
      // The replaced property is put back by restoreAllMocks in afterEach, so the next row sees
      // the usual platform again.
      if (android) jest.replaceProperty(Platform, 'OS', 'android');
      // A held path wins over every answer, then the row's answers come before GOOD. A path found
      // in none of them is held as well, and receives the 404 reply below once the screen has
      // gone.
      stub = installRequestStub(jest.mocked(request), (path) =>
        hold.includes(path) ? 'hold' : (answers[path] ?? GOOD[path] ?? 'hold'),
      );
      await drill.before?.();
      const view = await openScreen(drill);
      await settle();
      await start?.();
      await settle();
      // Keeps a row from passing for nothing: each held path must have been asked for and still be
      // waiting at the moment of leaving. A renamed path or a press that sent nothing fails here.
      for (const path of hold) expect(stub.to(path).some((call) => !call.settled)).toBe(true);

      // The reset replaces the whole stack with the settings screen, which removes a root screen
      // that could not be popped.
      act(() => {
        if (leave === 'back') view.ref.goBack();
        else view.ref.reset({ index: 0, routes: [{ name: '/setting' }] });
      });
      // Taken at once: the screen's own timers may run while the stack still animates it out.
      const stack = view.stack();
      // The number of calls so far serves as an index: whatever the stub records from here on was
      // asked after leaving.
      const asked = stub.calls.length;
      const actions: string[] = [];
      // React Navigation emits this event for each dispatched action, even one that changes
      // nothing. The listener is added after the test's own move, so the list starts empty and
      // holds only what the departed screen does.
      view.ref.addListener('__unsafe_action__', (event) => actions.push(event.data.action.type));
      const before = await written();

      await act(async () => {
        // The filter builds its list before the first reply, so a request caused by a reply is not
        // answered in this loop; it shows up in the check on later calls instead.
        for (const call of stub.calls.filter((one) => !one.settled))
          call.reply(late[call.path] ?? GOOD[call.path] ?? { code: 404, msg: 'no such path' });
      });
      // Long enough for any timer of up to a minute to fire, including one started by the replies
      // just given.
      await settle(61_000);

      expect(view.stack()).toEqual(stack);
      // Stricter than comparing stacks: a step back with nowhere to go leaves the stack equal but
      // would still be listed here.
      expect(actions).toEqual([]);
      // Compared as paths, so a failure names the request that was sent and not just how many
      // there were.
      expect(stub.calls.slice(asked).map((call) => call.path)).toEqual([]);
      // The first picture was taken after leaving and before the replies, so writes made while the
      // screen was open don't count.
      expect(await written()).toEqual(before);
      after?.();
      expect(consoleErrors).not.toHaveBeenCalled();
    },
  );
});

describe('the steps that outlive their page', () => {
  it.each([
    ['registration', REGISTER, fillRegistration, '提交注册', '/api/main/reg', ['Login']],
    ['the forgotten password', FORGOTTEN, fillReset, '提交修改', '/api/main/forgotPwd', ['Login']],
    ['the password change', PWD, fillReset, '提交修改', '/api/main/forgotPwd', ['Login']],
  ] as const)(
    '%s, left after its success, lands on "Login" 2 s later and does nothing else',
    async (_name, drill, fill, button, path, landing) => {
      // Nothing is held in this group. Every path succeeds, with GOOD where it has an answer and
      // an empty success otherwise, because the step under test follows a success.
      stub = installRequestStub(
        jest.mocked(request),
        (called) => GOOD[called] ?? { code: 0, msg: 'ok', data: null },
      );
      Cookies.set('token', 'drill-token', { path: '/' });
      await drill.before?.();
      const view = await openScreen(drill);
      await settle();
      await fill();
      await press(button);
      await settle();
      expect(stub.to(path)).toHaveLength(1);
      // The page is popped and another one opened on top, so the delayed step finds the user
      // somewhere else entirely and has to act on the stack as a whole.
      act(() => {
        view.ref.goBack();
        view.ref.navigate('/help');
      });
      const asked = stub.calls.length;
      const before = await written();

      await settle(1000);
      // Halfway through the wait the user is still on the help screen: the move to Login must not
      // be brought forward by leaving.
      expect(view.ref.getCurrentRoute()?.name).toBe('/help');
      await settle(1000);
      // Login must be the only screen left. For the password change that means App, the settings
      // and the help screen have all been removed, so no step back leads into them.
      expect(view.stack().map((route) => route.name)).toEqual(landing);
      await settle(61_000);
      // The stack is checked again after 61 s, so a second, later move would be noticed as well.
      expect(view.stack().map((route) => route.name)).toEqual(landing);
      expect(stub.calls.slice(asked)).toEqual([]);
      // The picture was taken after the success and before the move, so the move itself may
      // neither store nor clear anything.
      expect(await written()).toEqual(before);
      expect(consoleErrors).not.toHaveBeenCalled();
    },
  );
});
