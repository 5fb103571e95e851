/**
 * A stand-in for the agency service of the 墨川掌柜 app, for development and tests. It is NOT the real backend:
 * demo data in memory, no persistence, no real SMS. See README.md.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { Control, installControlHooks, isApiPath, pathOf, registerControlRoutes } from './control';
import { registerListRowsControl } from './listRows';
import { registerOrderControl } from './orderControl';
import { registerPictures } from './pictures';
import { CODE_BAD_REQUEST, CODE_FAILED, fail } from './reply';
import { registerApiRoutes } from './routes';
import { createState } from './state';
import { registerTerminalRowsControl } from './terminalRows';
import { registerWeb } from './web';

export interface ServiceOptions {
  /** Installs the control surface under /__control/ (never otherwise). */
  testMode?: boolean;
  /** The web build of the app; default the repository's dist/. */
  staticDir?: string;
  /** Delays every API reply by this many milliseconds. */
  delayMs?: number;
  /** Fastify's request logger (off by default); it writes method, path and status only. */
  logger?: boolean;
}

export const DEFAULT_STATIC_DIR = resolve(__dirname, '..', 'dist');

const BAD_JSON = 'STAND_IN_BAD_JSON';

/** The envelope for a failed request: a malformed or unsupported body, or anything thrown. */
function failureOf(error: FastifyError): { code: number; msg: string; status: number } {
  if (error.code === BAD_JSON) return { code: CODE_BAD_REQUEST, msg: '请求内容不是有效的 JSON', status: 400 };
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
    return { code: CODE_BAD_REQUEST, msg: '请求格式有误，请以 JSON 发送', status: 415 };
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
    return { code: CODE_BAD_REQUEST, msg: '请求内容过大', status: 413 };
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return { code: CODE_BAD_REQUEST, msg: '请求有误', status };
  return { code: CODE_FAILED, msg: '服务器开小差了，请稍后再试', status: 500 };
}

export function buildService(options: ServiceOptions = {}): FastifyInstance {
  const testMode = options.testMode === true;
  const app = Fastify({
    // Method, path and status only: never headers (cookies), bodies or query strings.
    logger: options.logger
      ? {
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              path: pathOf(request.url),
            }),
            res: (response: { statusCode: number }) => ({ statusCode: response.statusCode }),
          },
        }
      : false,
    // Closing ends every connection, held (hanging) requests included.
    forceCloseConnections: true,
  });
  const state = createState();
  const control = new Control(options.delayMs ?? 0);

  // Bodies are JSON or absent; an empty JSON body counts as absent. Any other type is refused.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('malformed JSON body'), { code: BAD_JSON, statusCode: 400 }), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = failureOf(error);
    if (failure.code === CODE_FAILED) request.log.error({ err: error }, 'request failed');
    // API replies are always HTTP 200 with the envelope; the control surface and pages keep the status.
    const api = isApiPath(pathOf(request.url));
    return reply.code(api ? 200 : failure.status).send(fail(failure.code, failure.msg));
  });

  app.register(fastifyCookie);
  installControlHooks(app, control, testMode);
  if (testMode) registerControlRoutes(app, state, control);
  if (testMode) registerTerminalRowsControl(app, state);
  if (testMode) registerListRowsControl(app, state);
  if (testMode) registerOrderControl(app, state);
  registerApiRoutes(app, state);
  registerPictures(app);
  registerWeb(app, options.staticDir ? resolve(options.staticDir) : DEFAULT_STATIC_DIR);
  return app;
}

export interface StartOptions extends ServiceOptions {
  /** 0 (the default here) picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningService {
  url: string;
  port: number;
  app: FastifyInstance;
  close: () => Promise<void>;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** Builds the service and listens; resolves once it answers. */
export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const app = buildService(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://${hostForUrl(host)}:${port}`, port, app, close: () => app.close() };
}
