/*
 * Checks that the report endpoints agree with each other: daily figures must equal the sums of the
 * detail rows behind them, and range totals the sums of their days. `all` walks a paged list to
 * its end, and the money helpers turn amounts into whole cents so that the sums compare exactly.
 * Dates are worked out relative to today, so the tests follow the local calendar. The remaining
 * tests cover sign-in, range limits and refused input.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

type Row = Record<string, string>;
/**
 * `amount` is a total for the whole query and not for the page in `data`; some of these paths are
 * read without it.
 */
interface Data {
  amount?: string;
  data: Row[];
}

const call = async (path: string, token: string, body?: unknown) =>
  (await post(app, path, body, token)).json();
const data = async (path: string, token: string, body: unknown) =>
  (await call(path, token, body)).data as Data;

const cents = (yuan: string | undefined) => Math.round(Number(yuan) * 100);
/**
 * Each row is rounded to cents before adding, so no floating-point error builds up over a long
 * list.
 */
const sumOf = (rows: Row[], field: string) => rows.reduce((total, row) => total + cents(row[field]), 0);
/**
 * Day rows carry dates such as 2024-05-03, while the detail endpoints take 20240503.
 */
const compact = (day: string) => day.replaceAll('-', '');
const midnight = (daysAgo: number) => {
  const now = new Date();
  // Subtracting inside the constructor lets `Date` roll over month ends: on the 3rd, five days ago
  // is day -2, which lands in the previous month. It also stays at local midnight when clocks
  // change, which subtracting 24-hour blocks would not.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getTime();
};

/** Every row of a paged path, page by page until an empty one. */
async function all(path: string, token: string, body: Record<string, unknown>): Promise<Row[]> {
  const rows: Row[] = [];
  // The upper bound keeps a path that never returns an empty page from looping forever. It also
  // caps the result at 19 pages of 10, or 190 rows, so a longer list would come back incomplete.
  for (let page = 1; page < 20; page += 1) {
    const got = (await data(path, token, { ...body, page, per_page: 10 })).data;
    if (got.length === 0) return rows;
    rows.push(...got);
  }
  return rows;
}

