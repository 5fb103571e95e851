/*
 * Checks the onboarding links and the framing rules around them. The demo page lives on a second
 * origin, `apply.localhost`, and the service builds its addresses from the request's Host header,
 * so these tests set that header themselves. The list must hold links the app should refuse as
 * well as the good one, and the security headers of both origins must name each other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

/**
 * The port has to reappear in the addresses and headers expected below.
 */
const HOST = '127.0.0.1:8081';

describe('onboarding links', () => {
  test('lists the demo link on a second origin of the same port, beside the links the app refuses', async () => {
    assert.equal((await post(app, '/api/apply/index', {})).json().code, 401);
    const token = await session(app);
    const response = await app.inject({
      method: 'POST',
      url: '/api/apply/index',
      headers: { host: HOST, 'content-type': 'application/json' },
      cookies: { token },
      payload: JSON.stringify({ page: 1, per_page: 10 }),
    });
    const rows = (response.json().data as { data: Record<string, unknown>[] }).data;
    // Order matters here. After the usable link come one without a scheme, a script link, an app
    // scheme and a row with no link at all.
    assert.deepEqual(
      rows.map((row) => row.apply_url),
      [
        'http://apply.localhost:8081/onboard/index.html?channel=mochuan',
        'apply.mochuan-demo.com/onboard/index.html',
        'javascript:alert(document.cookie)//a.com',
        'mochuanapp://apply',
        undefined,
      ],
    );
    // Pictures stay on the origin that was asked, unlike the demo link.
    assert.ok(rows.every((row) => String(row.image_url).startsWith('http://127.0.0.1:8081/onboard/')));
  });

  test('the demo page lets only the app frame it, and the app frames the demo origin beside its own', async () => {
    const page = await app.inject({
      method: 'GET',
      url: '/onboard/index.html',
      headers: { host: 'apply.localhost:8081' },
    });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /data-message="1"/);
    // The page may not frame anything itself, and both local names of the app may frame it.
    assert.equal(
      page.headers['content-security-policy'],
      "frame-src 'none'; frame-ancestors http://127.0.0.1:8081 http://localhost:8081",
    );
    const picture = await app.inject({
      method: 'GET',
      url: '/onboard/apply_pos.png',
      headers: { host: HOST },
    });
    assert.equal(picture.headers['content-type'], 'image/png');
    const agreement = await app.inject({
      method: 'GET',
      url: '/xy/mochuanservice.html',
      headers: { host: HOST },
    });
    // The counterpart on the app's side: its pages may frame the demo origin, but only the app may
    // frame them.
    assert.equal(
      agreement.headers['content-security-policy'],
      "frame-src 'self' http://apply.localhost:8081; frame-ancestors 'self'",
    );
    // An unknown name under `/onboard/` gets a real HTTP 404, not an envelope with status 200.
    const missing = await app.inject({ method: 'GET', url: '/onboard/secret.txt', headers: { host: HOST } });
    assert.equal(missing.statusCode, 404);
  });
});
