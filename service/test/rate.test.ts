/*
 * Checks how an agent sets rates and reward rules for its subordinates, and how the service bounds
 * them. The tests load the current rows, turn them into a save request with entriesOf or paramsOf,
 * post it, and load again to see what was stored. Both helpers send figures as text although the
 * service returns numbers. A reset before each test restores the seeded values, so saves do not
 * carry over.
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

interface RateRow {
  pay_type_id: number;
  pay_type: { pay_type: string; type_name: string };
  rate: number;
  amount: number;
  section_info: number;
}

/**
 * The outer figures are the subordinate's own; pid carries those of the agent above it, which are
 * the ceilings for a save. achievement_reward is null for a rule without steps.
 */
interface RuleRow {
  reward_type: number;
  reward: number;
  achievement_reward: { rank: number; threshold: number; reward: number }[] | null;
  pid: { reward: number; achievement_reward: { rank: number; reward: number }[] | null };
}

async function call(path: string, body: unknown, token: string): Promise<Envelope> {
  return (await post(app, path, body, token)).json();
}

/**
 * For requests that must succeed: the assertion message carries the path and the service's own
 * msg, so a failed setup step explains itself. Expected refusals use call instead.
 */
async function data<T>(path: string, body: unknown, token: string): Promise<T> {
  const reply = await call(path, body, token);
  assert.equal(reply.code, 0, `${path}: ${reply.msg}`);
  return reply.data as T;
}

const PAIR = { agent_id: 101, pro_id: 1 };

/**
 * Builds the rate list of a save from loaded rows. A key in change joins pay type and field, so
 * 'DEBIT.amount' replaces the amount of the DEBIT row alone, and fields not named there keep their
 * loaded value.
 */
function entriesOf(rows: RateRow[], change: Partial<Record<string, string>> = {}) {
  return rows.map((row) => ({
    id: row.pay_type_id,
    type_name: row.pay_type.type_name,
    rate: change[`${row.pay_type.pay_type}.rate`] ?? String(row.rate),
    section_info: change[`${row.pay_type.pay_type}.section_info`] ?? String(row.section_info),
    amount: change[`${row.pay_type.pay_type}.amount`] ?? String(row.amount),
  }));
}

/**
 * Builds the params of a reward save. The reward callback sees the whole rule, so it can work from
 * the pid figures; step sets the amount of each step and by default repeats the loaded one.
 */
function paramsOf(
  rules: RuleRow[],
  reward: (rule: RuleRow) => string,
  step = (s: { reward: number }) => String(s.reward),
) {
  // A rule without steps is sent with an empty array in place of null.
  return rules.map((rule) => ({
    reward_type: rule.reward_type,
    reward: reward(rule),
    achievement_reward: (rule.achievement_reward ?? []).map((s) => ({
      reward: step(s),
      threshold: String(s.threshold),
      rank: s.rank,
    })),
  }));
}

