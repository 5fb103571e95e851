import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cookies, REQUEST_TIMEOUT_MS, UNREADABLE_MESSAGE, type Reply } from '@/net';
import { LoginPage } from '@/pages/account/LoginPage';
import { PwdChangePage } from '@/pages/account/PwdChangePage';
import { PwdPage } from '@/pages/account/PwdPage';
import { RegisterPage } from '@/pages/account/RegisterPage';
import { BankCardEditPage } from '@/pages/bankCard/BankCardEditPage';
import { BankCardListPage } from '@/pages/bankCard/BankCardListPage';
import { BankCardPage } from '@/pages/bankCard/BankCardPage';
import { BusinessAgentPage } from '@/pages/business/BusinessAgentPage';
import { BusinessPage } from '@/pages/business/BusinessPage';
import { BusinessRatePage } from '@/pages/business/BusinessRatePage';
import { BusinessSavePage } from '@/pages/business/BusinessSavePage';
import { PolicyPage } from '@/pages/business/PolicyPage';
import { DataProfitDetailPage } from '@/pages/data/DataProfitDetailPage';
import { DataProfitPage } from '@/pages/data/DataProfitPage';
import { DataTradingDetailPage } from '@/pages/data/DataTradingDetailPage';
import { DataTradingPage } from '@/pages/data/DataTradingPage';
import { HomePage } from '@/pages/home/HomePage';
import { RealNamePage } from '@/pages/identity/RealNamePage';
import { AddressEditPage } from '@/pages/mall/AddressEditPage';
import { AddressPage } from '@/pages/mall/AddressPage';
import { GoodsDetailPage } from '@/pages/mall/GoodsDetailPage';
import { MallPage } from '@/pages/mall/MallPage';
import { PayPage } from '@/pages/mall/PayPage';
import { PlaceOrderPage } from '@/pages/mall/PlaceOrderPage';
import { ApplyPage } from '@/pages/merchant/ApplyPage';
import { MerchantDetailPage } from '@/pages/merchant/MerchantDetailPage';
import { MerchantPage } from '@/pages/merchant/MerchantPage';
import { MerchantRatePage } from '@/pages/merchant/MerchantRatePage';
import { MerchantTradingDetailPage } from '@/pages/merchant/MerchantTradingDetailPage';
import { MerchantTradingPage } from '@/pages/merchant/MerchantTradingPage';
import { OwnerPage } from '@/pages/mine/OwnerPage';
import { MsgScreen } from '@/pages/msg/MsgPage';
import { SharePromotionDetailPage } from '@/pages/promotion/SharePromotionDetailPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { TeamPage } from '@/pages/team/TeamPage';
import { TeamTerminalPage } from '@/pages/team/TeamTerminalPage';
import { BackDialPage } from '@/pages/terminal/BackDialPage';
import { SentDialAgentPage } from '@/pages/terminal/SentDialAgentPage';
import { SentDialBatchPage } from '@/pages/terminal/SentDialBatchPage';
import { SentDialConfirmPage } from '@/pages/terminal/SentDialConfirmPage';
import { SentDialPage } from '@/pages/terminal/SentDialPage';
import { SentDialRecordDetailPage } from '@/pages/terminal/SentDialRecordDetailPage';
import { SentDialRecordPage } from '@/pages/terminal/SentDialRecordPage';
import { TerminalDetailPage } from '@/pages/terminal/TerminalDetailPage';
import { WalletPage } from '@/pages/wallet/WalletPage';
import { WalletRecordPage } from '@/pages/wallet/WalletRecordPage';

import { MALL_KEYS, TRANSFER_KEYS } from './testing/demo';
import {
  expectToast,
  installAnswers,
  openScreen,
  overlayUp,
  press,
  settle,
  submit,
  type,
  typeInto,
  watchConsoleErrors,
  type DrillScreen,
} from './testing/drillKit';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    openPicker: jest.fn(async () => ({ path: 'file:///cache/crop.jpg', mime: 'image/jpeg' })),
    openCamera: jest.fn(async () => ({ path: 'file:///cache/crop.jpg', mime: 'image/jpeg' })),
  },
}));

/**
 * Every call of every screen left unanswered until the request client gives up after a minute: the busy
 * overlay comes down, nothing is thrown or warned, and the back arrow and the main button still work.
 */

type Fetches = ReturnType<typeof installAnswers>;

