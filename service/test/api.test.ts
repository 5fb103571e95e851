/*
 * Checks sign-in, the calls an app makes at start-up, and how failures are reported. API failures
 * arrive as HTTP 200 with the real outcome in the envelope's `code`, so the assertions look there
 * first. Signing in yields a token in `data`, and later calls count as signed in when they carry
 * it as a cookie. The tests share one app whose state is reset before each of them; the
 * thrown-error test builds its own because it adds a route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  PUSHED_MOBILE,
  SAMPLE_UPDATE,
  UNVERIFIED_MOBILE,
} from '../fixtures';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

/**
 * Paths that need a sign-in. Each is tried with three unusable tokens, which makes 18 tests.
 */
const AUTHED_PATHS = [
  '/api/main/info',
  '/api/main/orgInfo',
  '/api/main/isReal',
  '/api/agent/mainData',
  '/api/project/hasPush',
  '/api/project/refuse',
];

describe('sign-in state', () => {
  for (const path of AUTHED_PATHS) {
    // The cases take different ways through `agentForToken`: a missing and an empty token stop at
    // its first check, while 'not-a-token' gets as far as the session lookup and is not found
    // there.
    for (const [label, token] of [
      ['no token', undefined],
      ['a wrong token', 'not-a-token'],
      ['an empty token', ''],
    ] as const) {
      test(`${path} with ${label} answers 401`, async () => {
        const reply = await post(app, path, undefined, token);
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.json(), { code: 401, msg: '请先登录' });
      });
    }
  }

  test('a token sent as a header is not a sign-in', async () => {
    const token = await session(app);
    // The token is a live one, so the 401 comes from where it travels and not from its value.
    const response = await app.inject({ method: 'POST', url: '/api/main/info', headers: { token } });
    assert.equal(response.json().code, 401);
  });

  test('password sign-in answers data.token, sets no cookie, and the cookie signs later calls in', async () => {
    const reply = await post(app, '/api/login', {
      mobile: DEMO_MOBILE,
      password: DEMO_PASSWORD,
      sms_code: '',
    });
    const body = reply.json();
    assert.equal(body.code, 0);
    const { token } = body.data as { token: string };
    // `createSession` writes 24 random bytes as hex, two digits a byte, hence 48.
    assert.match(token, /^[0-9a-f]{48}$/);
    // Injected directly to get at the raw response headers. With no cookie set by the service,
    // storing the token and sending it back is left to the client.
    const response = await app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: { mobile: DEMO_MOBILE, password: DEMO_PASSWORD },
    });
    assert.equal(response.headers['set-cookie'], undefined);

    const info = (await post(app, '/api/main/info', undefined, token)).json();
    assert.equal(info.code, 0);
    const profile = info.data as Record<string, unknown>;
    assert.equal(profile.mobile, DEMO_MOBILE);
    assert.equal(profile.certificate_name, '林墨川');
    // The host may come with or without a port, but the pattern is anchored at the end, so the
    // inviter code must be exactly MC8800.
    assert.match(String(profile.code_url), /^http:\/\/localhost(:\d+)?\/h5\/#\/register\?code=MC8800$/);
  });

  // A wrong password and an unknown number share one message, so this reply does not tell which of
  // the two was wrong. The malformed number has ten digits and starts with 2.
  for (const [label, form, msg] of [
    ['a wrong password', { mobile: DEMO_MOBILE, password: 'wrong123' }, '手机号或密码错误'],
    ['an unknown mobile', { mobile: '13900000000', password: DEMO_PASSWORD }, '手机号或密码错误'],
    ['an empty password', { mobile: DEMO_MOBILE, password: '' }, '请输入密码'],
    ['a malformed mobile', { mobile: '2380013800', password: DEMO_PASSWORD }, '请输入正确的手机号'],
  ] as const) {
    test(`password sign-in with ${label} fails`, async () => {
      assert.deepEqual((await post(app, '/api/login', form)).json(), { code: 500, msg });
    });
  }

  test('SMS sign-in takes the demo code once after /api/sms/send', async () => {
    const form = { mobile: DEMO_MOBILE, password: '', sms_code: DEMO_SMS_CODE };
    assert.equal((await post(app, '/api/main/loginSms', form)).json().msg, '请先获取验证码');
    const sent = (await post(app, '/api/sms/send', { mobile: DEMO_MOBILE, event: 'default' })).json();
    assert.equal(sent.code, 0);
    // A wrong attempt must not use up the stored code: the right one still signs in just below.
    const wrong = (await post(app, '/api/main/loginSms', { ...form, sms_code: '654321' })).json();
    assert.deepEqual(wrong, { code: 500, msg: '验证码错误' });
    const signedIn = (await post(app, '/api/main/loginSms', form)).json();
    assert.equal(signedIn.code, 0);
    const { token } = signedIn.data as { token: string };
    assert.equal((await post(app, '/api/main/isReal', undefined, token)).json().code, 0);
    // The successful sign-in spent the code, so the same form is back to the answer it got before
    // any code was sent.
    assert.equal((await post(app, '/api/main/loginSms', form)).json().msg, '请先获取验证码');
  });

  // 'default' needs a registered number and 'bind' an unregistered one, so the same two numbers
  // swap outcomes when the event changes.
  for (const [mobile, event, code, msg] of [
    [DEMO_MOBILE, 'default', 0, '发送成功'],
    ['13900000000', 'default', 500, '该手机号未注册'],
    ['13900000000', 'bind', 0, '发送成功'],
    [DEMO_MOBILE, 'bind', 500, '该手机号已注册'],
    ['123', 'default', 500, '请输入正确的手机号'],
  ] as const) {
    test(`/api/sms/send ${mobile} ${event} answers ${code}`, async () => {
      const reply = (await post(app, '/api/sms/send', { mobile, event })).json();
      assert.equal(reply.code, code);
      assert.equal(reply.msg, msg);
    });
  }
});

