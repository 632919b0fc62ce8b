// Command line: node --import tsx e2e/backend/main.ts [--port 4010] [--host 127.0.0.1]
//   [--allow-origin http://127.0.0.1:8080 ...] [--fault none|fail|timeout|offline] [--quiet]
import { isFaultMode } from './faults';
import { startStandIn } from './serve';

const DEFAULT_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

function parse(argv: string[]) {
  const options = {
    port: 4010,
    host: '127.0.0.1',
    origins: [] as string[],
    fault: 'none',
    quiet: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    // "--port=4010" splits into the flag and its inline value; "--port 4010" leaves `inline`
    // undefined.
    const [flag, inline] = argv[i].split('=', 2);
    // Without an inline value this moves `i` on to the next argument, so a branch must call it at
    // most once. At the end of the list it yields an empty string.
    const value = () => inline ?? argv[++i] ?? '';
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--host') options.host = value();
    else if (flag === '--allow-origin') options.origins.push(...value().split(','));
    else if (flag === '--fault') options.fault = value();
    else if (flag === '--quiet') options.quiet = true;
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  return options;
}

async function main() {
  const options = parse(process.argv.slice(2));
  // Besides rejecting bad input, the check narrows `fault` from string to the mode type that the
  // start call gets.
  if (!isFaultMode(options.fault)) throw new Error(`Unknown fault mode ${options.fault}`);
  const standIn = await startStandIn({
    host: options.host,
    port: options.port,
    allowedOrigins: options.origins.length > 0 ? options.origins : DEFAULT_ORIGINS,
    fault: options.fault,
    logRequests: !options.quiet,
    // STAND_IN_BARBERS=10000 tries the directory with that many more barbers.
    bulkBarbers: Number(process.env.STAND_IN_BARBERS) || 0,
  });
  console.log(`Stand-in backend on ${standIn.origin} (API under /api, control under /__control)`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  // `once` removes the handler after its first signal, so a repeat of the same signal ends the
  // process at once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Bad options land here as well, because a throw inside the async `main` becomes a rejection.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
