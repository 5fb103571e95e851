/*
 * Exercises the business-line, policy and rate endpoints in process, through one app shared by the
 * whole suite. The app's state is reset before each test, which also ends earlier sessions, so
 * every test signs in for itself. Refusals are read through `call`, which hands back the raw
 * envelope, while expected successes go through `data`, which insists on code 0 and unwraps the
 * payload; `rowsOf` and `linesOf` build on the latter. Several tests hold two sessions at once, so
 * that what one agent writes is checked through what the other agent reads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { NO_LINE_MOBILE, PUSHED_MOBILE } from '../fixtures';
import type { Envelope } from '../reply';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

/**
 * In a row from `/api/project/agree`, `id` goes back to the save as `push_id` and `project.id`
 * goes back in `ids`, so the two must not be swapped. The assertions compare `pro_id`.
 */
interface Entry {
  id: number;
  pro_id: number;
  project: { id: number; name: string; title: string; logo_url: string; cert_url: string };
}

async function call(path: string, body: unknown, token: string): Promise<Envelope> {
  return (await post(app, path, body, token)).json();
}

/**
 * The assertion message carries the path and the service's own `msg`, so an unexpected refusal
 * explains itself. `T` is a bare cast: the shape of the payload is not checked here.
 */
async function data<T>(path: string, body: unknown, token: string): Promise<T> {
  const reply = await call(path, body, token);
  assert.equal(reply.code, 0, `${path}: ${reply.msg}`);
  return reply.data as T;
}

/**
 * `rowsOf` asks for this first page alone, so a list that grows past ten rows would be cut short
 * in the comparisons below.
 */
const PAGE = { page: 1, per_page: 10 };
/**
 * Paged endpoints nest their rows: the envelope's `data` holds an object whose own `data` is the
 * array.
 */
const rowsOf = async (path: string, token: string) => (await data<{ data: Entry[] }>(path, PAGE, token)).data;
/**
 * Unlike the paged lists, this endpoint is called without a body and returns its array directly.
 */
const linesOf = async (token: string) =>
  (await data<{ id: number }[]>('/api/project/index', undefined, token)).map((line) => line.id);

