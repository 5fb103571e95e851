/*
 * Checks moving terminals from the main agent to a subordinate and recalling them. Both directions
 * follow the same path: choose terminals by picking or by serial range, preview which can move,
 * commit, then look up the transfer record. The helpers own and held read the movable terminals on
 * each side, so the tests can see the effect of a commit. All requests but the signed-out ones use
 * the shared token, renewed after the reset that precedes each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

// The main demo agent's first terminals of line 1: 1 to 4 not bound, 5 and 6 bound to a merchant.
const SN = (n: number) => `7021${String(n).padStart(8, '0')}`;
// 郑晓岚, a subordinate of the main agent working line 1; 孙若溪 works no line; 许清和 is in another team.
const RECEIVER = 108;
const NO_LINES = 105;
const OTHER_TEAM = 111;

/**
 * id is a number for a terminal the service knows; for an unknown serial the preview repeats the
 * serial as id.
 */
type Row = { id: number | string; sn_code: string; handle_status?: number; terminal_type_name?: string };
/**
 * check_num comes with the previews and counts the terminals that can move, while total counts
 * those chosen.
 */
type Page = { data: Row[]; total: number; last_page: number; check_num?: number };

/**
 * Filled before each test, so call and the helpers built on it work only inside a running test,
 * not while tests are being registered.
 */
let token: string;

async function call(path: string, body: unknown) {
  return (await post(app, path, body, token)).json();
}

async function data<T>(path: string, body: unknown): Promise<T> {
  const reply = await call(path, body);
  assert.equal(reply.code, 0, `${path}: ${reply.msg}`);
  return reply.data as T;
}

const list = { keyword: '', page: 1, per_page: 100 };
const own = async () =>
  (await data<Page>('/api/terminal/getTerminalList', { ...list, pro_id: 1, agent_id: '' })).data.map(
    (row) => row.sn_code,
  );
const held = async (agentId: number) =>
  (await data<Page>('/api/terminal/getTerminalBackList', { ...list, pro_id: 1, agent_id: agentId })).data.map(
    (row) => row.sn_code,
  );
/**
 * A full transfer request with nothing chosen. A test adds either terminals or the two range ends;
 * fields are spread last, so they replace the defaults. Ids are text here, while other requests
 * send numbers.
 */
const transfer = (fields: Record<string, unknown>) => ({
  pro_id: '1',
  agent_id: String(RECEIVER),
  sn_code_start: '',
  sn_code_end: '',
  terminals: [],
  page: 1,
  per_page: 10,
  ...fields,
});

// Runs after the reset hook above because hooks run in the order they are registered; a token
// taken before the reset might not outlive it.
beforeEach(async () => {
  token = await session(app);
});

