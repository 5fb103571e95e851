/**
 * The test-mode control surface under /__control/ (faults, delays, sessions, state knobs, request log) and the
 * request hooks that apply it. Outside test mode only the fixed delay of every API reply (`--delay`) applies;
 * the routes, the faults and the log exist in test mode alone.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_MOBILE } from './fixtures';
import { fieldsOf, text, type Fields } from './reply';
import { createSession, findAgentByMobile, mergeAt, resetState } from './state';
import type { State } from './types';

export const FAULT_KINDS = ['delay', 'code', 'html', 'empty', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  kind: FaultKind;
  /** delay: how long to hold the request before answering normally. */
  ms: number;
  /** code: the envelope's code, msg and data. */
  code: number;
  msg?: string;
  data?: unknown;
  /** The HTTP status of code, html and empty answers (200 unless given). */
  status: number;
  /** Requests left to hit; Infinity: every request. */
  times: number;
}

export interface LogEntry {
  method: string;
  path: string;
  /** The parsed JSON body; null when there was none or it could not be read. */
  body: unknown;
  cookies: Record<string, string | undefined>;
}

/** The log keeps this many requests at most, dropping the oldest, so long benchmark runs stay bounded. */
export const LOG_LIMIT = 10_000;

export const HTML_FAULT_BODY =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

export function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

/** Requests held by a delay or a hang; they are let go when the service closes. */
class Holds {
  private readonly timers = new Set<NodeJS.Timeout>();

  /** Resolves after `ms`, or never when `ms` is undefined (a hang). */
  hold(reply: FastifyReply, ms?: number): Promise<void> {
    return new Promise((resolve) => {
      if (ms === undefined) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
      // A client that gives up ends the hold; its request is dropped.
      reply.raw.once('close', () => {
        clearTimeout(timer);
        this.timers.delete(timer);
      });
    });
  }

  releaseAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export class Control {
  faults: Fault[] = [];
  log: LogEntry[] = [];
  delayAllMs: number;
  readonly holds = new Holds();

  constructor(readonly initialDelayMs = 0) {
    this.delayAllMs = initialDelayMs;
  }

  reset(): void {
    this.faults = [];
    this.log = [];
    this.delayAllMs = this.initialDelayMs;
  }

  record(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** The fault that this request of `path` hits, counting the hit; faults of one path apply in order. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

function wholeNumber(value: unknown, fallback: number, min = 0): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) throw new Error('bad number');
  return value;
}

export function parseFault(fields: Fields): Fault {
  const path = text(fields, 'path');
  const kind = text(fields, 'kind') as FaultKind;
  if (!path.startsWith('/')) throw new Error('path must start with "/"');
  if (!FAULT_KINDS.includes(kind)) throw new Error(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  return {
    path: pathOf(path),
    kind,
    ms: wholeNumber(fields.ms, 0),
    code: wholeNumber(fields.code, 500, -Infinity),
    msg: typeof fields.msg === 'string' ? fields.msg : undefined,
    data: fields.data,
    status: wholeNumber(fields.status, 200, 100),
    times: wholeNumber(fields.times, Infinity, 1),
  };
}

/** Answers a request with its fault; returns false when the request is to go on (after a delay). */
async function applyFault(control: Control, fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await control.holds.hold(reply, fault.ms);
      return false;
    case 'hang':
      await control.holds.hold(reply);
      return true;
    case 'code': {
      const body: Fields = { code: fault.code };
      if (fault.msg !== undefined) body.msg = fault.msg;
      if (fault.data !== undefined) body.data = fault.data;
      await reply.code(fault.status).send(body);
      return true;
    }
    case 'html':
      await reply.code(fault.status).type('text/html; charset=utf-8').send(HTML_FAULT_BODY);
      return true;
    case 'empty':
      await reply.code(fault.status).type('application/json; charset=utf-8').send('');
      return true;
  }
}

const logEntries = new WeakMap<FastifyRequest, LogEntry>();

/** A route that reads its own body (a multipart upload) puts what it read into the log's entry. */
export function noteLoggedBody(request: FastifyRequest, body: unknown): void {
  const entry = logEntries.get(request);
  if (entry) entry.body = structuredClone(body);
}

/**
 * Logs, delays and faults every request but the control surface's own. Faults act once the body has been read,
 * so the log holds the body of a faulted request too.
 */
export function installControlHooks(app: FastifyInstance, control: Control, testMode: boolean): void {
  const isControl = (path: string) => path.startsWith('/__control/');

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControl(path) || !isApiPath(path)) return;
    if (testMode) {
      const entry: LogEntry = { method: request.method, path, body: null, cookies: { ...request.cookies } };
      logEntries.set(request, entry);
      control.record(entry);
    }
    if (control.delayAllMs > 0) await control.holds.hold(reply, control.delayAllMs);
  });

  if (testMode) {
    app.addHook('preValidation', async (request, reply) => {
      const entry = logEntries.get(request);
      if (entry) entry.body = request.body === undefined ? null : structuredClone(request.body);
      const path = pathOf(request.url);
      const fault = isControl(path) ? undefined : control.take(path);
      if (fault && (await applyFault(control, fault, reply))) return reply;
    });
  }

  app.addHook('onClose', async () => control.holds.releaseAll());
}

export function registerControlRoutes(app: FastifyInstance, state: State, control: Control): void {
  const done = { ok: true };
  const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

  app.post('/__control/reset', async () => {
    resetState(state);
    control.reset();
    return done;
  });

  app.post('/__control/fault', async (request, reply) => {
    try {
      control.faults.push(parseFault(fieldsOf(request.body)));
    } catch (error) {
      return refuse(reply, (error as Error).message);
    }
    return done;
  });

  app.delete('/__control/fault', async () => {
    control.faults = [];
    return done;
  });

  app.post('/__control/delay-all', async (request, reply) => {
    try {
      control.delayAllMs = wholeNumber(fieldsOf(request.body).ms, 0);
    } catch {
      return refuse(reply, 'ms must be a whole number of milliseconds');
    }
    return done;
  });

  app.post('/__control/session', async (request, reply) => {
    const mobile = text(fieldsOf(request.body), 'mobile') || DEMO_MOBILE;
    const agent = findAgentByMobile(state, mobile);
    if (!agent) return refuse(reply, 'no demo agent has this mobile');
    return { token: createSession(state, agent) };
  });

  app.post('/__control/set', async (request, reply) => {
    const fields = fieldsOf(request.body);
    if (typeof fields.key !== 'string') return refuse(reply, 'key must be a dotted path into the state');
    try {
      mergeAt(state, fields.key, fields.value);
    } catch (error) {
      return refuse(reply, (error as Error).message);
    }
    return done;
  });

  app.get('/__control/state', async () => state);

  app.get('/__control/log', async () => control.log);

  app.delete('/__control/log', async () => {
    control.log = [];
    return done;
  });
}
