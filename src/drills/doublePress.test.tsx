import { act, fireEvent, screen } from '@testing-library/react-native';

import { installRequestStub, type RequestStub } from '@/testing/requestStub';
import { Cookies, type Reply } from '@/net';
import { request } from '@/net/request';
import { HomePage } from '@/pages/home/HomePage';
import { AddressEditPage } from '@/pages/mall/AddressEditPage';
import { PayPage } from '@/pages/mall/PayPage';
import { PlaceOrderPage } from '@/pages/mall/PlaceOrderPage';
import { RateSettingPage } from '@/pages/team/RateSettingPage';
import { systemAlert } from '@/platform/alert';
import { paymentApp } from '@/platform/paymentApp';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GOOD, MALL_KEYS } from './testing/demo';
import { openScreen, press, settle, type DrillScreen } from './testing/drillKit';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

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

const DRILLS: Drill[] = [
  { name: 'the rate save', drill: RATES, button: '保存修改', path: '/api/agent/setRate' },
  {
    name: 'the reward rule save',
    drill: RATES,
    button: '保存修改',
    path: '/api/agent/setRewardRule',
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
];

let stub: RequestStub;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a quick second press', () => {
  it.each(DRILLS)('$name sends one request', async ({ drill, button, path, answers = {}, prepare }) => {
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

    await act(async () => stub.to(path)[0].reply({ code: 7, msg: '请稍后再试' }));
    await settle(3500);
    await press(button);
    await settle();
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
    await pressTwice('删除');
    await settle();
    expect(stub.to('/api/address/delete')).toHaveLength(1);
  });
});
