/*
 * Tests a merchant's transactions, by period and for today, and the page for a single day. The
 * stub answers the record, the period totals and the day's transactions by path, while a fake
 * clock set to the morning of 30 December 2026 makes today's date predictable. The page loads in
 * order: the record first, then the first tab. After that each tab press sends a whole new body,
 * and the status and part of the date carry over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Reply } from '@/net';
import { request } from '@/net/request';
import { installRequestStub, renderInStack, settle, type RequestStub } from '@/testing';

import { MerchantTradingDetailPage } from '../MerchantTradingDetailPage';
import { MerchantTradingPage } from '../MerchantTradingPage';

jest.mock('@/net/request', () => ({ ...jest.requireActual('@/net/request'), request: jest.fn() }));
// The clipboard is a native module, so it is mocked to report success; the test then reads what
// was copied from the call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// A walk of many steps: room for a machine busy with other suites.
const WALK_TIMEOUT_MS = 15_000;

const DETAIL = '/api/merchant/detail';
const PERIOD = '/api/merchant/getorderData';
const DAY = '/api/merchant/dayOrderList';

/**
 * The order matters: today's tab has badges for the first six only, and the test tells them apart
 * by index.
 */
const CODES = ['ALIPAY', 'WECHAT', 'UNION', 'UNION_B', 'DEBIT', 'CREDIT', 'UNION_PYP', 'UNION_PYP_B'];

const RECORD: Reply = {
  code: 0,
  msg: 'ok',
  data: {
    merchant: { merchant_name: '王记便利店', mobile: '13612340001', create_time: '2026-06-13 10:30:00' },
  },
};

/**
 * The index goes into each field, so a row can be told by any of them. Index 2 gives the number
 * "MO501000002", and index 5 the time "05:05:09". The amounts 10.00 to 17.00 add up to the 108.00
 * that the stub reports.
 */
const orders = CODES.map((code, i) => ({
  order_no: `MO50100000${i}`,
  create_time: `2026-12-30 0${i}:05:09`,
  new_pay_type: code,
  amount: `${10 + i}.00`,
  status_name: '交易成功',
}));

/**
 * The figures are made from the `days` asked for: "7" gives a total of 700.00 and a first day of
 * 71.00. The second date has slashes on purpose, as a day that cannot be opened.
 */
const days = (period: unknown): Reply => ({
  code: 0,
  msg: 'ok',
  data: {
    amount: `${String(period)}00.00`,
    data: [
      { date: '2026-12-29', total_amount: `${String(period)}1.00` },
      { date: '2026/12/28', total_amount: '2.00' },
    ],
  },
});

let stub: RequestStub;
let failNext: Reply | null;

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));
const tab = (label: string) => screen.getByRole('tab', { name: label });
const lastBody = (path: string) => stub.sent(path).at(-1);

function answering(record: Reply | 'hold' = RECORD) {
  stub = installRequestStub(jest.mocked(request), (path, data) => {
    // Answered before `failNext` is looked at, so an armed refusal waits for a tab's request and
    // the record does not use it up.
    if (path === DETAIL) return record;
    const failure = failNext;
    failNext = null;
    if (failure) return failure;
    if (path === PERIOD) return days(data?.days);
    if (path === DAY) return { code: 0, msg: 'ok', data: { amount: '108.00', data: orders } };
    return 'hold';
  });
}

async function open() {
  const view = await renderInStack(
    { '/merchantTrading': MerchantTradingPage },
    [
      { name: '/merchantDetail', params: { id: 501 } },
      { name: '/merchantTrading', params: { id: 501 } },
    ],
    ['/merchantTradingDetail'],
  );
  await settle();
  return view;
}

beforeEach(() => {
  // Months count from 0, so 11 is December. The date is built in local time, which keeps "today"
  // the same in any time zone.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 30) });
  jest.mocked(request).mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  failNext = null;
  // Must come after the reset, which removes the stub's implementation. Tests that need another
  // record call it again before opening the page.
  answering();
});

afterEach(() => jest.useRealTimers());

const BASE = { bind_id: 501, status: 2, dateVal: '', date: '', page: 1, per_page: 10 };
const TODAY = { date: '20261230', dateVal: '2026-12-30' };

