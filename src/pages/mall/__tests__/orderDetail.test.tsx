/*
 * Checks the order detail screen on a fixed fake clock: what it shows for a given status, when the
 * payment countdown cancels an unpaid order, what the buttons send, and what a failed load leaves
 * in view. `beforeEach` rebuilds the shared state: the answers by request path, the captured
 * app-state listeners and a spy on the payment app. A test sets `answers`, opens the screen, then
 * presses, lets time pass or replays a return to the app, and reads both the screen and the
 * recorded requests. Answers are looked up when a request is made, so they must change before the
 * step that triggers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { appState, type AppStateName } from '@/platform/appState';
import { clipboard } from '@/platform/clipboard';
import { paymentApp } from '@/platform/paymentApp';
import { receivedPayment } from '@/platform/paymentApp/payData';
import { renderInStack, type StackView } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { OrderDetailPage } from '../OrderDetailPage';

// Jest hoists this call above the imports, so the page loads with `request` already replaced.
// Spreading the actual module keeps its other exports real.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * Months count from 0 here, so 11 is December. Noon UTC is 20:00 at UTC+8, which puts the default
 * `create_time` of 19:50 ten minutes earlier, in step with the default `order_time`.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const DETAIL = '/api/goods/orderDetail';
const CANCEL = '/api/goods/cancel';
const CONFIRM = '/api/goods/confirm';
const PAY = '/api/goods/pay';

/** An order placed `ageMs` before now. */
const placed = (ageMs: number) => Math.floor((NOW - ageMs) / 1000);

/**
 * `fields` is spread last, so a test overrides just what it is about. An override of `undefined`
 * also replaces the default, which is how the cases with a value not sent are built. The default
 * is unpaid, ten minutes old, with no pay type and no payload.
 */
function orderOf(fields: Record<string, unknown> = {}) {
  return {
    id: 31,
    order_no: 'MC202600000031',
    create_time: '2026-12-30 19:50:00',
    order_time: placed(10 * 60_000),
    status: 1,
    express_status: 0,
    express_no: '',
    goods: { logo_url: '', title: '墨川电签POS 标准版', desc: '4G全网通' },
    goods_num: 5,
    goods_amount: '10.01',
    actual_amount: '45.05',
    pay_type: 0,
    pay_type_name: '',
    pay_data: '',
    address: { username: '林墨川', phone: '13800138000' },
    address_info: '上海市上海市浦东新区世纪大道100号',
    ...fields,
  };
}

let stub: RequestStub;
/**
 * Keyed by request path; a path without an entry gets 'hold' and stays pending until the test
 * calls `reply` on the recorded request.
 */
let answers: Record<string, Answer>;
let listeners: Set<(state: AppStateName) => void>;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Holding the cancel by default keeps a countdown that runs out from causing a reload, so such a
  // test sees the request alone.
  answers = { [DETAIL]: { code: 0, data: orderOf() }, [CANCEL]: 'hold' };
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
  listeners = new Set();
  // Captures the listeners so that `appComesBack` can drive them. The returned function removes
  // the listener again, so a screen that has unsubscribed is no longer called.
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  open = jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Starts with the list route beneath the detail, so that "返回" has somewhere to go, and takes the
 * first load to its answer. The settle without an argument leaves the countdown where it was: the
 * default order still reads 50分00秒 afterwards.
 */
async function openDetail(): Promise<StackView> {
  const view = await renderInStack(
    { '/orderDetail': OrderDetailPage },
    [{ name: 'App' }, { name: '/order' }, { name: '/orderDetail', params: { id: 31 } }],
    ['/pay'],
  );
  await settle();
  return view;
}

/**
 * `getByRole` throws when no button or more than one has the name, so a missing button fails here
 * and not at a later expectation. The async `act` lets promise work started by the press run
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * Gives null when the line is absent, so the same helper serves checks of its text and of its
 * absence.
 */
const countdownLine = () => screen.queryByText(/^支付剩余时间：/);

/**
 * Sends 'background' before 'active', so a listener sees a whole leave and return, not a lone
 * 'active'.
 */
const appComesBack = () =>
  act(async () => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });

