/** The service's envelope. On success the whole body, so fields beside `data` reach the caller too. */
export interface SuccessReply<T = unknown> {
  [field: string]: unknown;
  code: 0;
  msg?: string;
  data: T;
}

/** A failure keeps the code and the message only: data sent with a failure never reaches a screen. */
export interface FailureReply {
  code: number;
  msg?: string;
  data?: undefined;
}

export type Reply<T = unknown> = SuccessReply<T> | FailureReply;

export const CODE_OK = 0;
export const CODE_SIGNED_OUT = 401;
export const CODE_UNREADABLE = 500;
export const UNREADABLE_MESSAGE = '对不起，网络开小差了，请稍后再试！';

/** Also takes a call's outcome, so a screen checks a success in one step whatever the call gave. */
export function isSuccess<T>(reply: Reply<T> | { reached: false }): reply is SuccessReply<T> {
  return 'code' in reply && reply.code === CODE_OK;
}

function asCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** Turns a body's text into a reply, whatever the HTTP status was. */
export function toReply<T>(text: string): Reply<T> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const record =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  const code = record ? asCode(record.code) : undefined;
  if (!record || code === undefined) return { code: CODE_UNREADABLE, msg: UNREADABLE_MESSAGE };
  if (code === CODE_OK) return { ...record, code: CODE_OK, data: record.data as T };
  return typeof record.msg === 'string' ? { code, msg: record.msg } : { code };
}
