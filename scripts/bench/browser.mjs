import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import {
  apiQuiet,
  countMountedRows,
  countSerials,
  instrumentPage,
  scrollListToEnd,
  startTimeline,
  twoRoundTrips,
} from './page.mjs';
import {
  LIST_SCREENS,
  WALK,
  backToDashboard,
  oneRoundTrip,
  pressStep,
  quietly,
  watchText,
} from './screens.mjs';

export const DEMO_MOBILE = '13800138000';
/** The dashboard is on screen once its figures and the organisation's name are. */
export const DASHBOARD_TEXTS = ['1286530.25', '墨川科技'];
export const BASELINE_TEXT = 'baseline first tab';
export const LIST_TEST_ID = 'terminal-list';
export const SERIAL_PREFIX = '9900';
const LIST_PATH = '/api/terminal/list';

const VIEWPORT = { width: 390, height: 844 };
const PAGE_TIMEOUT_MS = 30_000;

/** The stand-in's test-mode control surface. */
export class Stand {
  constructor(url) {
    this.url = url;
  }

  async control(path, body, method = 'POST') {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset() {
    return this.control('reset', {});
  }

  delayAll(ms) {
    return this.control('delay-all', { ms });
  }

  terminalRows(count) {
    return this.control('terminal-rows', { count });
  }

  listRows(made) {
    return this.control('list-rows', made);
  }

  async session(mobile) {
    const { token } = await this.control('session', { mobile });
    return token;
  }

  log() {
    return this.control('log', undefined, 'GET');
  }
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found (set CHROMIUM_PATH or install Debian's chromium)");
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, timeout: 60_000 });
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} (after ${ms / 1000} s)`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A fresh context (empty cache and storage) signed in as a session of the stand-in, past the consent dialog. */
async function signedInContext(browser, stand) {
  const token = await stand.session(DEMO_MOBILE);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const { hostname } = new URL(stand.url);
  await context.addCookies([
    { name: 'token', value: token, domain: hostname, path: '/' },
    { name: 'mobile', value: DEMO_MOBILE, domain: hostname, path: '/' },
  ]);
  await context.addInitScript(() => window.localStorage.setItem('mask', '1'));
  return context;
}

/** Opens `url` instrumented, and waits until every text of `options.texts` is in the DOM. */
async function openInstrumented(context, url, options) {
  await context.addInitScript(instrumentPage, options);
  const page = await context.newPage();
  page.setDefaultTimeout(PAGE_TIMEOUT_MS);
  await page.goto(url, { waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
  await withTimeout(
    page.evaluate(() => window.__bench.whenDone),
    PAGE_TIMEOUT_MS,
    `never showed ${options.texts.join(', ')}`,
  );
  return page;
}

async function closeQuietly(context) {
  await context?.close().catch(() => undefined);
}

/** Navigation start to the dashboard's texts (app) or the first tab's text (baseline), fresh context each. */
export async function coldStart({ browser, stand, appUrl, baselineUrl, runs, say }) {
  const once = async (which) => {
    let context;
    try {
      if (which === 'app') {
        await stand.reset();
        context = await signedInContext(browser, stand);
        const page = await openInstrumented(context, appUrl, { texts: DASHBOARD_TEXTS });
        return await page.evaluate(startTimeline);
      }
      context = await browser.newContext({ viewport: VIEWPORT });
      const page = await openInstrumented(context, baselineUrl, { texts: [BASELINE_TEXT] });
      return await page.evaluate(startTimeline);
    } finally {
      await closeQuietly(context);
    }
  };

  // One start of each first, unrecorded: the browser's own first-use costs are in neither figure.
  await once('app');
  await once('baseline');
  const samples = { app: [], baseline: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const which of order) samples[which].push(await once(which));
    say(
      `  cold start ${run + 1}/${runs}: app ${Math.round(samples.app.at(-1).done)} ms, baseline ${Math.round(samples.baseline.at(-1).done)} ms`,
    );
  }
  return samples;
}

/**
 * With every reply delayed by `delayMs`: from the home screen's first request to its texts, the requests that
 * focus sends, and two round trips timed in the same page as the reference.
 */
export async function criticalPath({ browser, stand, appUrl, runs, delayMs, say }) {
  const once = async () => {
    let context;
    try {
      await stand.reset();
      await stand.delayAll(delayMs);
      context = await signedInContext(browser, stand);
      const page = await openInstrumented(context, appUrl, { texts: DASHBOARD_TEXTS, watchCalls: true });
      const settled = await page.evaluate(apiQuiet, {
        quietMs: Math.max(1500, 3 * delayMs),
        limitMs: 20_000,
      });
      const { done, calls } = await page.evaluate(() => ({
        done: window.__bench.done,
        calls: window.__bench.calls.map(({ path, at, end }) => ({ path, at, end })),
      }));
      const logged = (await stand.log()).length;
      const floor = await page.evaluate(twoRoundTrips, {
        first: '/api/main/info',
        second: ['/api/agent/mainData', '/api/main/orgInfo'],
      });
      if (calls.length === 0) throw new Error('the home screen sent no request');
      return { path: done - calls[0].at, calls, logged, settled, floor };
    } finally {
      await closeQuietly(context);
      await stand.delayAll(0).catch(() => undefined);
    }
  };

  await once();
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    samples.push(await once());
    const last = samples.at(-1);
    say(
      `  critical path ${run + 1}/${runs}: ${Math.round(last.path)} ms, ${last.calls.length} requests, two round trips ${Math.round(last.floor)} ms`,
    );
  }
  return samples;
}

async function callOfPage(page, path, number) {
  return page.evaluate(
    ({ path, number }) =>
      window.__bench.calls.find((call) => call.path === path && call.page === number) ?? null,
    { path, number },
  );
}

async function waitInPage(page, predicate, arg, timeoutMs) {
  try {
    await page.waitForFunction(predicate, arg, { timeout: timeoutMs, polling: 20 });
    return true;
  } catch {
    return false;
  }
}

/**
 * A long list: the call of its pages, the test id of its list, how it is opened from the dashboard, how the
 * stand-in is made to hold `rows` made-up rows, and how its rows are counted ("buttons": rows that are buttons
 * starting with their serial; "serials": every distinct serial in the list).
 */
export const TERMINAL_LIST = {
  name: 'terminal list',
  path: LIST_PATH,
  testId: LIST_TEST_ID,
  open: openTerminalList,
  fill: (stand, rows) => stand.terminalRows(rows),
  clear: (stand) => stand.terminalRows(0),
  rowsAre: 'buttons',
};

/** The long lists measured page after page. */
export const LONG_LISTS = [TERMINAL_LIST];

/** A list whose rows the stand-in makes up from `made` (see service/listRows.ts). */
export function madeUpList({ name, path, testId, open, made }) {
  return {
    name,
    path,
    testId,
    open,
    fill: (stand, rows) => stand.listRows({ path, count: rows, ...made }),
    clear: (stand) => stand.listRows({ path, count: 0, ...made }),
    rowsAre: 'serials',
  };
}

async function openTerminalList(page) {
  await page.getByText('终端管理', { exact: true }).click();
  const button = page.frameLocator('iframe').getByRole('button', { name: '终端详情' });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await button.click({ timeout: 15_000 });
    const shown = await waitInPage(
      page,
      (path) => window.__bench.calls.some((call) => call.path === path),
      LIST_PATH,
      5000,
    );
    if (shown) return;
  }
  throw new Error('the terminal list did not open from the overview page');
}

/**
 * The terminal list scrolled to its end page after page: per page, the time from its request to its last row in
 * the DOM, and the rows mounted then.
 */
export async function longList({
  browser,
  stand,
  appUrl,
  pages,
  rows,
  deadlineMs,
  say,
  list = TERMINAL_LIST,
}) {
  const counted = { testId: list.testId, serialPrefix: SERIAL_PREFIX };
  const countRows = list.rowsAre === 'buttons' ? countMountedRows : countSerials;
  let context;
  const started = Date.now();
  const samples = [];
  let stalled = '';
  let perPage = 10;
  let settledRows = NaN;
  let scrollable;
  try {
    await stand.reset();
    await list.fill(stand, rows);
    context = await signedInContext(browser, stand);
    const page = await openInstrumented(context, appUrl, {
      texts: [DASHBOARD_TEXTS[1]],
      watchCalls: true,
      serialPrefix: SERIAL_PREFIX,
    });
    // A verified agent: the gated entries open at once.
    await page.evaluate(() => window.localStorage.setItem('isreal', '1'));
    await list.open(page);
    const first = await callOfPage(page, list.path, 1);
    perPage = first?.perPage ?? perPage;
    if (!(await waitInPage(page, (place) => place in window.__bench.serials, perPage, 15_000))) {
      throw new Error("the list's first page never showed");
    }

    for (let number = 1; number <= pages; number += 1) {
      if (number > 1) {
        const pageDeadline = Date.now() + 20_000;
        let call = await callOfPage(page, list.path, number);
        for (let attempt = 0; !call && Date.now() < pageDeadline; attempt += 1) {
          const scroll = await page.evaluate(scrollListToEnd, { testId: list.testId });
          if (scrollable === undefined && scroll.found) scrollable = scroll.scrollable;
          // Every other try scrolls with the wheel, as a person would, in case a set position is not reported.
          if (attempt % 2 === 1) {
            await page.locator(`[data-testid="${list.testId}"]`).hover({ timeout: 5000 });
            await page.mouse.wheel(0, 4000);
          }
          await waitInPage(
            page,
            ({ path, number }) => window.__bench.calls.some((c) => c.path === path && c.page === number),
            { path: list.path, number },
            attempt < 4 ? 400 : 1500,
          );
          call = await callOfPage(page, list.path, number);
        }
        if (!call) {
          stalled = `page ${number} was never asked`;
          break;
        }
      }
      const last = number * perPage;
      if (!(await waitInPage(page, (place) => place in window.__bench.serials, last, 15_000))) {
        stalled = `the rows of page ${number} never showed`;
        break;
      }
      const mounted = await page.evaluate(countRows, counted);
      const { call, appended } = await page.evaluate(
        ({ path, number, last }) => ({
          call: window.__bench.calls.find((c) => c.path === path && c.page === number),
          appended: window.__bench.serials[last],
        }),
        { path: list.path, number, last },
      );
      samples.push({ page: number, append: appended - call.at, answered: call.end - call.at, mounted });
      if (process.env.BENCH_TRACE)
        say(`    page ${number}: append ${(appended - call.at).toFixed(1)} ms, mounted ${mounted}`);
      if (number % 50 === 0) say(`  long list: page ${number}/${pages}, ${mounted} rows mounted`);
      if (Date.now() - started > deadlineMs) {
        stalled = `stopped after ${Math.round(deadlineMs / 1000)} s at page ${number}`;
        break;
      }
    }
    await page.waitForTimeout(1000);
    settledRows = await page.evaluate(countRows, counted);
    const loaded = await page.evaluate(() => window.__bench.lastSerial);
    return { samples, stalled, perPage, settledRows, loaded, scrollable };
  } finally {
    await closeQuietly(context);
    await list.clear(stand).catch(() => undefined);
  }
}

/**
 * With every reply delayed by `delayMs`: for each list screen, from the press that opens it to its first row in
 * the DOM, beside one bare round trip timed in the same page.
 */
export async function listCriticalPaths({ browser, stand, appUrl, runs, delayMs, say }) {
  const samples = Object.fromEntries(LIST_SCREENS.map((screen) => [screen.route, []]));
  const floors = [];
  const problems = {};
  for (let run = 0; run < runs; run += 1) {
    let context;
    try {
      await stand.reset();
      context = await signedInContext(browser, stand);
      // A verified agent: the gated entries open at once.
      await context.addInitScript(() => window.localStorage.setItem('isreal', '1'));
      const page = await openInstrumented(context, appUrl, { texts: DASHBOARD_TEXTS, watchCalls: true });
      await quietly(page, 500);
      await stand.delayAll(delayMs);
      floors.push(await page.evaluate(oneRoundTrip, { path: '/api/main/orgInfo' }));
      for (const screen of LIST_SCREENS) {
        try {
          const presses = [...screen.open];
          const last = presses.pop();
          for (const step of presses) await pressStep(page, step);
          await quietly(page, delayMs + 200);
          const stale = await page.evaluate(watchText, { text: screen.row });
          if (stale) throw new Error(`"${screen.row}" was on screen before the press`);
          await pressStep(page, last);
          await page.waitForFunction(() => window.__bench.seenAt !== null, null, {
            timeout: 20_000,
            polling: 20,
          });
          const { pressAt, seenAt } = await page.evaluate(() => window.__bench);
          samples[screen.route].push(seenAt - pressAt);
        } catch (error) {
          problems[screen.route] = String(error?.message ?? error).split('\n')[0];
        }
        await backToDashboard(page);
        await quietly(page, delayMs + 200);
      }
      say(
        `  list paths ${run + 1}/${runs}: ${LIST_SCREENS.map((s) => `${s.route} ${Math.round(samples[s.route].at(-1) ?? NaN)}`).join(', ')}`,
      );
    } finally {
      await closeQuietly(context);
      await stand.delayAll(0).catch(() => undefined);
    }
  }
  return { samples, floors, problems };
}

async function heapAfterCollection(cdp) {
  for (let turn = 0; turn < 3; turn += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Every screen of `WALK` opened and left, `walks` times over: the JavaScript heap after a forced collection
 * once the first walk is done and once the last is.
 */
export async function heapWalk({ browser, stand, appUrl, walks, say }) {
  let context;
  try {
    await stand.reset();
    context = await signedInContext(browser, stand);
    await context.addInitScript(() => window.localStorage.setItem('isreal', '1'));
    const page = await openInstrumented(context, appUrl, { texts: DASHBOARD_TEXTS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heaps = [];
    const skipped = new Set();
    for (let walk = 1; walk <= walks; walk += 1) {
      for (const screen of WALK) {
        const name = screen.open.map((step) => step.text ?? step.label ?? step.tab).join(' › ');
        try {
          for (const step of screen.open) await pressStep(page, step);
          // Without a record of calls in the page (it would grow with the walks), a fixed pause lets it load.
          await page.waitForTimeout(400);
        } catch {
          skipped.add(name);
        }
        try {
          await backToDashboard(page);
        } catch (error) {
          throw new Error(`no way back from ${name}: ${String(error?.message ?? error).split('\n')[0]}`);
        }
      }
      await page.waitForTimeout(500);
      if (walk === 1 || walk === walks) heaps.push({ walk, bytes: await heapAfterCollection(cdp) });
      say(`  heap walk ${walk}/${walks}${walk === 1 || walk === walks ? `: ${heaps.at(-1).bytes} B` : ''}`);
    }
    return { first: heaps[0].bytes, last: heaps.at(-1).bytes, screens: WALK.length, skipped: [...skipped] };
  } finally {
    await closeQuietly(context);
  }
}