describe('what the order shows, by its state', () => {
  // Columns are the case name, the marked step, whether a countdown runs, the exact set of
  // buttons, and the overrides. Statuses come as numbers and as text and must read the same. The
  // last two rows show that an unusable `order_time` removes the countdown but not the buttons.
  it.each<[string, string, boolean, string[], Record<string, unknown>]>([
    ['unpaid', '待付款', true, ['取消支付', '继续支付'], { status: 1 }],
    ['unpaid, as text', '待付款', true, ['取消支付', '继续支付'], { status: '1', express_status: '0' }],
    ['awaiting shipment', '待发货', false, [], { status: 2, express_status: 1 }],
    ['shipped', '待收货', false, [], { status: 2, express_status: '2', express_no: 'SF1' }],
    ['completed', '已完成', false, [], { status: 2, express_status: 3 }],
    ['delivered', '待收货', false, ['确认收货'], { status: 3, express_status: 2 }],
    ['delivered, as text', '待收货', false, ['确认收货'], { status: '3' }],
    ['a pair not known', '待付款', false, [], { status: 2, express_status: 0 }],
    [
      'unpaid without a time',
      '待付款',
      false,
      ['取消支付', '继续支付'],
      { status: 1, order_time: undefined },
    ],
    [
      'unpaid with a time not a number',
      '待付款',
      false,
      ['取消支付', '继续支付'],
      { status: 1, order_time: 'soon' },
    ],
  ])('%s: step %s, countdown %p, buttons %p', async (_case, step, counting, buttons, fields) => {
    answers[DETAIL] = { code: 0, data: orderOf(fields) };
    answers[CANCEL] = 'hold';
    await openDetail();
    expect(screen.getByLabelText(`当前步骤：${step}`)).toBeTruthy();
    expect(screen.queryByText('已取消')).toBeNull();
    expect(countdownLine() !== null).toBe(counting);
    // Goes through the three action buttons, not just the expected ones, so a button that should
    // be absent fails the case too.
    for (const name of ['取消支付', '继续支付', '确认收货']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The default order is ten minutes old and has 50 minutes left, so a full hour is enough for a
    // running countdown to end and send its cancel.
    await settle(3_600_000);
    // Only a running countdown runs out.
    expect(stub.to(CANCEL)).toHaveLength(counting ? 1 : 0);
  });

  it('a cancelled order shows "已取消" alone: no steps, no logistics line, no buttons', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ status: 4 }) };
    await openDetail();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText(/物流单号/)).toBeNull();
    expect(screen.queryByLabelText(/当前步骤/)).toBeNull();
    // Comparing the whole list of labels proves that nothing but the back button is left.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '返回',
    ]);
  });

  it('shows the facts with the half-width sign, and 0 where the service sent none', async () => {
    // The missing `goods_amount` and the empty `actual_amount` must both become ¥0, hence the two
    // matches expected below. `order_no` is null to show that the screen still renders without it.
    answers[DETAIL] = {
      code: 0,
      data: orderOf({ goods_amount: undefined, actual_amount: '', order_no: null, pay_type_name: '支付宝' }),
    };
    await openDetail();
    expect(stub.sent(DETAIL)).toEqual([{ order_id: 31 }]);
    expect(screen.getByText('林墨川')).toBeTruthy();
    expect(screen.getByText('上海市上海市浦东新区世纪大道100号')).toBeTruthy();
    expect(screen.getByText('数量*5')).toBeTruthy();
    expect(screen.getAllByText('¥0')).toHaveLength(2);
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('2026-12-30 19:50:00')).toBeTruthy();
    // The full-width sign looks almost the same but is a different character, so a mix-up would be
    // hard to spot by eye.
    expect(screen.queryByText(/￥/)).toBeNull();
  });

  // With an empty number the replacement text is shown, and "复制" puts that same text on the
  // clipboard, not an empty string.
  it.each([
    ['', '暂未查询到'],
    ['SF1234567890', 'SF1234567890'],
  ])('logistics number %p: the line and "复制" carry %p', async (expressNo, copied) => {
    const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
    answers[DETAIL] = { code: 0, data: orderOf({ status: 2, express_status: 2, express_no: expressNo }) };
    await openDetail();
    expect(screen.getByText(`物流单号：${copied}`)).toBeTruthy();
    await press('复制');
    expect(setText).toHaveBeenCalledWith(copied);
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('已复制');
  });
});

