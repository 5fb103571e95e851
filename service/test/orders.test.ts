/*
 * Checks the order life cycle, coupons and the order control path against one shared service
 * instance. The seeded orders 1 to 8 are restored by a reset before each test, so the literal ids
 * and states hold however earlier tests cancelled, confirmed or paid them. Signed-in requests go
 * through call, and listed builds on it to fetch the order rows. Business refusals show up as code
 * in the JSON reply, while the control path is judged by its HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PUSHED_MOBILE } from '../fixtures';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

const call = async (path: string, token: string, body?: unknown) =>
  (await post(app, path, body, token)).json();

interface Row {
  id: number;
  status: number;
  status_name: string;
  express_status: number;
}

/**
 * Defaults for a list request. listed spreads its own body after these, so a test names only the
 * fields it changes.
 */
const QUERY = { status: 0, keyword: '', start_time: '', end_time: '', page: 1, per_page: 10 };

/**
 * Asserts the reply code before unwrapping, so a refused request fails here and not later as a
 * missing list.
 */
async function listed(token: string, body: object = {}): Promise<Row[]> {
  const reply = await call('/api/goods/orderList', token, { ...QUERY, ...body });
  assert.equal(reply.code, 0);
  return (reply.data as { list: Row[] }).list;
}

/**
 * Sorts numerically so that filter tests do not depend on list order; a plain sort would compare
 * the ids as text.
 */
const ids = (rows: Row[]) => rows.map((row) => row.id).sort((a, b) => a - b);

describe('order list', () => {
  // The filter value is not the status field of a row: filter 3 returns orders 5 and 6, whose
  // status is 2 and 3. Filter 0 returns all eight, and the cancelled order 8 appears under no
  // other filter here. The last entry sends the filter as text and expects the same rows as the
  // number.
  for (const [status, expected] of [
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [1, 2, 3]],
    [2, [4]],
    [3, [5, 6]],
    [4, [7]],
    ['3', [5, 6]],
  ] as const) {
    test(`filter ${JSON.stringify(status)} lists the orders in its state`, async () => {
      const token = await session(app);
      assert.deepEqual(ids(await listed(token, { status })), expected);
    });
  }

  test('each state has its own name; the newest order comes first', async () => {
    const token = await session(app);
    const rows = await listed(token);
    // The name depends on both state fields: status 2 reads differently with express_status 1, 2
    // and 3. Order 8 stands before 7, so the list is not sorted by id.
    assert.deepEqual(
      rows.map((row) => [row.id, row.status, row.express_status, row.status_name]),
      [
        [1, 1, 0, '待付款'],
        [2, 1, 0, '待付款'],
        [3, 1, 0, '待付款'],
        [4, 2, 1, '待发货'],
        [5, 2, 2, '待收货'],
        [6, 3, 2, '待收货'],
        [8, 4, 0, '已取消'],
        [7, 2, 3, '已完成'],
      ],
    );
  });

  test('a keyword matches the product title; pages of the size asked', async () => {
    const token = await session(app);
    assert.deepEqual(ids(await listed(token, { keyword: '大POS' })), [2, 5, 7]);
    // Eight orders at 3 a page leave 8 - 6 = 2 on page 3; page 4 is an empty list, not an error.
    assert.equal((await listed(token, { per_page: 3, page: 3 })).length, 2);
    assert.deepEqual(await listed(token, { page: 4, per_page: 3 }), []);
  });

  test('another agent sees none of them', async () => {
    const other = await session(app, PUSHED_MOBILE);
    assert.deepEqual(await listed(other), []);
  });
});

describe('cancel and confirm', () => {
  test('cancel moves only an unpaid order of the agent to cancelled', async () => {
    const token = await session(app);
    const other = await session(app, PUSHED_MOBILE);
    // Tried while order 1 is still unpaid, so the refusal can only come from the order belonging
    // to another agent.
    assert.equal((await call('/api/goods/cancel', other, { order_id: 1 })).code, 500);
    assert.equal((await call('/api/goods/cancel', token, { order_id: '1' })).code, 0);
    assert.deepEqual(ids(await listed(token, { status: 1 })), [2, 3]);
    // Order 1 was cancelled just above, 4 is paid, 6 is delivered and 999 does not exist.
    for (const id of [1, 4, 6, 999]) {
      const refused = await call('/api/goods/cancel', token, { order_id: id });
      assert.equal(refused.code, 500, `order ${id}`);
      assert.ok(refused.msg, `order ${id}`);
    }
    const cancelled = (await call('/api/goods/orderDetail', token, { order_id: 1 })).data as Row;
    assert.equal(cancelled.status, 4);
    assert.equal(cancelled.status_name, '已取消');
  });

  test('confirm completes only a delivered order', async () => {
    const token = await session(app);
    // Order 5 shares its status name with 6 but has status 2 where 6 has 3, and that difference
    // decides whether it can be confirmed.
    for (const id of [1, 4, 5, 7, 8]) {
      assert.equal((await call('/api/goods/confirm', token, { order_id: id })).code, 500, `order ${id}`);
    }
    assert.equal((await call('/api/goods/confirm', token, { order_id: 6 })).code, 0);
    const done = (await call('/api/goods/orderDetail', token, { order_id: 6 })).data as Row;
    assert.deepEqual([done.status, done.express_status, done.status_name], [2, 3, '已完成']);
    assert.deepEqual(ids(await listed(token, { status: 4 })), [6, 7]);
  });

  test('an order paid in the payment app awaits shipment', async () => {
    const token = await session(app);
    // pay_data links the two sides: it is read from the order detail and handed unchanged to the
    // payment path, which gets no token.
    const order = (await call('/api/goods/orderDetail', token, { order_id: 1 })).data as { pay_data: string };
    assert.ok(order.pay_data);
    assert.equal((await post(app, '/payapp/pay', { pay_data: order.pay_data })).json().code, 0);
    // Order 1 has left the unpaid state and joins order 4, which was there from the start.
    assert.deepEqual(ids(await listed(token, { status: 2 })), [1, 4]);
  });
});

describe('coupons', () => {
  test('by state, rows in data.data', async () => {
    const token = await session(app);
    const page = async (status: number) =>
      (
        (await call('/api/coupon/list', token, { status, page: 1, per_page: 10 })).data as {
          data: { id: number; coupon: { amount: string } }[];
        }
      ).data;
    assert.deepEqual(
      (await page(1)).map((row) => row.id),
      [1, 2],
    );
    // The coupon amount is text, so '100' and not 100 is expected.
    assert.deepEqual(
      (await page(2)).map((row) => [row.id, row.coupon.amount]),
      [[3, '100']],
    );
    const other = await session(app, PUSHED_MOBILE);
    assert.equal((await call('/api/coupon/list', other, { status: 1, page: 1, per_page: 10 })).code, 0);
  });
});

describe('order control', () => {
  test('sets the age and the state of an order', async () => {
    const token = await session(app);
    const set = await post(app, '/__control/order', { id: 3, age_s: 3601, status: 1 });
    assert.equal(set.status, 200);
    const order = (await call('/api/goods/orderDetail', token, { order_id: 3 })).data as {
      order_time: number;
    };
    // order_time is in whole Unix seconds. The clock may tick between the control call and this
    // line, hence the tolerance of one second.
    assert.ok(Math.abs(order.order_time - (Math.floor(Date.now() / 1000) - 3601)) <= 1);
    assert.equal((await post(app, '/__control/order', { id: 3, status: 'x' })).status, 400);
    assert.equal((await post(app, '/__control/order', { id: 404 })).status, 404);
  });
});