interface Screen extends DrillScreen {
  name: string;
  /** Presses the main button and proves that it acted. */
  main: (fetches: Fetches) => Promise<void>;
  hasBack: boolean;
}

async function sentAgain(fetches: Fetches, path: string, pressIt: () => Promise<unknown>) {
  const before = fetches.count(path);
  await pressIt();
  await settle();
  expect(fetches.count(path)).toBe(before + 1);
}

const MOBILE = '请输入手机号';

const LOGIN: Screen = {
  name: 'sign-in',
  route: 'Login',
  component: LoginPage,
  below: [],
  hasBack: false,
  main: async (fetches) => {
    const bySms = !screen.queryByPlaceholderText('请输入密码');
    if (bySms) await typeInto('请输入验证码', '123456');
    await sentAgain(fetches, bySms ? '/api/main/loginSms' : '/api/login', () => press('登录'));
  },
};

async function fillRegistration() {
  await typeInto('请输入邀请人推荐码', 'MC8800');
  await typeInto(MOBILE, '13700137000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'join2026ab');
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
}

async function fillReset() {
  if (screen.getByPlaceholderText('请输入登录手机号').props.editable !== false)
    await typeInto('请输入登录手机号', '13800138000');
  await typeInto('请输入验证码', '123456');
  await typeInto('请输入8位以上数字+字母组合', 'reset2026ab');
  await typeInto('请再次输入密码', 'reset2026ab');
}

const REGISTER: Screen = {
  name: 'registration',
  route: '/register',
  component: RegisterPage,
  below: [{ name: 'Login' }],
  hasBack: false,
  main: (fetches) => sentAgain(fetches, '/api/main/reg', () => press('提交注册')),
};

const FORGOTTEN: Screen = {
  name: 'forgotten password',
  route: '/pwdchange',
  component: PwdChangePage,
  below: [{ name: 'Login' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/main/forgotPwd', () => press('提交修改')),
};

const PWD: Screen = {
  ...FORGOTTEN,
  name: 'password change',
  route: '/pwd',
  component: PwdPage,
  params: { uneditable: 1 },
  below: [{ name: 'App' }, { name: '/setting' }],
  before: () => AsyncStorage.setItem('mobile', '13800138000'),
};

const HOME: Screen = {
  name: 'home',
  route: 'App',
  component: HomePage,
  below: [],
  hasBack: false,
  before: () => Cookies.set('token', 'drill-token', { path: '/' }),
  main: async () => {
    await press('任务中心');
    await expectToast('暂未开放！');
  },
};

const TEAM: Screen = {
  name: 'team',
  route: '/team',
  component: TeamPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/agent/list', () => submit('请输入团队名称、手机号、推荐码进行搜索')),
};

const TEAM_TERMINALS: Screen = {
  name: 'terminals of an agent',
  route: '/teamTerminal',
  component: TeamTerminalPage,
  params: { id: 101 },
  below: [{ name: '/teamDetail', params: { id: 101 } }],
  hasBack: true,
  main: async (fetches) => {
    await sentAgain(fetches, '/api/agent/getTerminalList', () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: '未绑定(台)' }))),
    );
    expect(fetches.lastBody('/api/agent/getTerminalList')).toMatchObject({ agent_id: 101, status: 1 });
  },
};

const RATES: Screen = {
  name: 'rates of an agent',
  route: '/rateSetting',
  component: RateSettingPage,
  params: { id: 101 },
  below: [{ name: '/teamDetail', params: { id: 101 } }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(
      fetches,
      screen.queryByText('激活返现') ? '/api/agent/setRewardRule' : '/api/agent/setRate',
      () => press('保存修改'),
    ),
};

const TERMINALS: Screen = {
  name: 'terminal list',
  route: '/terminalDetail',
  component: TerminalDetailPage,
  below: [{ name: '/terminal' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/terminal/list', () => typeInto('请输入完整机具编号进行搜索', '8130')),
};

const MESSAGES: Screen = {
  name: 'messages',
  route: '/msg',
  component: MsgScreen,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/news/readAll', () => press('一键已读')),
};

const PROMOTION_DETAIL: Screen = {
  name: 'promotion detail',
  route: '/sharePromotionDetail',
  component: SharePromotionDetailPage,
  params: { id: 101 },
  below: [{ name: '/sharePromotion' }],
  hasBack: true,
  main: async () => {
    await press('附带邀请人信息');
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: false });
  },
};

const OWNER: Screen = {
  name: 'profile tab',
  route: 'App',
  component: OwnerPage,
  below: [],
  hasBack: false,
  main: async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '显示金额' })));
    expect(screen.getByRole('button', { name: '隐藏金额' })).toBeTruthy();
  },
};

