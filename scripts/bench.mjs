// npm run bench [-- --runs N] [--pages N] [--only size,cold,path,list]
//
// Prints one table of figures, each beside a reference measured in the same run (a baseline app built from
// bench/baseline/, or two bare round trips), with the ratio and whether the goal is met. A figure never fails
// anything: the script exits 0 whatever it measured, and a step that cannot run says why in its row.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { Stand, coldStart, criticalPath, launchBrowser, longList } from './bench/browser.mjs';
import { expoExport, hermesBytecode, webJavaScript } from './bench/build.mjs';
import { bytes, count, failedRow, median, ms, ms1, ratio, row, table } from './bench/report.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = join(REPO, 'bench', 'baseline');
const EXPO_CLI = join(REPO, 'node_modules', 'expo', 'bin', 'cli');

const STEPS = ['size', 'cold', 'path', 'list'];
const DELAY_MS = 300;
const GOALS = {
  web: 1.5,
  cold: 1.3,
  pathMs: 2 * DELAY_MS + 150,
  append: 1.5,
  mounted: 1.1,
};

function parseArgs(args) {
  const options = { runs: 7, pages: 300, only: new Set(STEPS) };
  for (let at = 0; at < args.length; at += 1) {
    const flag = args[at];
    const value = () => args[++at] ?? '';
    const whole = (text, min, max) => {
      const number = Number(text);
      if (!/^\d+$/.test(text) || number < min || number > max)
        throw new Error(`${flag} takes ${min}..${max}`);
      return number;
    };
    if (flag === '--runs') options.runs = whole(value(), 1, 51);
    else if (flag === '--pages') options.pages = whole(value(), 12, 2000);
    else if (flag === '--only') {
      const chosen = value().split(',').filter(Boolean);
      const unknown = chosen.filter((step) => !STEPS.includes(step));
      if (unknown.length || chosen.length === 0) throw new Error(`--only takes some of ${STEPS.join(',')}`);
      options.only = new Set(chosen);
    } else throw new Error(`unknown argument ${flag}`);
  }
  return options;
}

const say = (line) => console.log(line);

/** Everything started here, stopped in reverse order whatever happens. */
const cleanups = [];
async function cleanUp() {
  while (cleanups.length) {
    const stop = cleanups.pop();
    try {
      await stop();
    } catch {
      // the others still stop
    }
  }
}