describe('the payment countdown', () => {
  it('counts down from the clock and, past the hour, cancels once and shows the order cancelled', async () => {
    // Placed 59 min 50 s ago, the order has 10 s left. After 5 s the line reads 00分05秒; at 10 s
    // the time is used up but nothing has been sent; the cancel goes out on the tick one second
    // later.
    answers[DETAIL] = { code: 0, data: orderOf({ order_time: placed(59 * 60_000 + 50_000) }) };
    answers[CANCEL] = 'hold';
    await openDetail();
    expect(countdownLine()).toHaveTextContent('支付剩余时间：00分10秒');
    await settle(5_000);
    expect(countdownLine()).toHaveTextContent('支付剩余时间：00分05秒');
    await settle(5_000);
    expect(stub.to(CANCEL)).toHaveLength(0);
    await settle(1_000);
    expect(stub.sent(CANCEL)).toEqual([{ order_id: 31 }]);
    // Changed while the cancel is still held, so that the reload after its reply finds the
    // cancelled order.
    answers[DETAIL] = { code: 0, data: orderOf({ status: 4 }) };
    await act(async () => stub.to(CANCEL)[0]!.reply({ code: 0, msg: 'ok' }));
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单取消成功！');
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(countdownLine()).toBeNull();
    // A further minute shows that the ended countdown does not fire a second cancel.
    await settle(60_000);
    expect(stub.to(CANCEL)).toHaveLength(1);
  });

  it('a late tick reads the clock: a jump past the hour cancels at the next tick', async () => {
    await openDetail();
    expect(countdownLine()).toHaveTextContent('支付剩余时间：50分00秒');
    // Moves the clock without running any timer, as when ticks are delayed. Nothing is sent until
    // the next tick, which must work out the time left from the clock: a counter lowered by one
    // per tick would still show almost 50 minutes.
    jest.setSystemTime(NOW + 2 * 3_600_000);
    expect(stub.to(CANCEL)).toHaveLength(0);
    await settle(1_000);
    expect(stub.to(CANCEL)).toHaveLength(1);
  });

  it('an order opened after its hour is cancelled right after the load', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ order_time: placed(3_600_000 + 1_000) }) };
    await openDetail();
    expect(stub.sent(CANCEL)).toEqual([{ order_id: 31 }]);
    // The order is one second past its hour. A time left of -1 s, wrapped into the hour, would
    // read 59分59秒, and this rules that out.
    expect(screen.queryByText(/59分59秒/)).toBeNull();
  });

  // The reload still returns an unpaid order past its hour, the very condition that sent the first
  // cancel. Without a memory of that cancel the screen would go round in cancel and reload. Two
  // loads and one cancel show that the round ends, with the line resting at 00分00秒.
  it('a cancel accepted while the reload still shows the order unpaid is not sent again', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ order_time: placed(3_600_000 + 1_000) }) };
    answers[CANCEL] = { code: 0, msg: 'ok' };
    await openDetail();
    await settle(10_000);
    expect(stub.to(CANCEL)).toHaveLength(1);
    expect(stub.to(DETAIL)).toHaveLength(2);
    expect(countdownLine()).toHaveTextContent('支付剩余时间：00分00秒');
  });

  it('leaving at 00分05秒 sends nothing', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ order_time: placed(59 * 60_000 + 55_000) }) };
    const view = await openDetail();
    expect(countdownLine()).toHaveTextContent('支付剩余时间：00分05秒');
    await press('返回');
    await settle(1_000);
    expect(view.ref.getCurrentRoute()?.name).toBe('/order');
    // Runs well past the 5 s that were left, so a timer that outlived the screen would send its
    // cancel here.
    await settle(60_000);
    expect(stub.to(CANCEL)).toHaveLength(0);
  });

  it('coming back from the payment app paid: the line goes and no cancel follows', async () => {
    await openDetail();
    answers[DETAIL] = { code: 0, data: orderOf({ status: 2, express_status: 1 }) };
    await appComesBack();
    await settle();
    // The exact number of reloads is left open; what matters is that one followed the return.
    expect(stub.to(DETAIL).length).toBeGreaterThan(1);
    expect(screen.getByLabelText('当前步骤：待发货')).toBeTruthy();
    expect(countdownLine()).toBeNull();
    await settle(3_600_000);
    expect(stub.to(CANCEL)).toHaveLength(0);
  });

  it('reloads of a still unpaid order replace the countdown: one cancel at the end', async () => {
    await openDetail();
    await appComesBack();
    await appComesBack();
    await settle();
    // 50 minutes are left, so 51 take the countdown past its end. Timers left over from the
    // earlier loads would each add a cancel, and the count would exceed one.
    await settle(51 * 60_000);
    expect(stub.to(CANCEL)).toHaveLength(1);
  });

  it('a refused cancel at the end of the hour shows msg, reloads nothing and stays stopped', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ order_time: placed(3_600_000 + 1_000) }) };
    answers[CANCEL] = { code: 500, msg: '订单已支付' };
    await openDetail();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单已支付');
    // A refusal must not be retried on later ticks, and as no reload follows a refusal, the load
    // count stays at one.
    await settle(60_000);
    expect(stub.to(CANCEL)).toHaveLength(1);
    expect(stub.to(DETAIL)).toHaveLength(1);
  });
});

