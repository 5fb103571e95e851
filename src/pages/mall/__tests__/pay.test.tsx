/*
 * Drives the payment screen inside a real navigation stack, with the network and the payment app
 * replaced by stubs. The order is loaded first, then a press of the pay button sends one payment
 * request built from that order and the chosen pay type. The tests follow what comes next: the
 * bodies sent, the stack left behind, and the payloads that reach the payment app. Replies are
 * looked up when a request is made, so a test must change `answers` before the step that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { paymentApp } from '@/platform/paymentApp';
import { receivedPayment } from '@/platform/paymentApp/payData';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';
import { settle } from '@/testing/settle';

import { PayPage } from '../PayPage';

// Just `request` is replaced; the other exports of the module stay real, so the code above it runs
// as it is.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const ORDER = {
  id: 31,
  actual_amount: '45.05',
  address: { username: '林墨川', phone: '13800138000' },
  address_info: '上海市上海市浦东新区世纪大道100号',
};
const PAY = '/api/goods/pay';
/**
 * Holds "&", "=", "+" and "?", so a link that failed to encode the payload would not give the same
 * text back.
 */
const PAY_DATA = 'order_no=MC1&amount=45.05&sign=a+b/c==?v=1';

let stub: RequestStub;
let answers: Record<string, Answer>;
let open: jest.SpyInstance;

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeEach(() => {
  jest.useFakeTimers();
  answers = {
    '/api/goods/orderDetail': { code: 0, data: ORDER },
    [PAY]: { code: 0, msg: 'ok', data: { pay_data: PAY_DATA } },
  };
  // A path without an entry is held open, so an unexpected request stays pending instead of
  // getting a made-up reply.
  stub = installRequestStub(jest.mocked(request), (path) => answers[path] ?? 'hold');
  open = jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
});

afterEach(() => {
  open.mockRestore();
  jest.useRealTimers();
});

async function openPay() {
  const view = await renderInStack(
    { '/pay': PayPage },
    [{ name: 'App' }, { name: '/mall' }, { name: '/pay', params: { id: 31 } }],
    ['/order', '/orderDetail'],
  );
  await settle();
  return view;
}

/**
 * Decodes the links back to payloads, so the tests compare what the receiver would read and not
 * the encoding.
 */
const opened = () => open.mock.calls.map(([link]) => receivedPayment(link as string).payData);

describe('payment screen', () => {
  it.each([
    [null, 'alipay'],
    ['微信支付', 'wechat'],
    ['支付宝', 'alipay'],
  ])(
    'choosing %p pays by %p, resets to the order detail and then opens the payment app',
    async (choice, payType) => {
      const view = await openPay();
      expect(stub.sent('/api/goods/orderDetail')).toEqual([{ order_id: 31 }]);
      expect(screen.getByText('林墨川')).toBeTruthy();
      expect(screen.getByText('上海市上海市浦东新区世纪大道100号')).toBeTruthy();
      expect(screen.queryByText(/45\.05/)).toBeNull();
      // The null row presses no radio and so pins the preselected type, alipay.
      if (choice) await act(async () => fireEvent.press(screen.getByRole('radio', { name: choice })));
      await press('立即支付');
      expect(stub.sent(PAY)).toEqual([{ order_id: 31, pay_amount: '45.05', pay_type: payType }]);
      await settle();
      // These are the routes of `afterPaymentRoutes(31)`: the payment screen is gone, and going
      // back from the detail leads to the order list.
      expect(view.stack()).toEqual([
        { name: 'App', params: undefined },
        { name: '/order', params: undefined },
        { name: '/orderDetail', params: { id: 31 } },
      ]);
      expect(opened()).toEqual([PAY_DATA]);
    },
  );

  it('a double press asks for one payload', async () => {
    // The held request keeps the first payment in flight while the second press arrives.
    answers[PAY] = 'hold';
    await openPay();
    await press('立即支付');
    await press('立即支付');
    expect(stub.to(PAY)).toHaveLength(1);
  });

  // The last column is the expected toast; a request without an answer shows none.
  it.each<[string, Answer, string | null]>([
    ['a refusal', { code: 500, msg: '订单已支付' }, '订单已支付'],
    ['no answer', 'transport', null],
  ])('%s keeps the screen and opens nothing', async (_case, answer, message) => {
    answers[PAY] = answer;
    const view = await openPay();
    await press('立即支付');
    await settle(500);
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(view.ref.getCurrentRoute()?.name).toBe('/pay');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The service accepted the payment here, so the stack still moves on, but there is no payload to
  // hand over.
  it.each<[string, unknown]>([
    ['an empty payload', { pay_data: '' }],
    ['no data', null],
  ])('success with %s resets and opens nothing', async (_case, data) => {
    answers[PAY] = { code: 0, data };
    const view = await openPay();
    await press('立即支付');
    await settle();
    expect(view.ref.getCurrentRoute()?.name).toBe('/orderDetail');
    expect(open).not.toHaveBeenCalled();
  });

  it('an order that fails to load shows its msg; the payment then carries empty fields', async () => {
    answers['/api/goods/orderDetail'] = { code: 500, msg: '订单不存在' };
    answers[PAY] = { code: 500, msg: '订单不存在' };
    await openPay();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('订单不存在');
    await press('立即支付');
    // The screen does not block the payment when its order is missing; it sends empty texts and
    // leaves the refusal to the service.
    expect(stub.sent(PAY)).toEqual([{ order_id: '', pay_amount: '', pay_type: 'alipay' }]);
  });
});
