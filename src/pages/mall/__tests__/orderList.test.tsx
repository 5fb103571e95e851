/*
 * Checks the order list: which query a reload sends, which tab and search text remain afterwards,
 * how paging recovers from failure, and where "去支付" leads. The shared `answer` function builds the
 * list reply from the query sent, while `payAnswer` serves the pay request. Tests reassign either
 * one between steps, then use the small helpers to tap, type, pull, scroll or return to the app.
 * The outcome is read from the screen, the recorded requests and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { appState, type AppStateName } from '@/platform/appState';
import { paymentApp } from '@/platform/paymentApp';
import { receivedPayment } from '@/platform/paymentApp/payData';
import { renderInStack, type StackView } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { OrderPage } from '../OrderPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const LIST = '/api/goods/orderList';
const PAY = '/api/goods/pay';
const BOX = '请输入产品关键字搜索订单';

/**
 * The query of a fresh list. Expectations spread it and override what differs, so they also check
 * that the remaining fields kept their start values.
 */
const START = { status: 0, keyword: '', start_time: '', end_time: '', page: 1, per_page: 10 };

function rowOf(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    order_no: `MC${id}`,
    create_time: '2026-12-30 10:00:00',
    goods: { logo_url: '', title: `墨川电签POS ${id}`, desc: '4G全网通' },
    goods_amount: '10.01',
    goods_num: 5,
    actual_amount: '45.05',
    status: 2,
    status_name: '运输中',
    pay_type: 0,
    pay_data: '',
    ...fields,
  };
}

/**
 * Ids run on from `from`: `pageOf(3, 11)` holds orders 11, 12 and 13, so a test can tell by number
 * which reply a row came from.
 */
const pageOf = (count: number, from = 1, fields: Record<string, unknown> = {}): Answer => ({
  code: 0,
  msg: 'ok',
  data: { list: Array.from({ length: count }, (_, i) => rowOf(from + i, fields)) },
});

let stub: RequestStub;
let answer: (data: Record<string, unknown> | undefined) => Answer;
let payAnswer: Answer;
let listeners: Set<(state: AppStateName) => void>;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  answer = () => pageOf(2);
  payAnswer = { code: 0, data: { pay_data: 'fresh&x=1' } };
  // The callback reads `answer` and `payAnswer` at the time of a request, so reassigning them in a
  // test takes effect from the next request on.
  stub = installRequestStub(jest.mocked(request), (path, data) =>
    path === LIST ? answer(data) : path === PAY ? payAnswer : 'hold',
  );
  listeners = new Set();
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

async function openList(): Promise<StackView> {
  const view = await renderInStack(
    { '/order': OrderPage },
    [{ name: 'App' }, { name: '/order' }],
    ['/orderDetail', '/pay'],
  );
  await settle();
  return view;
}

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
const tab = (title: string) => screen.getByRole('tab', { name: title });
const pressTab = (title: string) =>
  act(async () => {
    fireEvent.press(tab(title));
  });
/**
 * Returns the selected titles as a list, so two marked tabs, or none, fail the comparison as well
 * as the wrong one.
 */
const markedTitle = () =>
  ['全部订单', '待支付', '待发货', '待收货', '已完成'].filter(
    (title) => tab(title).props.accessibilityState.selected,
  );
