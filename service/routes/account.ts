import type { FastifyInstance } from 'fastify';

import { DEMO_SMS_CODE } from '../fixtures';
import { CODE_FAILED, fail, ok, open, text } from '../reply';
import { createSession, findAgentByMobile } from '../state';
import type { State } from '../types';

/** Mainland mobile numbers, as the app's account forms check them. */
const MOBILE_PATTERN = /^1\d{10}$/;

/** Sign-in and SMS codes. Registration and password reset belong here too. */
export function registerAccountRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/login',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      const password = text(body, 'password');
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      if (password === '') return fail(CODE_FAILED, '请输入密码');
      const agent = findAgentByMobile(state, mobile);
      if (!agent || agent.password !== password) return fail(CODE_FAILED, '手机号或密码错误');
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
      const sent = state.sms[mobile];
      if (!sent) return fail(CODE_FAILED, '请先获取验证码');
      if (sent.code !== code) return fail(CODE_FAILED, '验证码错误');
      delete state.sms[mobile];
      return ok({ token: createSession(state, agent) }, '登录成功');
    }),
  );

  app.post(
    '/api/sms/send',
    open(({ body }) => {
      const mobile = text(body, 'mobile');
      const event = text(body, 'event') || 'default';
      if (!MOBILE_PATTERN.test(mobile)) return fail(CODE_FAILED, '请输入正确的手机号');
      const agent = findAgentByMobile(state, mobile);
      if (event === 'bind' && agent) return fail(CODE_FAILED, '该手机号已注册');
      if (event !== 'bind' && !agent) return fail(CODE_FAILED, '该手机号未注册');
      // No message leaves the stand-in: every code it "sends" is the demo code.
      state.sms[mobile] = { code: DEMO_SMS_CODE, event, sent_at: Date.now() };
      return ok(null, '发送成功');
    }),
  );
}
