/*
 * Covers the two halves of handing a payment over: building the deep link, and deciding how an
 * unpaid order is resumed. The link is checked by a round trip through `receivedPayment`, which
 * must give back the payload unchanged. Resuming runs against a stubbed request, a stubbed payment
 * app and a caller made of mocks, so the tests can see which of the three ways was taken: stored
 * payload, new payload or fallback.
 */
import { request } from '@/net/request';
import { paymentApp } from '@/platform/paymentApp';
import { receivedPayment } from '@/platform/paymentApp/payData';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { PAY_PATH, paymentLink, resumePayment, type PaymentCaller } from '../payment';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

/**
 * Passed in explicitly, so these tests do not depend on the configured link and application id.
 */
const LINK = 'paydemo://applets/open';
const APP_ID = '2021000000000001';

describe('the payment link', () => {
  it.each([
    'plain',
    'a=1&b=2',
    'order_no=MC1&amount=45.05&sign=a+b/c==?v=1',
    'what?#frag',
    '100%&%26%3D',
    'space and 中文 = ok',
    '',
  ])('hands %p to the payment app unchanged, under exactly appId and page', (payData) => {
    const link = paymentLink(payData, LINK, APP_ID);
    expect(link.startsWith(`${LINK}?`)).toBe(true);
    // A payload mark left unencoded, such as the "&" of 'a=1&b=2', would show up here as an
    // additional key.
    const keys = [...new URLSearchParams(link.slice(link.indexOf('?') + 1)).keys()];
    expect(keys).toEqual(['appId', 'page']);
    // The payload is encoded twice: "&" becomes "%26" inside `page` and "%2526" in the link.
    // Reading the query undoes one layer, so `page` still holds "%26" and the payload needs the
    // second decoding.
    expect(receivedPayment(link)).toEqual({
      appId: APP_ID,
      page: `pages/index/index?payData=${encodeURIComponent(payData)}`,
      payData,
    });
  });

  it('encodes an application id that holds marks of its own', () => {
    // Unencoded, this id would end at "&" and bring in a `page` key of its own ahead of the real
    // one.
    expect(receivedPayment(paymentLink('x', LINK, 'id&page=evil')).appId).toBe('id&page=evil');
    expect(receivedPayment(paymentLink('x', LINK, 'id&page=evil')).payData).toBe('x');
  });
});

describe('resuming a payment', () => {
  let stub: RequestStub;
  let payAnswer: Answer;
  let open: jest.SpyInstance;
  // Keeps the `PaymentCaller` signatures while letting the tests reach the mock's `calls` and
  // `mockReturnValue`.
  let caller: PaymentCaller & { [K in keyof PaymentCaller]: jest.Mock };

  beforeEach(() => {
    payAnswer = { code: 0, msg: 'ok', data: { pay_data: 'fresh&data=1' } };
    // Reads `payAnswer` at the time of the request, so a test may replace it after this setup.
    stub = installRequestStub(jest.mocked(request), (path) => (path === PAY_PATH ? payAnswer : 'hold'));
    open = jest.spyOn(paymentApp, 'open').mockImplementation(() => undefined);
    caller = {
      alive: jest.fn(() => true),
      setBusy: jest.fn(),
      showMessage: jest.fn(),
      fallback: jest.fn(),
    };
  });

  afterEach(() => open.mockRestore());

  const opened = () => open.mock.calls.map(([link]) => receivedPayment(link as string).payData);

  // Columns after the order: pay types sent, payloads opened, and whether the fallback ran. A
  // stored payload wins and sends no request, even with pay type 0.
  it.each([
    ['its own payload', { pay_data: 'kept?x=1', pay_type: 0 }, [], ['kept?x=1'], false],
    ['pay type 1 as a number', { pay_data: '', pay_type: 1 }, ['wechat'], ['fresh&data=1'], false],
    ['pay type 1 as text', { pay_type: '1' }, ['wechat'], ['fresh&data=1'], false],
    ['pay type 2 as a number', { pay_data: '', pay_type: 2 }, ['alipay'], ['fresh&data=1'], false],
    ['pay type 2 as text', { pay_data: null, pay_type: '2' }, ['alipay'], ['fresh&data=1'], false],
    ['pay type 0', { pay_data: '', pay_type: 0 }, [], [], true],
    ['an empty pay type', { pay_data: '', pay_type: '' }, [], [], true],
    ['no pay type at all', {}, [], [], true],
  ])('an order with %s', async (_case, order, sentTypes, payloads, fellBack) => {
    await resumePayment({ id: 31, actual_amount: '45.05', ...order }, caller);
    expect(stub.sent(PAY_PATH)).toEqual(
      sentTypes.map((pay_type) => ({ order_id: 31, pay_amount: '45.05', pay_type })),
    );
    expect(opened()).toEqual(payloads);
    expect(caller.fallback).toHaveBeenCalledTimes(fellBack ? 1 : 0);
    // The overlay belongs to the request alone; the other two ways return before `setBusy` is
    // called.
    if (sentTypes.length > 0) expect(caller.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal shows its msg', { code: 500, msg: '订单已支付' }, ['订单已支付']],
    ['a reply without a payload opens nothing', { code: 0, data: { pay_data: '' } }, []],
    ['a reply without data opens nothing', { code: 0, data: null }, []],
    ['no answer shows nothing', 'transport', []],
  ])('%s, the overlay comes down, no fallback', async (_case, answer, messages) => {
    payAnswer = answer;
    // The amount is a number here and must still go out as the text '45.05'.
    await resumePayment({ id: 31, actual_amount: 45.05, pay_type: 2, pay_data: '' }, caller);
    expect(stub.sent(PAY_PATH)).toEqual([{ order_id: 31, pay_amount: '45.05', pay_type: 'alipay' }]);
    expect(caller.showMessage.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(caller.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(open).not.toHaveBeenCalled();
    expect(caller.fallback).not.toHaveBeenCalled();
  });

  it('a reply that comes after the caller left changes nothing of it', async () => {
    // `alive` is first asked after the reply, so the overlay is raised once; a caller that has
    // left must not be called again, not even to lower it.
    caller.alive.mockReturnValue(false);
    await resumePayment({ id: 31, actual_amount: '45.05', pay_type: 1 }, caller);
    expect(caller.setBusy.mock.calls).toEqual([[true]]);
    expect(open).not.toHaveBeenCalled();
  });
});
