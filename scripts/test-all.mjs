// Runs every check the project has, in order, and ends with one line "N passed, N failed" over all suites.
// A step that is not a test suite (lint, types, exports) counts as one case.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

/**
 * Any non-empty value counts as set, even "0" or "false". It decides whether a missing browser
 * fails the run.
 */
const CI = Boolean(process.env.CI);
/**
 * One entry per check, in run order; the summary, the totals and the exit code are all computed
 * from these counts.
 */
const results = [];

/**
 * Blocks until the command ends. A command that could not start or was killed by a signal has a
 * null status, so it returns false like a non-zero exit.
 */
function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

/**
 * A failure is only recorded, so the later checks still run.
 */
function step(name, command, args, env) {
  const ok = run(command, args, env);
  results.push({ name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

/**
 * A missing file and malformed JSON both give undefined, which the callers turn into zero counts.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('types (service)', 'npx', ['tsc', '--noEmit', '-p', 'service/tsconfig.json']);
step('types (browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']);

// A clean checkout has no folder for the reports yet, and Jest will not make one.
mkdirSync('test-results', { recursive: true });

{
  // A report left by an earlier run would otherwise be counted if Jest stopped before writing a
  // new one.
  rmSync('test-results/jest.json', { force: true });
  const ok = run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
  const report = readJson('test-results/jest.json');
  const failedTests = report?.numFailedTests ?? 0;
  // A suite that fails to load counts no test, but the run still failed.
  results.push({ name: 'jest', passed: report?.numPassedTests ?? 0, failed: failedTests || (ok ? 0 : 1) });
}

{
  console.log('\n> node --import tsx --test service/test/*.test.ts');
  // The shell expands the *.test.ts pattern. Output is captured, not inherited, because the counts
  // are parsed from it, so it appears only once the run is over.
  const outcome = spawnSync(
    'sh',
    ['-c', 'node --import tsx --test --test-reporter=tap service/test/*.test.ts'],
    {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Asia/Shanghai' },
    },
  );
  process.stdout.write(outcome.stdout ?? '');
  process.stderr.write(outcome.stderr ?? '');
  // Reads a TAP summary line: "# pass 12" gives 12, and a missing line gives 0.
  const count = (label) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(outcome.stdout ?? '')?.[1] ?? 0);
  // A bad exit adds one failure only when TAP reported none: 3 failures with exit 1 stay 3, while
  // 0 with exit 1 become 1.
  const failed = count('fail') + (outcome.status === 0 || count('fail') > 0 ? 0 : 1);
  results.push({ name: 'service', passed: count('pass'), failed });
}

step('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_OFFLINE: '1',
});
step('android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  EXPO_OFFLINE: '1',
});

if (!findChromium()) {
  const line = "NO CHROMIUM FOUND (set CHROMIUM_PATH or install Debian's chromium): BROWSER TESTS NOT RUN";
  console.log(`\n!!!!!!!! ${line} !!!!!!!!`);
  // Outside CI this adds 0 and 0, so the missing browser alone leaves the run green.
  results.push({ name: 'browser', passed: 0, failed: CI ? 1 : 0 });
} else if (!existsSync('dist/index.html')) {
  console.log('\nthe web build is missing: browser tests cannot run');
  results.push({ name: 'browser', passed: 0, failed: 1 });
} else {
  rmSync('test-results/e2e.json', { force: true });
  const ok = run('npx', ['playwright', 'test']);
  const report = readJson('test-results/e2e.json');
  const stats = report?.stats ?? {};
  // A test that passed only on a retry counts as failed: 1 unexpected and 2 flaky make 3.
  const failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  results.push({ name: 'browser', passed: stats.expected ?? 0, failed: failed || (ok ? 0 : 1) });
}

console.log('\nsummary');
for (const { name, passed, failed } of results)
  console.log(`  ${name.padEnd(36)} ${passed} passed, ${failed} failed`);
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
