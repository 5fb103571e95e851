/**
 * Stand-in for the 墨川掌柜 agency service — NOT the real backend: demo data in memory, for development and
 * tests only (see service/README.md).
 *
 *   tsx service/main.ts [--port N] [--host 127.0.0.1] [--test-mode] [--static DIR] [--delay MS]
 */
import { startService, type StartOptions } from './app';
import { DEMO_TIME_ZONE } from './zone';

// Days of the reports are local days: one zone unless the caller names another.
process.env.TZ ??= DEMO_TIME_ZONE;

export { buildService, startService } from './app';
export type { RunningService, ServiceOptions, StartOptions } from './app';

const USAGE = 'usage: tsx service/main.ts [--port N] [--host HOST] [--test-mode] [--static DIR] [--delay MS]';

/**
 * The pattern test matters because `Number` alone would also take "1e3", "-1" or an empty text;
 * only plain digits up to `max` pass, so a port of "70000" throws.
 */
function wholeNumber(flag: string, value: string | undefined, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  if (value === undefined || !/^\d+$/.test(value) || number > max)
    throw new Error(`${flag} takes a whole number`);
  return number;
}

/**
 * Throws on the first bad argument and leaves the exit to `main`. `PORT` counts only when no
 * `--port` follows, and an empty `PORT` falls back to 8081.
 */
export function parseArgs(args: readonly string[], env: NodeJS.ProcessEnv = process.env): StartOptions {
  const options: StartOptions = {
    host: '127.0.0.1',
    port: env.PORT ? wholeNumber('PORT', env.PORT, 65535) : 8081,
  };
  for (let at = 0; at < args.length; at += 1) {
    const flag = args[at];
    // Moves the loop's own index on, so the text after a flag is consumed here and not read as a
    // flag in the next round. Call it once per flag.
    const value = () => {
      at += 1;
      if (args[at] === undefined) throw new Error(`${flag} takes a value`);
      return args[at];
    };
    switch (flag) {
      case '--port':
        options.port = wholeNumber(flag, value(), 65535);
        break;
      case '--host':
        options.host = value();
        break;
      case '--test-mode':
        options.testMode = true;
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--delay':
        options.delayMs = wholeNumber(flag, value());
        break;
      default:
        throw new Error(`unknown argument ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: StartOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    // Exit code 2 marks a bad command line, 1 a failed start or close. `process.exit` never
    // returns, which is why `options` counts as assigned below.
    process.exit(2);
  }
  const service = await startService(options);
  console.log(`stand-in service listening on ${service.url}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after its first run, so a second Ctrl+C gets the default action and
  // ends a process whose close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module for its exports starts no server; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`stand-in service failed to start: ${(error as Error).message}`);
    process.exit(1);
  });
}