describe('transfers', () => {
  for (const path of [
    '/api/terminal/getTerminalList',
    '/api/terminal/agentList',
    '/api/project/proList',
    '/api/terminal/getTerminalBackList',
    '/api/terminal/terminalRangeSure',
    '/api/terminal/terminalSureList',
    '/api/terminal/terminalSureBackList',
    '/api/terminal/terminalTrans',
    '/api/terminal/terminalTransBack',
    '/api/terminal/transList',
    '/api/terminal/transInfoList',
  ]) {
    test(`${path} answers 401 when signed out`, async () => {
      // Uses post directly, because call would add the token.
      assert.deepEqual((await post(app, path, {})).json(), { code: 401, msg: '请先登录' });
    });
  }

  test('a picked distribution moves the terminals to the subordinate, a range recall brings them back', async () => {
    const mine = await own();
    // Serials are padded to a fixed width, so SN(1) is '702100000001' and the lowest serials lead
    // the list.
    assert.deepEqual(mine.slice(0, 4), [SN(1), SN(2), SN(3), SN(4)]);
    assert.ok(!mine.includes(SN(5)), 'a terminal bound to a merchant is not offered');
    const picked = [SN(1), SN(2), SN(3)];

    const agents = await data<Page>('/api/terminal/agentList', {
      source: 0,
      keyword: '郑晓岚',
      page: 1,
      per_page: 10,
    });
    assert.deepEqual(agents.data, [{ id: RECEIVER, name: '郑晓岚', mobile: '13900001008' }]);

    const shown = await data<Page>('/api/terminal/terminalSureList', transfer({ terminals: picked }));
    // handle_status 1 marks a terminal that can move.
    assert.deepEqual(
      shown.data.map((row) => [row.sn_code, row.handle_status]),
      picked.map((sn) => [sn, 1]),
    );
    assert.equal(shown.check_num, 3);
    // Hides the imported before hook within this test. The receiver starts with 2 movable
    // terminals and has 5 after the commit.
    const before = (await held(RECEIVER)).length;
    assert.equal((await call('/api/terminal/terminalTrans', transfer({ terminals: picked }))).code, 0);

    assert.deepEqual((await own()).slice(0, 1), [SN(4)]);
    // The moved serials are lower than those the receiver already held, so they come first.
    assert.deepEqual((await held(RECEIVER)).slice(0, 3), picked);
    assert.equal((await held(RECEIVER)).length, before + 3);
    const team = await data<{ sn_code: number }>('/api/agent/getAgentInfo', { id: RECEIVER });
    // This count includes the terminal bound to a merchant, which held leaves out: 3 from the
    // start plus 3 moved.
    assert.equal(team.sn_code, 6);

    const given = await data<{ data: { id: number; num: number; agent: { certificate_name: string } }[] }>(
      '/api/terminal/transList',
      { type: 1, keyword: '', start_time: '', end_time: '', page: 1, per_page: 10 },
    );
    // One commit leaves one record however many terminals it moved; num holds their number.
    assert.equal(given.data.length, 1);
    assert.deepEqual([given.data[0]?.num, given.data[0]?.agent.certificate_name], [3, '郑晓岚']);
    const detail = await data<Page>('/api/terminal/transInfoList', {
      trans_id: given.data[0]?.id,
      page: 1,
      per_page: 10,
    });
    assert.equal(detail.total, 3);
    assert.deepEqual(
      detail.data.map((row) => [row.terminal_type_name, row.sn_code]),
      picked.map((sn) => ['墨川电签POS', sn]),
    );
    // A second commit of the same transfer finds nothing left to move.
    assert.deepEqual(await call('/api/terminal/terminalTrans', transfer({ terminals: picked })), {
      code: 500,
      msg: '当前没有可下发的终端',
    });

    const range = { agent_id: RECEIVER, pro_id: 1, sn_code_start: SN(1), sn_code_end: SN(3) };
    // The recall repeats the client's steps: confirm the range, preview it, then commit. Both ends
    // are included, so SN(1) to SN(3) is 3 terminals.
    assert.equal((await call('/api/terminal/terminalRangeSure', range)).code, 0);
    const back = transfer({ sn_code_start: SN(1), sn_code_end: SN(3) });
    assert.equal((await data<Page>('/api/terminal/terminalSureBackList', back)).check_num, 3);
    assert.equal((await call('/api/terminal/terminalTransBack', back)).code, 0);
    assert.deepEqual((await own()).slice(0, 4), [SN(1), SN(2), SN(3), SN(4)]);
    // Type 2 lists recalls, as type 1 lists distributions. The keyword is a serial inside the
    // range, not one of its ends, and num still counts the whole recall.
    const recalled = await data<{ data: { num: number }[] }>('/api/terminal/transList', {
      type: '2',
      keyword: SN(2),
      page: 1,
      per_page: 10,
    });
    assert.deepEqual(
      recalled.data.map((row) => row.num),
      [3],
    );
  });

  test('the preview pages, counts only what can move, and the commit moves only that', async () => {
    // Two terminals that can move, one bound to a merchant and one serial that does not exist. The
    // last two are not an error but are shown with handle_status 2.
    const picks = [SN(1), SN(5), SN(2), 'NOSUCH'];
    const page1 = await data<Page>(
      '/api/terminal/terminalSureList',
      transfer({ terminals: picks, per_page: 3 }),
    );
    // Four picks at 3 a page make 2 pages, and 2 of the four can move.
    assert.deepEqual([page1.total, page1.last_page, page1.check_num], [4, 2, 2]);
    assert.deepEqual(
      page1.data.map((row) => row.handle_status),
      [1, 2, 1],
    );
    const page2 = await data<Page>(
      '/api/terminal/terminalSureList',
      transfer({ terminals: picks, per_page: 3, page: 2 }),
    );
    assert.deepEqual(page2.data, [{ id: 'NOSUCH', sn_code: 'NOSUCH', handle_status: 2 }]);

    // The request asks for page 2, which four picks at 10 a page do not reach, yet both movable
    // terminals go: a commit works on the whole choice and not on the page.
    const done = await data<{ num: number }>(
      '/api/terminal/terminalTrans',
      transfer({ terminals: picks, page: 2 }),
    );
    assert.equal(done.num, 2);
    assert.ok((await held(RECEIVER)).includes(SN(1)));
    assert.ok(!(await own()).includes(SN(2)));
  });

  // Each entry holds the test label, path, body and expected msg. Where a range contains terminals
  // that cannot move, the msg is just their serials joined by commas, so a client can show which
  // ones stand in the way.
  const refusals: [string, string, Record<string, unknown>, string][] = [
    ['an empty pick', '/api/terminal/terminalSureList', transfer({}), '请选择机具'],
    [
      'another team’s agent',
      '/api/terminal/terminalTrans',
      transfer({ agent_id: OTHER_TEAM, terminals: [SN(1)] }),
      '代理不存在',
    ],
    [
      'a line the receiver does not work',
      '/api/terminal/terminalTrans',
      transfer({ agent_id: NO_LINES, terminals: [SN(1)] }),
      '该代理未开通此业务线',
    ],
    [
      'no business line',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: '', sn_code_start: SN(1), sn_code_end: SN(2) },
      '请选择业务线',
    ],
    [
      'an unknown start',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: 1, sn_code_start: '702199999999', sn_code_end: SN(2) },
      '起始机具编号702199999999不存在',
    ],
    [
      'a range across lines',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: 1, sn_code_start: SN(1), sn_code_end: '813000000001' },
      '起始与结束机具编号不属于同一业务线',
    ],
    [
      'a range of another line',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: 1, sn_code_start: '813000000001', sn_code_end: '813000000002' },
      '机具编号不属于当前业务线',
    ],
    [
      'a reversed range',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: 1, sn_code_start: SN(3), sn_code_end: SN(1) },
      '起始机具编号不能大于结束机具编号',
    ],
    [
      'a range with bound terminals',
      '/api/terminal/terminalRangeSure',
      { agent_id: '', pro_id: 1, sn_code_start: SN(3), sn_code_end: SN(7) },
      `${SN(5)},${SN(6)},${SN(7)}`,
    ],
    [
      'a range the subordinate does not hold',
      '/api/terminal/terminalRangeSure',
      { agent_id: RECEIVER, pro_id: 1, sn_code_start: SN(1), sn_code_end: SN(2) },
      `${SN(1)},${SN(2)}`,
    ],
    ['a recall from another team', '/api/project/proList', { agent_id: OTHER_TEAM }, '代理不存在'],
    [
      'a commit of bound terminals only',
      '/api/terminal/terminalTrans',
      transfer({ sn_code_start: SN(5), sn_code_end: SN(6) }),
      '当前没有可下发的终端',
    ],
  ];

  for (const [label, path, body, msg] of refusals) {
    test(`${label} is refused with its message and moves nothing`, async () => {
      assert.deepEqual(await call(path, body), { code: 500, msg });
      assert.equal((await own()).length, 64);
      // A refusal must not leave a distribution record either.
      const records = await data<Page>('/api/terminal/transList', { type: 1, page: 1, per_page: 10 });
      assert.equal(records.total, 0);
    });
  }

  test('the recall side lists only the subordinate’s lines and movable terminals', async () => {
    assert.deepEqual(await data('/api/project/proList', { agent_id: RECEIVER }), [
      { id: 1, name: '墨川电签POS' },
    ]);
    // A subordinate without lines gives an empty list, unlike an agent of another team, which the
    // table above expects to be refused.
    assert.deepEqual(await data('/api/project/proList', { agent_id: NO_LINES }), []);
    // 郑晓岚 holds three terminals of line 1, the last of them bound to a merchant.
    assert.deepEqual(await held(RECEIVER), [SN(273), SN(274)]);
    // The range ends on the bound terminal SN(275). That one serial is the whole message, although
    // the two before it could be recalled.
    assert.equal(
      (
        await call('/api/terminal/terminalRangeSure', {
          agent_id: RECEIVER,
          pro_id: 1,
          sn_code_start: SN(273),
          sn_code_end: SN(275),
        })
      ).msg,
      SN(275),
    );
  });
});
