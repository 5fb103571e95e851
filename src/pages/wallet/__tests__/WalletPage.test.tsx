/*
 * Drives the wallet page inside a navigation stack with the lowest network function replaced by a
 * stub. Each test sets the answers it needs, presses controls by their accessible names, then
 * checks both the screen and the requests that went out. Time is faked, so messages appear when a
 * test moves the clock. The answers live in variables the stub reads at each request, which lets a
 * test change them after the common setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/net/request';
import { settle } from '@/testing';
import { renderInStack } from '@/testing/renderInStack';
import { installRequestStub, type Answer, type RequestStub } from '@/testing/requestStub';

import { WalletPage } from '../WalletPage';

// Replaces request and keeps the module's other exports real, so the code between the page and the
// request still runs. Jest lifts this call above the imports, which is why the page already gets
// the mock.
jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));

const BALANCE = '/api/cash/getBalance';
const BANK = '/api/cash/getBank';
const REWARD = '/api/cash/cashReward';
const PROFIT = '/api/cash/cash';

/**
 * All eight values differ, so a figure read from the wrong field cannot pass unnoticed.
 */
const FIGURES = {
  amount: '880.50',
  amount_sum: '1280.50',
  total_amount: '5200.00',
  cash_amount: '3919.50',
  reward_amount: '300.00',
  reward_amount_sum: '420.00',
  reward_total_amount: '1500.00',
  reward_cash_amount: '1080.00',
};
/**
 * The id is a number and the tail is text with a leading zero; both must come through unchanged.
 */
const CARD = { id: 7, bankname: '招商银行', bankno_end: '0123' };

let stub: RequestStub;
let withdrawAnswer: Answer;
/**
 * Answers for successive balance loads, in order.
 */
let balanceAnswers: Answer[];

/**
 * Gives the message time to appear before a test looks for the alert.
 */
const toastShown = () => act(() => jest.advanceTimersByTimeAsync(500));
const box = () => screen.getByLabelText('提现金额');
// Braces keep act from waiting on what the handler returns: a held withdrawal would never let it finish.
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
const typeAmount = (text: string) => act(async () => fireEvent.changeText(box(), text));
/**
 * Reads the three rows by their spoken text, label then value. The brackets in the labels are
 * full-width, so the pattern takes them literally and not as groups.
 */
const estimate = () =>
  ['手续费（元）', '税点（元）', '到账金额（元）'].map(
    (label) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel,
  );

function open(type: number) {
  return renderInStack(
    { '/wallet': WalletPage },
    [{ name: 'App' }, { name: '/wallet', params: { type } }],
    ['/walletRecord'],
  );
}

beforeEach(() => {
  // Must come before the page is rendered, so that its timers are the faked ones.
  jest.useFakeTimers();
  withdrawAnswer = { code: 0, msg: '提现成功' };
  balanceAnswers = [{ code: 0, data: FIGURES }];
  stub = installRequestStub(jest.mocked(request), (path) => {
    // Takes answers from the front until one is left, and that one repeats. With two queued, the
    // opening load gets the first and any later load the second.
    if (path === BALANCE) return (balanceAnswers.length > 1 ? balanceAnswers.shift() : balanceAnswers[0])!;
    if (path === BANK) return { code: 0, data: CARD };
    if (path === REWARD || path === PROFIT) return withdrawAnswer;
    // A path without an answer is left pending, so it cannot pass as a success.
    return 'hold';
  });
});

afterEach(() => jest.useRealTimers());

describe('wallet accounts', () => {
  // Type 0 reads the reward fields and type 1 the plain ones. The records type runs the other way:
  // account 0 opens records 2 and account 1 opens records 1.
  it.each([
    [0, '返现账户', '￥420.00', '￥300.00', '1500.00', '1080.00', 2, '分润业绩'],
    [1, '分润账户', '￥1280.50', '￥880.50', '5200.00', '3919.50', 1, '返现业绩'],
  ])(
    'type %p shows the %s figures, its records and the tab to the other account',
    async (type, heading, headline, available, income, payout, recordsType, other) => {
      const view = await open(type);
      // Opening the page makes exactly these two requests, in this order and without a body.
      expect(stub.calls.map((call) => [call.path, call.data])).toEqual([
        [BALANCE, undefined],
        [BANK, undefined],
      ]);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(headline)).toBeTruthy();
      expect(screen.getByText(available)).toBeTruthy();
      expect(screen.getByLabelText(`累计收入（元） ${income}`)).toBeTruthy();
      expect(screen.getByLabelText(`累计支出（元） ${payout}`)).toBeTruthy();
      expect(screen.getByText('招商银行（尾号0123）')).toBeTruthy();
      expect(screen.getByRole('button', { name: other })).toBeTruthy();

      await press('提现记录');
      expect(view.ref.getCurrentRoute()).toMatchObject({
        name: '/walletRecord',
        params: { type: recordsType },
      });
    },
  );

  it('switching empties the amount and resets the estimate without loading anything', async () => {
    await open(0);
    await typeAmount('100');
    // The three numbers add up: 100 less 3 less 8.00 leaves 89.00.
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 8.00', '到账金额（元） 89.00']);

    await press('分润业绩');
    expect(screen.getByText('分润余额提现')).toBeTruthy();
    expect(screen.getByText('￥880.50')).toBeTruthy();
    expect(box().props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // With no amount the first row still shows 3 while the other two fall to 0.
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 0', '到账金额（元） 0']);
    // Still just the two opening requests: both accounts live in one balance.
    expect(stub.calls).toHaveLength(2);
  });
});