const wallet = (type: 0 | 1): Screen => ({
  name: type === 1 ? 'profit wallet' : 'reward wallet',
  route: '/wallet',
  component: WalletPage,
  params: { type },
  below: [{ name: 'App' }],
  hasBack: true,
  main: async (fetches) => {
    if (screen.queryByText(/^确定提现/)) {
      await sentAgain(fetches, type === 1 ? '/api/cash/cash' : '/api/cash/cashReward', () => press('确定'));
      return;
    }
    await press('立即提现');
    await expectToast('提现金额输入有误！');
  },
});

const transferKeys = () => AsyncStorage.multiSet(TRANSFER_KEYS);

/** Presses a photo area, takes the album, and lets the picker's delay pass. */
async function photo(area: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: area })));
  await press('从相册中选择');
  await settle(1000);
}

const REAL_NAME: Screen = {
  name: 'real-name verification',
  route: '/realName',
  component: RealNamePage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: async (fetches) => {
    // The verified view sends nothing, but its boxes still take typing.
    if (!screen.queryByText('提交')) {
      await type('姓名：', '林 墨川');
      expect(screen.getByLabelText('姓名：').props.value).toBe('林墨川');
      return;
    }
    if (screen.getByLabelText('姓名：').props.value === '') {
      await press('提交');
      await expectToast('证件正面照不能为空');
      return;
    }
    await sentAgain(fetches, '/api/main/realName', () => press('提交'));
  },
};

const WALLET_RECORDS: Screen = {
  name: 'withdrawal records',
  route: '/walletRecord',
  component: WalletRecordPage,
  params: { type: 1 },
  below: [{ name: '/wallet', params: { type: 1 } }],
  hasBack: true,
  main: async (fetches) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '提现状态' })));
    await sentAgain(fetches, '/api/cash/cashRecord', () =>
      act(async () => fireEvent.press(screen.getAllByRole('button', { name: '提现成功' }).at(-1)!)),
    );
    expect(fetches.lastBody('/api/cash/cashRecord')).toMatchObject({ status: 4, page: 1 });
  },
};

const UNVERIFIED: Record<string, Reply> = { '/api/main/isReal': { code: 0, data: { status: 2 } } };

const BANK_CARD: Screen = {
  name: 'bank card',
  route: '/bankCard',
  component: BankCardPage,
  below: [{ name: 'App' }],
  // Its main button leaves for the form, which this drill does not hold.
  hasBack: false,
  main: async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /结算卡$/ })));
    await settle(500);
    expect(screen.getByText('/bankCardEdit {}')).toBeTruthy();
  },
};

