// npm run bench [-- --runs N] [--list-runs N] [--pages N] [--walks N] [--only size,cold,path,lists,list,heap]
//
// Prints one table of figures, each beside a reference measured in the same run (a baseline app built from
// bench/baseline/, or two bare round trips), with the ratio and whether the goal is met. A figure never fails
// anything: the script exits 0 whatever it measured, and a step that cannot run says why in its row.
// BENCH_TRACE=1 also prints every page of the long list.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import {
  Stand,
  coldStart,
  criticalPath,
  heapWalk,
  launchBrowser,
  listCriticalPaths,
  longList,
  LONG_LISTS,
} from './bench/browser.mjs';
import { expoExport, hermesBytecode, webJavaScript } from './bench/build.mjs';
import { bytes, count, failedRow, median, ms, ms1, ratio, row, table } from './bench/report.mjs';

/**
 * Taken from the script's own location, so the paths below hold whatever directory it is run from.
 */
const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE = join(REPO, 'bench', 'baseline');
const EXPO_CLI = join(REPO, 'node_modules', 'expo', 'bin', 'cli');

const STEPS = ['size', 'cold', 'path', 'lists', 'list', 'heap'];
const DELAY_MS = 300;
/**
 * pathMs and listPathMs are milliseconds, here 2 × 300 + 150 = 750 and 300 + 150 = 450, and move
 * with DELAY_MS. The others are the largest allowed ratio to the reference, so cold at 1.15 lets a
 * 1000 ms baseline stand beside an app of 1150 ms.
 */
const GOALS = {
  web: 1.5,
  cold: 1.15,
  pathMs: 2 * DELAY_MS + 150,
  listPathMs: DELAY_MS + 150,
  heap: 1.1,
  append: 1.5,
  mounted: 1.1,
};

/**
 * Walks the arguments once, flag by flag, over the defaults. A repeated flag keeps its last value,
 * and an unknown flag or a bad value throws, which ends the run before anything is built or
 * started.
 */
