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

interface JpegImage {
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JpegEncoder {
  new (
    width: number,
    height: number,
    colour: number,
    done: (error: Error | null, image: JpegImage) => void,
  ): unknown;
  MIME_JPEG: string;
}

/** A small picture of our own for uploads: an orange card, drawn as JPEG by the image tooling's encoder. */
export function cardPicture(): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the encoder ships without types
  const Jimp = require('jimp-compact') as JpegEncoder;
  return new Promise((resolve, reject) => {
    new Jimp(158, 100, 0xfd8107ff, (error, image) => {
      if (error) reject(error);
      else image.getBufferAsync(Jimp.MIME_JPEG).then(resolve, reject);
    });
  });
}

export type Part =
  [name: string, value: string] | [name: string, content: Buffer, fileName: string, type: string];

/** POSTs multipart parts in their order through `app.inject`, with the `token` cookie. */
export async function postParts(
  app: FastifyInstance,
  url: string,
  parts: Part[],
  token?: string,
): Promise<Posted> {
  const form = new FormData();
  for (const part of parts) {
    if (part.length === 2) form.append(part[0], part[1]);
    else form.append(part[0], new Blob([new Uint8Array(part[1])], { type: part[3] }), part[2]);
  }
  const encoded = new Request('http://stand-in.invalid/', { method: 'POST', body: form });
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    cookies: token === undefined ? {} : { token },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return {
    status: response.statusCode,
    type: String(response.headers['content-type'] ?? ''),
    text: response.body,
    json: () => response.json() as Envelope,
  };
}