describe('start-up calls', () => {
  test('the main demo agent: verified, figures, organisation, nothing pushed', async () => {
    const token = await session(app);
    const data = async (path: string) => (await post(app, path, undefined, token)).json().data;
    assert.deepEqual(await data('/api/main/isReal'), { status: 1 });
    // The comparison is strict about types: amounts are texts with two decimals, the count is a
    // number, and `lsat_active` is the key as the reply spells it.
    assert.deepEqual(await data('/api/agent/mainData'), {
      total_amount: '1286530.25',
      last_amount: '8620.00',
      lsat_active: 12,
    });
    const org = (await data('/api/main/orgInfo')) as Record<string, unknown>;
    // Only the presence of each text is checked; the field name is passed as the message so that a
    // failure says which one is missing.
    for (const field of ['abbreviation', 'app_name', 'logo_url', 'telephone', 'email', 'desc']) {
      assert.equal(typeof org[field], 'string', field);
    }
    // The push status is the text '0', whereas the real-name status above is a number.
    assert.deepEqual(await data('/api/project/hasPush'), { status: '0' });
  });

  test('the unverified demo agent has real-name state 2', async () => {
    const token = await session(app, UNVERIFIED_MOBILE);
    assert.deepEqual((await post(app, '/api/main/isReal', undefined, token)).json().data, { status: 2 });
  });

  test('refusing pushed business lines clears the push flag', async () => {
    const token = await session(app, PUSHED_MOBILE);
    // Confirms the flag starts as '1'; without this the check after the refusal could pass with
    // nothing having changed.
    assert.deepEqual((await post(app, '/api/project/hasPush', undefined, token)).json().data, {
      status: '1',
    });
    assert.equal((await post(app, '/api/project/refuse', undefined, token)).json().code, 0);
    assert.deepEqual((await post(app, '/api/project/hasPush', undefined, token)).json().data, {
      status: '0',
    });
  });

  test('the version check needs no sign-in and offers an update record once one is set', async () => {
    const check = async (versionName: string) =>
      (await post(app, '/api/setting/version', { versionName })).json();
    const none = await check('3.0.7');
    assert.equal(none.code, 0);
    assert.equal(none.data, null);
    // `/api/setting/version` offers nothing until a record is set. After that 3.0.7 is offered the
    // update and 3.0.8 is not.
    await post(app, '/__control/set', { key: 'version', value: SAMPLE_UPDATE });
    assert.deepEqual((await check('3.0.7')).data, SAMPLE_UPDATE);
    assert.equal((await check('3.0.8')).data, null);
  });
});

describe('failure envelopes', () => {
  // Sends the payload and headers just as the table gives them, so the content type, or its
  // absence, is under the test's control.
  const inject = (payload: string | undefined, headers: Record<string, string>) =>
    app.inject({ method: 'POST', url: '/api/login', payload, headers });

  for (const [label, payload, headers, code] of [
    ['a malformed JSON body', '{"mobile":', { 'content-type': 'application/json' }, 400],
    ['a text body', 'mobile=1', { 'content-type': 'text/plain' }, 400],
    ['a form body', 'mobile=1', { 'content-type': 'application/x-www-form-urlencoded' }, 400],
    ['a body without a content type', 'abc', {}, 400],
  ] as const) {
    test(`${label} gets a failure envelope with HTTP 200`, async () => {
      const response = await inject(payload, headers);
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.code, code);
      assert.equal(typeof body.msg, 'string');
      // Exactly these two keys: Fastify's default error body, with `statusCode`, `error` and
      // `message`, must not come through.
      assert.deepEqual(Object.keys(body).sort(), ['code', 'msg']);
    });
  }

  // These bodies get past parsing and fail at the mobile number check instead. Fastify by default
  // rejects an empty body declared as JSON, so that row guards the service's own handling.
  for (const [label, payload, headers] of [
    ['no body', undefined, {}],
    ['an empty JSON body', '', { 'content-type': 'application/json' }],
    ['a JSON body that is not a record', '[1,2]', { 'content-type': 'application/json; charset=utf-8' }],
  ] as const) {
    test(`${label} counts as no fields`, async () => {
      const body = (await inject(payload, headers)).json();
      assert.deepEqual(body, { code: 500, msg: '请输入正确的手机号' });
    });
  }

  // A known path with the wrong method counts as unknown too, as does the bare `/api`.
  for (const [method, url] of [
    ['POST', '/api/nothing/here'],
    ['POST', '/api'],
    ['GET', '/api/login'],
    ['GET', '/api/unknown'],
  ] as const) {
    test(`${method} ${url} answers code 404 in the envelope`, async () => {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.json().code, 404);
    });
  }

  test('a thrown error answers code 500 in the envelope and the service goes on', async () => {
    // Fastify takes no new routes once an instance has started, and the shared app is ready by
    // now. The route therefore goes onto a new instance before its first request.
    const broken = testService();
    broken.post('/api/test/throw', async () => {
      throw new Error('boom');
    });
    const response = await broken.inject({ method: 'POST', url: '/api/test/throw' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().code, 500);
    // A normal call on the same instance shows that the error did not stop it.
    assert.equal((await post(broken, '/api/setting/version', {})).json().code, 0);
    // The file's `after` hook closes only the shared app.
    await broken.close();
  });
});