function parseArgs(args) {
  const options = { runs: 7, listRuns: 3, pages: 300, walks: 10, only: new Set(STEPS) };
  for (let at = 0; at < args.length; at += 1) {
    const flag = args[at];
    // Moves the loop's own index on, so the value is not read again as a flag. A flag at the very
    // end yields an empty text, which both whole and the --only check refuse.
    const value = () => args[++at] ?? '';
    // The digit test refuses forms that Number would accept, such as '1e2' or '7.0'; the range is
    // inclusive at both ends.
    const whole = (text, min, max) => {
      const number = Number(text);
      if (!/^\d+$/.test(text) || number < min || number > max)
        throw new Error(`${flag} takes ${min}..${max}`);
      return number;
    };
    if (flag === '--runs') options.runs = whole(value(), 1, 51);
    else if (flag === '--pages') options.pages = whole(value(), 12, 2000);
    else if (flag === '--list-runs') options.listRuns = whole(value(), 1, 9);
    else if (flag === '--walks') options.walks = whole(value(), 2, 50);
    else if (flag === '--only') {
      // Empty parts are dropped, so 'size,' means size alone, while a list with nothing left is an
      // error.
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
    // Taken off the list before it is awaited, so a second cleanUp running at the same time, from
    // a signal or the final block, cannot run the same stop twice.
    const stop = cleanups.pop();
    try {
      await stop();
    } catch {
      // the others still stop
    }
  }
}

/**
 * Builds the app and the baseline for web, then for Android, and adds a row for each platform. A
 * web failure goes up to main, which writes the failed row; an Android failure is caught here, so
 * the web row already added stays. The web output is left in place for the browser steps.
 */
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

/**
 * Runs the chosen steps, collecting table rows and detail lines in two shared arrays that the
 * steps append to, and prints both at the end. Size goes first because the browser steps can serve
 * the web builds it leaves behind.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  const rows = [];
  const details = [];
  // The app's builds go to a temporary folder that the cleanup removes; the baseline's stay under
  // bench/baseline between runs.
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

  // Filtering this fixed list keeps the order of measuring the same, however --only was written.
  const browserSteps = ['cold', 'path', 'lists', 'list', 'heap'].filter((step) => options.only.has(step));
  if (browserSteps.length) {
    try {
      // Builds only if the size step was left out or did not get as far as writing index.html.
      if (!existsSync(join(appWeb, 'index.html'))) {
        say('building: app (web)');
        await expoExport({ expoCli: EXPO_CLI, cwd: REPO, platform: 'web', outDir: appWeb });
      }
      // Only the cold start compares against the baseline app. A baseline build already on disk is
      // used as it is.
      if (options.only.has('cold') && !existsSync(join(baseWeb, 'index.html'))) {
        say('building: baseline (web)');
        await expoExport({ expoCli: EXPO_CLI, cwd: BASELINE, platform: 'web', outDir: baseWeb });
      }
      await measureInBrowser({ options, rows, details, appWeb, baseWeb });
    } catch (error) {
      // The steps catch their own errors, so this mostly answers a failed build, service or
      // browser launch. Each chosen step that has no row yet gets a failed one; the step tag on
      // the rows is what tells them apart.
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

/**
 * Starts one service for the app and one for the baseline, plus a single browser that the steps
 * share, then runs the chosen steps in turn. Each step has its own try, so a failure becomes a row
 * and the next step still runs.
 */
async function measureInBrowser({ options, rows, details, appWeb, baseWeb }) {
  // The service is TypeScript, which this plain module loads through tsx.
  const { startService } = await tsImport('../service/app.ts', import.meta.url);
  // Port 0 lets the system pick a free port, so callers must use the returned url. Each stop is
  // registered straight after its start, so a later start that fails still leaves the earlier ones
  // to be closed.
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
      // A median keeps one slow run from moving the figure: of 400, 410 and 900 ms it takes 410.
      const app = median(samples.app.map((s) => s.done));
      const base = median(samples.baseline.map((s) => s.done));
      // The tag is added outside row() so that main can see which steps already reported.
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
      const done = (which) => samples[which].map((s) => Math.round(s.done)).join(', ');
      details.push(`cold start samples (ms): app ${done('app')}; baseline ${done('baseline')}`);
      const when = (which, key) => ms(median(samples[which].map((s) => s[key])));
      details.push(
        `cold start, medians from navigation start: app bundle loaded ${when('app', 'bundleLoaded')}, scripts run ${when('app', 'scriptsRun')}, first request ${when('app', 'firstRequest')}, texts ${when('app', 'done')}; baseline bundle loaded ${when('baseline', 'bundleLoaded')}, scripts run ${when('baseline', 'scriptsRun')}, text ${when('baseline', 'done')}`,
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
      // The verdict uses the fixed 750 ms limit; the floor, two bare round trips measured in the
      // same samples, serves only as the reference and the ratio.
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
      // Offsets count from the first call of the last sample: calls at 120 and 435 ms print as +0
      // ms and +315 ms.
      const sequence = one.calls.map((c) => `${c.path} +${Math.round(c.at - one.calls[0].at)} ms`).join(', ');
      details.push(`critical path samples (ms): ${samples.map((s) => Math.round(s.path)).join(', ')}`);
      details.push(`requests of one focus (start after the first): ${sequence}`);
      // A run whose two request counts disagree, or that did not settle, adds a note; the figures
      // above stay as they are.
      if (samples.some((s) => s.logged !== s.calls.length || !s.settled)) {
        details.push(
          `note: the stand-in logged ${samples.map((s) => s.logged).join('/')} API requests per run; the page counted ${samples.map((s) => s.calls.length).join('/')}`,
        );
      }
    } catch (error) {
      rows.push({ ...failedRow(figure, `≤ ${GOALS.pathMs} ms`, error), step: 'path' });
    }
  }

  if (options.only.has('lists')) {
    try {
      say('measuring: list screens, press to first row');
      // Capped at five runs, so the default of 7 becomes 5 here.
      const { samples, floors, problems } = await listCriticalPaths({
        browser,
        stand,
        appUrl: appService.url,
        runs: Math.min(runs, 5),
        delayMs: DELAY_MS,
        say,
      });
      const floor = median(floors);
      for (const [route, times] of Object.entries(samples)) {
        // If the median is not a finite number, met stays undefined rather than false, and the
        // route's problem, if any, goes in the note.
        const value = median(times);
        rows.push({
          ...row({
            figure: `list ${route}: press to first row at ${DELAY_MS} ms a reply`,
            value: ms(value),
            reference: `${ms(floor)} (one round trip)`,
            ratio: ratio(value, floor),
            goal: `≤ ${GOALS.listPathMs} ms (${DELAY_MS} + 150)`,
            met: Number.isFinite(value) ? value <= GOALS.listPathMs : undefined,
            note: problems[route] ?? '',
          }),
          step: 'lists',
        });
      }
    } catch (error) {
      rows.push({ ...failedRow('list screens, press to first row', '', error), step: 'lists' });
    }
  }

  if (options.only.has('list')) {
    // The try sits inside the loop, so one list that fails gets its own row and the next is still
    // measured.
    for (const list of LONG_LISTS) {
      try {
        const wanted = options.pages;
        const results = [];
        for (let run = 0; run < options.listRuns; run += 1) {
          say(`measuring: long list (${list.name}), run ${run + 1}/${options.listRuns}`);
          // Runs go one after another on the shared stand. The row count is ten per wanted page
          // plus 50 spare, 3050 for 300 pages, and each run has a limit of 20 minutes.
          results.push(
            await longList({
              browser,
              stand,
              appUrl: appService.url,
              pages: wanted,
              rows: wanted * 10 + 50,
              deadlineMs: 20 * 60_000,
              say,
              list,
            }),
          );
        }
        listRows({ name: list.name, results, wanted, rows, details });
      } catch (error) {
        rows.push({ ...failedRow(`long list (${list.name}), rows mounted`, 'bounded', error), step: 'list' });
      }
    }
  }

  if (options.only.has('heap')) await heapOf({ options, rows, browser, stand, appService });
}

