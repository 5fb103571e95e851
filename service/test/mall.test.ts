/*
 * Checks the shop side of the service: delivery addresses, regions, pricing, orders and payment.
 * The order tests follow the path a purchase takes, where a price is asked for, save returns an
 * order id, pay returns a payload, and the payment app's route settles the order with that
 * payload. The app is shared, and a reset before each test restores the addresses and orders the
 * expected ids rely on.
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

/**
 * The region codes nest, 330212 within 330200 within 330000, and the service checks this. Status 2
 * asks for the address to be the default; 1 is an ordinary one.
 */
const NEW_ADDRESS = {
  username: '王五',
  phone: '13700000000',
  province: '330000',
  city: '330200',
  area: '330212',
  address: '天童南路1号',
  tag: 1,
  status: 2,
};

/** Five of the 10.01 product at rebate 9, as the app prices it. */
const ORDER = {
  goods_id: '101',
  address_id: 1,
  goods_amount: '10.01',
  goods_num: 5,
  coupon_id: '',
  total_amount: '50.05',
  rebate_amount: '5.01',
  discount_amount: '0.00',
  actual_amount: '45.05',
};

describe('addresses', () => {
  test('a new default takes the mark from the old one, and getDefault follows', async () => {
    const token = await session(app);
    const added = await call('/api/address/add', token, NEW_ADDRESS);
    assert.equal(added.code, 0);
    const rows = (await call('/api/address/index', token)).data as { id: number; status: number }[];
    // Addresses 1 and 2 exist after the reset. Adding a default one must leave exactly one row
    // with status 2, and the add reply gives its id as data.
    assert.deepEqual(
      rows.map((row) => [row.id, row.status]),
      [
        [1, 1],
        [2, 1],
        [added.data, 2],
      ],
    );
    // Only codes were sent, so the names show that the service looked them up.
    const fallback = (await call('/api/address/getDefault', token)).data as Record<string, unknown>;
    assert.equal(fallback.city_name, '宁波市');
    assert.equal(fallback.area_name, '鄞州区');
  });

  // Area 330106 has the prefix of Hangzhou, not of the chosen 330200, and city 440300 lies outside
  // province 330000. The change is spread over a good address, so the rest stays valid.
  for (const [name, change, msg] of [
    ['an empty name', { username: '' }, '请填写联系人'],
    ['an area outside its city', { area: '330106' }, '所选地区不匹配，请重新选择'],
    ['a city outside its province', { city: '440300' }, '所选地区不匹配，请重新选择'],
  ] as const) {
    test(`refuses ${name} with its msg`, async () => {
      const token = await session(app);
      const reply = await call('/api/address/add', token, { ...NEW_ADDRESS, ...change });
      // The whole reply is compared, so a refusal may carry no field beyond code and msg.
      assert.deepEqual(reply, { code: 500, msg });
    });
  }

  test("another agent's address can be neither read, changed, deleted nor ordered to", async () => {
    // Address 1 belongs to the default agent. ORDER names it too, which makes the order fail for
    // this agent although its amounts are right.
    const other = await session(app, PUSHED_MOBILE);
    assert.equal((await call('/api/address/detail', other, { id: 1 })).code, 500);
    assert.equal((await call('/api/address/edit', other, { ...NEW_ADDRESS, id: 1 })).code, 500);
    assert.equal((await call('/api/address/delete', other, { id: 1 })).code, 500);
    assert.equal((await call('/api/goods/save', other, ORDER)).code, 500);
    const token = await session(app);
    // Two rows are left, so the refused delete did not take effect.
    assert.equal(((await call('/api/address/index', token)).data as unknown[]).length, 2);
  });

  test('regions nest: cities of a province, areas of a city; none without a parent', async () => {
    const token = await session(app);
    const cities = await call('/api/address/getCity', token, { province_id: '330000' });
    assert.deepEqual(cities.data, [
      { code: '330100', area_name: '杭州市' },
      { code: '330200', area_name: '宁波市' },
    ]);
    assert.equal((await call('/api/address/getCity', token, { province_id: '' })).code, 500);
    assert.equal((await call('/api/address/getArea', token, { city_id: '' })).code, 500);
  });
});