const BANK_CARD_EDIT: Screen = {
  name: 'bank card form',
  route: '/bankCardEdit',
  component: BankCardEditPage,
  below: [{ name: '/bankCard' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/main/addCard', () => press('保存')),
};

const BANK_LIST: Screen = {
  name: 'bank chooser',
  route: '/bankCardList',
  component: BankCardListPage,
  params: { type: 0 },
  below: [{ name: '/bankCardEdit' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/main/getbanklist', () => typeInto('请输入银行关键字进行搜索', '招商')),
};

const pressRole = (role: 'button' | 'tab', name: string) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

const pickScreen = (
  name: string,
  route: '/sentDial' | '/backDial',
  button: string,
  params?: object,
): Screen => ({
  name,
  route,
  component: route === '/sentDial' ? SentDialPage : BackDialPage,
  params,
  below: [{ name: 'App' }],
  before: transferKeys,
  hasBack: true,
  main: async () => {
    await press(button);
    await expectToast('请选择机具！');
  },
});

const PICKING = pickScreen('picking to distribute', '/sentDial', '终端下发');
const RECALL_PICKING = pickScreen('picking to recall', '/backDial', '终端回拨', { type: 1 });

const AGENT_CHOICE: Screen = {
  name: 'agent choice',
  route: '/sentDialAgent',
  component: SentDialAgentPage,
  params: { type: 0 },
  below: [{ name: '/sentDial' }],
  hasBack: true,
  main: async () => {
    await press('去下发');
    await expectToast('请先选择代理！');
  },
};

const CONFIRM: Screen = {
  name: 'transfer preview',
  route: '/sentDialConfirm',
  component: SentDialConfirmPage,
  params: { type: 0 },
  below: [{ name: '/sentDialAgent', params: { type: 0 } }],
  before: transferKeys,
  hasBack: true,
  // Without a preview there is nothing to move; with one the commit goes out.
  main: async (fetches) => {
    if (screen.queryByText('可下发：1台')) {
      await sentAgain(fetches, '/api/terminal/terminalTrans', () => pressRole('button', '确认下发'));
      return;
    }
    await pressRole('button', '确认下发');
    await expectToast('当前没有可下发的终端');
  },
};

const RANGE: Screen = {
  name: 'range entry',
  route: '/sentDialBatch',
  component: SentDialBatchPage,
  params: { type: 0 },
  below: [{ name: '/sentDial' }],
  before: transferKeys,
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/terminal/terminalRangeSure', () => press('确定')),
};

const RECORDS: Screen = {
  name: 'transfer records',
  route: '/sentDialRecord',
  component: SentDialRecordPage,
  below: [{ name: '/sentDial' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/terminal/transList', () => pressRole('tab', '回拨记录')),
};

const RECORD_DETAIL: Screen = {
  name: 'transfer record detail',
  route: '/sentDialRecordDetail',
  component: SentDialRecordDetailPage,
  params: { trans_id: 1, agent: '{}', type: 1 },
  below: [{ name: '/sentDialRecord' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/terminal/transInfoList', () =>
      act(async () => fireEvent(screen.getByTestId('record-terminals'), 'refresh')),
    ),
};

// An end pick reloads a report whatever else came or did not.
const pickEnd = (fetches: Fetches, path: string) =>
  sentAgain(fetches, path, async () => {
    await act(async () => fireEvent.press(screen.getByText('请选择结束时间')));
    await press('确定');
  });
const PROFIT: Screen = {
  name: 'profit report',
  route: '/dataProfit',
  component: DataProfitPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => pickEnd(fetches, '/api/data/profitData'),
};
const PROFIT_DETAIL: Screen = {
  name: 'profit detail',
  route: '/dataProfitDetail',
  component: DataProfitDetailPage,
  params: { pro_id: 1, date: '20261201', type: 1 },
  below: [{ name: '/dataProfit' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/data/commissionList', () =>
      act(async () => fireEvent(screen.getByTestId('profit-entries'), 'refresh')),
    ),
};
const TRADING: Screen = {
  name: 'trading report',
  route: '/dataTrading',
  component: DataTradingPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => pickEnd(fetches, '/api/data/orderData'),
};
const TRADING_DETAIL: Screen = {
  name: 'trading detail',
  route: '/dataTradingDetail',
  component: DataTradingDetailPage,
  params: { pro_id: 1, date: '20261201' },
  below: [{ name: '/dataTrading' }],
  hasBack: true,
  main: async (fetches) => {
    await act(async () => fireEvent.press(screen.getByTestId('status-button')));
    await sentAgain(fetches, '/api/data/dayOrderList', () => pressRole('button', '全部'));
    expect(fetches.lastBody('/api/data/dayOrderList')).toMatchObject({ status: 0, page: 1 });
  },
};

const refresh = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'refresh');
  });

const tickFirst = () =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  });

const ticked = () => screen.queryAllByRole('checkbox').some((row) => row.props.accessibilityState?.checked);

const BUSINESS: Screen = {
  name: 'business lines',
  route: '/business',
  component: BusinessPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/project/list', () => refresh('business-list')),
};

/** A screen of ticked rows: with a tick the button sends again; without rows it says what is missing. */
const tickScreen = (
  name: string,
  drill: Pick<Screen, 'route' | 'component' | 'params' | 'below'>,
  button: string,
  path: string,
  none: string,
): Screen => ({
  name,
  ...drill,
  hasBack: true,
  main: async (fetches) => {
    if (ticked()) {
      await sentAgain(fetches, path, () => press(button));
      return;
    }
    await press(button);
    await expectToast(none);
  },
});

const PUSH_AGENTS = tickScreen(
  'agents to push to',
  {
    route: '/businessAgent',
    component: BusinessAgentPage,
    params: { id: 1 },
    below: [{ name: '/business' }],
  },
  '确认推送',
  '/api/project/push',
  '请先选择要推送的代理！',
);

const TAKE_UP = tickScreen(
  'lines to take up',
  { route: '/businessSave', component: BusinessSavePage, params: { type: 1 }, below: [{ name: 'App' }] },
  '保存',
  '/api/project/save',
  '请选择要保存的业务！',
);

const OWN_RATES: Screen = {
  name: 'own rates',
  route: '/businessRate',
  component: BusinessRatePage,
  params: { id: 1 },
  below: [{ name: '/business' }],
  hasBack: true,
  // Without the column no line loads and the pane stands empty; with it a tap asks for the line again.
  main: async (fetches) => {
    if (!screen.queryByRole('button', { name: '墨川电签POS' })) {
      expect(fetches.count('/api/agent/getSelfRate')).toBe(0);
      expect(screen.getByText('分润政策')).toBeTruthy();
      return;
    }
    await sentAgain(fetches, '/api/agent/getSelfRate', () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: '墨川电签POS' }))),
    );
  },
};

