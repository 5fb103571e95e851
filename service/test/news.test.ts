/*
 * Drives the message, promotion-material and question endpoints through one service instance
 * shared by the whole file. That instance is made ready once, reset through its control path
 * before each test and closed at the end, so a test may mark messages read without upsetting the
 * counts another test expects. Signed-in tests take a token from session and hand it to call,
 * which posts the body and returns the parsed reply.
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
 * Used only in casts, which check nothing at run time; the assertions below do the checking.
 */
type Page = { data: { id: number; title?: string; image_url?: string }[]; total: number };

describe('messages', () => {
  test('list by type, page, and count the unread as they are read', async () => {
    const token = await session(app);
    // With 14 rows at 10 a page, page 2 holds the remaining 4, while total still counts the whole
    // type.
    const system = (await call('/api/news', token, { type: 1, page: 2, per_page: 10 })).data as Page;
    assert.equal(system.total, 14);
    assert.equal(system.data.length, 4);
    const business = (await call('/api/news', token, { type: '2', page: 1, per_page: 10 })).data as Page;
    assert.equal(business.data[0]?.id, 2001);

    // The order of these calls matters: 3 unread over all types, 1 of them of type 2, then 2 after
    // reading one message, then 0 after readAll.
    assert.equal((await call('/api/news/getCount', token)).data, 3);
    assert.equal((await call('/api/news/getCount', token, { type: 2 })).data, 1);
    assert.equal((await call('/api/news/read', token, { id: '1001' })).code, 0);
    assert.equal((await call('/api/news/getCount', token)).data, 2);
    assert.equal((await call('/api/news/readAll', token)).code, 0);
    assert.equal((await call('/api/news/getCount', token)).data, 0);
  });

  test("another agent's message is refused", async () => {
    const token = await session(app, PUSHED_MOBILE);
    // Message 1001 exists, as the first test reads it, yet this agent gets the reply for a message
    // that does not exist.
    const reply = await call('/api/news/read', token, { id: 1001 });
    assert.deepEqual(reply, { code: 500, msg: '消息不存在' });
  });

  test('every path needs a sign-in', async () => {
    for (const path of ['/api/news', '/api/news/read', '/api/news/readAll', '/api/extend/getList']) {
      assert.equal((await post(app, path, {})).json().code, 401, path);
    }
  });
});

describe('promotion material and help', () => {
  test('material by type and title word, with pictures on the same origin', async () => {
    const token = await session(app);
    const page = (await call('/api/extend/getList', token, { type_id: 1, keyword: '码牌', page: 1 }))
      .data as Page;
    // Checked first because every is true for an empty array.
    assert.ok(page.data.length > 0);
    assert.ok(page.data.every((row) => row.title?.includes('码牌')));
    // image_url must be absolute or new URL throws; only its path is kept, since inject calls the
    // app without a network.
    const picture = await app.inject({ method: 'GET', url: new URL(page.data[0]!.image_url!).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');

    const detail = await call('/api/extend/getDetail', token, { id: page.data[0]!.id });
    assert.equal(detail.code, 0);
    assert.deepEqual(await call('/api/extend/getDetail', token, { id: 99999 }), {
      code: 500,
      msg: '素材不存在',
    });
  });

  test('question types unpaged, questions by type and paged', async () => {
    const token = await session(app);
    const types = (await call('/api/questions/getTypeList', token)).data as { id: number }[];
    assert.equal(types.length, 3);
    const page = (
      await call('/api/questions/getList', token, { type_id: 1, keyword: '', page: 3, per_page: 10 })
    ).data as Page;
    assert.equal(page.total, 23);
    assert.equal(page.data.length, 3);
  });
});
