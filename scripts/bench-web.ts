// npm run bench:web: builds the app's web export and the framework floor's (the smallest
// router app on the same versions), then opens each first screen in Chromium with 4x CPU
// throttling, interleaved, and prints the medians of first-contentful and largest-contentful
// paint and the JS loaded, side by side with their ratios. Loopback only; the machine's load
// moves the times, so read the ratios.
//   BENCH_FLOOR_DIR   the floor's folder (default ../shared/bench-floor beside the repo)
//   BENCH_RUNS        loads per first screen (default 5)
//   CHROMIUM_PATH     the browser (default /usr/bin/chromium)
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startStandIn } from '../e2e/backend/serve';
import { launchChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');
const FLOOR_DIR = path.resolve(
  process.env.BENCH_FLOOR_DIR ?? path.join(ROOT, '..', 'shared', 'bench-floor'),
);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CPU_SLOWDOWN = 4;
const HOST = '127.0.0.1';
// Copied into the floor's build folder; everything else of the project stays out.
const SKIP = new Set(['node_modules', '.git', 'dist', '.expo', 'e2e', 'tests', 'coverage']);

interface Load {
  fcp: number;
  lcp: number;
  jsRaw: number;
  jsGzip: number;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} exited with ${code} in ${cwd}`));
    });
  });
}

async function webExport(projectDir: string, outDir: string, settings: Record<string, string>) {
  const started = Date.now();
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    projectDir,
    {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
    },
  );
  console.log(
    `  ${path.basename(outDir)} built in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

/** The project with its routes replaced by the floor's, node_modules linked. */
function floorProject(workDir: string): string {
  const dir = path.join(workDir, 'floor-project');
  for (const entry of readdirSync(ROOT)) {
    if (!SKIP.has(entry))
      cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  rmSync(path.join(dir, 'src', 'app'), { recursive: true, force: true });
  cpSync(path.join(FLOOR_DIR, 'app'), path.join(dir, 'src', 'app'), { recursive: true });
  return dir;
}

async function serveExport(root: string) {
  const { serveStatic } = await import('./static-server.mjs');
  return serveStatic({ root, host: HOST, port: 0 });
}

/** One cold load of `url` under CPU throttling; resolves once the largest paint settles. */
async function measure(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const paints = { fcp: 0, lcp: 0, lcpAt: 0 };
      (window as unknown as { __paints: typeof paints }).__paints = paints;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        const entries = list.getEntries();
        paints.lcp = entries[entries.length - 1].startTime;
        paints.lcpAt = performance.now();
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    // Settled: a largest paint seen, and none newer for two seconds.
    await page.waitForFunction(
      () => {
        const p = (window as unknown as { __paints: { lcp: number; lcpAt: number } }).__paints;
        return p.lcp > 0 && performance.now() - p.lcpAt > 2000;
      },
      undefined,
      { timeout: 60_000, polling: 250 },
    );
    const paints = await page.evaluate(
      () => (window as unknown as { __paints: { fcp: number; lcp: number } }).__paints,
    );
    const bodies = await Promise.all(scripts);
    return {
      fcp: paints.fcp,
      lcp: paints.lcp,
      jsRaw: bodies.reduce((sum, b) => sum + b.length, 0),
      jsGzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function report(app: Load[], floor: Load[]) {
  const rows: [string, (l: Load) => number, (n: number) => string][] = [
    ['First contentful paint', (l) => l.fcp, (n) => `${(n / 1000).toFixed(2)} s`],
    ['Largest contentful paint', (l) => l.lcp, (n) => `${(n / 1000).toFixed(2)} s`],
    ['JS loaded, raw', (l) => l.jsRaw, (n) => `${(n / 1024).toFixed(0)} KB`],
    ['JS loaded, gzip', (l) => l.jsGzip, (n) => `${(n / 1024).toFixed(0)} KB`],
  ];
  console.log(`\nMedians of ${RUNS} loads each, CPU ${CPU_SLOWDOWN}x slower:`);
  console.log(`${''.padEnd(26)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(9)}`);
  for (const [label, pick, show] of rows) {
    const a = median(app.map(pick));
    const f = median(floor.map(pick));
    console.log(
      `${label.padEnd(26)}${show(a).padStart(10)}${show(f).padStart(10)}${`${(a / f).toFixed(2)}x`.padStart(9)}`,
    );
  }
  // Each round's app and floor loads ran back to back: their own ratio shrugs off slow spells.
  const paired = (pick: (a: Load, f: Load) => number) =>
    median(app.map((a, i) => pick(a, floor[i]))).toFixed(2);
  const lcpVsFloorPaint = median(app.map((l) => l.lcp)) / median(floor.map((l) => l.fcp));
  console.log(
    `App's largest paint / floor's first paint: ${lcpVsFloorPaint.toFixed(2)}x ` +
      `(median of each round's own: ${paired((a, f) => a.lcp / f.fcp)}x; ` +
      `against the floor's largest paint: ${paired((a, f) => a.lcp / f.lcp)}x)`,
  );
}

async function main() {
  if (!existsSync(path.join(FLOOR_DIR, 'app'))) {
    throw new Error(`No floor routes at ${FLOOR_DIR}/app: set BENCH_FLOOR_DIR`);
  }
  if (!existsSync(CHROMIUM)) throw new Error(`No Chromium at ${CHROMIUM}: set CHROMIUM_PATH`);
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const closers: (() => Promise<void>)[] = [];
  let browser: Browser | null = null;
  try {
    // Files are looked up per request, so the servers can start before the builds.
    const appOut = path.join(workDir, 'app-export');
    const floorOut = path.join(workDir, 'floor-export');
    const appServer = await serveExport(appOut);
    const floorServer = await serveExport(floorOut);
    closers.push(appServer.close, floorServer.close);
    // A new visitor's first screen asks the backend nothing; a stand-in answers all the same.
    const standIn = await startStandIn({
      host: HOST,
      port: 0,
      allowedOrigins: [appServer.origin],
      log: () => undefined,
    });
    closers.push(standIn.close);

    console.log('Building both web exports ...');
    await webExport(ROOT, appOut, {
      EXPO_PUBLIC_BACKEND_ORIGIN: standIn.origin,
      EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${standIn.origin}/placeholder`,
    });
    await webExport(floorProject(workDir), floorOut, {});

    browser = await launchChromium({ timeout: 30_000 });
    const app: Load[] = [];
    const floor: Load[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Alternate which goes first, so a slow spell of the machine hits both alike.
      const order = i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of order) {
        const load = await measure(
          browser,
          which === 'app' ? `${appServer.origin}/` : `${floorServer.origin}/`,
        );
        (which === 'app' ? app : floor).push(load);
        console.log(
          `  ${which.padEnd(5)} #${i + 1}: FCP ${load.fcp.toFixed(0)} ms, LCP ${load.lcp.toFixed(0)} ms`,
        );
      }
    }
    report(app, floor);
  } finally {
    if (browser) await browser.close();
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