describe('reports', () => {
  test('need a sign-in', async () => {
    for (const path of [
      '/api/data/profitData',
      '/api/data/orderData',
      '/api/data/dayOrderList',
      '/api/data/commissionList',
    ])
      assert.equal((await post(app, path, {})).json().code, 401, path);
  });

  test('a trading day is the sum of its successful transactions, the range total the sum of its days', async () => {
    const token = await session(app);
    const range = { pro_id: 1, startDate: '', endDate: '' };
    const days = await all('/api/data/orderData', token, range);
    assert.ok(days.length > 20, 'more than two pages of days');
    // The newest day comes first and is today. The `sv` locale formats a date as year-month-day,
    // matching the report's form.
    assert.equal(days[0]?.date, new Date(midnight(0)).toLocaleDateString('sv'));
    const first = await data('/api/data/orderData', token, { ...range, page: 1, per_page: 10 });
    // One page holds ten days, yet its `amount` must equal the sum over all pages.
    assert.equal(cents(first.amount), sumOf(days, 'amount'));
    const codes = new Set<string>();
    for (const day of days.slice(0, 12)) {
      // Status 2 selects the successful transactions, as the `status_name` check below confirms,
      // and those alone make up the day's amount.
      const ok = await all('/api/data/dayOrderList', token, {
        pro_id: 1,
        date: compact(day.date ?? ''),
        dateVal: day.date,
        status: 2,
      });
      assert.equal(sumOf(ok, 'amount'), cents(day.amount), day.date);
      assert.ok(ok.every((row) => row.status_name === '交易成功'));
      // Status 0 applies no filter, so the payment codes are collected from the day's full list.
      const whole = await all('/api/data/dayOrderList', token, {
        pro_id: 1,
        date: compact(day.date ?? ''),
        status: 0,
      });
      whole.forEach((row) => codes.add(row.new_pay_type ?? ''));
      // The first page by itself must already report the total for the whole day.
      const total = await data('/api/data/dayOrderList', token, {
        pro_id: 1,
        date: compact(day.date ?? ''),
        status: 2,
        page: 1,
        per_page: 10,
      });
      assert.equal(cents(total.amount), cents(day.amount));
    }
    // Each of these codes has to turn up at least once within the twelve days examined.
    for (const code of [
      'ALIPAY',
      'WECHAT',
      'UNION',
      'UNION_B',
      'DEBIT',
      'CREDIT',
      'UNION_PYP',
      'UNION_PYP_B',
      'ECNY',
    ])
      assert.ok(codes.has(code), code);
  });

  test("a profit day's figures are the sums of its commission and reward rows", async () => {
    const token = await session(app);
    const days = await all('/api/data/profitData', token, { pro_id: 2, startDate: '', endDate: '', type: 0 });
    let withdrawals = 0;
    for (const day of days.slice(0, 8)) {
      const date = compact(day.date_day ?? '');
      const commissions = await all('/api/data/commissionList', token, { pro_id: 2, type: 1, date });
      const rewards = await all('/api/data/commissionList', token, { pro_id: 2, type: 2, date });
      // The two row types keep their money in different fields: type 1 in `commission`, type 2 in
      // `amount`.
      assert.equal(sumOf(commissions, 'commission'), cents(day.amount), date);
      assert.equal(sumOf(rewards, 'amount'), cents(day.reward_amount), date);
      withdrawals += commissions.filter((row) => row.new_pay_type === 'Withdrawal').length;
    }
    // Makes sure the eight days really included withdrawal rows; otherwise the sums above would
    // say nothing about how those are counted.
    assert.ok(withdrawals > 0);
  });

  test('a range is read as local midnights, both ends included', async () => {
    const token = await session(app);
    const days = await all('/api/data/orderData', token, {
      pro_id: 1,
      startDate: midnight(5),
      endDate: midnight(2),
    });
    // From five days ago to two days ago gives four days, newest first, so both end dates belong
    // to the range.
    assert.deepEqual(
      days.map((day) => day.date),
      [2, 3, 4, 5].map((ago) => new Date(midnight(ago)).toLocaleDateString('sv')),
    );
    // An empty start leaves the range open on that side, and the newest row is the end date
    // itself.
    const onlyEnd = await all('/api/data/profitData', token, {
      pro_id: 1,
      startDate: '',
      endDate: midnight(20),
      type: 0,
    });
    assert.equal(onlyEnd[0]?.date_day, new Date(midnight(20)).toLocaleDateString('sv'));
  });

  test('refuses lines, dates, types and states it does not know, with a message', async () => {
    const token = await session(app);
    // Beyond unknown lines, types and states, these cover form: range ends must be timestamps or
    // empty, not date text or null, and a day must be an eight-digit string that exists, so the
    // number 20240503 and the text 20240230 both fail.
    const refusals: [string, Record<string, unknown>][] = [
      ['/api/data/orderData', { pro_id: 99, startDate: '', endDate: '' }],
      ['/api/data/orderData', { pro_id: '', startDate: '', endDate: '' }],
      ['/api/data/orderData', { pro_id: 1, startDate: '2024-05-03', endDate: '' }],
      ['/api/data/profitData', { pro_id: 1, startDate: '', endDate: null, type: 0 }],
      ['/api/data/dayOrderList', { pro_id: 1, date: '2024-05-03', status: 2 }],
      ['/api/data/dayOrderList', { pro_id: 1, date: 20240503, status: 2 }],
      ['/api/data/dayOrderList', { pro_id: 1, date: '20240230', status: 2 }],
      ['/api/data/dayOrderList', { pro_id: 1, date: '20240503', status: 1 }],
      ['/api/data/commissionList', { pro_id: 1, date: '20240503', type: 3 }],
      ['/api/data/commissionList', { pro_id: 5, date: '20240503', type: 1 }],
    ];
    for (const [path, body] of refusals) {
      const reply = await call(path, token, body);
      assert.equal(reply.code, 500, JSON.stringify(body));
      // The wording is left open here; any non-empty message will do.
      assert.ok(typeof reply.msg === 'string' && reply.msg.length > 0);
    }
  });
});
