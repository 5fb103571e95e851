/*
 * Carries an agent's account from SMS code and registration through sign-in and password reset to
 * logout and cancellation, all on the shared in-memory `state`. A code request leaves one entry
 * per mobile in `state.sms`; registration, password reset and SMS sign-in check that entry and
 * delete it once they succeed. Both sign-ins answer a session token in the body, and the logout
 * and cancel calls expect it back in the `token` cookie. Refusals travel as envelopes with
 * `CODE_FAILED` and a message, and each handler makes its checks before it changes an account.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_SMS_CODE } from '../fixtures';
import { CODE_FAILED, authed, fail, ok, open, text, type Envelope } from '../reply';
import { createSession, endSessionsOf, findAgentByMobile } from '../state';
import type { Agent, State } from '../types';

/** Mainland mobile numbers, as the app's account forms check them. */
const MOBILE_PATTERN = /^1\d{10}$/;
/** New passwords: 8 to 20 letters and digits, neither all digits nor all letters. */
const PASSWORD_PATTERN = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;

const MSG_CANCELLED = '该账号已注销';
const MSG_BAD_PASSWORD = '请输入8位以上数字+字母组合';

/** Takes the last code sent to `mobile` for `event` when `code` is it: each code serves one call. */
function codeProblem(state: State, mobile: string, event: string, code: string): Envelope | null {
  // Only checks and changes nothing: null means the code fits. The caller deletes the `state.sms`
  // entry after its remaining checks, so a refused password does not cost the user the code.
  if (code === '') return fail(CODE_FAILED, '验证码不能为空');
  const sent = state.sms[mobile];
  // A code asked for under one event does not serve another: one sent for "default" is refused at
  // registration, which wants "bind".
  if (!sent || sent.event !== event) return fail(CODE_FAILED, '请先获取验证码');
  if (sent.code !== code) return fail(CODE_FAILED, '验证码错误');
  return null;
}

/**
 * Builds the record without storing it; the caller puts it into `state.agents`. The new agent
 * stands directly below the inviter and in the inviter's organisation.
 */
function newAgent(state: State, inviter: Agent, mobile: string, password: string): Agent {
  // One above the highest id in use. The 0 keeps `Math.max` from giving -Infinity when there are
  // no agents, so the first id would be 1.
  const id = Math.max(0, ...Object.values(state.agents).map((agent) => agent.id)) + 1;
  const codes = new Set(Object.values(state.agents).map((agent) => agent.profile.avar_code));
  // With the four demo agents the id is 5 and the first try is MC8805. The loop steps on past
  // codes already taken, since registration looks an inviter up by this code and needs it unique.
  let serial = 8800 + id;
  while (codes.has(`MC${serial}`)) serial += 1;
  const avarCode = `MC${serial}`;
  return {
    id,
    mobile,
    password,
    parent_id: inviter.id,
    org_id: inviter.org_id,
    real_status: 2,
    push_status: '0',
    profile: {
      id,
      certificate_name: '',
      mobile,
      phone: mobile,
      image: '',
      total_balance: 0,
      agent_grade: null,
      avar_code: avarCode,
      code_url: `/h5/#/register?code=${avarCode}`,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      lawyer_cert_no: '',
      certificate_from: '',
      certificate_to: '',
      lawyer_cert_photo_front: '',
      lawyer_cert_photo_back: '',
    },
    main_data: {},
  };
}