describe('merchant transactions', () => {
  it('asks the record first, then the first tab with days as the text "7"; tabs wait for the record', async () => {
    answering('hold');
    await open();
    // Pressed while the record is still held: no tab request may go out, and the press is not
    // remembered, since the first tab is what loads later.
    await press('今日');
    expect(stub.sent(PERIOD)).toEqual([]);
    expect(stub.sent(DAY)).toEqual([]);
    await act(async () => stub.to(DETAIL)[0]?.reply(RECORD));
    await settle();
    expect(stub.sent(DETAIL)).toEqual([{ bind_id: 501 }]);
    // The first load sends `days` as the text "7", while later tabs send numbers. `toEqual` tells
    // the two apart, so this difference is part of what is checked.
    expect(stub.sent(PERIOD)).toEqual([{ ...BASE, type: 0, days: '7' }]);
    expect(screen.getByText('注册时间：2026-06-13 10:30:00')).toBeTruthy();
    expect(screen.getByText('700.00')).toBeTruthy();
  });

  // Each tab press with the path and body it sends: the status and "今日"'s dateVal carry over.
  const WALK: [string, string, Record<string, unknown>][] = [
    ['30天', PERIOD, { ...BASE, type: 0, days: 30 }],
    ['今日', DAY, { ...BASE, type: 1, days: 0, ...TODAY }],
    ['全部', DAY, { ...BASE, type: 1, days: 0, ...TODAY, status: 0 }],
    ['半年', PERIOD, { ...BASE, type: 0, days: 180, dateVal: '2026-12-30', status: 0 }],
    ['3个月', PERIOD, { ...BASE, type: 0, days: 90, dateVal: '2026-12-30', status: 0 }],
    ['3个月', PERIOD, { ...BASE, type: 0, days: 90, dateVal: '2026-12-30', status: 0 }],
  ];

  it(
    'sends the tab bodies: numbers after the first, today under the phone’s clock, status carried',
    async () => {
      await open();
      for (const [label, path, body] of WALK) {
        // "全部" is a choice of status and not a tab, so its picker is opened first, and the
        // selected-tab check further down leaves it out.
        if (label === '全部') {
          await act(async () => fireEvent.press(screen.getByTestId('status-button')));
        }
        await press(label);
        await settle();
        expect({ label, body: lastBody(path) }).toEqual({ label, body });
        if (label !== '全部') expect(tab(label).props.accessibilityState.selected).toBe(true);
      }
      expect(screen.getByText('成功交易总金额：')).toBeTruthy();
      // Built by the stub from the last tab's 90 days: "90" followed by "00.00".
      expect(screen.getByText('9000.00')).toBeTruthy();
    },
    WALK_TIMEOUT_MS,
  );

  it('on "今日" shows transactions with the six badges and no status, and a row copies its number', async () => {
    await open();
    await press('今日');
    await settle();
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(screen.getByText('108.00')).toBeTruthy();
    expect(screen.getByText('05:05:09')).toBeTruthy();
    // Only the status button says "交易成功": the rows show no status.
    expect(screen.queryAllByText('交易成功')).toHaveLength(1);
    // The two codes from index 6 on must have no badge here, though their rows are in the same
    // answer.
    for (const [index, code] of CODES.entries())
      expect({ code, badge: screen.queryByLabelText(code) !== null }).toEqual({ code, badge: index < 6 });

    await press(`订单：${orders[2]?.order_no}`);
    await settle(500);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('MO501000002');
    expect(screen.getByRole('alert')).toHaveTextContent('已复制');
  });

  it('a day opens its detail with the binding and the day as eight digits; a day of no calendar opens none', async () => {
    const view = await open();
    // The day goes on as eight digits, "2026-12-29" as "20261229", together with the binding's id.
    await press('2026-12-29');
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: '/merchantTradingDetail',
      params: { id: 501, date: '20261229' },
    });
    await act(async () => view.ref.goBack());
    await press('2026/12/28');
    expect(view.ref.getCurrentRoute()?.name).toBe('/merchantTrading');
  });

  it('a refused tab load leaves the previous tab whole, and a refresh asks that tab again', async () => {
    await open();
    // Armed after opening, so it is the press on "今日" that gets refused.
    failNext = { code: 500, msg: '统计周期有误' };
    await press('今日');
    await settle(600);
    // Selection, heading, total and rows all still belong to the 7-day tab: they change together
    // on an accepted answer or not at all.
    expect(tab('7天').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('按日统计交易金额')).toBeTruthy();
    expect(screen.getByText('700.00')).toBeTruthy();
    expect(screen.getByText('2026-12-29')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('merchant-trading-list'), 'refresh'));
    await settle();
    // The refresh repeats the last accepted query, down to `days` as text.
    expect(lastBody(PERIOD)).toEqual({ ...BASE, type: 0, days: '7' });
  });

  it('shows the rows of the first tab under an empty header when the record is refused', async () => {
    answering({ code: 500, msg: '商户不存在' });
    await open();
    expect(screen.getByText('注册时间：')).toBeTruthy();
    // The tabs wait for the record's request to end, not for it to succeed; a refusal leaves only
    // the header's values empty.
    expect(stub.sent(PERIOD)).toEqual([{ ...BASE, type: 0, days: '7' }]);
  });
});

describe('a day of a merchant', () => {
  it('asks the day by the binding with "交易成功" and shows all eight badges', async () => {
    await renderInStack(
      { '/merchantTradingDetail': MerchantTradingDetailPage },
      [
        { name: '/merchantTrading', params: { id: 501 } },
        { name: '/merchantTradingDetail', params: { id: 501, date: '20261229' } },
      ],
      [],
    );
    await settle();
    // The route has only the eight digits; `dateVal` is made from them by putting the dashes back
    // in, "20261229" to "2026-12-29".
    expect(stub.sent(DAY)).toEqual([
      { bind_id: 501, date: '20261229', dateVal: '2026-12-29', status: 2, page: 1, per_page: 10 },
    ]);
    expect(screen.getByText('交易详情')).toBeTruthy();
    expect(screen.getByText('2026-12-29')).toBeTruthy();
    // Unlike today's tab, this page has a badge for the last two codes as well.
    for (const code of CODES) expect(screen.getByLabelText(code)).toBeTruthy();
  });
});
