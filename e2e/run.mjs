// npm run test:e2e [test files...]: builds the web app for the tests (when its sources
// changed), serves it, starts the stand-in backend, runs the browser tests with node:test
// against the system Chromium, and stops everything again, on failure too.
// Closing line: "Browser: N passed, N failed"; with TEST_SUMMARY_FILE set, "e2e N M" is
// appended there. Screenshots, console logs and the stand-in's log go to e2e/artifacts/.
import { spawn } from 'node:child_process';
import {
  appendFileSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
} from 'node:fs';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { serveStatic } from '../scripts/static-server.mjs';
import { ensureWebBuild, ROOT } from '../scripts/web-build.mjs';

const HOST = '127.0.0.1';
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const BUILD_DIR = path.join(ARTIFACTS, 'web');
const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');
const COUNTS_FILE = path.join(ARTIFACTS, 'counts.txt');
const RUN_LIMIT_MS = 15 * 60 * 1000;

const cleanups = []; // run in the order added
let closeLog = async () => undefined;
let child = null;

function killChild(signal) {
  // A child ended by a signal keeps exitCode null, so signalCode is checked as well.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal); // its own process group: the tests and their Chromium
  } catch {
    child.kill(signal);
  }
}

async function cleanUp() {
  killChild('SIGKILL');
  // splice empties the list, so a second cleanUp closes nothing twice. A close that rejects is
  // ignored, so the later ones still run.
  for (const close of cleanups.splice(0)) await close().catch(() => undefined);
  await closeLog();
}

function finish(passed, failed, note) {
  if (note) console.error(note);
  console.log(`\nBrowser: ${passed} passed, ${failed} failed`);
  if (process.env.TEST_SUMMARY_FILE) {
    appendFileSync(process.env.TEST_SUMMARY_FILE, `e2e ${passed} ${failed}\n`);
  }
  return failed > 0 ? 1 : 0;
}

/**
 * Gives null when no counts were written. main deletes old .txt files first, so a file found here
 * belongs to this run; "12 1" reads as 12 passed and 1 failed.
 */
function readCounts() {
  if (!existsSync(COUNTS_FILE)) return null;
  const [passed, failed] = readFileSync(COUNTS_FILE, 'utf8').trim().split(/\s+/).map(Number);
  return { passed, failed };
}

function testFiles(args) {
  // Made absolute against the caller's directory, because the child runs in ROOT and would resolve
  // relative paths from there.
  if (args.length > 0) return args.map((a) => path.resolve(a));
  return readdirSync(TESTS_DIR)
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join(TESTS_DIR, f));
}

function runTests(files, env) {
  return new Promise((resolve) => {
    const args = [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(ROOT, 'e2e', 'support', 'summary-reporter.mjs')}`,
      '--test-reporter-destination=stdout',
      ...files,
    ];
    // detached gives the child its own process group, which killChild needs for its negative pid.
    // Ctrl-C in the terminal therefore doesn't reach the tests directly; main's signal handlers
    // have to stop them.
    child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
    const limit = setTimeout(() => {
      console.error(
        `The browser tests ran longer than ${RUN_LIMIT_MS / 60000} minutes: stopping them.`,
      );
      killChild('SIGTERM');
      // Ten seconds to stop on SIGTERM, then SIGKILL. unref keeps this timer from holding the
      // runner open.
      setTimeout(() => killChild('SIGKILL'), 10_000).unref();
    }, RUN_LIMIT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      // code is null when a signal ended the child, which then counts as 1.
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      void cleanUp().then(() => process.exit(finish(0, 1, `Stopped by ${signal}.`)));
    });
  }

  if (!existsSync(CHROMIUM)) {
    return finish(
      0,
      1,
      `No Chromium at ${CHROMIUM}: install it with "apt-get install -y chromium".`,
    );
  }

  mkdirSync(ARTIFACTS, { recursive: true });
  for (const entry of readdirSync(ARTIFACTS)) {
    // Matches only names directly in the artifacts folder, so the web build's folder survives from
    // one run to the next.
    if (/\.(png|log|txt)$/.test(entry)) rmSync(path.join(ARTIFACTS, entry));
  }

  const backendOrigin = `http://${HOST}:${BACKEND_PORT}`;
  try {
    await ensureWebBuild({
      outDir: BUILD_DIR,
      settings: {
        EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
        EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${backendOrigin}/placeholder`,
      },
    });
  } catch (error) {
    return finish(0, 1, `The web build failed: ${error.message}`);
  }

  let appOrigin;
  try {
    const app = await serveStatic({ root: BUILD_DIR, host: HOST, port: 0 });
    cleanups.push(app.close);
    appOrigin = app.origin;

    const backendLog = createWriteStream(path.join(ARTIFACTS, 'backend.log'));
    closeLog = () => new Promise((done) => backendLog.end(done));
    // tsImport loads the TypeScript module from this plain JavaScript file.
    const { startStandIn } = await tsImport('../e2e/backend/serve.ts', import.meta.url);
    const standIn = await startStandIn({
      host: HOST,
      port: BACKEND_PORT,
      allowedOrigins: [appOrigin],
      logRequests: true,
      log: (line) => backendLog.write(`${line}\n`),
    });
    cleanups.push(standIn.close);
  } catch (error) {
    await cleanUp();
    const busy = error?.code === 'EADDRINUSE' ? ` (port ${error.port} is in use)` : '';
    return finish(0, 1, `Could not start the servers${busy}: ${error.message}`);
  }

  console.log(`Browser tests against ${appOrigin} with the stand-in at ${backendOrigin}`);
  const code = await runTests(testFiles(process.argv.slice(2)), {
    ...process.env,
    E2E_APP_URL: appOrigin,
    E2E_BACKEND_URL: backendOrigin,
    E2E_ARTIFACTS: ARTIFACTS,
    E2E_COUNTS_FILE: COUNTS_FILE,
    CHROMIUM_PATH: CHROMIUM,
  });
  await cleanUp();

  const counts = readCounts();
  if (!counts) return finish(0, 1, 'The test runner ended without reporting any result.');
  // A runner that failed without a failing test (a crash between tests) still fails the run.
  const failed = counts.failed + (code !== 0 && counts.failed === 0 ? 1 : 0);
  // Counts of 0 and 0 with exit code 1 have become one failure above and pass this check; with
  // exit code 0 they stop here, so an empty run fails too.
  if (counts.passed + failed === 0) return finish(0, 1, 'No browser test ran.');
  return finish(counts.passed, failed);
}

main()
  .then((code) => process.exit(code))
  .catch(async (error) => {
    console.error(error);
    await cleanUp();
    process.exit(finish(0, 1));
  });