describe('the buttons', () => {
  it('"取消支付" asks nothing first, cancels the route\'s order and reloads it', async () => {
    answers[CANCEL] = { code: 0, msg: 'ok' };
    await openDetail();
    // Set before the press, because the reload follows the accepted cancel with no further step in
    // the test.
    answers[DETAIL] = { code: 0, data: orderOf({ status: 4 }) };
    await press('取消支付');
    await settle(500);
    expect(stub.sent(CANCEL)).toEqual([{ order_id: 31 }]);
    expect(screen.getByRole('alert')).toHaveTextContent('订单取消成功！');
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  it('a refused "取消支付" shows msg and keeps the order as shown', async () => {
    answers[CANCEL] = { code: 500, msg: '订单已支付' };
    await openDetail();
    await press('取消支付');
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单已支付');
    expect(stub.to(DETAIL)).toHaveLength(1);
    // The countdown must outlive a refused cancel by hand, since the order is still unpaid.
    expect(countdownLine()).not.toBeNull();
  });

  it('"确认收货" pressed twice sends one, without an overlay; success reloads without a message', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ status: 3, express_status: 2 }) };
    answers[CONFIRM] = 'hold';
    await openDetail();
    // Both presses happen inside one `act`, before React renders again. A guard that relied on the
    // button being drawn as disabled would let the second one through.
    await act(async () => {
      const button = screen.getByRole('button', { name: '确认收货' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(stub.sent(CONFIRM)).toEqual([{ order_id: 31 }]);
    // Read while the confirm is still held, the moment at which an overlay would be up.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    answers[DETAIL] = { code: 0, data: orderOf({ status: 2, express_status: 3 }) };
    await act(async () => stub.to(CONFIRM)[0]!.reply({ code: 0, msg: 'ok' }));
    await settle(500);
    expect(screen.getByLabelText('当前步骤：已完成')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refused "确认收货" shows msg and reloads nothing', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ status: 3 }) };
    answers[CONFIRM] = { code: 500, msg: '订单尚未送达' };
    await openDetail();
    await press('确认收货');
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单尚未送达');
    expect(stub.to(DETAIL)).toHaveLength(1);
  });

  // A stored payload is used as it is, without a pay request. Pay type 1 without a payload asks
  // for one as 'wechat' and opens the payload from the reply. The payloads contain '&', '=' and
  // '?' to show that they survive being carried in a link.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['its own payload', { pay_type: 2, pay_data: 'kept&x=1' }, [], 'kept&x=1'],
    ['pay type 1', { pay_type: '1' }, ['wechat'], 'fresh?y=2'],
  ])('"继续支付" on an order with %s opens the payment app and stays', async (_c, fields, sent, payData) => {
    answers[DETAIL] = { code: 0, data: orderOf(fields) };
    answers[PAY] = { code: 0, data: { pay_data: 'fresh?y=2' } };
    const view = await openDetail();
    await press('继续支付');
    await settle();
    expect(stub.sent(PAY)).toEqual(sent.map((pay_type) => ({ order_id: 31, pay_amount: '45.05', pay_type })));
    // Reads the payload back out of the opened link. Comparing the whole list also proves that the
    // app was opened exactly once.
    expect(open.mock.calls.map(([link]) => receivedPayment(link as string).payData)).toEqual([payData]);
    expect(view.ref.getCurrentRoute()?.name).toBe('/orderDetail');
  });

  it('"继续支付" without a pay type opens the payment screen above the detail', async () => {
    const view = await openDetail();
    await press('继续支付');
    await settle();
    // The full stack is compared, so replacing the detail instead of going above it would fail.
    // The order id travels along as the parameter.
    expect(view.stack()).toEqual([
      { name: 'App', params: undefined },
      { name: '/order', params: undefined },
      { name: '/orderDetail', params: { id: 31 } },
      { name: '/pay', params: { id: 31 } },
    ]);
    expect(stub.to(PAY)).toHaveLength(0);
  });

  it('a refused payment shows msg in this screen and goes nowhere', async () => {
    answers[DETAIL] = { code: 0, data: orderOf({ pay_type: 2 }) };
    answers[PAY] = { code: 500, msg: '订单已取消' };
    const view = await openDetail();
    await press('继续支付');
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单已取消');
    expect(view.ref.getCurrentRoute()?.name).toBe('/orderDetail');
    // Without a payload in the reply there is nothing to hand over, so the payment app stays
    // closed.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('a failed first load shows msg and nothing of the order', async () => {
    answers[DETAIL] = { code: 500, msg: '订单不存在' };
    await openDetail();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单不存在');
    // The logistics line and the payment heading must be absent, so a failed load does not draw an
    // empty order.
    expect(screen.queryByText(/物流单号/)).toBeNull();
    expect(screen.queryByText('付款方式')).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['refused', { code: 500, msg: '请稍后再试' }],
    ['not answered', 'transport'],
  ])('a reload %s keeps what is shown, the countdown running', async (_case, answer) => {
    await openDetail();
    // Changed after the first load, so just the reload fails.
    answers[DETAIL] = answer;
    await appComesBack();
    await settle(2_000);
    expect(screen.getByText('林墨川')).toBeTruthy();
    // Two seconds after 50分00秒: the failed reload neither stopped nor restarted the countdown.
    expect(countdownLine()).toHaveTextContent('支付剩余时间：49分58秒');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
