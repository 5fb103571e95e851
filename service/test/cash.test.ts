/*
 * Checks the wallet endpoints: balances, the bank card, the unread count and withdrawals from two
 * separate accounts, the ordinary one and the reward one. Most tests read the balance, attempt a
 * withdrawal and read the balance again, so both the reply and its effect on the stored figures
 * are covered. All tests share one in-process app that is reset before each of them, which lets
 * them rely on the exact starting amounts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PUSHED_MOBILE, UNVERIFIED_MOBILE } from '../fixtures';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

/**
 * Returns the whole envelope without asserting success, because refusals are inspected through it
 * as well.
 */
const call = async (path: string, token: string, body?: unknown) =>
  (await post(app, path, body, token)).json();

describe('wallet', () => {
  test('the balance, the card without its number, and the unread count need a sign-in', async () => {
    for (const path of [
      '/api/cash/getBalance',
      '/api/cash/getBank',
      '/api/cash/cash',
      '/api/news/getCount',
    ]) {
      assert.equal((await post(app, path)).json().code, 401, path);
    }
    const token = await session(app);
    // The figures fit together within each account: 1280.50 + 3919.50 = 5200.00, and 420.00 +
    // 1080.00 = 1500.00. Amounts are strings with two decimals.
    assert.deepEqual((await call('/api/cash/getBalance', token)).data, {
      amount: '880.50',
      amount_sum: '1280.50',
      total_amount: '5200.00',
      cash_amount: '3919.50',
      reward_amount: '300.00',
      reward_amount_sum: '420.00',
      reward_total_amount: '1500.00',
      reward_cash_amount: '1080.00',
    });
    // An exact comparison, so a reply that added the full card number would fail; the last four
    // digits are all that may appear.
    assert.deepEqual((await call('/api/cash/getBank', token)).data, {
      id: 7,
      bankname: '招商银行',
      bankno_end: '0123',
    });
    assert.equal((await call('/api/news/getCount', token)).data, 3);
  });

  // The order of the fields matters: the test destructures them as the available amount, the
  // headline sum and the amount paid out.
  for (const [path, fields] of [
    ['/api/cash/cash', ['amount', 'amount_sum', 'cash_amount']],
    ['/api/cash/cashReward', ['reward_amount', 'reward_amount_sum', 'reward_cash_amount']],
  ] as const) {
    test(`${path} lowers its own account exactly and leaves the other`, async () => {
      const token = await session(app);
      const before = (await call('/api/cash/getBalance', token)).data as Record<string, string>;
      const reply = await call(path, token, { bank_id: 7, amount: '12.34' });
      assert.equal(reply.code, 0);
      const now = (await call('/api/cash/getBalance', token)).data as Record<string, string>;
      // Comparing whole cents avoids floating-point noise: '880.50' becomes 88050, and after
      // withdrawing 12.34 the result must be 86816.
      const cents = (field: string, record: Record<string, string>) =>
        Math.round(Number(record[field]) * 100);
      const [available, headline, paidOut] = fields;
      assert.equal(cents(available, now), cents(available, before) - 1234);
      assert.equal(cents(headline, now), cents(headline, before) - 1234);
      assert.equal(cents(paidOut, now), cents(paidOut, before) + 1234);
      // Everything not named for this path must stay the same, which covers the other account and
      // this account's own total.
      const untouched = Object.keys(before).filter((field) => !(fields as readonly string[]).includes(field));
      for (const field of untouched) assert.equal(now[field], before[field], field);
    });
  }

  // The bodies sit close to the limits: the reward account holds 300.00, so 300.01 is one cent too
  // much, and 3 merely equals the fee, which the amount has to exceed.
  for (const [label, body, msg] of [
    ['above the withdrawable amount', { bank_id: 7, amount: '300.01' }, '可提现余额不足'],
    ['with another card', { bank_id: '8', amount: '10' }, '请先绑定到账银行卡'],
    ['without a card', { bank_id: '', amount: '10' }, '请先绑定到账银行卡'],
    ['of a malformed amount', { bank_id: 7, amount: '01' }, '提现金额输入有误'],
    ['not covering the fee', { bank_id: 7, amount: '3' }, '提现金额须大于手续费3元'],
  ] as const) {
    test(`a withdrawal ${label} is refused with a message and moves nothing`, async () => {
      const token = await session(app);
      const before = (await call('/api/cash/getBalance', token)).data;
      assert.deepEqual(await call('/api/cash/cashReward', token, body), { code: 500, msg });
      assert.deepEqual((await call('/api/cash/getBalance', token)).data, before);
    });
  }

  test('the whole withdrawable amount can go, and then nothing more', async () => {
    const token = await session(app);
    // An amount equal to the balance is allowed. The follow-up asks for 4 because that clears the
    // fee check, so the refusal can come from the empty account.
    assert.equal((await call('/api/cash/cashReward', token, { bank_id: 7, amount: '300' })).code, 0);
    const data = (await call('/api/cash/getBalance', token)).data as Record<string, string>;
    assert.equal(data.reward_amount, '0.00');
    assert.equal(
      (await call('/api/cash/cashReward', token, { bank_id: 7, amount: '4' })).msg,
      '可提现余额不足',
    );
  });

  test('an agent who is not verified may not withdraw, and has no card', async () => {
    const token = await session(app, UNVERIFIED_MOBILE);
    // The body also lacks a card, yet the reply is about verification, so that check has to run
    // before the card check.
    assert.deepEqual(await call('/api/cash/cash', token, { bank_id: '', amount: '10' }), {
      code: 500,
      msg: '请先完成实名认证',
    });
    assert.equal((await call('/api/cash/getBank', token)).data, null);
    assert.equal((await call('/api/news/getCount', token)).data, 0);
  });

  test("one agent's withdrawal leaves another agent's wallet alone, and a reset restores it", async () => {
    const main = await session(app);
    const other = await session(app, PUSHED_MOBILE);
    const otherBefore = (await call('/api/cash/getBalance', other)).data;
    await call('/api/cash/cash', main, { bank_id: 7, amount: '100' });
    assert.deepEqual((await call('/api/cash/getBalance', other)).data, otherBefore);

    await post(app, '/__control/reset');
    // The reset ended the earlier session, so a new token is needed before the restored balance
    // can be read.
    const again = await session(app);
    assert.equal(
      ((await call('/api/cash/getBalance', again)).data as Record<string, string>).amount,
      '880.50',
    );
  });
});