const POLICY: Screen = {
  name: 'policy texts',
  route: '/policy',
  component: PolicyPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/policy/policyInfo', () => submit('请输入产品关键字进行搜索')),
};

// Refusals keep the transfer screens where they are, so their arrow can be tried after the main button.
const mallKeys = () => AsyncStorage.multiSet(MALL_KEYS);

const MALL: Screen = {
  name: 'mall',
  route: '/mall',
  component: MallPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/goods/index', () => submit('请输入产品关键字进行搜索')),
};

const GOODS_DETAIL: Screen = {
  name: 'product detail',
  route: '/goodsDetail',
  component: GoodsDetailPage,
  below: [{ name: 'App' }],
  before: mallKeys,
  hasBack: true,
  // Without its product the detail offers nothing to buy.
  main: async () => {
    expect(screen.queryByText('立即购买')).toBeNull();
  },
};

const ORDER_SCREEN: Screen = {
  name: 'order screen',
  route: '/placeOrder',
  component: PlaceOrderPage,
  below: [{ name: 'App' }],
  before: mallKeys,
  hasBack: true,
  main: async (fetches) => {
    if (screen.queryByText('暂无默认地址，去选择')) {
      await press('提交订单');
      await expectToast('请选择地址！');
      return;
    }
    // Without its amount reply the box still shows 0: plus brings it to the minimum.
    await pressRole('button', '增加');
    await sentAgain(fetches, '/api/goods/save', () => press('提交订单'));
  },
};

const PAY_SCREEN: Screen = {
  name: 'payment screen',
  route: '/pay',
  component: PayPage,
  params: { id: 31 },
  below: [{ name: 'App' }],
  hasBack: true,
  main: async () => {
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '微信支付' })));
    expect(screen.getByRole('radio', { name: '微信支付' })).toBeChecked();
  },
};

const ADDRESS_LIST: Screen = {
  name: 'address list',
  route: '/address',
  component: AddressPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: async () => {
    expect(screen.getByText('暂无收货地址')).toBeTruthy();
  },
};

const ADDRESS_EDITOR: Screen = {
  name: 'address editor',
  route: '/addressEdit',
  component: AddressEditPage,
  params: { id: 1 },
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/address/edit', () => press('保存')),
};

const pressCity = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText('上海市')[1]!);
  });

const ADDRESS_REFUSED: Record<string, Reply> = {
  '/api/address/edit': { code: 7, msg: '请选择省份' },
};

const REFUSED: Record<string, Reply> = {
  '/api/terminal/terminalTrans': { code: 7, msg: '终端不可下发' },
  '/api/terminal/terminalRangeSure': { code: 7, msg: '702100000002' },
};

const signInBySms = async () => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '验证码登录' })));
  await typeInto(MOBILE, '13800138000');
  await press('获取验证码');
};

const withdraw = async () => {
  await type('提现金额', '100');
  await press('立即提现');
  await press('确定');
};

interface Drill {
  screen: Screen;
  path: string;
  /** The steps that send the call, once the screen is open. */
  send?: () => Promise<void>;
  answers?: Record<string, Reply>;
  /** The call is made under the busy overlay. */
  covered?: boolean;
  /** Shown once the call has timed out. */
  shows?: string | RegExp;
}

const PUSHED = { '/api/project/hasPush': { code: 0, data: { status: '1' } } as Reply };

function fillThen(button: string, fill: () => Promise<void>) {
  return async () => {
    await fill();
    await press(button);
  };
}

