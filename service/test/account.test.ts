/*
 * Drives registration, password reset, logout and cancellation through the service's HTTP routes
 * and checks the reply envelopes. One app serves the whole file, and its state is rebuilt from the
 * fixtures before each test, so no agent, code or session passes from one test to the next. A
 * typical flow requests a code for an event, spends it on the account call, then signs in or makes
 * a signed-in call to prove the effect. Where the public calls would refuse to create a situation,
 * the tests plant it through `/__control/set`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '../fixtures';
import { post, session, testService } from './helpers';

const app = testService();
before(() => app.ready());
after(() => app.close());
beforeEach(() => post(app, '/__control/reset'));

const NEW_MOBILE = '13700137000';
/**
 * Eight characters mixing letters and digits, which is the shortest length the password message
 * allows ("8位以上").
 */
const NEW_PASSWORD = 'new12345';

/**
 * The event ties a code to its purpose: 'bind' is for registration, 'default' for sign-in and
 * password reset. A code sent for one is not accepted for the other.
 */
const sendCode = (mobile: string, event: string) => post(app, '/api/sms/send', { mobile, event });
/**
 * Resolves to the parsed envelope, so callers judge success by `code` and not by the HTTP status.
 */
const signIn = (mobile: string, password: string) =>
  post(app, '/api/login', { mobile, password, sms_code: '' }).then((reply) => reply.json());

/**
 * A valid registration body. `fields` is spread last, so a test overrides just the value it is
 * about and a refusal can be put down to that value.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  avar_phone: 'MC8800',
  mobile: NEW_MOBILE,
  sms_code: DEMO_SMS_CODE,
  password: NEW_PASSWORD,
  is_agree: 2,
  ...fields,
});

describe('registration', () => {
  test('makes an unverified agent under the inviter, who signs in with the new password', async () => {
    await sendCode(NEW_MOBILE, 'bind');
    assert.deepEqual((await post(app, '/api/main/reg', registration())).json(), {
      code: 0,
      msg: '注册成功',
      data: null,
    });
    const signedIn = await signIn(NEW_MOBILE, NEW_PASSWORD);
    assert.equal(signedIn.code, 0);
    const token = (signedIn.data as { token: string }).token;
    // Real-name state 2 means unverified; the verified demo agent answers 1.
    assert.deepEqual((await post(app, '/api/main/isReal', undefined, token)).json().data, { status: 2 });
    const info = (await post(app, '/api/main/info', undefined, token)).json().data as Record<string, unknown>;
    assert.equal(info.mobile, NEW_MOBILE);
    // The parent is read from the raw state. Agents are keyed by id there, and the new id is not
    // known here, so the record is searched for by its number.
    const state = (await app.inject({ method: 'GET', url: '/__control/state' })).json();
    const made = Object.values(state.agents as Record<string, { mobile: string; parent_id: number }>).find(
      (agent) => agent.mobile === NEW_MOBILE,
    );
    // The inviter code MC8800 resolves to the agent with id 1.
    assert.equal(made?.parent_id, 1);
  });

  // Each row holds a name, a preparation step, the overridden fields and the expected message. The
  // registered number is refused as such although no code was sent, so that check comes before the
  // code check. The row with a sign-in code plants its record, because `/api/sms/send` refuses the
  // 'default' event for an unregistered number.
  const refusals: [string, () => Promise<unknown>, Record<string, unknown>, string][] = [
    [
      'an unknown inviter code',
      () => sendCode(NEW_MOBILE, 'bind'),
      { avar_phone: 'MC0000' },
      '邀请人推荐码不存在',
    ],
    [
      'a malformed number',
      () => sendCode(NEW_MOBILE, 'bind'),
      { mobile: '1370013700' },
      '请输入正确的手机号',
    ],
    ['a registered number', async () => undefined, { mobile: DEMO_MOBILE }, '该手机号已注册'],
    ['no code sent', async () => undefined, {}, '请先获取验证码'],
    [
      'a code sent for sign-in',
      () =>
        post(app, '/__control/set', {
          key: 'sms',
          value: { [NEW_MOBILE]: { code: DEMO_SMS_CODE, event: 'default', sent_at: 0 } },
        }),
      {},
      '请先获取验证码',
    ],
    ['a wrong code', () => sendCode(NEW_MOBILE, 'bind'), { sms_code: '654321' }, '验证码错误'],
    [
      'a password of digits only',
      () => sendCode(NEW_MOBILE, 'bind'),
      { password: '12345678' },
      '请输入8位以上数字+字母组合',
    ],
    [
      'a password with a sign',
      () => sendCode(NEW_MOBILE, 'bind'),
      { password: 'abc1234!' },
      '请输入8位以上数字+字母组合',
    ],
    ['the agreements not accepted', () => sendCode(NEW_MOBILE, 'bind'), { is_agree: 1 }, '请勾选协议'],
  ];
  for (const [name, prepare, fields, msg] of refusals) {
    test(`refuses ${name} with code 500`, async () => {
      // The preparation has to run inside the test: the reset before each test would wipe a code
      // sent while the table was being built.
      await prepare();
      assert.deepEqual((await post(app, '/api/main/reg', registration(fields))).json(), { code: 500, msg });
    });
  }

  test('takes each code once', async () => {
    await sendCode(NEW_MOBILE, 'bind');
    assert.equal((await post(app, '/api/main/reg', registration())).json().code, 0);
    const again = await post(app, '/api/main/reg', registration({ mobile: '13700137001' }));
    assert.deepEqual(again.json(), { code: 500, msg: '请先获取验证码' });
  });
});

/**
 * Builds a password-reset body; it does not touch the state. `confirmPwd` does not follow
 * `password`, so a test that changes the password must pass both or it meets the mismatch refusal.
 */
