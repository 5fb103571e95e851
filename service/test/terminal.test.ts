/*
 * Checks the terminal list, the team pages and the embedded service page against one shared
 * service instance, which is reset before each test. Most reads go through data, which fails on a
 * reply code other than 0 and returns the payload. Expected sizes are mostly worked out from
 * totals the service itself reports, with lower limits such as 200 terminals or 12 team members to
 * make sure there is enough to page through.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PUSHED_MOBILE } from '../fixtures';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

/**
 * The four counts describe the line and search in force, not the page or the state filter.
 */
interface TerminalPage {
  data: { id: number; sn_code: string; terminal_status_name: string; pro_id: number }[];
  total_num: number;
  unbind_num: number;
  active_num: number;
  un_active_num: number;
}

async function data<T>(path: string, body: unknown, token: string): Promise<T> {
  const reply = (await post(app, path, body, token)).json();
  assert.equal(reply.code, 0, `${path}: ${reply.msg}`);
  return reply.data as T;
}

describe('terminals and team', () => {
  for (const path of [
    '/api/project/index',
    '/api/terminal/list',
    '/api/agent/info',
    '/api/agent/list',
    '/api/agent/getAgentInfo',
    '/api/agent/getTerminalList',
  ]) {
    test(`${path} answers 401 when signed out`, async () => {
      // The body is empty too, and the reply is still the sign-in one and no complaint about a
      // field.
      assert.deepEqual((await post(app, path, {})).json(), { code: 401, msg: '请先登录' });
    });
  }

  test('the terminal list pages to an empty page and counts by line and search, not by state', async () => {
    const token = await session(app);
    const lines = await data<{ id: number; name: string }[]>('/api/project/index', undefined, token);
    assert.ok(lines.length >= 2);

    const query = { pro_id: '', keyword: '', status: 0, per_page: 10 };
    const first = await data<TerminalPage>('/api/terminal/list', { ...query, page: 1 }, token);
    assert.equal(first.data.length, 10);
    assert.ok(first.total_num >= 200);
    // Each terminal falls in exactly one of the three states, so their counts add up to the total.
    assert.equal(first.unbind_num + first.active_num + first.un_active_num, first.total_num);
    // Rounding up gives the last page that holds rows: 201 terminals would make 21 pages. The page
    // after it must be empty, which is how a client learns to stop loading.
    const last = Math.ceil(first.total_num / 10);
    assert.ok(
      (await data<TerminalPage>('/api/terminal/list', { ...query, page: last }, token)).data.length > 0,
    );
    assert.equal(
      (await data<TerminalPage>('/api/terminal/list', { ...query, page: last + 1 }, token)).data.length,
      0,
    );

    const activated = await data<TerminalPage>('/api/terminal/list', { ...query, status: 2, page: 1 }, token);
    assert.ok(activated.data.every((row) => row.terminal_status_name === '已激活'));
    // The state filter narrows the rows but not the counts, so the figures for the other states
    // stay available.
    assert.equal(activated.total_num, first.total_num);

    // The same query with numbers and with text must give identical replies, counts included.
    const byNumber = await data<TerminalPage>('/api/terminal/list', { ...query, pro_id: 2, page: 1 }, token);
    const byText = await data<TerminalPage>(
      '/api/terminal/list',
      { ...query, pro_id: '2', page: '1' },
      token,
    );
    assert.deepEqual(byNumber, byText);
    assert.ok(byNumber.data.every((row) => row.pro_id === 2));

    // Taken from the loaded page, so the search uses a serial that surely exists without fixing
    // one here.
    const sn = first.data[3]?.sn_code;
    const found = await data<TerminalPage>('/api/terminal/list', { ...query, keyword: sn, page: 1 }, token);
    assert.deepEqual(
      found.data.map((row) => row.sn_code),
      [sn],
    );
  });

  test('the team lists, searches and opens only the agent’s own subordinates', async () => {
    const token = await session(app);
    const own = await data<{ team_num: number; sn_code: number }>('/api/agent/info', undefined, token);
    assert.ok(own.team_num >= 12);

    const page2 = await data<{ data: { id: number }[] }>(
      '/api/agent/list',
      { keyword: '', page: 2, per_page: 10 },
      token,
    );
    // Page 2 holds what the first ten leave, so 12 members give 2. This sum holds for teams of 10
    // to 20; a larger one would fill the page.
    assert.equal(page2.data.length, own.team_num - 10);
    const byMobile = await data<{ data: { id: number }[] }>(
      '/api/agent/list',
      { keyword: PUSHED_MOBILE, page: 1, per_page: 10 },
      token,
    );
    assert.deepEqual(
      byMobile.data.map((row) => row.id),
      [3],
    );

    // The id is sent as text here and as a number in the next call, with the same answer expected.
    const byText = await data<{ sn_code: number }>('/api/agent/getAgentInfo', { id: '3' }, token);
    assert.deepEqual(await data('/api/agent/getAgentInfo', { id: 3 }, token), byText);
    const terminals = await data<TerminalPage>(
      '/api/agent/getTerminalList',
      { pro_id: '', agent_id: 3, status: 0, keyword: '', page: 1, per_page: 10 },
      token,
    );
    // In agent details sn_code is a count of terminals, while in a terminal row it is the serial
    // text. The count must match the subordinate's unfiltered terminal total.
    assert.equal(terminals.total_num, byText.sn_code);

    // An agent of another team is out of reach.
    for (const [path, body] of [
      ['/api/agent/getAgentInfo', { id: 111 }],
      ['/api/agent/getTerminalList', { agent_id: 111, page: 1, per_page: 10 }],
    ] as const) {
      assert.equal((await post(app, path, body, token)).json().code, 500);
    }
  });

  test('the service pages come uncached with the texts they post', async () => {
    // Requested without a token, so the page itself loads before any sign-in.
    const response = await app.inject({ method: 'GET', url: '/h5/' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cache-control'], 'no-cache');
    // The inner quotes are part of the text searched for, so '0' must appear in the page as a
    // quoted literal, not merely as a digit.
    for (const text of ["'goback'", "'0'", "'1'", "'2'", 'terminal:', 'teamDetail:']) {
      assert.ok(response.body.includes(text), text);
    }
  });
});