describe('amount box', () => {
  it('drops blanks, estimates a valid amount and clears with its icon', async () => {
    await open(0);
    await typeAmount('1 00');
    expect(box().props.value).toBe('100');
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 8.00', '到账金额（元） 89.00']);

    // A half-typed number is no valid amount, so the earlier estimate gives way to the empty one.
    await typeAmount('12.');
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 0', '到账金额（元） 0']);

    await typeAmount('12.34');
    // The expected values fit 8 percent: 12.34 × 0.08 is 0.9872, shown as 0.99, and 12.34 less 3
    // less 0.99 is 8.35.
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 0.99', '到账金额（元） 8.35']);

    await press('清除');
    expect(box().props.value).toBe('');
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 0', '到账金额（元） 0']);
  });

  // One case for each way to be refused: nothing typed, no digit before the point, a leading zero,
  // a bare point, three decimals and a comma.
  it.each(['', '.5', '01', '12.', '12.345', '1,5'])(
    '"立即提现" with %p says "提现金额输入有误！" and opens no dialog',
    async (amount) => {
      await open(0);
      await typeAmount(amount);
      await press('立即提现');
      await toastShown();
      expect(screen.getByRole('alert')).toHaveTextContent('提现金额输入有误！');
      expect(screen.queryByText('确定提现', { exact: false })).toBeNull();
      expect(stub.calls).toHaveLength(2);
    },
  );
});

describe('withdrawal', () => {
  it.each([
    [0, REWARD],
    [1, PROFIT],
  ])('type %p: success closes the dialog, clears the amount and reloads the balance', async (type, path) => {
    // The second answer lowers both available figures by 50, so the same pair serves either
    // account.
    balanceAnswers = [
      { code: 0, data: FIGURES },
      { code: 0, data: { ...FIGURES, reward_amount: '250.00', amount: '830.50' } },
    ];
    await open(type);
    await typeAmount('50');
    await press('立即提现');
    expect(screen.getByText('确定提现50元')).toBeTruthy();

    await press('确定');
    await toastShown();
    // The id goes out as the number it came as, and the amount as text.
    expect(stub.sent(path)).toEqual([{ bank_id: 7, amount: '50' }]);
    expect(screen.getByRole('alert')).toHaveTextContent('提现成功！');
    expect(screen.queryByText('确定提现50元')).toBeNull();
    expect(box().props.value).toBe('');
    expect(estimate()).toEqual(['手续费（元） 3', '税点（元） 0', '到账金额（元） 0']);
    // A withdrawal changes the balance but not the card, so the first is read twice and the second
    // once.
    expect(stub.to(BALANCE)).toHaveLength(2);
    expect(stub.to(BANK)).toHaveLength(1);
    expect(screen.getByText(type === 0 ? '￥250.00' : '￥830.50')).toBeTruthy();
  });

  it('a refusal shows msg and keeps the dialog and the amount; "取消" then closes it', async () => {
    withdrawAnswer = { code: 500, msg: '可提现余额不足' };
    await open(0);
    await typeAmount('5000');
    await press('立即提现');
    await press('确定');
    await toastShown();
    expect(screen.getByRole('alert')).toHaveTextContent('可提现余额不足');
    expect(screen.getByText('确定提现5000元')).toBeTruthy();
    // A refusal moved no money, so the balance is not asked for again.
    expect(stub.to(BALANCE)).toHaveLength(1);

    await press('取消');
    expect(screen.queryByText('确定提现5000元')).toBeNull();
    expect(box().props.value).toBe('5000');
  });

  it('a double tap on "确定" sends one withdrawal; after a transport failure it can be sent again', async () => {
    // Leaves the withdrawal unanswered, so the second press falls while the first is still under
    // way.
    withdrawAnswer = 'hold';
    await open(0);
    await typeAmount('20');
    await press('立即提现');
    await press('确定');
    await press('确定');
    expect(stub.to(REWARD)).toHaveLength(1);

    await act(async () => stub.at(REWARD).failTransport());
    await toastShown();
    expect(screen.getByText('确定提现20元')).toBeTruthy();

    // Shows that the block on repeated sending ends with the failed attempt.
    await press('确定');
    expect(stub.to(REWARD)).toHaveLength(2);
  });

  it('without a card the row stays empty and the withdrawal goes out with an empty bank_id', async () => {
    // Replaces the common stub before the page opens, so the very first card request is already
    // refused.
    stub = installRequestStub(jest.mocked(request), (path) => {
      if (path === BALANCE) return { code: 0, data: FIGURES };
      if (path === BANK) return { code: 500, msg: '未绑定银行卡' };
      return { code: 500, msg: '请先绑定银行卡' };
    });
    await open(0);
    await settle();
    expect(screen.queryByText('（尾号', { exact: false })).toBeNull();
    // Below the 3 of the first estimate row and still sent: the page checks the form of the
    // amount, not its size.
    await typeAmount('0.5');
    await press('立即提现');
    await press('确定');
    await toastShown();
    expect(stub.sent(REWARD)).toEqual([{ bank_id: '', amount: '0.5' }]);
    expect(screen.getByRole('alert')).toHaveTextContent('请先绑定银行卡');
  });

  it('a balance failure shows msg and keeps the figures at 0', async () => {
    balanceAnswers = [{ code: 500, msg: '余额查询失败' }];
    await open(1);
    await toastShown();
    expect(screen.getByRole('alert')).toHaveTextContent('余额查询失败');
    // The two are the headline figure and the available amount.
    expect(screen.getAllByText('￥0')).toHaveLength(2);
    expect(screen.getByLabelText('累计收入（元） 0')).toBeTruthy();
  });
});
