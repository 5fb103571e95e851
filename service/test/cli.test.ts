/*
 * Tests the command line at two levels: argument parsing as a plain function call, and a real
 * child process that must announce its address and then answer HTTP requests there.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { test } from 'node:test';

import { parseArgs } from '../main';

test('parseArgs reads the flags, PORT and the defaults', () => {
  assert.deepEqual(parseArgs([], {}), { host: '127.0.0.1', port: 8081 });
  assert.deepEqual(parseArgs([], { PORT: '9000' }), { host: '127.0.0.1', port: 9000 });
  // Port 0 is a valid value and must not be mistaken for a missing one.
  assert.deepEqual(
    parseArgs(['--port', '0', '--host', '0.0.0.0', '--test-mode', '--static', 'web', '--delay', '50'], {}),
    { host: '0.0.0.0', port: 0, testMode: true, staticDir: 'web', delayMs: 50 },
  );
  // In order: a flag without its value, a port that is no number, a port above 65535, a negative
  // delay and an unknown flag.
  for (const args of [['--port'], ['--port', 'x'], ['--port', '70000'], ['--delay', '-1'], ['--what']]) {
    assert.throws(() => parseArgs(args, {}), Error, args.join(' '));
  }
});

test('the CLI prints its address once listening and answers there', async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from the child's
  // output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'main.ts'), '--port', '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    let out = '';
    child.stdout.setEncoding('utf8');
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        // Output can arrive in arbitrary pieces, so the pattern is tried on everything received so
        // far.
        out += chunk;
        const match = /^stand-in service listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(out);
        if (match?.[1]) resolve(match[1]);
      });
      // Without this, a child that dies before printing its address would leave the promise
      // pending.
      child.once('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    const response = await fetch(`${url}/api/main/info`, { method: 'POST' });
    assert.deepEqual(await response.json(), { code: 401, msg: '请先登录' });
    // The child was started without `--test-mode`, so the control paths must not exist.
    assert.equal((await fetch(`${url}/__control/log`)).status, 404);
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
});
