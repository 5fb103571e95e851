import type { FastifyInstance } from 'fastify';

import { CODE_FAILED, authed, fail, ok, text, type Fields } from '../reply';
import type { Agent, State } from '../types';
import { uploadIdOf } from './upload';

export const MSG_ALREADY_VERIFIED = '您已完成实名认证';
export const MSG_INCOMPLETE = '请填写完整的实名信息';
export const MSG_BAD_PHOTO = '请重新上传身份证照片';
export const MSG_BAD_NUMBER = '身份证号有误';
export const MSG_BAD_DATES = '证件有效期有误';

const REQUIRED = [
  'certificateName',
  'lawyerCertNo',
  'lawyerCertPhotoFront',
  'lawyerCertPhotoBack',
  'certificateFrom',
  'certificateTo',
] as const;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECKS = '10X98765432';

/** 18 characters with a valid check character; a number sent as a JSON number has lost its digits by then. */
export function isIdNumber(value: string): boolean {
  if (!/^\d{17}[\dX]$/.test(value)) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(value[index]), 0);
  return CHECKS[sum % 11] === value[17];
}

/** "YYYYMMDD" of a real calendar day. */
function isDay(value: string): boolean {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

function photoOf(state: State, agent: Agent, url: string, side: string): boolean {
  const id = uploadIdOf(url);
  const stored = id ? state.uploads?.[id] : undefined;
  return !!stored && stored.agent_id === agent.id && stored.type === 'idcard' && stored.side === side;
}

function verify(state: State, agent: Agent, body: Fields) {
  if (agent.real_status === 1) return fail(CODE_FAILED, MSG_ALREADY_VERIFIED);
  const form = Object.fromEntries(REQUIRED.map((field) => [field, text(body, field).trim()])) as Record<
    (typeof REQUIRED)[number],
    string
  >;
  if (REQUIRED.some((field) => form[field] === '')) return fail(CODE_FAILED, MSG_INCOMPLETE);
  if (
    !photoOf(state, agent, form.lawyerCertPhotoFront, 'face') ||
    !photoOf(state, agent, form.lawyerCertPhotoBack, 'back')
  )
    return fail(CODE_FAILED, MSG_BAD_PHOTO);
  if (typeof body.lawyerCertNo !== 'string' || !isIdNumber(form.lawyerCertNo))
    return fail(CODE_FAILED, MSG_BAD_NUMBER);
  if (
    !isDay(form.certificateFrom) ||
    !isDay(form.certificateTo) ||
    form.certificateFrom >= form.certificateTo
  )
    return fail(CODE_FAILED, MSG_BAD_DATES);

  agent.real_status = 1;
  Object.assign(agent.profile, {
    certificate_name: form.certificateName,
    lawyer_cert_no: form.lawyerCertNo,
    certificate_from: form.certificateFrom,
    certificate_to: form.certificateTo,
    lawyer_cert_photo_front: form.lawyerCertPhotoFront,
    lawyer_cert_photo_back: form.lawyerCertPhotoBack,
  });
  return ok(null, '实名认证成功');
}

/** `/api/main/realName`: the identity read from the agent's own ID-card pictures makes the agent verified. */
export function registerRealNameRoutes(app: FastifyInstance, state: State): void {
  app.post(
    '/api/main/realName',
    authed(state, ({ agent, body }) => verify(state, agent, body)),
  );
}
