/*
 * Checks what an agent can see and change about merchants: the filtered list, the detail, the
 * terminal rates and the transaction totals. Two helpers split the work, one returning the raw
 * envelope for refusals and one insisting on success and handing back the data. The transaction
 * tests go from a period to one of its days and then to that day's orders, comparing the sums at
 * each level. A reset before each test undoes saved rates in the shared app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PUSHED_MOBILE } from '../fixtures';
import type { Envelope } from '../reply';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

type Row = Record<string, unknown>;
/**
 * Shared by several routes, so the extras are optional: the merchant list fills name and mobile,
 * the transaction routes fill amount.
 */
type Page = { data: Row[]; total: number; name?: string; mobile?: string; amount?: string };

async function call(path: string, body: unknown, token: string): Promise<Envelope> {
  return (await post(app, path, body, token)).json();
}

/**
 * Stops at the first failed call and names the path and the server's msg. T is only a cast and
 * nothing checks the shape at run time.
 */
async function data<T>(path: string, body: unknown, token: string): Promise<T> {
  const reply = await call(path, body, token);
  assert.equal(reply.code, 0, `${path}: ${reply.msg}`);
  return reply.data as T;
}

const list = (token: string, query: Row) =>
  data<Page>(
    '/api/merchant/index',
    { pro_id: 1, order_status: 0, keyword: '', page: 1, per_page: 10, ...query },
    token,
  );

/**
 * Keeps the order of the rows, so comparing names also fixes the sorting of the list.
 */
const names = (page: Page) => page.data.map((row) => row.cust_name);