const reset = (fields: Record<string, unknown> = {}) => ({
  mobile: DEMO_MOBILE,
  sms_code: DEMO_SMS_CODE,
  password: NEW_PASSWORD,
  confirmPwd: NEW_PASSWORD,
  ...fields,
});

describe('password reset', () => {
  test('changes the password: only the new one signs in, and the code is used up', async () => {
    await sendCode(DEMO_MOBILE, 'default');
    assert.equal((await post(app, '/api/main/forgotPwd', reset())).json().code, 0);
    assert.equal((await signIn(DEMO_MOBILE, DEMO_PASSWORD)).code, 500);
    assert.equal((await signIn(DEMO_MOBILE, NEW_PASSWORD)).code, 0);
    // The second password is well-formed and confirmed, so the spent code is the remaining reason
    // to refuse.
    const again = await post(
      app,
      '/api/main/forgotPwd',
      reset({ password: 'abc99999', confirmPwd: 'abc99999' }),
    );
    assert.deepEqual(again.json(), { code: 500, msg: '请先获取验证码' });
  });

  // The letters-only row changes both passwords to keep the mismatch check out of play. In the
  // last row 'new12346' differs from 'new12345' by one digit and is well-formed itself, so only
  // the comparison can fail.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unregistered number', { mobile: NEW_MOBILE }, '该手机号未注册'],
    ['a wrong code', { sms_code: '654321' }, '验证码错误'],
    [
      'a password of letters only',
      { password: 'abcdefgh', confirmPwd: 'abcdefgh' },
      '请输入8位以上数字+字母组合',
    ],
    ['two passwords that differ', { confirmPwd: 'new12346' }, '两次输入的密码不一致'],
  ];
  for (const [name, fields, msg] of refusals) {
    test(`refuses ${name} with code 500`, async () => {
      // A valid code is waiting in each case, so no row can fail merely for want of one.
      await sendCode(DEMO_MOBILE, 'default');
      assert.deepEqual((await post(app, '/api/main/forgotPwd', reset(fields))).json(), { code: 500, msg });
      // A refused reset must leave the old password working.
      assert.equal((await signIn(DEMO_MOBILE, DEMO_PASSWORD)).code, 0);
    });
  }

  test('refuses a code sent for registration', async () => {
    // Planted directly, since `/api/sms/send` refuses 'bind' for a registered number. The code
    // text matches what the form sends, which leaves the event as the mismatch.
    await post(app, '/__control/set', {
      key: 'sms',
      value: { [DEMO_MOBILE]: { code: DEMO_SMS_CODE, event: 'bind', sent_at: 0 } },
    });
    assert.deepEqual((await post(app, '/api/main/forgotPwd', reset())).json(), {
      code: 500,
      msg: '请先获取验证码',
    });
  });
});

describe('logout and cancellation', () => {
  test('logout ends the session of the token it carries, and only that one', async () => {
    const token = await session(app);
    // A second session of the same agent: ending sessions by agent instead of by token would fail
    // the last check.
    const other = await session(app);
    assert.equal((await post(app, '/api/main/logout', undefined, token)).json().code, 0);
    assert.equal((await post(app, '/api/main/info', undefined, token)).json().code, 401);
    assert.equal((await post(app, '/api/main/info', undefined, other)).json().code, 0);
  });

  test('logout without a session answers 401', async () => {
    assert.equal((await post(app, '/api/main/logout')).json().code, 401);
  });

  test('cancellation ends every session and the number signs in and gets codes no more', async () => {
    const token = await session(app);
    const other = await session(app);
    assert.equal((await post(app, '/api/main/cancel', undefined, token)).json().code, 0);
    for (const ended of [token, other])
      assert.equal((await post(app, '/api/main/info', undefined, ended)).json().code, 401);
    // The password is right, so the answer comes from the cancelled account and not from a failed
    // match.
    assert.deepEqual(await signIn(DEMO_MOBILE, DEMO_PASSWORD), { code: 500, msg: '该账号已注销' });
    for (const event of ['default', 'bind'])
      assert.deepEqual((await sendCode(DEMO_MOBILE, event)).json(), { code: 500, msg: '该账号已注销' });
    // No code can be requested for this number any more, so one is planted. This shows that SMS
    // sign-in checks for cancellation itself and does not merely run out of codes.
    await post(app, '/__control/set', {
      key: 'sms',
      value: { [DEMO_MOBILE]: { code: DEMO_SMS_CODE, event: 'default', sent_at: 0 } },
    });
    const bySms = await post(app, '/api/main/loginSms', { mobile: DEMO_MOBILE, sms_code: DEMO_SMS_CODE });
    assert.deepEqual(bySms.json(), { code: 500, msg: '该账号已注销' });
  });
});
