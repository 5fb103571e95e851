/**
 * The demo onboarding pages of an outside party, for the app's onboarding links. They answer on any host, but
 * the links the service lists name a second origin, "apply." under localhost on the stand-in's own port (a
 * browser reaches every *.localhost name on the loopback), and a link on the page leads to a third, "other.".
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

const ONBOARD_DIR = join(__dirname, 'pages', 'onboard');

const FILES: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'elsewhere.html': 'text/html; charset=utf-8',
  'apply_pos.png': 'image/png',
  'apply_card.png': 'image/png',
  'apply_code.png': 'image/png',
  'apply_shop.png': 'image/png',
};

export const ONBOARD_PREFIX = '/onboard/';

/** The port the request came to, as written in its Host header ("" for the scheme's default). */
function portOf(request: FastifyRequest): string {
  const match = /:(\d+)$/.exec(request.host);
  return match ? `:${match[1]}` : '';
}

/** The origin of the demo onboarding pages, beside the service's own. */
export function onboardOrigin(request: FastifyRequest): string {
  return `${request.protocol}://apply.localhost${portOf(request)}`;
}

/**
 * The framing policy of a page: the app frames its own pages and the demo onboarding origin; an onboarding
 * page lets the app's origins frame it, and frames nothing itself.
 */
export function framingPolicy(request: FastifyRequest, path: string): string {
  if (path.startsWith(ONBOARD_PREFIX)) {
    const port = portOf(request);
    return `frame-src 'none'; frame-ancestors ${request.protocol}://127.0.0.1${port} ${request.protocol}://localhost${port}`;
  }
  return `frame-src 'self' ${onboardOrigin(request)}; frame-ancestors 'self'`;
}

export function registerOnboardPages(app: FastifyInstance): void {
  for (const [file, type] of Object.entries(FILES)) {
    app.get(`${ONBOARD_PREFIX}${file}`, async (_request, reply) =>
      reply
        .type(type)
        .header('cache-control', 'no-cache')
        .send(await readFile(join(ONBOARD_DIR, file))),
    );
  }
}
