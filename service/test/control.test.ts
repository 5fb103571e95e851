/*
 * Tests the control surface that lets a test steer the service: injected faults, a global delay,
 * the request log, direct sign-in, state changes and reset. Most cases talk to one running service
 * over real HTTP, since timing, aborted requests and raw bodies matter there, and a reset before
 * each test clears what the previous one set up. Cases that close the service, or need other
 * options, start an instance of their own so that the shared one stays usable.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startService, type RunningService } from '../app';
import { HTML_FAULT_BODY } from '../control';
import { DEMO_MOBILE, DEMO_PASSWORD, UNVERIFIED_MOBILE } from '../fixtures';
import type { Envelope } from '../reply';
import { post, session, testService } from './helpers';

let service: RunningService;

/** A real HTTP call, as the app's request client makes it. */
function call(path: string, body?: unknown, init: RequestInit = {}): Promise<Response> {
  // `init` is spread last, so a caller can turn the request into a GET or add a signal. Its
  // `headers` replace the default ones entirely, which is why the calls that pass cookies send no
  // body.
  return fetch(service.url + path, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    ...init,
  });
}

async function envelopeOf(response: Response): Promise<Envelope> {
  return (await response.json()) as Envelope;
}

const control = (path: string, body?: unknown) => call(`/__control/${path}`, body);

before(async () => {
  service = await startService({ testMode: true, staticDir: '/nonexistent-stand-in-dist' });
});
after(() => service.close());
beforeEach(async () => {
  await control('reset');
});