const DRILLS: Drill[] = [
  {
    screen: LOGIN,
    path: '/api/login',
    send: async () => {
      await typeInto(MOBILE, '13800138000');
      await press('登录');
    },
    covered: true,
    shows: UNREADABLE_MESSAGE,
  },
  { screen: LOGIN, path: '/api/sms/send', send: signInBySms, shows: UNREADABLE_MESSAGE },
  {
    screen: LOGIN,
    path: '/api/main/loginSms',
    send: async () => {
      await signInBySms();
      await typeInto('请输入验证码', '123456');
      await press('登录');
    },
    covered: true,
    shows: UNREADABLE_MESSAGE,
  },
  ...[
    '/api/main/info',
    '/api/main/isReal',
    '/api/project/hasPush',
    '/api/agent/mainData',
    '/api/main/orgInfo',
    '/api/setting/version',
  ].map((path): Drill => ({ screen: HOME, path })),
  {
    screen: HOME,
    path: '/api/project/refuse',
    answers: PUSHED,
    send: () => press('拒绝'),
    covered: true,
    shows: '您收到了几条业务推送',
  },
  { screen: TEAM, path: '/api/agent/info' },
  { screen: TEAM, path: '/api/agent/list', covered: true },
  { screen: TEAM_TERMINALS, path: '/api/agent/getAgentInfo' },
  { screen: TEAM_TERMINALS, path: '/api/project/index' },
  { screen: TEAM_TERMINALS, path: '/api/agent/getTerminalList', covered: true },
  ...[
    '/api/agent/getAgentInfo',
    '/api/agent/projectList',
    '/api/agent/getRateRange',
    '/api/agent/getRate',
  ].map((path): Drill => ({ screen: RATES, path })),
  { screen: RATES, path: '/api/agent/getRewardRule', covered: true },
  { screen: RATES, path: '/api/agent/setRate', send: () => press('保存修改'), covered: true },
  {
    screen: RATES,
    path: '/api/agent/setRewardRule',
    send: async () => {
      await press('奖励设置');
      await press('保存修改');
    },
    covered: true,
  },
  { screen: TERMINALS, path: '/api/project/index' },
  { screen: TERMINALS, path: '/api/terminal/list' },
  { screen: OWNER, path: '/api/main/info' },
  { screen: OWNER, path: '/api/news/getCount' },
  { screen: OWNER, path: '/api/cash/getBalance' },
  { screen: wallet(1), path: '/api/cash/getBalance' },
  { screen: wallet(1), path: '/api/cash/getBank' },
  { screen: wallet(1), path: '/api/cash/cash', send: withdraw, shows: /^确定提现/ },
  { screen: wallet(0), path: '/api/cash/cashReward', send: withdraw, shows: /^确定提现/ },
  { screen: PICKING, path: '/api/project/index' },
  { screen: PICKING, path: '/api/terminal/getTerminalList' },
  { screen: AGENT_CHOICE, path: '/api/terminal/agentList', covered: true },
  { screen: CONFIRM, path: '/api/agent/getAgentInfo', answers: REFUSED },
  { screen: CONFIRM, path: '/api/terminal/terminalSureList', covered: true },
  {
    screen: CONFIRM,
    path: '/api/terminal/terminalTrans',
    answers: REFUSED,
    send: () => pressRole('button', '确认下发'),
    covered: true,
    shows: '可下发：1台',
  },
  { screen: RECALL_PICKING, path: '/api/project/proList' },
  { screen: RECALL_PICKING, path: '/api/terminal/getTerminalBackList' },
  {
    screen: RANGE,
    path: '/api/terminal/terminalRangeSure',
    answers: REFUSED,
    send: async () => {
      await type('起始机具编号（SN）', '702100000001');
      await type('结束机具编号（SN）', '702100000002');
      await press('确定');
    },
  },
  { screen: MALL, path: '/api/project/index' },
  { screen: MALL, path: '/api/goods/index', covered: true },
  { screen: GOODS_DETAIL, path: '/api/goods/detail', covered: true },
  { screen: ORDER_SCREEN, path: '/api/goods/detail', covered: true },
  { screen: ORDER_SCREEN, path: '/api/goods/getOrderAmount' },
  { screen: ORDER_SCREEN, path: '/api/address/getDefault' },
  { screen: ORDER_SCREEN, path: '/api/goods/save', send: () => press('提交订单'), covered: true },
  { screen: PAY_SCREEN, path: '/api/goods/orderDetail', covered: true },
  { screen: PAY_SCREEN, path: '/api/goods/pay', send: () => press('立即支付'), covered: true },
  { screen: ADDRESS_LIST, path: '/api/address/index' },
  { screen: ADDRESS_EDITOR, path: '/api/address/getProvince', answers: ADDRESS_REFUSED },
  { screen: ADDRESS_EDITOR, path: '/api/address/getCity', send: pressCity, answers: ADDRESS_REFUSED },
  {
    screen: ADDRESS_EDITOR,
    path: '/api/address/edit',
    send: () => press('保存'),
    covered: true,
    answers: ADDRESS_REFUSED,
  },
  { screen: REGISTER, path: '/api/main/reg', send: fillThen('提交注册', fillRegistration), covered: true },
  { screen: FORGOTTEN, path: '/api/main/forgotPwd', send: fillThen('提交修改', fillReset), covered: true },
  { screen: PWD, path: '/api/main/forgotPwd', send: fillThen('提交修改', fillReset), covered: true },
  { screen: REAL_NAME, path: '/api/main/isReal' },
  { screen: REAL_NAME, path: '/api/main/info' },
  {
    screen: REAL_NAME,
    path: '/api/common/upload',
    answers: UNVERIFIED,
    send: () => photo('身份证正面'),
    covered: true,
  },
  {
    screen: REAL_NAME,
    path: '/api/main/realName',
    answers: UNVERIFIED,
    send: async () => {
      await photo('身份证正面');
      await photo('身份证反面');
      await press('提交');
    },
  },
  { screen: BANK_CARD, path: '/api/main/cardInfo' },
  { screen: BANK_CARD_EDIT, path: '/api/main/cardInfo' },
  { screen: BANK_CARD_EDIT, path: '/api/common/upload', send: () => photo('银行卡照片'), covered: true },
  { screen: BANK_CARD_EDIT, path: '/api/main/addCard', send: () => press('保存') },
  { screen: BANK_LIST, path: '/api/main/getbanklist' },
  { screen: WALLET_RECORDS, path: '/api/cash/cashRecord', covered: true },
  { screen: RECORDS, path: '/api/terminal/transList', covered: true },
  { screen: RECORD_DETAIL, path: '/api/terminal/transInfoList', covered: true },
  { screen: PROFIT, path: '/api/project/index' },
  { screen: PROFIT, path: '/api/main/info' },
  { screen: PROFIT, path: '/api/data/profitData', covered: true },
  { screen: PROFIT_DETAIL, path: '/api/data/commissionList', covered: true },
  { screen: TRADING, path: '/api/project/index' },
  { screen: TRADING, path: '/api/data/orderData', covered: true },
  { screen: TRADING_DETAIL, path: '/api/data/dayOrderList', covered: true },
  { screen: REGISTER, path: '/api/main/reg', send: fillThen('提交注册', fillRegistration), covered: true },
  { screen: FORGOTTEN, path: '/api/main/forgotPwd', send: fillThen('提交修改', fillReset), covered: true },
  { screen: PWD, path: '/api/main/forgotPwd', send: fillThen('提交修改', fillReset), covered: true },
  { screen: BUSINESS, path: '/api/project/list', covered: true },
  { screen: PUSH_AGENTS, path: '/api/project/getAgentList', covered: true },
  {
    screen: PUSH_AGENTS,
    path: '/api/project/push',
    send: async () => {
      await tickFirst();
      await press('确认推送');
    },
  },
  { screen: TAKE_UP, path: '/api/project/agree', covered: true },
  {
    screen: TAKE_UP,
    path: '/api/project/save',
    send: async () => {
      await tickFirst();
      await press('保存');
    },
  },
  { screen: OWN_RATES, path: '/api/main/info' },
  { screen: OWN_RATES, path: '/api/project/index' },
  { screen: OWN_RATES, path: '/api/agent/getSelfRate' },
  { screen: OWN_RATES, path: '/api/agent/getMyRewardRule', covered: true },
  { screen: POLICY, path: '/api/project/index' },
  { screen: POLICY, path: '/api/policy/policyInfo', covered: true },
  { screen: MESSAGES, path: '/api/news', covered: true },
  { screen: MESSAGES, path: '/api/news/readAll', send: () => press('一键已读') },
  { screen: PROMOTION_DETAIL, path: '/api/extend/getDetail', covered: true },
  { screen: PROMOTION_DETAIL, path: '/api/main/info' },
];