/**
 * Changes the text without submitting it; `submit` is a separate step, which lets tests see what
 * happens to text not yet submitted.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(BOX), text);
  });
const submit = () =>
  act(async () => {
    fireEvent(screen.getByLabelText(BOX), 'submitEditing');
  });
const pull = () =>
  act(async () => {
    fireEvent(screen.getByTestId('order-list'), 'refresh');
  });
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('order-list'), 'endReached');
  });
const appComesBack = () =>
  act(async () => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });
const lastSent = () => stub.sent(LIST).at(-1);

describe('the order list reloads', () => {
  it('on opening: the start query, rows from data.list, a row per order', async () => {
    await openList();
    expect(stub.sent(LIST)).toEqual([START]);
    expect(markedTitle()).toEqual(['全部订单']);
    expect(screen.getByText('订单号：MC1')).toBeTruthy();
    expect(screen.getByText('墨川电签POS 2')).toBeTruthy();
    expect(screen.getAllByText('￥10.01')).toHaveLength(2);
    expect(screen.getAllByText('*5')).toHaveLength(2);
    expect(screen.getAllByText('￥45.05')).toHaveLength(2);
    expect(screen.getAllByText('运输中')).toBeTruthy();
  });

  // The cases share a start: tab "待支付" with 'PO S' typed but not submitted. The space is dropped,
  // so both query and box hold 'POS'. A tap, a submit and a pull keep the text, while a return to
  // the app clears it and goes back to the first tab.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, string]>([
    [
      'a tab tap takes the unsubmitted text',
      () => pressTab('待收货'),
      { status: 3, keyword: 'POS' },
      '待收货',
    ],
    ['a submit keeps the tab', () => submit(), { status: 1, keyword: 'POS' }, '待支付'],
    ['a pull asks the current query', () => pull(), { status: 1, keyword: 'POS' }, '待支付'],
    ['a return to the app starts afresh', () => appComesBack(), { status: 0, keyword: '' }, '全部订单'],
  ])('%s', async (_case, act, query, mark) => {
    await openList();
    await pressTab('待支付');
    await type('PO S');
    // `act` is the row's own step here and hides the imported `act`; the helpers it calls still
    // use the imported one.
    await act();
    await settle();
    expect(lastSent()).toEqual({ ...START, ...query });
    expect(markedTitle()).toEqual([mark]);
    expect(screen.getByLabelText(BOX).props.value).toBe(query.keyword);
  });

  it('coming back from an order detail starts afresh on the first tab, the box emptied', async () => {
    const view = await openList();
    await pressTab('已完成');
    await type('标准版');
    await press('订单号：MC2');
    await settle();
    // Goes back in the navigator without any app-state event, so the fresh start must come from
    // the list being shown again.
    await act(async () => view.ref.goBack());
    await settle(1000);
    expect(lastSent()).toEqual(START);
    expect(markedTitle()).toEqual(['全部订单']);
    expect(screen.getByLabelText(BOX).props.value).toBe('');
  });

  it('a tab is marked at once, before its rows come', async () => {
    await openList();
    // Keeps the reload pending, so the mark is read while the overlay is up and no new rows have
    // arrived.
    answer = () => 'hold';
    await pressTab('待发货');
    expect(markedTitle()).toEqual(['待发货']);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });
});

describe('failures', () => {
  it("a failed page-1 reload shows msg and no rows; a pull then asks the failed tab's query", async () => {
    await openList();
    // Status 2 alone fails. Any other query would be answered with rows, so falling back to
    // another tab would show up.
    answer = (data) =>
      data?.status === 2 ? { code: 500, msg: '查询失败' } : pageOf(2, 1, { status_name: '待收货' });
    await pressTab('待发货');
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('查询失败');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(markedTitle()).toEqual(['待发货']);
    // Order 50 is not in the earlier replies, so finding it proves that the rows come from the
    // pull.
    answer = () => pageOf(1, 50);
    await pull();
    expect(lastSent()).toEqual({ ...START, status: 2 });
    expect(screen.getByText('订单号：MC50')).toBeTruthy();
    expect(markedTitle()).toEqual(['待发货']);
  });

  // The page number moves on only after a success: page 2 fails and is asked again, then page 3
  // follows. The first page has two rows against a `per_page` of 10, so a short page does not end
  // the paging.
  it('a failed later page shows msg, keeps the rows and asks that page again', async () => {
    await openList();
    answer = () => ({ code: 500, msg: '请稍后再试' });
    await reachEnd();
    await settle(500);
    expect(lastSent()).toEqual({ ...START, page: 2 });
    expect(screen.getByRole('alert')).toHaveTextContent('请稍后再试');
    expect(screen.getByText('订单号：MC1')).toBeTruthy();
    answer = () => pageOf(3, 11);
    await reachEnd();
    expect(lastSent()).toEqual({ ...START, page: 2 });
    expect(screen.getByText('订单号：MC13')).toBeTruthy();
    await reachEnd();
    expect(lastSent()).toEqual({ ...START, page: 3 });
  });

  it('no answer keeps the rows and brings the overlay down', async () => {
    await openList();
    answer = () => 'transport';
    await pull();
    expect(screen.getByText('订单号：MC1')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});

describe('"去支付"', () => {
  // A stored payload goes straight to the payment app. Without one, pay type 2, here sent as text,
  // is requested as 'alipay', and the payload in the reply is opened.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['its own payload', { pay_type: 2, pay_data: 'kept?a=1&b=2' }, [], ['kept?a=1&b=2']],
    ['pay type 2 and no payload', { pay_type: '2' }, ['alipay'], ['fresh&x=1']],
  ])('on an order with %s opens the payment app and no detail', async (_c, fields, sent, payloads) => {
    answer = () => pageOf(1, 7, { status: 1, status_name: '待付款', ...fields });
    const view = await openList();
    // An unpaid row does not print its status name, although the reply carries one.
    expect(screen.queryByText('待付款')).toBeNull();
    await press('去支付');
    await settle();
    expect(stub.sent(PAY)).toEqual(sent.map((pay_type) => ({ order_id: 7, pay_amount: '45.05', pay_type })));
    expect(open.mock.calls.map(([link]) => receivedPayment(link as string).payData)).toEqual(payloads);
    expect(view.ref.getCurrentRoute()?.name).toBe('/order');
  });

  // The default row has pay type 0 and no payload, so the method still has to be chosen on '/pay'.
  // The status is text here and must still bring up the button.
  it('on an order without a pay type opens the payment screen above the list', async () => {
    answer = () => pageOf(1, 7, { status: '1' });
    const view = await openList();
    await press('去支付');
    await settle();
    expect(view.stack()).toEqual([
      { name: 'App', params: undefined },
      { name: '/order', params: undefined },
      { name: '/pay', params: { id: 7 } },
    ]);
  });

  it('pressed twice asks once; a refusal shows msg and the list stays', async () => {
    answer = () => pageOf(1, 7, { status: 1, pay_type: 1 });
    payAnswer = 'hold';
    const view = await openList();
    // One `act` around both presses means no render comes between them, so the second must be
    // stopped by something other than a redrawn button.
    await act(async () => {
      const button = screen.getByText('去支付');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(stub.to(PAY)).toHaveLength(1);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The held request is refused by hand, after the overlay was seen, so the check further down
    // shows that a refusal takes it away.
    await act(async () => stub.to(PAY)[0]!.reply({ code: 500, msg: '订单已取消' }));
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单已取消');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(view.ref.getCurrentRoute()?.name).toBe('/order');
    expect(open).not.toHaveBeenCalled();
  });

  it("a row tap opens the order's detail", async () => {
    const view = await openList();
    // Taps the second row, so an id taken from the wrong row would not match.
    await press('墨川电签POS 2');
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/orderDetail', params: { id: 2 } });
  });
});
