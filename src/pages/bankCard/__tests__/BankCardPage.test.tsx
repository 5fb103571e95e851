/*
 * Checks the view of the bound card: what it shows with and without a card, that it asks again at
 * each focus, and how it leaves after a refusal. The stub reads `answer` as each request comes in,
 * so a test sets it before opening, or again before going back to the view. Timers are faked, so
 * the two seconds before the step back are passed with `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type Answer, type RequestStub } from '@/testing';

import { BankCardPage } from '../BankCardPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const CARD_INFO = '/api/main/cardInfo';
const CARD = {
  bankname: '招商银行',
  bankno: '6214830000000123',
  bankcode: '30808',
  branchname: '招商银行杭州上城中山路支行',
  branchcode: '308080001',
  phone: '13800138000',
  type: 1,
  bankcardphotofront: '',
};

let stub: RequestStub;
let answer: Answer;

const names = (view: Awaited<ReturnType<typeof open>>) => view.stack().map((entry) => entry.name);

function open() {
  return renderInStack(
    { '/bankCard': BankCardPage },
    [{ name: 'App' }, { name: '/bankCard' }],
    ['/bankCardEdit'],
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  answer = { code: 0, data: CARD };
  // Only the card request is answered; other paths stay pending.
  stub = installRequestStub(jest.mocked(request), (path) => (path === CARD_INFO ? answer : 'hold'));
});

afterEach(() => jest.useRealTimers());

describe('bank card view', () => {
  // 1 is the savings card, as number or text; 2 and a missing type both show as credit card.
  it.each([
    [1, '储蓄卡'],
    ['1', '储蓄卡'],
    [2, '信用卡'],
    [undefined, '信用卡'],
  ])('shows the bound card of type %p as %s, and "更改结算卡" opens the form', async (type, kind) => {
    answer = { code: 0, data: { ...CARD, type } };
    const view = await open();
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('6214830000000123')).toBeTruthy();
    expect(screen.getByText('招商银行杭州上城中山路支行')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '更改结算卡' })));
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: '/bankCardEdit' });
    // The form opens without parameters, so it finds no hand-back to apply and starts from the
    // loaded card.
    expect(view.ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('with no card shows "暂无银行卡信息" and "绑定结算卡"', async () => {
    answer = { code: 0, data: [] };
    await open();
    expect(screen.getByText('暂无银行卡信息')).toBeTruthy();
    expect(screen.getByRole('button', { name: '绑定结算卡' })).toBeTruthy();
  });

  it('asks again at every focus and shows the card bound meanwhile', async () => {
    answer = { code: 0, data: [] };
    const view = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '绑定结算卡' })));
    // Changed while the form covers the view, as if a card had been bound there. The first answer
    // was already used, so only a new request at focus can bring this one in.
    answer = { code: 0, data: CARD };
    await act(async () => view.ref.goBack());
    await settle();
    expect(stub.sent(CARD_INFO)).toEqual([undefined, undefined]);
    expect(screen.getByRole('button', { name: '更改结算卡' })).toBeTruthy();
  });

  it('a refusal shows its message and goes back two seconds later', async () => {
    answer = { code: 500, msg: '服务繁忙' };
    const view = await open();
    await settle(500);
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    // 500 and 1400 make 1900 ms, just short of the step back; the next 100 complete it.
    await settle(1400);
    expect(names(view)).toEqual(['App', '/bankCard']);
    await settle(100);
    expect(names(view)).toEqual(['App']);
  });

  it('the step back after a refusal does nothing once the agent has left', async () => {
    answer = { code: 500, msg: '服务繁忙' };
    // A stack of its own, with a screen between 'App' and the view. After the agent has left, a
    // late step back would take `/wallet` off; in the stack of `open` only 'App' would remain,
    // with nothing to go back to, and the test would prove nothing.
    const view = await renderInStack(
      { '/bankCard': BankCardPage },
      [{ name: 'App' }, { name: '/wallet', params: { type: 0 } }, { name: '/bankCard' }],
      [],
    );
    await act(async () => view.ref.goBack());
    await settle(2500);
    expect(names(view)).toEqual(['App', '/wallet']);
  });

  it('no answer leaves the view as it was', async () => {
    // No reply from the service at all, unlike a refusal with a code and message: no toast appears
    // and the screen stays, even after the two seconds.
    answer = 'transport';
    const view = await open();
    await settle(2500);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(names(view)).toEqual(['App', '/bankCard']);
  });
});