const MERCHANTS: Screen = {
  name: 'merchants',
  route: '/merchant',
  component: MerchantPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/merchant/index', () => submit('请输入商户名称进行搜索')),
};

const MERCHANT_DETAIL: Screen = {
  name: 'merchant detail',
  route: '/merchantDetail',
  component: MerchantDetailPage,
  params: { id: 501 },
  below: [{ name: '/merchant' }],
  hasBack: false,
  main: async () => {
    await press('查看交易');
    expect(screen.getByText('/merchantTrading {"id":501}')).toBeTruthy();
  },
};

const MERCHANT_RATE: Screen = {
  name: 'merchant terminal rates',
  route: '/merchantRate',
  component: MerchantRatePage,
  params: { id: 90501 },
  below: [{ name: '/merchantDetail', params: { id: 501 } }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/merchant/setRate', () => press('保存')),
};

const MERCHANT_TRADING: Screen = {
  name: 'merchant transactions',
  route: '/merchantTrading',
  component: MerchantTradingPage,
  params: { id: 501 },
  below: [{ name: '/merchantDetail', params: { id: 501 } }],
  hasBack: true,
  main: (fetches) => sentAgain(fetches, '/api/merchant/dayOrderList', () => pressRole('tab', '今日')),
};

const MERCHANT_DAY: Screen = {
  name: 'a day of a merchant',
  route: '/merchantTradingDetail',
  component: MerchantTradingDetailPage,
  params: { id: 501, date: '20261229' },
  below: [{ name: '/merchantTrading', params: { id: 501 } }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/merchant/dayOrderList', async () => {
      await act(async () => fireEvent.press(screen.getByTestId('status-button')));
      await press('全部');
    }),
};