describe('faults', () => {
  const version = '/api/setting/version';

  // Each case names a fault kind, the extra settings posted with it, and a check that gets the
  // response along with the elapsed milliseconds.
  const cases: {
    kind: string;
    fault: Record<string, unknown>;
    check: (response: Response, ms: number) => Promise<void>;
  }[] = [
    {
      kind: 'delay',
      fault: { ms: 150 },
      check: async (response, ms) => {
        // The limit is 10 ms below the configured delay to tolerate timer and clock rounding.
        // After the wait, the normal reply must still come through.
        assert.ok(ms >= 140, `answered after ${ms} ms`);
        assert.equal((await envelopeOf(response)).code, 0);
      },
    },
    {
      kind: 'code',
      fault: { code: 7, msg: '模拟失败', data: { a: 1 } },
      // A `code` fault changes the envelope and leaves the HTTP status at 200, as an ordinary
      // refusal would.
      check: async (response) => {
        assert.equal(response.status, 200);
        assert.deepEqual(await envelopeOf(response), { code: 7, msg: '模拟失败', data: { a: 1 } });
      },
    },
    {
      kind: 'code',
      fault: { code: 9 },
      // With just a code configured, the envelope holds nothing else; no default message is filled
      // in.
      check: async (response) => assert.deepEqual(await envelopeOf(response), { code: 9 }),
    },
    {
      kind: 'html',
      fault: {},
      check: async (response) => {
        assert.match(String(response.headers.get('content-type')), /^text\/html/);
        assert.equal(await response.text(), HTML_FAULT_BODY);
      },
    },
    {
      kind: 'html',
      fault: { status: 502 },
      check: async (response) => assert.equal(response.status, 502),
    },
    {
      kind: 'empty',
      fault: {},
      check: async (response) => {
        assert.equal(response.status, 200);
        assert.equal(await response.text(), '');
      },
    },
  ];

  for (const { kind, fault, check } of cases) {
    test(`${kind} ${JSON.stringify(fault)}`, async () => {
      assert.equal((await control('fault', { path: version, kind, ...fault })).status, 200);
      // The clock starts after the fault has been registered, so the control request does not
      // count towards the measured time.
      const started = Date.now();
      const response = await call(version, { versionName: '3.0.7' });
      await check(response, Date.now() - started);
    });
  }

  test('hang holds the request until the client gives up; the service answers afterwards', async () => {
    await control('fault', { path: '/api/main/info', kind: 'hang' });
    const started = Date.now();
    // The client aborts after 200 ms, and `AbortSignal.timeout` rejects with a `TimeoutError`. An
    // early answer of any kind would make the call resolve and fail this assertion.
    await assert.rejects(call('/api/main/info', undefined, { signal: AbortSignal.timeout(200) }), {
      name: 'TimeoutError',
    });
    assert.ok(Date.now() - started >= 190);
    // The hang is bound to its own path, so other paths must keep answering while and after that
    // request is held.
    assert.equal((await envelopeOf(await call(version, {}))).code, 0);
    assert.equal((await envelopeOf(await call('/api/main/orgInfo'))).code, 401);
  });

  test('times limits the hits; faults of one path apply in order', async () => {
    await control('fault', { path: version, kind: 'code', code: 7, times: 1 });
    await control('fault', { path: version, kind: 'code', code: 8, times: 2 });
    const codes = [];
    // The first fault is used up by one call and the second by the next two, so the fourth call
    // reaches the real handler: 7, 8, 8, 0.
    for (let i = 0; i < 4; i += 1) codes.push((await envelopeOf(await call(version, {}))).code);
    assert.deepEqual(codes, [7, 8, 8, 0]);
  });

  test('a faulted request is logged with its body; pages can be faulted too', async () => {
    await control('fault', { path: version, kind: 'empty' });
    await control('fault', { path: '/xy/mochuanservice.html', kind: 'delay', ms: 100 });
    await call(version, { versionName: '3.0.7' });
    const log = (await (await fetch(`${service.url}/__control/log`)).json()) as { body: unknown }[];
    // The faulted call is the first log entry although two control requests came before it, so
    // control traffic is not logged.
    assert.deepEqual(log[0]?.body, { versionName: '3.0.7' });
    const started = Date.now();
    // A delay on a page works like one on an API path: it waits, then serves the page normally
    // with status 200.
    const page = await fetch(`${service.url}/xy/mochuanservice.html`);
    assert.ok(Date.now() - started >= 90);
    assert.equal(page.status, 200);
  });

  test('reset clears the faults', async () => {
    await control('fault', { path: version, kind: 'code', code: 7 });
    await control('reset');
    assert.equal((await envelopeOf(await call(version, {}))).code, 0);
  });

  // In order: a path without its leading slash, an unknown kind, a negative delay and a hit count
  // of zero.
  for (const fault of [
    { path: 'api/x', kind: 'code' },
    { path: '/api/x', kind: 'explode' },
    { path: '/api/x', kind: 'delay', ms: -1 },
    { path: '/api/x', kind: 'code', times: 0 },
  ]) {
    test(`a bad fault ${JSON.stringify(fault)} is refused`, async () => {
      assert.equal((await control('fault', fault)).status, 400);
    });
  }

  test('delay-all delays every API reply until reset', async () => {
    await control('delay-all', { ms: 120 });
    let started = Date.now();
    await call(version, {});
    // The same 110 ms mark serves both measurements: with the 120 ms delay a reply must take at
    // least that long, and after the reset it must take less.
    assert.ok(Date.now() - started >= 110);
    await control('reset');
    started = Date.now();
    await call(version, {});
    assert.ok(Date.now() - started < 110);
  });

  test('closing the service lets a hanging request go', async () => {
    // A separate instance, because closing the shared service would break the tests that follow.
    const other = await startService({ testMode: true });
    await fetch(`${other.url}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/main/info', kind: 'hang' }),
    });
    const pending = fetch(`${other.url}/api/main/info`, { method: 'POST' });
    // Gives the request time to reach the service, so that `close` meets a request that is already
    // hanging. It must finish regardless, and the client's fetch must then fail.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    await assert.rejects(pending);
  });
});

describe('control surface', () => {
  test('the log records method, path, body and cookies in order', async () => {
    await call('/api/login', { mobile: DEMO_MOBILE, password: DEMO_PASSWORD });
    await call('/api/main/info', undefined, { headers: { cookie: 'token=abc; mobile=13800138000' } });
    await call('/__control/state', undefined, { method: 'GET' });
    const log = await (await fetch(`${service.url}/__control/log`)).json();
    // The state request does not show up here. A request without a body is logged as `null`, and
    // one without cookies as an empty object.
    assert.deepEqual(log, [
      {
        method: 'POST',
        path: '/api/login',
        body: { mobile: DEMO_MOBILE, password: DEMO_PASSWORD },
        cookies: {},
      },
      { method: 'POST', path: '/api/main/info', body: null, cookies: { token: 'abc', mobile: DEMO_MOBILE } },
    ]);
    assert.equal((await fetch(`${service.url}/__control/log`, { method: 'DELETE' })).status, 200);
    assert.deepEqual(await (await fetch(`${service.url}/__control/log`)).json(), []);
  });

  test('session signs a demo agent in; reset signs everyone out', async () => {
    const { token } = (await (await control('session', { mobile: UNVERIFIED_MOBILE })).json()) as {
      token: string;
    };
    // A function, so that the same token can be tried before and after the reset: first it answers
    // for the unverified agent, then it gets 401.
    const isReal = () => call('/api/main/isReal', undefined, { headers: { cookie: `token=${token}` } });
    assert.deepEqual(await (await isReal()).json(), { code: 0, msg: '操作成功', data: { status: 2 } });
    await control('reset');
    assert.equal((await envelopeOf(await isReal())).code, 401);
    // Signing in is limited to known agents; another number gets status 400 and no session.
    assert.equal((await control('session', { mobile: '13900000000' })).status, 400);
  });

  test('set deep-merges into the state; reset rebuilds it from the fixtures', async () => {
    const app = testService();
    const token = await session(app);
    await post(app, '/__control/set', { key: 'agents.1.real_status', value: 2 });
    // The key is a dotted path into the state. An object value is merged, so `last_amount` changes
    // while its sibling fields keep their fixture values in the reply below.
    await post(app, '/__control/set', { key: 'agents.1.main_data', value: { last_amount: '1.00' } });
    assert.deepEqual((await post(app, '/api/main/isReal', undefined, token)).json().data, { status: 2 });
    assert.deepEqual((await post(app, '/api/agent/mainData', undefined, token)).json().data, {
      total_amount: '1286530.25',
      last_amount: '1.00',
      lsat_active: 12,
    });
    // A key that leads through `__proto__` must be refused and not merged.
    assert.equal((await post(app, '/__control/set', { key: '__proto__.x', value: 1 })).status, 400);
    await post(app, '/__control/reset');
    const fresh = await session(app);
    assert.deepEqual((await post(app, '/api/main/isReal', undefined, fresh)).json().data, { status: 1 });
    await app.close();
  });

  test('absent outside test mode', async () => {
    const app = testService({ testMode: false });
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['POST', '/__control/session'],
      ['POST', '/__control/fault'],
      ['GET', '/__control/log'],
      ['GET', '/__control/state'],
    ] as const) {
      // Uses `inject` directly because the `post` helper can't send the GET requests in this list.
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
    }
    // The API itself still answers, which shows that the 404s concern the control paths alone.
    assert.equal((await post(app, '/api/main/info')).json().code, 401);
    await app.close();
  });
});
