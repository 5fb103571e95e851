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
/** The agent named by an id is none of the signed-in agent's own subordinates. */
export const MSG_NO_SUCH_AGENT = '代理不存在';
/** The agent named by an id has not taken up the line named. */
export const MSG_LINE_NOT_OPENED = '该代理未开通此业务线';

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

/** A whole number sent as a number or as text; anything else, or out of range, gives the fallback. */
export function wholeField(
  fields: Fields,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = text(fields, name).trim();
  if (!/^\d+$/.test(raw)) return fallback;
  const value = Number(raw);
  return value >= 1 && value <= max ? value : fallback;
}

/** An id sent as a number or as text, as text; "" when absent. */
export function idField(fields: Fields, name: string): string {
  return text(fields, name).trim();
}

export const MAX_PER_PAGE = 100;

/** One page of `rows` as the body's `page` and `per_page` ask, with the paging fields every list sends. */
export function pageOf<T>(rows: readonly T[], fields: Fields) {
  const page = wholeField(fields, 'page', 1);
  const perPage = wholeField(fields, 'per_page', 10, MAX_PER_PAGE);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    total: rows.length,
    current_page: page,
    per_page: perPage,
    last_page: lastPage,
  };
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