describe('goods and orders', () => {
  test('a line with rebate 9 prices five of 10.01 to the cent, and the order is stored unpaid', async () => {
    const token = await session(app);
    // A price can be asked for before an address is chosen, whereas save refuses a blank one.
    const amount = await call('/api/goods/getOrderAmount', token, { ...ORDER, address_id: '' });
    // Five at 10.01 make 50.05. Rebate 9 charges nine tenths, 45.045, and takes off one tenth,
    // 5.005; each is rounded on its own to 45.05 and 5.01. The two therefore add up to 50.06, so
    // neither may be derived by subtracting the other.
    assert.deepEqual(amount.data, {
      rebate_num: 9,
      discount_amount: '0.00',
      rebate_amount: '5.01',
      actual_amount: '45.05',
    });
    const saved = await call('/api/goods/save', token, ORDER);
    assert.equal(saved.code, 0);
    const order = (await call('/api/goods/orderDetail', token, { order_id: saved.data })).data as Record<
      string,
      unknown
    >;
    // Status 1 means unpaid, and no payment type or payload exists until pay is called.
    assert.equal(order.status, 1);
    assert.equal(order.pay_type, 0);
    assert.equal(order.pay_data, '');
    assert.equal(order.actual_amount, '45.05');
    // The order gives the address as one line of text, with region names, street and number
    // joined.
    assert.equal(order.address_info, '上海市上海市浦东新区世纪大道100号8楼');
  });

  // The amounts for a quantity of four are right for that quantity: 40.04 in total, 36.036 rounded
  // to 36.04 and 4.004 to 4.00. The minimum is thus what refuses it, not a price mismatch.
  for (const [name, change] of [
    ['an unknown product', { goods_id: '999' }],
    ['a product taken off sale', { goods_id: '103' }],
    [
      'a quantity below the minimum',
      { goods_num: 4, total_amount: '40.04', rebate_amount: '4.00', actual_amount: '36.04' },
    ],
    ['amounts unlike its own', { actual_amount: '0.00' }],
    ['no address', { address_id: '' }],
  ] as const) {
    test(`save refuses ${name}`, async () => {
      const token = await session(app);
      assert.equal((await call('/api/goods/save', token, { ...ORDER, ...change })).code, 500);
    });
  }

  test('pay records the type, hands out a payload the payment app then pays once', async () => {
    const token = await session(app);
    const id = (await call('/api/goods/save', token, ORDER)).data;
    // Five cents short of the stored amount, so pay is refused before a payload is handed out.
    assert.equal(
      (await call('/api/goods/pay', token, { order_id: id, pay_amount: '45.00', pay_type: 'wechat' })).code,
      500,
    );
    const paid = await call('/api/goods/pay', token, {
      order_id: id,
      pay_amount: '45.05',
      pay_type: 'wechat',
    });
    const payData = (paid.data as { pay_data: string }).pay_data;
    // These characters change meaning in a URL or a form body, so a client that encodes the
    // payload carelessly would spoil it.
    for (const mark of ['&', '=', '?', '+']) assert.ok(payData.includes(mark), mark);
    // The type goes in as the word wechat and is read back as the number 1, already before the
    // payment is made.
    assert.equal(
      ((await call('/api/goods/orderDetail', token, { order_id: id })).data as { pay_type: number }).pay_type,
      1,
    );

    // One extra character is enough for a refusal, and it must be tried before the real payment,
    // while the order is still open. Neither request to the payment app carries a token.
    assert.equal((await post(app, '/payapp/pay', { pay_data: `${payData}x` })).json().code, 500);
    assert.equal((await post(app, '/payapp/pay', { pay_data: payData })).json().code, 0);
    const order = (await call('/api/goods/orderDetail', token, { order_id: id })).data as { status: number };
    assert.equal(order.status, 2);
    // The amount is right and only the type differs, so the refusal comes from the order being
    // paid.
    assert.equal(
      (await call('/api/goods/pay', token, { order_id: id, pay_amount: '45.05', pay_type: 'alipay' })).msg,
      '订单已支付',
    );
    const other = await session(app, PUSHED_MOBILE);
    assert.equal((await call('/api/goods/orderDetail', other, { order_id: id })).code, 500);
  });

  test('goods by line and keyword, ten a page', async () => {
    const token = await session(app);
    const page = async (body: object) =>
      ((await call('/api/goods/index', token, { per_page: 10, ...body })).data as { data: { id: number }[] })
        .data;
    // The line has twelve products, so the second page holds the remaining two.
    assert.equal((await page({ pro_id: 1, page: 1 })).length, 10);
    assert.equal((await page({ pro_id: 1, page: 2 })).length, 2);
    assert.deepEqual(
      (await page({ pro_id: 1, page: 1, keyword: '标准版' })).map((row) => row.id),
      [101],
    );
    assert.deepEqual(await page({ pro_id: 3, page: 1 }), []);
  });
});
