/*
 * Sends in-process requests through `inject` and checks the web side of the service without
 * opening a port. Two services are shared by the tests: `app` serves a temporary directory holding
 * a tiny build, while `bare` points at a directory that is never created. The first group settles
 * which paths reach the build, its index.html or a 404, and the second checks the service's own
 * pages. The tests only read, so they don't depend on each other's order.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { buildService } from '../app';
import { MISSING_BUILD_PAGE } from '../web';

const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
// The words "app shell" are the marker by which the tests tell the build's index.html from other
// HTML pages.
writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><html><body>app shell</body></html>');
writeFileSync(join(dist, 'bundle.js'), 'console.log(1);');

const app = buildService({ staticDir: dist });
/**
 * With no index.html under this root, the not-found handler answers `MISSING_BUILD_PAGE` for the
 * app's routes.
 */
const bare = buildService({ staticDir: join(dist, 'missing') });
// Both services close before the directory goes, and `recursive` is needed because it still holds
// the two files.
after(async () => {
  await app.close();
  await bare.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (url: string, service = app) => service.inject({ method: 'GET', url });

describe('web build', () => {
  // `/index.html` names a real file; `/Login`, the deep route and the icon don't, so they come
  // from the not-found handler's fallback.
  for (const url of ['/', '/index.html', '/Login', '/some/deep/route?x=1', '/favicon.ico']) {
    test(`GET ${url} serves the app's index.html`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.match(response.body, /app shell/);
    });
  }

  test('files of the build are served as they are', async () => {
    const response = await get('/bundle.js');
    assert.equal(response.body, 'console.log(1);');
    assert.match(String(response.headers['content-type']), /javascript/);
  });

  // Each path has a reserved prefix but no registered page, so neither the static files nor the
  // fallback may answer it.
  for (const url of ['/xy/other.html', '/h5/other.js', '/__control/log']) {
    test(`GET ${url} does not fall back to the app`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 404);
      assert.doesNotMatch(response.body, /app shell/);
    });
  }

  test('without a build, GET / says the build is missing', async () => {
    const response = await get('/', bare);
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, MISSING_BUILD_PAGE);
    assert.match(response.body, /npm run export:web/);
  });
});

describe('service pages', () => {
  for (const [url, title] of [
    ['/xy/mochuanservice.html', '墨川掌柜服务协议'],
    ['/xy/mochuanprivacy.html', '墨川掌柜隐私政策'],
    ['/h5/', '墨川掌柜'],
  ] as const) {
    test(`GET ${url} is a Chinese HTML page with a mobile viewport`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'text/html; charset=utf-8');
      assert.match(response.body, /^<!doctype html>\n<html lang="zh-CN">/i);
      assert.match(response.body, /<meta name="viewport" content="width=device-width/);
      assert.ok(response.body.includes(`<title>${title}</title>`));
      assert.match(response.body, /<\/html>\n$/);
    });
  }

  test('the /h5/ shell posts its texts to the hosting screen', async () => {
    const { body } = await get('/h5/');
    // The route name is passed as the assertion's message, so a failure tells which entry is
    // absent.
    for (const route of ['data', 'terminal', 'teamDetail']) assert.ok(body.includes(`${route}: {`), route);
    for (const message of ["'goback'", "'0'", "'1'", "'2'"]) assert.ok(body.includes(message), message);
    assert.match(body, /window\.ReactNativeWebView/);
    assert.match(body, /window\.parent\.postMessage\(text, '\*'\)/);
  });

  test('GET /h5 redirects to /h5/', async () => {
    const response = await get('/h5');
    assert.equal(response.statusCode, 302);
    assert.equal(response.headers.location, '/h5/');
  });
});