const APPLY: Screen = {
  name: 'onboarding links',
  route: '/apply',
  component: ApplyPage,
  below: [{ name: 'App' }],
  hasBack: true,
  main: (fetches) =>
    sentAgain(fetches, '/api/apply/index', () =>
      act(async () => fireEvent(screen.getByTestId('apply-list'), 'refresh')),
    ),
};

DRILLS.push(
  { screen: MERCHANTS, path: '/api/project/index' },
  { screen: MERCHANTS, path: '/api/merchant/index', covered: true },
  { screen: MERCHANT_DETAIL, path: '/api/merchant/detail' },
  { screen: MERCHANT_RATE, path: '/api/merchant/getRate', covered: true },
  {
    screen: MERCHANT_RATE,
    path: '/api/merchant/setRate',
    send: () => press('保存'),
    covered: true,
    shows: UNREADABLE_MESSAGE,
  },
  { screen: MERCHANT_TRADING, path: '/api/merchant/detail' },
  { screen: MERCHANT_TRADING, path: '/api/merchant/getorderData', covered: true },
  {
    screen: MERCHANT_TRADING,
    path: '/api/merchant/dayOrderList',
    send: () => pressRole('tab', '今日'),
    covered: true,
  },
  { screen: MERCHANT_DAY, path: '/api/merchant/dayOrderList', covered: true },
  { screen: APPLY, path: '/api/apply/index', covered: true },
);

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleErrors = watchConsoleErrors();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an answer that never comes', () => {
  it.each(DRILLS.map((drill) => [drill.screen.name, drill.path, drill] as const))(
    '%s %s: the screen stays usable after the time-out',
    async (_name, path, drill) => {
      const fetches = installAnswers(path, drill.answers);
      await drill.screen.before?.();
      const view = await openScreen(drill.screen);
      await drill.send?.();
      await settle();
      expect(fetches.held()).toBe(true);
      if (drill.covered) expect(overlayUp()).toBe(true);

      await settle(REQUEST_TIMEOUT_MS);
      expect(fetches.held()).toBe(false);
      await settle(500);
      if (drill.shows) expect(screen.getAllByText(drill.shows).length).toBeGreaterThan(0);
      await settle(3000);
      expect(overlayUp()).toBe(false);

      await drill.screen.main(fetches);
      if (drill.screen.hasBack) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
        await settle(500);
        expect(view.ref.getCurrentRoute()?.name).toBe(drill.screen.below.at(-1)?.name);
      }
      expect(consoleErrors).not.toHaveBeenCalled();
    },
  );
});