/**
 * Money arrives as yuan; whole cents can be added and compared without binary rounding errors.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);

describe('merchant list', () => {
  test('needs a sign-in on every merchant path', async () => {
    for (const path of [
      '/api/merchant/index',
      '/api/merchant/detail',
      '/api/merchant/getRate',
      '/api/merchant/setRate',
      '/api/merchant/getorderData',
      '/api/merchant/dayOrderList',
    ]) {
      // The empty body lacks what these routes need, yet the answer is 401, so the sign-in is
      // checked before the input.
      assert.equal((await post(app, path, {})).json().code, 401, path);
    }
  });

  test('pages a line with the agent in the header and the total of the query', async () => {
    const token = await session(app);
    const first = await list(token, {});
    const second = await list(token, { page: 2 });
    assert.equal(first.name, '林墨川');
    assert.equal(first.mobile, '13800138000');
    assert.equal(first.total, 14);
    assert.equal(first.data.length, 10);
    assert.equal(second.data.length, 4);
    // The exact set of keys is fixed, so a further field on a list row fails the test. An empty
    // page gives an empty key list and fails the comparison instead of throwing.
    assert.deepEqual(Object.keys(first.data[0] ?? {}).sort(), ['cust_mobile', 'cust_name', 'id']);
    // Ten and four rows make fourteen different names only if the pages neither overlap nor skip a
    // merchant.
    assert.equal(new Set([...names(first), ...names(second)]).size, 14);
    assert.equal((await list(token, { pro_id: 3 })).total, 0);
  });

  test('a keyword and the filters narrow the list, together as well', async () => {
    const token = await session(app);
    assert.deepEqual(names(await list(token, { keyword: '王记' })), ['王记便利店', '王记水果行']);
    const quiet30 = names(await list(token, { order_status: 1 }));
    const quiet60 = names(await list(token, { order_status: 2 }));
    const frequent = names(await list(token, { order_status: 3 }));
    // The four names under filter 2 are all among the six under filter 1, as a merchant quiet for
    // longer is also quiet for the shorter time.
    assert.deepEqual(quiet30, ['李家小馆', '川味面馆', '好邻居便利', '老周五金', '小满烘焙', '知远书店']);
    assert.deepEqual(quiet60, ['川味面馆', '好邻居便利', '小满烘焙', '知远书店']);
    assert.deepEqual(frequent, ['王记便利店', '张姐早餐铺', '墨川茶舍']);
    // The keyword alone finds two merchants and the filter alone three; together they leave the
    // one in both lists.
    assert.deepEqual(names(await list(token, { order_status: 3, keyword: '王记' })), ['王记便利店']);
  });

  test('refuses a filter outside the four', async () => {
    const token = await session(app);
    // One past the range, one below it as a string, and one that is no number.
    for (const order_status of [4, '-1', 'x']) {
      const reply = await call('/api/merchant/index', { pro_id: 1, order_status }, token);
      assert.deepEqual(reply, { code: 500, msg: '筛选条件有误' });
    }
  });
});

describe('merchant detail and rates', () => {
  test('the detail of an own merchant, and none of another agent', async () => {
    const token = await session(app);
    const detail = await data<Row>('/api/merchant/detail', { bind_id: 501 }, token);
    assert.equal(detail.belong_id, 1);
    assert.deepEqual((detail.terminal as Row).model, { model: 'MC-E10' });
    assert.equal((detail.merchant as Row).merchant_name, '王记便利店');
    // The id is a string here and a number above, and both are accepted. A terminal without a
    // model answers null and not an object with an empty name.
    const noModel = await data<Row>('/api/merchant/detail', { bind_id: '505' }, token);
    assert.equal((noModel.terminal as Row).model, null);
    const other = await session(app, PUSHED_MOBILE);
    // Merchant 501 exists, but another agent is told that it does not, not that access is denied.
    assert.deepEqual(await call('/api/merchant/detail', { bind_id: 501 }, other), {
      code: 500,
      msg: '商户不存在',
    });
  });

  test('a saved rate is what the next read gives, with numbers and the further field', async () => {
    const token = await session(app);
    const before = await data<Row>('/api/merchant/getRate', { terminal_id: 90501 }, token);
    assert.deepEqual(before, {
      terminal_id: 90501,
      dRate: 0.6,
      cRate: 0.55,
      dCap: 20,
      olRate: 0.38,
      rate_tpl_id: 3,
    });
    // The values are sent as strings, as from input fields, and are read back as numbers. Four
    // decimals, as in 0.3812, are still allowed for a rate.
    const saved = await call(
      '/api/merchant/setRate',
      {
        terminal_id: '90501',
        dRate: '0.63',
        cRate: '0.5',
        dCap: '25.5',
        olRate: '0.3812',
        rate_tpl_id: '3',
        dRateCheck: false,
        cRateCheck: false,
        dCapCheck: false,
        olRateCheck: false,
      },
      token,
    );
    assert.equal(saved.code, 0);
    assert.equal(saved.data, '费率设置成功');
    // Spreading the earlier read shows that terminal_id and rate_tpl_id are unchanged and that the
    // Check flags are not part of what is read.
    assert.deepEqual(await data('/api/merchant/getRate', { terminal_id: 90501 }, token), {
      ...before,
      dRate: 0.63,
      cRate: 0.5,
      dCap: 25.5,
      olRate: 0.3812,
    });
  });

  // A rate body that is valid as it stands, so each case below fails for the one field it
  // replaces. Rates take up to four decimals and the cap up to two.
  const GOOD = { terminal_id: '90501', dRate: '0.6', cRate: '0.55', dCap: '20', olRate: '0.38' };
  for (const [label, body, msg] of [
    ['a credit rate of five decimals', { ...GOOD, dRate: '0.12345' }, '贷记卡费率格式有误'],
    ['a cap of three decimals', { ...GOOD, dCap: '1.234' }, '借记卡封顶格式有误'],
    ['a leading zero', { ...GOOD, olRate: '012' }, '无卡费率格式有误'],
    ['an empty debit rate', { ...GOOD, cRate: '' }, '请输入借记卡费率'],
    ['a terminal not the agent’s', { ...GOOD, terminal_id: '90701' }, '机具不存在'],
    ['no terminal', { ...GOOD, terminal_id: '' }, '机具不存在'],
    [
      'a terminal whose rates belong to another',
      { ...GOOD, terminal_id: '90503' },
      '该商户机具不支持设置费率',
    ],
  ] as const) {
    test(`refuses a rate save with ${label} and keeps the rate`, async () => {
      const token = await session(app);
      // The case with no terminal would have no rate to compare, so it falls back to 90501, the
      // terminal that GOOD names.
      const terminal = { terminal_id: body.terminal_id || '90501' };
      // Uses call and not data, because reading the rate may itself be refused for a terminal the
      // agent does not own. Comparing whole envelopes works either way.
      const before = await call('/api/merchant/getRate', terminal, token);
      assert.deepEqual(await call('/api/merchant/setRate', body, token), { code: 500, msg });
      assert.deepEqual(await call('/api/merchant/getRate', terminal, token), before);
    });
  }
});

describe('merchant transactions', () => {
  test('a period’s days add up to its total, and each day to its transactions', async () => {
    const token = await session(app);
    const period = await data<Page>(
      '/api/merchant/getorderData',
      { bind_id: 501, type: 0, status: 2, days: '7', dateVal: '', date: '', page: 1, per_page: 10 },
      token,
    );
    // One row per day, so a period of seven days fits on this page of ten and the sum below covers
    // the full period.
    assert.equal(period.data.length, 7);
    const sum = period.data.reduce((total, row) => total + cents(row.total_amount), 0);
    assert.equal(sum, cents(period.amount));
    const day = period.data[2] as Row;
    // The day route takes the date as eight digits, so 2024-05-01 would become 20240501; dateVal
    // keeps the dashes.
    const date = String(day.date).replace(/-/g, '');
    const detail = await data<Page>(
      '/api/merchant/dayOrderList',
      { bind_id: 501, date, dateVal: day.date, status: 2, page: 1, per_page: 10 },
      token,
    );
    // The amount for the day is compared, not the sum of the rows, as the page may hold just part
    // of them.
    assert.equal(cents(detail.amount), cents(day.total_amount));
    assert.ok(detail.data.every((row) => row.status_name === '交易成功'));
    assert.ok(detail.data.every((row) => String(row.create_time).startsWith(String(day.date))));
  });

  test('the periods reach as far back as they say, and the quiet merchant has none of the last month', async () => {
    const token = await session(app);
    // Returns the total and not the number of rows, because 180 days do not fit on a page of 100.
    const days = async (bind_id: number, period: number) =>
      (
        await data<Page>(
          '/api/merchant/getorderData',
          { bind_id, status: 0, days: period, page: 1, per_page: 100 },
          token,
        )
      ).total;
    assert.equal(await days(501, 30), 30);
    assert.equal(await days(501, 180), 180);
    assert.equal(await days(503, 30), 0);
    // Together with the zero above, this places the last trade of merchant 503 between 30 and 90
    // days back.
    assert.ok((await days(503, 90)) > 0);
  });

  // Both date cases give the same message for different reasons: 2024053 is a digit short, while
  // 20240231 has eight digits but February 2024 ends on the 29th. Merchant 701 is refused in the
  // same words as for the detail.
  for (const [label, path, body, msg] of [
    [
      'a period of 8 days',
      '/api/merchant/getorderData',
      { bind_id: 501, days: 8, status: 2 },
      '统计周期有误',
    ],
    ['a status of 1', '/api/merchant/getorderData', { bind_id: 501, days: 7, status: 1 }, '交易状态有误'],
    [
      'a day of seven digits',
      '/api/merchant/dayOrderList',
      { bind_id: 501, date: '2024053', status: 2 },
      '日期格式有误',
    ],
    [
      'no calendar day',
      '/api/merchant/dayOrderList',
      { bind_id: 501, date: '20240231', status: 2 },
      '日期格式有误',
    ],
    [
      'a status of 4',
      '/api/merchant/dayOrderList',
      { bind_id: 501, date: '20240501', status: 4 },
      '交易状态有误',
    ],
    [
      'another agent’s merchant',
      '/api/merchant/getorderData',
      { bind_id: 701, days: 7, status: 2 },
      '商户不存在',
    ],
  ] as const) {
    test(`refuses ${label}`, async () => {
      const token = await session(app);
      assert.deepEqual(await call(path, body, token), { code: 500, msg });
    });
  }
});
