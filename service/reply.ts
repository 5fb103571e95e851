import type { FastifyReply, FastifyRequest } from 'fastify';

import { agentForToken } from './state';
import type { Agent, State } from './types';

/** The reply envelope of every API call: `code` 0 is success. */
export interface Envelope {
  code: number;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
}

export const CODE_OK = 0;
export const CODE_BAD_REQUEST = 400;
export const CODE_SIGNED_OUT = 401;
export const CODE_NOT_FOUND = 404;
/** Failures of the service's own rules; the app's screens that show only code 500 show these. */
export const CODE_FAILED = 500;

export const MSG_SIGNED_OUT = '请先登录';

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: CODE_OK, msg, data };
}

export function fail(code: number, msg?: string): Envelope {
  return msg === undefined ? { code } : { code, msg };
}

/** The JSON body as a record of fields; a missing body or one that is not a record has no fields. */
export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

/** A field as text: texts as they are, numbers written out, anything else the empty text. */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The origin the request came to ("http://127.0.0.1:8081"), for links the service hands out. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export interface Call {
  request: FastifyRequest;
  reply: FastifyReply;
  body: Fields;
}

export interface AuthedCall extends Call {
  agent: Agent;
  token: string;
}

export type Handler = (call: Call) => Envelope | Promise<Envelope>;
export type AuthedHandler = (call: AuthedCall) => Envelope | Promise<Envelope>;

/** Turns a handler of a call into a route handler. */
export function open(handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<Envelope> =>
    handler({ request, reply, body: fieldsOf(request.body) });
}

/** As `open`, for calls of a signed-in agent: recognised by the `token` cookie alone, else code 401. */
export function authed(state: State, handler: AuthedHandler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<Envelope> => {
    const token = request.cookies.token ?? '';
    const agent = agentForToken(state, token);
    if (!agent) return fail(CODE_SIGNED_OUT, MSG_SIGNED_OUT);
    return handler({ request, reply, body: fieldsOf(request.body), agent, token });
  };
}