/** Sign-in, SMS codes, registration, password reset, logout and cancellation. */
export function registerAccountRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/login',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      const password = text(body, 'password');
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      if (password === '') return fail(CODE_FAILED, '请输入密码');
      const agent = findAgentByMobile(state, mobile);
      // An unknown mobile and a wrong password get the same answer. The cancelled notice comes
      // after this check, so it shows only to someone who gave the right password.
      if (!agent || agent.password !== password) return fail(CODE_FAILED, '手机号或密码错误');
      if (agent.cancelled) return fail(CODE_FAILED, MSG_CANCELLED);
      return ok({ token: createSession(state, agent) }, '登录成功');
    }),
  );

  app.post(
    '/api/main/loginSms',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      const code = text(body, 'sms_code');
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      if (code === '') return fail(CODE_FAILED, '验证码不能为空');
      const agent = findAgentByMobile(state, mobile);
      if (!agent) return fail(CODE_FAILED, '该手机号未注册');
      if (agent.cancelled) return fail(CODE_FAILED, MSG_CANCELLED);
      const sent = state.sms[mobile];
      if (!sent) return fail(CODE_FAILED, '请先获取验证码');
      if (sent.code !== code) return fail(CODE_FAILED, '验证码错误');
      // Removed only on success: a mistyped code leaves the entry in place for another try.
      delete state.sms[mobile];
      return ok({ token: createSession(state, agent) }, '登录成功');
    }),
  );

  app.post(
    '/api/sms/send',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      // A request without an event is stored as "default", the event that the password reset asks
      // for.
      const event = text(body, 'event') || 'default';
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      const agent = findAgentByMobile(state, mobile);
      if (agent?.cancelled) return fail(CODE_FAILED, MSG_CANCELLED);
      // "bind" is for registration and needs a mobile nobody holds; any other event needs a
      // registered one. The entry is keyed by mobile alone, so a new request replaces the earlier
      // code whatever its event.
      if (event === 'bind' && agent) return fail(CODE_FAILED, '该手机号已注册');
      if (event !== 'bind' && !agent) return fail(CODE_FAILED, '该手机号未注册');
      // No message leaves the stand-in: every code it "sends" is the demo code.
      state.sms[mobile] = { code: DEMO_SMS_CODE, event, sent_at: Date.now() };
      return ok(null, '发送成功');
    }),
  );

  app.post(
    '/api/main/reg',
    open(({ body }) => {
      const inviterCode = text(body, 'avar_phone');
      const mobile = text(body, 'mobile');
      const code = text(body, 'sms_code');
      const password = text(body, 'password');
      if (inviterCode === '') return fail(CODE_FAILED, '邀请人推荐码不能为空');
      // A cancelled agent's code no longer invites anyone.
      const inviter = Object.values(state.agents).find(
        (agent) => agent.profile.avar_code === inviterCode && !agent.cancelled,
      );
      if (!inviter) return fail(CODE_FAILED, '邀请人推荐码不存在');
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      const known = findAgentByMobile(state, mobile);
      // A cancelled account keeps its record and so its mobile, which cannot be registered again.
      if (known) return fail(CODE_FAILED, known.cancelled ? MSG_CANCELLED : '该手机号已注册');
      const refused = codeProblem(state, mobile, 'bind', code);
      if (refused) return refused;
      if (!PASSWORD_PATTERN.test(password)) return fail(CODE_FAILED, MSG_BAD_PASSWORD);
      // `text` writes numbers out, so both 2 and "2" count as agreed.
      if (text(body, 'is_agree') !== '2') return fail(CODE_FAILED, '请勾选协议');
      delete state.sms[mobile];
      const agent = newAgent(state, inviter, mobile, password);
      state.agents[String(agent.id)] = agent;
      // Registration opens no session; the new agent signs in with a separate call.
      return ok(null, '注册成功');
    }),
  );

  app.post(
    '/api/main/forgotPwd',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      const code = text(body, 'sms_code');
      const password = text(body, 'password');
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      const agent = findAgentByMobile(state, mobile);
      if (!agent) return fail(CODE_FAILED, '该手机号未注册');
      if (agent.cancelled) return fail(CODE_FAILED, MSG_CANCELLED);
      const refused = codeProblem(state, mobile, 'default', code);
      if (refused) return refused;
      if (!PASSWORD_PATTERN.test(password)) return fail(CODE_FAILED, MSG_BAD_PASSWORD);
      if (text(body, 'confirmPwd') !== password) return fail(CODE_FAILED, '两次输入的密码不一致');
      delete state.sms[mobile];
      agent.password = password;
      return ok(null, '密码修改成功');
    }),
  );

  app.post(
    '/api/main/logout',
    authed(state, ({ token }) => {
      // Ends just the session this call came with, unlike cancellation, which ends the agent's
      // sessions by id.
      delete state.sessions[token];
      return ok(null, '退出成功');
    }),
  );

  app.post(
    '/api/main/cancel',
    authed(state, ({ agent }) => {
      // The record is marked, not removed: sign-in, code requests and registration read the mark
      // to answer that the account is cancelled.
      agent.cancelled = true;
      endSessionsOf(state, agent.id);
      return ok(null, '注销成功');
    }),
  );
}