describe('business lines', () => {
  for (const path of [
    '/api/project/list',
    '/api/project/getAgentList',
    '/api/project/push',
    '/api/project/getAgentPro',
    '/api/project/agree',
    '/api/project/save',
    '/api/policy/policyInfo',
    '/api/agent/getSelfRate',
    '/api/agent/getMyRewardRule',
  ]) {
    // The comparison is exact, so a signed-out reply may carry no `data` field, and the sign-in
    // check has to answer before the empty body is judged.
    test(`${path} answers 401 when signed out`, async () => {
      assert.deepEqual((await post(app, path, {})).json(), { code: 401, msg: '请先登录' });
    });
  }

  test('a push waits for the subordinate, who takes the line up with a save', async () => {
    const main = await session(app);
    const lower = await session(app, PUSHED_MOBILE);
    const held = await rowsOf('/api/project/list', main);
    assert.deepEqual(
      held.map((row) => row.pro_id),
      [1, 2, 3],
    );
    assert.equal(held[2]?.project.cert_url, '');
    // The image address has to be absolute. The `?? ''` turns a missing row into a failed match
    // with a readable message.
    assert.match(held[0]?.project.cert_url ?? '', /^http:\/\/.+\/img\/cert_1\.png$/);

    // 周小溪 carries line 1 and has line 2 waiting, so line 3 is the one she can still be offered.
    const offered = async (pro_id: number) =>
      (
        await data<{ data: { id: number }[] }>(
          '/api/project/getAgentList',
          { ...PAGE, pro_id, keyword: '' },
          main,
        )
      ).data.map((row) => row.id);
    assert.ok(!(await offered(1)).includes(3));
    assert.ok(!(await offered(2)).includes(3));
    assert.ok((await offered(3)).includes(3));

    assert.equal((await call('/api/project/push', { pro_id: 3, agent_ids: [3] }, main)).code, 0);
    assert.deepEqual(await data('/api/project/hasPush', undefined, lower), { status: '1' });
    const waiting = await rowsOf('/api/project/agree', lower);
    assert.deepEqual(
      waiting.map((row) => row.pro_id),
      [2, 3],
    );

    // Saving line 3 answers both pushes: line 2 is declined.
    const ids = [waiting[1]?.project.id];
    // Both push ids are sent although `ids` names a single line; that is how one save settles the
    // accepted and the declined push together.
    const push_id = waiting.map((row) => row.id);
    assert.equal((await call('/api/project/save', { push_id, ids }, lower)).code, 0);
    assert.deepEqual(await linesOf(lower), [1, 3]);
    assert.deepEqual(await rowsOf('/api/project/agree', lower), []);
    assert.deepEqual(await data('/api/project/hasPush', undefined, lower), { status: '0' });
    // Repeating the identical save must fail, because its pushes have been answered and can't be
    // used a second time.
    assert.equal((await call('/api/project/save', { push_id, ids }, lower)).code, 500);
  });

  test('an agent without lines takes up the upper agent’s lines', async () => {
    const token = await session(app, NO_LINE_MOBILE);
    assert.deepEqual(await rowsOf('/api/project/list', token), []);
    assert.deepEqual(await linesOf(token), []);
    const upper = await rowsOf('/api/project/getAgentPro', token);
    assert.equal(upper.length, 3);
    assert.equal((await call('/api/project/save', { push_id: [], ids: [2] }, token)).code, 0);
    assert.deepEqual(
      (await rowsOf('/api/project/list', token)).map((row) => row.pro_id),
      [2],
    );
  });

  // Each entry is a test name, a path and a body. The bodies are sent as the main agent; agent 3
  // is the one who signs in with `PUSHED_MOBILE`.
  const refusals: [string, string, unknown][] = [
    ['a push without a line', '/api/project/push', { pro_id: '', agent_ids: [3] }],
    ['a push of an unknown line', '/api/project/push', { pro_id: 9, agent_ids: [3] }],
    ['a push without agents', '/api/project/push', { pro_id: 3, agent_ids: [] }],
    ['a push to an agent of another team', '/api/project/push', { pro_id: 3, agent_ids: [111] }],
    ['a push to an agent carrying the line', '/api/project/push', { pro_id: 1, agent_ids: [101] }],
    ['a push to an agent awaiting the line', '/api/project/push', { pro_id: 2, agent_ids: [3] }],
  ];
  for (const [name, path, body] of refusals) {
    test(`${name} is refused with a message and changes nothing`, async () => {
      const token = await session(app);
      // The snapshot is taken as the receiving agent, since a push becomes visible in the
      // receiver's `agree` list and not in the sender's own. It is read again with a fresh session
      // after the refusal.
      const before = await rowsOf('/api/project/agree', await session(app, PUSHED_MOBILE));
      const reply = await call(path, body, token);
      assert.equal(reply.code, 500);
      assert.ok(reply.msg);
      assert.deepEqual(await rowsOf('/api/project/agree', await session(app, PUSHED_MOBILE)), before);
    });
  }

  const saveRefusals: [string, unknown][] = [
    ['no line', { push_id: [1], ids: [] }],
    ['a push not addressed to the agent', { push_id: [99], ids: [2] }],
    ['a line the pushes do not offer', { push_id: [1], ids: [3] }],
  ];
  for (const [name, body] of saveRefusals) {
    test(`a save with ${name} is refused`, async () => {
      const token = await session(app, PUSHED_MOBILE);
      const reply = await call('/api/project/save', body, token);
      assert.equal(reply.code, 500);
      assert.ok(reply.msg);
      assert.deepEqual(await linesOf(token), [1]);
    });
  }

  test('the policy keeps its tags; a keyword keeps the paragraphs that hold it', async () => {
    const token = await session(app);
    const policy = await data<Record<string, string>>(
      '/api/policy/policyInfo',
      { pro_id: 1, keyword: '' },
      token,
    );
    // Both paragraphs and the `&nbsp;` entity must arrive as markup, neither stripped nor escaped.
    assert.match(policy.policy_mer ?? '', /^<p>.*&nbsp;.*<\/p><p>.*<\/p>$/);
    // With a keyword, paragraphs lacking it are dropped: one of the two in `policy_mer` remains,
    // `policy_reward` has no match and comes back empty, and the title is not filtered.
    const found = await data<Record<string, string>>(
      '/api/policy/policyInfo',
      { pro_id: 1, keyword: '借记卡' },
      token,
    );
    assert.equal(found.policy_mer, '<p>支持贷记卡、借记卡与扫码收款。</p>');
    assert.equal(found.policy_reward, '');
    assert.equal(found.title, policy.title);
  });

  test('own rates and rules are what the upper agent saved', async () => {
    const main = await session(app);
    const lower = await session(app, PUSHED_MOBILE);
    const rates = await data<{ pay_type_id: number; rate: number; amount: number; section_info: number }[]>(
      '/api/agent/getRate',
      { agent_id: 3, pro_id: 1 },
      main,
    );
    // `setRate` is sent strings where `getRate` returned numbers. Every row is sent back as read
    // except pay type 1, which becomes '0.65' and must later be read by the lower agent as the
    // number 0.65.
    const rate = rates.map((row) => ({
      id: row.pay_type_id,
      type_name: '',
      rate: String(row.pay_type_id === 1 ? 0.65 : row.rate),
      amount: String(row.amount),
      section_info: String(row.section_info),
    }));
    assert.equal((await call('/api/agent/setRate', { agent_id: 3, pro_id: 1, rate }, main)).code, 0);
    const own = await data<{ pay_type_id: number; rate: number }[]>(
      '/api/agent/getSelfRate',
      { pro_id: 1 },
      lower,
    );
    assert.equal(own.find((row) => row.pay_type_id === 1)?.rate, 0.65);

    // The same reward rules are read from both sides, by their owner and by the upper agent, and
    // must agree in value and in order.
    const rules = await data<{ reward: number }[]>('/api/agent/getMyRewardRule', { pro_id: 1 }, lower);
    const granted = await data<{ reward: number }[]>(
      '/api/agent/getRewardRule',
      { agent_id: 3, pro_id: 1 },
      main,
    );
    assert.deepEqual(
      rules.map((entry) => entry.reward),
      granted.map((entry) => entry.reward),
    );
    assert.equal((await call('/api/agent/getSelfRate', { pro_id: 2 }, lower)).code, 500);
  });
});
