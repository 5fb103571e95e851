import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const EXPORT_TIMEOUT_MS = 10 * 60_000;

/**
 * `expo export` of the project in `cwd` to `outDir`, offline. Resolves once it has finished; rejects with the
 * tail of its output when it fails or takes too long.
 */
export function expoExport({ expoCli, cwd, platform, outDir, timeoutMs = EXPORT_TIMEOUT_MS }) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      process.execPath,
      [expoCli, 'export', '--platform', platform, '--output-dir', outDir],
      {
        cwd,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      // Its own process group: Metro's workers go with it.
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
      reject(new Error(`expo export (${platform}) took longer than ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolvePromise();
      else reject(new Error(`expo export (${platform}) exited with ${code}:\n${output.trim().slice(-1500)}`));
    });
  });
}

function filesUnder(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...filesUnder(path));
    else files.push(path);
  }
  return files;
}

/** Every JavaScript file of a web export, gzipped at the level a server would use for static files. */
export function webJavaScript(outDir) {
  const files = filesUnder(join(outDir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript in ${relative(process.cwd(), outDir) || '.'}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const source = readFileSync(file);
    raw += source.length;
    gzip += gzipSync(source, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The Hermes bytecode of an Android export. */
export function hermesBytecode(outDir) {
  const files = filesUnder(join(outDir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${relative(process.cwd(), outDir) || '.'}`);
  return { files: files.length, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}
