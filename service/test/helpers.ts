import type { FastifyInstance } from 'fastify';

import { buildService, type ServiceOptions } from '../app';
import type { Envelope } from '../reply';

export interface Posted {
  status: number;
  type: string;
  text: string;
  json: () => Envelope;
}

/** POSTs a JSON body (or none) through `app.inject`, with the `token` cookie when given. */
export async function post(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  token?: string,
): Promise<Posted> {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    cookies: token === undefined ? {} : { token },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.statusCode,
    type: String(response.headers['content-type'] ?? ''),
    text: response.body,
    json: () => response.json() as Envelope,
  };
}

export function testService(options: ServiceOptions = {}): FastifyInstance {
  return buildService({ testMode: true, staticDir: '/nonexistent-stand-in-dist', ...options });
}

/** Signs the main demo agent in through the control surface. */
export async function session(app: FastifyInstance, mobile?: string): Promise<string> {
  const reply = await post(app, '/__control/session', mobile === undefined ? undefined : { mobile });
  return (JSON.parse(reply.text) as { token: string }).token;
}
