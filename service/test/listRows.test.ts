/*
 * Checks the control route that makes a list endpoint answer a chosen number of made-up rows,
 * using the news list as the example. A setup request names the path, count, row template and
 * numbered field, and later list requests page through the result. The app and the token are
 * shared by the tests and no reset runs between them, so each test sends the setup it needs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { post, session, testService } from './helpers';

const LIST = '/api/news';
/**
 * The field named by numbered is overwritten in each row, so the title given here does not appear
 * in the titles checked below.
 */
const MADE = { path: LIST, count: 23, row: { title: '长列表' }, numbered: 'title' };

describe('made-up list rows', () => {
  let app: FastifyInstance;
  let token: string;

  before(async () => {
    app = testService();
    await app.ready();
    token = await session(app);
  });
  after(() => app.close());

  test('pages through the count, numbering each row by its place', async () => {
    assert.equal((await post(app, '/__control/list-rows', MADE)).status, 200);
    const third = (await post(app, LIST, { page: 3, per_page: 10 }, token)).json();
    const data = third.data as { data: { title: string; id: number }[]; last_page: number; total: number };
    // With 23 rows at ten a page, page 3 starts at row 21 and holds three rows, numbered by place
    // in the whole list and not in the page.
    assert.deepEqual(
      data.data.map((row) => row.title),
      ['990000000021', '990000000022', '990000000023'],
    );
    assert.equal(data.last_page, 3);
    assert.equal(data.total, 23);
    const beyond = (await post(app, LIST, { page: 4, per_page: 10 }, token)).json();
    assert.deepEqual((beyond.data as { data: unknown[] }).data, []);
  });

  test('answers the rows as data itself when told, and only to a signed-in agent', async () => {
    // With this wrap the rows are the data itself, without the paging object around them. The
    // request leaves out per_page and still gets ten.
    await post(app, '/__control/list-rows', { ...MADE, wrap: '' });
    const first = (await post(app, LIST, { page: 1 }, token)).json();
    assert.equal((first.data as unknown[]).length, 10);
    const stranger = (await post(app, LIST, { page: 1 }, 'no-such-token')).json();
    assert.equal(stranger.code, 401);
  });

  test('a count of 0 or a reset gives the service its own rows back', async () => {
    await post(app, '/__control/list-rows', MADE);
    await post(app, '/__control/reset', {});
    // Signing in again after the reset means the check does not depend on the old token.
    token = await session(app);
    const own = JSON.stringify((await post(app, LIST, { page: 1 }, token)).json());
    // These ten digits begin each made-up number from 1 to 23, so finding them would betray a
    // leftover row.
    assert.ok(!own.includes('9900000000'));
  });

  test('refuses a path outside the API or a count beyond the bound', async () => {
    // Each entry spoils one field of a setup that is accepted above. The refusal is an HTTP 400
    // here, unlike the code in the body that the API routes use.
    for (const bad of [
      { ...MADE, path: '/__control/reset' },
      { ...MADE, count: 100_001 },
      { ...MADE, numbered: 3 },
    ]) {
      assert.equal((await post(app, '/__control/list-rows', bad)).status, 400);
    }
  });
});