/**
 * Compares the heap after the last walk with that after the first, so what the app loads once is
 * not counted as growth: 10 MB after the first walk allows 11 MB at the end. As a const it exists
 * only once the module has run past it, which is why main is called at the bottom.
 */
const heapOf = async ({ options, rows, browser, stand, appService }) => {
  const figure = `JS heap after ${options.walks} walks of every screen`;
  try {
    say('measuring: heap over walks of every screen');
    const heap = await heapWalk({ browser, stand, appUrl: appService.url, walks: options.walks, say });
    rows.push({
      ...row({
        figure: `${figure} (${heap.screens} screens)`,
        value: bytes(heap.last),
        reference: `${bytes(heap.first)} (after the first walk)`,
        ratio: ratio(heap.last, heap.first),
        goal: `≤ ${GOALS.heap} × the first walk`,
        met: heap.last <= GOALS.heap * heap.first,
        note: heap.skipped.length ? `not opened: ${heap.skipped.join(', ')}` : '',
      }),
      step: 'heap',
    });
  } catch (error) {
    rows.push({ ...failedRow(figure, `≤ ${GOALS.heap} × the first walk`, error), step: 'heap' });
  }
};

const pagesOf = (part) => (part.length ? `pages ${part[0].page}–${part.at(-1).page}` : 'no pages');

/** One run of the long list: the most rows mounted in each half, and the append times of its first and last ten. */
function listRun({ samples }) {
  // Page 1 is the list's first load, not an append, so it is left out of the timings but still
  // counts for mounted rows.
  const appends = samples.filter((s) => s.page > 1);
  // With an odd count the middle sample falls in the early half: five samples split into three and
  // two. A single sample leaves the late half empty.
  const half = Math.ceil(samples.length / 2);
  // Math.max of nothing would be -Infinity, so an empty half gives NaN, which meets no goal.
  const mostOf = (part) => (part.length ? Math.max(...part.map((s) => s.mounted)) : NaN);
  return {
    appends,
    early: { most: mostOf(samples.slice(0, half)), pages: pagesOf(samples.slice(0, half)) },
    late: { most: mostOf(samples.slice(half)), pages: pagesOf(samples.slice(half)) },
    firstTen: {
      median: median(appends.slice(0, 10).map((s) => s.append)),
      pages: pagesOf(appends.slice(0, 10)),
    },
    lastTen: { median: median(appends.slice(-10).map((s) => s.append)), pages: pagesOf(appends.slice(-10)) },
  };
}

/**
 * Turns the runs of one list into two table rows, mounted rows and append time, and several detail
 * lines. Runs without samples are dropped; if none is left it throws, and the caller writes a
 * failed row carrying the first run's stall reason.
 */