async function sizes({ appWeb, appAndroid, rows }) {
  const baseWeb = join(BASELINE, 'dist-web');
  const baseAndroid = join(BASELINE, 'dist-android');
  say('building: app (web)');
  await expoExport({ expoCli: EXPO_CLI, cwd: REPO, platform: 'web', outDir: appWeb });
  say('building: baseline (web)');
  await expoExport({ expoCli: EXPO_CLI, cwd: BASELINE, platform: 'web', outDir: baseWeb });
  const app = webJavaScript(appWeb);
  const base = webJavaScript(baseWeb);
  rows.push(
    row({
      figure: 'web JavaScript, gzip',
      value: bytes(app.gzip),
      reference: bytes(base.gzip),
      ratio: ratio(app.gzip, base.gzip),
      goal: `≤ ${GOALS.web} × baseline`,
      met: app.gzip <= GOALS.web * base.gzip,
    }),
  );
  say(`  web: app ${app.raw} B raw in ${app.files} file(s), baseline ${base.raw} B raw`);

  try {
    say('building: app (android)');
    await expoExport({ expoCli: EXPO_CLI, cwd: REPO, platform: 'android', outDir: appAndroid });
    say('building: baseline (android)');
    await expoExport({ expoCli: EXPO_CLI, cwd: BASELINE, platform: 'android', outDir: baseAndroid });
    const appHbc = hermesBytecode(appAndroid);
    const baseHbc = hermesBytecode(baseAndroid);
    rows.push(
      row({
        figure: 'Android Hermes bytecode',
        value: bytes(appHbc.bytes),
        reference: bytes(baseHbc.bytes),
        ratio: ratio(appHbc.bytes, baseHbc.bytes),
        goal: 'reported',
      }),
    );
  } catch (error) {
    rows.push(failedRow('Android Hermes bytecode', 'reported', error));
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const rows = [];
  const details = [];
  const work = mkdtempSync(join(tmpdir(), 'mochuan-bench-'));
  cleanups.push(() => rmSync(work, { recursive: true, force: true }));
  const appWeb = join(work, 'app-web');
  const appAndroid = join(work, 'app-android');
  const baseWeb = join(BASELINE, 'dist-web');

  if (options.only.has('size')) {
    try {
      await sizes({ appWeb, appAndroid, rows });
    } catch (error) {
      rows.push(failedRow('web JavaScript, gzip', `≤ ${GOALS.web} × baseline`, error));
    }
  }

  const browserSteps = ['cold', 'path', 'list'].filter((step) => options.only.has(step));
  if (browserSteps.length) {
    try {
      if (!existsSync(join(appWeb, 'index.html'))) {
        say('building: app (web)');
        await expoExport({ expoCli: EXPO_CLI, cwd: REPO, platform: 'web', outDir: appWeb });
      }
      if (options.only.has('cold') && !existsSync(join(baseWeb, 'index.html'))) {
        say('building: baseline (web)');
        await expoExport({ expoCli: EXPO_CLI, cwd: BASELINE, platform: 'web', outDir: baseWeb });
      }
      await measureInBrowser({ options, rows, details, appWeb, baseWeb });
    } catch (error) {
      for (const step of browserSteps) {
        if (!rows.some((r) => r.step === step))
          rows.push({ ...failedRow(`${step} (browser)`, '', error), step });
      }
    }
  }

  const date = new Date().toISOString().slice(0, 10);
  say(
    `\nnpm run bench${process.argv.length > 2 ? ` -- ${process.argv.slice(2).join(' ')}` : ''}  (${date}, ${options.runs} runs each)\n`,
  );
  say(table(rows));
  if (details.length) say(`\n${details.join('\n')}`);
}

async function measureInBrowser({ options, rows, details, appWeb, baseWeb }) {
  const { startService } = await tsImport('../service/app.ts', import.meta.url);
  const appService = await startService({ testMode: true, port: 0, host: '127.0.0.1', staticDir: appWeb });
  cleanups.push(() => appService.close());
  const baseService = await startService({ testMode: true, port: 0, host: '127.0.0.1', staticDir: baseWeb });
  cleanups.push(() => baseService.close());
  const stand = new Stand(appService.url);
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  const { runs } = options;

  if (options.only.has('cold')) {
    const figure = 'cold start, navigation to dashboard texts';
    try {
      say('measuring: cold start');
      const samples = await coldStart({
        browser,
        stand,
        appUrl: appService.url,
        baselineUrl: baseService.url,
        runs,
        say,
      });
      const app = median(samples.app);
      const base = median(samples.baseline);
      rows.push({
        ...row({
          figure,
          value: ms(app),
          reference: `${ms(base)} (baseline's first text)`,
          ratio: ratio(app, base),
          goal: `≤ ${GOALS.cold} × baseline`,
          met: app <= GOALS.cold * base,
        }),
        step: 'cold',
      });
      details.push(
        `cold start samples (ms): app ${samples.app.map(Math.round).join(', ')}; baseline ${samples.baseline.map(Math.round).join(', ')}`,
      );
    } catch (error) {
      rows.push({ ...failedRow(figure, `≤ ${GOALS.cold} × baseline`, error), step: 'cold' });
    }
  }

  if (options.only.has('path')) {
    const figure = `critical path at ${DELAY_MS} ms a reply, focus to texts`;
    try {
      say('measuring: start-up critical path');
      const samples = await criticalPath({
        browser,
        stand,
        appUrl: appService.url,
        runs,
        delayMs: DELAY_MS,
        say,
      });
      const path = median(samples.map((s) => s.path));
      const floor = median(samples.map((s) => s.floor));
      rows.push({
        ...row({
          figure,
          value: ms(path),
          reference: `${ms(floor)} (two round trips)`,
          ratio: ratio(path, floor),
          goal: `≤ ${GOALS.pathMs} ms (2 × ${DELAY_MS} + 150)`,
          met: path <= GOALS.pathMs,
        }),
        step: 'path',
      });
      const requests = median(samples.map((s) => s.calls.length));
      rows.push({
        ...row({
          figure: 'requests one home focus sends',
          value: count(requests),
          reference: '3 (the two round trips)',
          ratio: ratio(requests, 3),
          goal: 'reported',
        }),
        step: 'path',
      });
      const one = samples.at(-1);
      const sequence = one.calls.map((c) => `${c.path} +${Math.round(c.at - one.calls[0].at)} ms`).join(', ');
      details.push(`critical path samples (ms): ${samples.map((s) => Math.round(s.path)).join(', ')}`);
      details.push(`requests of one focus (start after the first): ${sequence}`);
      if (samples.some((s) => s.logged !== s.calls.length || !s.settled)) {
        details.push(
          `note: the stand-in logged ${samples.map((s) => s.logged).join('/')} API requests per run; the page counted ${samples.map((s) => s.calls.length).join('/')}`,
        );
      }
    } catch (error) {
      rows.push({ ...failedRow(figure, `≤ ${GOALS.pathMs} ms`, error), step: 'path' });
    }
  }

  if (options.only.has('list')) {
    try {
      say('measuring: long list');
      const wanted = options.pages;
      const result = await longList({
        browser,
        stand,
        appUrl: appService.url,
        pages: wanted,
        rows: wanted * 10 + 50,
        deadlineMs: 20 * 60_000,
        say,
      });
      listRows({ result, wanted, rows, details });
    } catch (error) {
      rows.push({ ...failedRow('long list, rows mounted', 'bounded', error), step: 'list' });
    }
  }
}

function listRows({ result, wanted, rows, details }) {
  const { samples, stalled, perPage, settledRows, loaded, scrollable } = result;
  if (samples.length === 0) throw new Error(stalled || 'no page of the list showed');
  const reached = samples.length;
  const appends = samples.filter((s) => s.page > 1);
  const firstTen = appends.slice(0, 10);
  const lastTen = appends.slice(-10);
  const half = Math.ceil(samples.length / 2);
  const mostOf = (part) => Math.max(...part.map((s) => s.mounted));
  const early = mostOf(samples.slice(0, half));
  const late = mostOf(samples.slice(half));
  const note = stalled ? `${stalled}; ${reached} of ${wanted} pages` : '';
  const pagesOf = (part) => (part.length ? `pages ${part[0].page}–${part.at(-1).page}` : 'no pages');

  rows.push({
    ...row({
      figure: `long list, rows mounted (${reached} pages, ${loaded} rows loaded)`,
      value: `${late} at most, ${pagesOf(samples.slice(half))}`,
      reference: `${early} at most, ${pagesOf(samples.slice(0, half))}`,
      ratio: ratio(late, early),
      goal: `bounded: ≤ ${GOALS.mounted} × the first half`,
      met: reached >= 20 ? late <= GOALS.mounted * early : undefined,
      note,
    }),
    step: 'list',
  });
  const firstMedian = median(firstTen.map((s) => s.append));
  const lastMedian = median(lastTen.map((s) => s.append));
  rows.push({
    ...row({
      figure: 'long list, time to append a page (median of ten)',
      value: `${ms1(lastMedian)}, ${pagesOf(lastTen)}`,
      reference: `${ms1(firstMedian)}, ${pagesOf(firstTen)}`,
      ratio: ratio(lastMedian, firstMedian),
      goal: `≤ ${GOALS.append} × the first ten`,
      met: appends.length >= 20 ? lastMedian <= GOALS.append * firstMedian : undefined,
      note,
    }),
    step: 'list',
  });
  const at = (number) => samples.find((s) => s.page === number);
  const marks = [1, 10, 50, 100, 150, 200, 250, 300].filter((n) => at(n));
  details.push(
    `long list (${perPage} rows a page): rows mounted at page ${marks.map((n) => `${n}: ${at(n).mounted}`).join(', ')}; ${settledRows} a second after the last page` +
      (scrollable === false
        ? '; the list element itself did not scroll (its height grows with its rows)'
        : ''),
  );
  details.push(
    `long list: reply time of a page (median) ${ms1(median(appends.map((s) => s.answered)))}; append time at page ${marks
      .filter((n) => n > 1)
      .map((n) => `${n}: ${ms1(at(n).append)}`)
      .join(', ')}`,
  );
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    say(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main();
} catch (error) {
  console.error(`bench: ${error?.message ?? error}`);
} finally {
  await cleanUp();
}
process.exit(0);
