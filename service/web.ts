/**
 * The service's own web pages (/xy/ agreements, the /h5/ shell) and the web build of the app, with the
 * fallback to its index.html for the app's own routes.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isApiPath, pathOf } from './control';
import { framingPolicy, registerOnboardPages } from './onboard';
import { CODE_NOT_FOUND, fail } from './reply';
import { MSG_NOT_FOUND } from './routes';

const PAGES_DIR = join(__dirname, 'pages');

/** The agreements: address → title and body under service/pages/xy/, drawn in one layout. */
const AGREEMENTS: Record<string, { title: string; body: string }> = {
  '/xy/mochuanservice.html': { title: '墨川掌柜服务协议', body: 'xy/mochuanservice.body.html' },
  '/xy/mochuanprivacy.html': { title: '墨川掌柜隐私政策', body: 'xy/mochuanprivacy.body.html' },
};

/** The service's other pages: address → file under service/pages/. */
const PAGES: Record<string, string> = {
  '/h5/': 'h5/index.html',
  '/h5/index.html': 'h5/index.html',
};

/** Paths that never come from the web build and never fall back to its index.html. */
function isReserved(path: string): boolean {
  return /^\/(api|xy|h5|img|onboard|__control)(\/|$)/.test(path);
}

export const MISSING_BUILD_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>墨川掌柜</title></head>
<body><p>The web build of the app is missing: run <code>npm run export:web</code>.</p>
<p>未找到应用的网页版构建，请先运行 <code>npm run export:web</code>。</p></body>
</html>
`;

const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>404</title></head><body><p>页面不存在</p></body></html>
`;

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

async function sendPage(reply: FastifyReply, file: string): Promise<FastifyReply> {
  return sendHtml(reply, await readFile(join(PAGES_DIR, file), 'utf8'));
}

async function sendAgreement(reply: FastifyReply, title: string, bodyFile: string): Promise<FastifyReply> {
  const [layout, body] = await Promise.all([
    readFile(join(PAGES_DIR, 'xy/layout.html'), 'utf8'),
    readFile(join(PAGES_DIR, bodyFile), 'utf8'),
  ]);
  return sendHtml(reply, layout.replaceAll('{{title}}', title).replace('{{body}}', body));
}

export function registerWeb(app: FastifyInstance, staticDir: string): void {
  for (const [address, file] of Object.entries(PAGES)) {
    app.get(address, (_request, reply) => sendPage(reply, file));
  }
  for (const [address, { title, body }] of Object.entries(AGREEMENTS)) {
    app.get(address, (_request, reply) => sendAgreement(reply, title, body));
  }
  app.get('/h5', (_request, reply) => reply.redirect('/h5/'));
  registerOnboardPages(app);

  // The demo images the service's records point at (business-line logos and qualifications).
  app.get<{ Params: { name: string } }>('/img/:name', async (request, reply) => {
    const { name } = request.params;
    const file = join(PAGES_DIR, 'img', name);
    if (!/^[a-z0-9_]+\.png$/.test(name) || !existsSync(file)) {
      return reply.code(404).type('text/html; charset=utf-8').send(NOT_FOUND_PAGE);
    }
    return reply
      .type('image/png')
      .header('cache-control', 'no-cache')
      .send(await readFile(file));
  });

  // The app frames only the service's own pages, and those pages let only this origin frame them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('content-security-policy', framingPolicy(request, pathOf(request.url)));
    }
    return payload;
  });

  // The root need not exist yet: a missing file (or a missing build) reaches the not-found handler below.
  app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    wildcard: true,
    allowedPath: (pathname) => !isReserved(pathname),
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (isApiPath(path)) return fail(CODE_NOT_FOUND, MSG_NOT_FOUND);
    const read = request.method === 'GET' || request.method === 'HEAD';
    if (read && !isReserved(path)) {
      reply.header('cache-control', 'no-cache');
      if (existsSync(join(staticDir, 'index.html'))) return reply.sendFile('index.html');
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    }
    reply.code(404);
    if (read) return reply.type('text/html; charset=utf-8').send(NOT_FOUND_PAGE);
    return fail(CODE_NOT_FOUND, '未找到');
  });
}