function listRows({ name, results, wanted, rows, details }) {
  const measured = results.filter((result) => result.samples.length > 0);
  if (measured.length === 0) throw new Error(results[0]?.stalled || 'no page of the list showed');
  const runs = measured.map(listRun);
  // The shortest run decides how many pages are claimed and whether a verdict is given.
  const reached = Math.min(...measured.map((result) => result.samples.length));
  const loaded = Math.min(...measured.map((result) => result.loaded));
  // Taken from all results, so a run dropped above can still explain itself in the note.
  const stalls = results.map((result) => result.stalled).filter(Boolean);
  const note = stalls.length ? `${stalls[0]}; ${reached} of ${wanted} pages` : '';
  // The worst run counts for each half, so a single run that keeps too many rows mounted shows up.
  // The page labels in the table come from the first measured run.
  const early = Math.max(...runs.map((run) => run.early.most));
  const late = Math.max(...runs.map((run) => run.late.most));

  // Below 20 pages met stays undefined, as the halves are too short to judge. From there on, 40
  // rows in the early half allow 44 in the late one.
  rows.push({
    ...row({
      figure: `long list (${name}), rows mounted (${reached} pages, ${loaded} rows loaded)`,
      value: `${late} at most, ${runs[0].late.pages}`,
      reference: `${early} at most, ${runs[0].early.pages}`,
      ratio: ratio(late, early),
      goal: `bounded: ≤ ${GOALS.mounted} × the first half`,
      met: reached >= 20 ? late <= GOALS.mounted * early : undefined,
      note,
    }),
    step: 'list',
  });
  const firstMedian = median(runs.map((run) => run.firstTen.median));
  const lastMedian = median(runs.map((run) => run.lastTen.median));
  // A verdict needs 21 pages: without page 1 that leaves 20 appends, the fewest for which the
  // first ten and the last ten do not overlap.
  rows.push({
    ...row({
      figure: `long list (${name}), time to append a page (median of ten)`,
      value: `${ms1(lastMedian)}, ${runs[0].lastTen.pages}`,
      reference: `${ms1(firstMedian)}, ${runs[0].firstTen.pages}`,
      ratio: ratio(lastMedian, firstMedian),
      goal: `≤ ${GOALS.append} × the first ten`,
      met: reached >= 21 ? lastMedian <= GOALS.append * firstMedian : undefined,
      note,
    }),
    step: 'list',
  });

  details.push(
    `long list (${name}), per run: first ten ${runs.map((run) => ms1(run.firstTen.median)).join(', ')}; last ten ${runs
      .map((run) => ms1(run.lastTen.median))
      .join(', ')}`,
  );
  const pooled = runs.flatMap((run) => run.appends);
  const blocks = [];
  // Blocks start at page 2, the first append: 2–51, 52–101 and so on, with the last label cut at
  // the pages reached, 252–300 for 300.
  for (let first = 2; first <= reached; first += 50) {
    const block = pooled.filter((s) => s.page >= first && s.page < first + 50);
    const last = Math.min(first + 49, reached);
    blocks.push(`pages ${first}–${last}: ${ms1(median(block.map((s) => s.append)))}`);
  }
  details.push(`long list (${name}), median append time by fifty pages (all runs): ${blocks.join('; ')}`);
  const settled = pooled.filter((s) => s.page >= 21 && s.page <= 30);
  // From 40 pages on, the last ten begin at page 31 or later and cannot overlap pages 21–30.
  if (reached >= 40) {
    const settledMedian = median(settled.map((s) => s.append));
    details.push(
      `long list (${name}), once the render window is full: pages 21–30 ${ms1(settledMedian)}, last ten ${ms1(lastMedian)}, ratio ${ratio(lastMedian, settledMedian).toFixed(2)}`,
    );
  }
  const [one] = measured;
  const at = (number) => one.samples.find((s) => s.page === number);
  // Keeps only the marks the first measured run has a sample for: 60 pages leave 1, 5, 10, 15, 20
  // and 50.
  const marks = [1, 5, 10, 15, 20, 50, 100, 200, 300].filter((n) => at(n));
  details.push(
    `long list (${name}, ${one.perPage} rows a page), first run: rows mounted at page ${marks
      .map((n) => `${n}: ${at(n).mounted}`)
      .join(', ')}; ${one.settledRows} a second after the last page` +
      (one.scrollable === false
        ? '; the list element itself did not scroll (its height grows with its rows)'
        : ''),
  );
  // Printed beside the append times so that a slow reply can be told from slow rendering.
  details.push(
    `long list (${name}): reply time of a page from the stand-in (median) ${ms1(median(pooled.map((s) => s.answered)))}`,
  );
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  // The flag makes further signals do nothing while the first one's cleanup is under way; the exit
  // waits for that cleanup to finish.
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    say(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}

// Stays below every const and let that main reaches, since those cannot be read before their lines
// have run. An error is printed and not thrown again, which keeps the exit code at 0.
try {
  await main();
} catch (error) {
  console.error(`bench: ${error?.message ?? error}`);
} finally {
  await cleanUp();
}
// Ends the process even if a handle left open would keep Node running.
process.exit(0);