describe('rates and reward rules of a subordinate agent', () => {
  for (const path of ['/api/agent/projectList', '/api/agent/getRate', '/api/agent/setRewardRule']) {
    test(`${path} answers 401 when signed out`, async () => {
      assert.deepEqual((await post(app, path, PAIR)).json(), { code: 401, msg: '请先登录' });
    });
  }

  test('gives each subordinate its own lines, and reaches no agent of another team', async () => {
    const token = await session(app);
    const lines = await data<{ id: number }[]>('/api/agent/projectList', { agent_id: '101' }, token);
    assert.deepEqual(
      lines.map((line) => line.id),
      [1, 3],
    );
    // An agent without lines gives an empty list with code 0, whereas 111, in another team, is
    // refused outright.
    assert.deepEqual(await data('/api/agent/projectList', { agent_id: 105 }, token), []);
    assert.equal((await call('/api/agent/projectList', { agent_id: 111 }, token)).code, 500);
    assert.equal(
      (await call('/api/agent/getRate', { agent_id: 101, pro_id: 2 }, token)).msg,
      '该代理未开通此业务线',
    );
    assert.equal(
      (await call('/api/agent/setRate', { agent_id: '', pro_id: '', rate: [] }, token)).msg,
      '代理不存在',
    );
  });

  test('keeps saved rates for the next load and refuses any value outside its range, storing nothing', async () => {
    const token = await session(app);
    const ranges = await data<{ pay_type: { pay_type: string }; section_info?: number }[]>(
      '/api/agent/getRateRange',
      { pro_id: 1 },
      token,
    );
    // The same 25 is the upper bound in the DEBIT cap message below.
    assert.equal(ranges.find((row) => row.pay_type.pay_type === 'DEBIT')?.section_info, 25);
    const first = await call('/api/agent/getRate', { agent_id: 102, pro_id: 1 }, token);
    // status is 1 while nothing has been saved for this agent and line, and 0 after the save
    // further down.
    assert.equal(first.status, 1);
    const rows = first.data as RateRow[];

    // Three cases lie just past a bound: 0.73 over 0.72, 3.01 over 3 and 17.99 under 18. The value
    // 0.12345 is also below 0.6 but gets the format message, so the format is judged before the
    // range.
    for (const [change, msg] of [
      [{ 'CREDIT.rate': '0.73' }, '贷记卡费率须在0.6~0.72之间'],
      [{ 'CREDIT.rate': '0.12345' }, '贷记卡费率格式有误'],
      [{ 'DEBIT.amount': '3.01' }, '借记卡秒到扣费须在0~3之间'],
      [{ 'DEBIT.section_info': '17.99' }, '借记卡封顶金额须在18~25之间'],
    ] as const) {
      // A WECHAT rate travels with each bad value, so that a partly stored request could show in
      // the comparison after the loop.
      const refused = await call(
        '/api/agent/setRate',
        { agent_id: 102, pro_id: 1, rate: entriesOf(rows, { 'WECHAT.rate': '0.4', ...change }) },
        token,
      );
      assert.deepEqual(refused, { code: 500, msg });
    }
    assert.deepEqual(await data('/api/agent/getRate', { agent_id: 102, pro_id: 1 }, token), rows);

    // The values 0.72 and 18 sit exactly on their bounds, so the save also shows that the ranges
    // are inclusive.
    const saved = entriesOf(rows, {
      'CREDIT.rate': '0.72',
      'DEBIT.rate': '0.5',
      'DEBIT.section_info': '18',
      'WECHAT.amount': '0.5',
    });
    await data('/api/agent/setRate', { agent_id: '102', pro_id: '1', rate: saved }, token);
    const again = await call('/api/agent/getRate', { agent_id: 102, pro_id: 1 }, token);
    assert.equal(again.status, 0);
    // Rows are matched by position, so a reload must keep the pay types in the same order. The
    // saved entries are text and need Number, and the cap is 18 for DEBIT and 0 for the others.
    assert.deepEqual(
      (again.data as RateRow[]).map((row) => [row.pay_type.pay_type, row.rate, row.amount, row.section_info]),
      saved.map((entry, i) => [
        rows[i]?.pay_type.pay_type,
        Number(entry.rate),
        Number(entry.amount),
        rows[i]?.pay_type.pay_type === 'DEBIT' ? 18 : 0,
      ]),
    );
  });

  test('bounds rewards by the upper agent’s own, at every level, and keeps what was saved', async () => {
    const token = await session(app);
    const rules = await data<RuleRow[]>('/api/agent/getRewardRule', PAIR, token);
    const stepped = rules.find((rule) => rule.reward_type === 3);
    // Also narrows both step lists from null for the compiler.
    assert.ok(stepped?.achievement_reward && stepped.pid.achievement_reward);
    assert.equal(stepped.pid.reward, 100);

    // Each reward goes one cent over its ceiling; for type 3 that is 100.01 against 100.
    const above = await call(
      '/api/agent/setRewardRule',
      { ...PAIR, params: paramsOf(rules, (rule) => String(rule.pid.reward + 0.01)) },
      token,
    );
    assert.equal(above.code, 500);
    assert.match(above.msg ?? '', /不能高于上级的\d+元$/);
    // The rewards sit at their ceiling, which is accepted, so only the steps can cause the
    // refusal. The first step is reported, 60.01 against a limit of 30.
    const stepAbove = await call(
      '/api/agent/setRewardRule',
      {
        ...PAIR,
        params: paramsOf(
          rules,
          (rule) => String(rule.pid.reward),
          () => '60.01',
        ),
      },
      token,
    );
    assert.equal(stepAbove.msg, '阶梯达标返现第1档奖励不能高于上级的30元');

    // A reward equal to the upper agent's is allowed, and so is a step of 0.
    const atTheCeiling = paramsOf(
      rules,
      (rule) => String(rule.pid.reward),
      () => '0',
    );
    await data('/api/agent/setRewardRule', { ...PAIR, params: atTheCeiling }, token);
    const saved = await data<RuleRow[]>('/api/agent/getRewardRule', PAIR, token);
    assert.deepEqual(
      saved.map((rule) => rule.reward),
      rules.map((rule) => rule.pid.reward),
    );

    // A subordinate's own subordinates are bounded by what it was granted.
    const lower = await session(app, PUSHED_MOBILE);
    const granted = await data<RuleRow[]>('/api/agent/getRewardRule', { agent_id: 111, pro_id: 1 }, lower);
    const own = await data<RuleRow[]>('/api/agent/getRewardRule', { agent_id: 3, pro_id: 1 }, token);
    // The pid figures that agent 3 sees for its subordinate 111 equal the rewards that the main
    // agent sees as agent 3's own.
    assert.deepEqual(
      granted.map((rule) => rule.pid.reward),
      own.map((rule) => rule.reward),
    );
  });
});
