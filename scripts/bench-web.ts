// npm run bench:web: builds the app's web export and the framework floor's (the smallest
// router app on the same versions), then opens each first screen in Chromium with 4x CPU
// throttling, interleaved, and prints the medians of first-contentful and largest-contentful
// paint and the JS loaded, side by side with their ratios. Then, signed in as a customer, it
// times the first press of each tab and of a barber profile against the floor's own tab,
// interleaved as well, and compares both projects' phone bundles. Loopback only; the
// machine's load moves the times, so read the ratios.
//   BENCH_FLOOR_DIR   the floor's folder (default ../shared/bench-floor beside the repo)
//   BENCH_RUNS        loads per first screen (default 5)
//   CHROMIUM_PATH     the browser (default /usr/bin/chromium)
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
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

// The customer whose tabs are pressed: a seeded stand-in account.
const CUSTOMER = { email: 'aline@example.rw', password: 'Password1!' };
// The device storage of a signed-in, onboarded customer (src/config STORAGE_KEYS).
const STORAGE = {
  onboarded: '@kinzora:onboarding_complete',
  token: '@kinzora:auth_token',
  user: '@kinzora:user_data',
  role: '@kinzora:user_role',
};

/** A press and the element that tells its screen has been drawn. */
interface Press {
  label: string;
  /** Clicked: a CSS selector, or the text of a tab button. */
  target: { tab: string } | { selector: string };
  /** Any of these shown means the screen is on the page: CSS, "text=..." or "heading=...". */
  shown: string[];
}

const APP_PRESSES: Press[] = [
  {
    label: 'Salons tab',
    target: { tab: 'Salons' },
    shown: ['[data-testid="directory-loading"]', '[data-testid="directory-list"]'],
  },
  { label: 'Services tab', target: { tab: 'Services' }, shown: ['[data-testid="services-list"]'] },
  {
    label: 'Bookings tab',
    target: { tab: 'Bookings' },
    shown: ['[data-testid="customer-bookings-list"]', '[data-testid="bookings-loading"]'],
  },
  {
    label: 'Account tab',
    target: { tab: 'Account' },
    // Its header comes with the screen; the body may be a spinner or the held profile.
    shown: ['heading=Account'],
  },
  { label: 'Home tab (back)', target: { tab: 'Home' }, shown: ['[data-testid^="home-barber-"]'] },
  {
    label: 'Barber profile',
    target: { selector: '[data-testid^="home-barber-"]' },
    shown: ['[data-testid="profile-spinner"]', '[data-testid="profile-scroll"]'],
  },
];

const FLOOR_PRESS: Press = {
  label: "Floor's tab",
  target: { tab: 'Second' },
  shown: ['text=Second tab'],
};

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

/**
 * One cold load of `url`, left to settle and go idle, then each press in turn: the time from
 * the pointer going down to the frame in which the pressed screen first shows.
 */
async function measurePresses(
  browser: Browser,
  url: string,
  presses: Press[],
  storage: Record<string, string>,
): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx keeps function names through a `__name` helper the page does not have.
    await context.addInitScript(() => {
      (globalThis as { __name?: (f: unknown) => unknown }).__name = (f) => f;
    });
    await context.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (const press of presses) {
      // Settled: two idle periods in a row, so chunks fetched after the paint have arrived.
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            requestIdleCallback(() => requestIdleCallback(() => done()));
          }),
      );
      const picked = (prefix: string) =>
        press.shown.filter((s) => s.startsWith(prefix)).map((s) => s.slice(prefix.length));
      const cssShown = press.shown.filter((s) => !/^(text|heading)=/.test(s));
      const watch = page.evaluate(
        ({ css, texts, headings }) =>
          new Promise<number>((done) => {
            let downAt = 0;
            addEventListener('pointerdown', (e) => (downAt = e.timeStamp), {
              capture: true,
              once: true,
            });
            const visible = (el: Element) => {
              const box = el.getBoundingClientRect();
              return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
            };
            const withText = (selector: string, wanted: string[]) =>
              wanted.length > 0 &&
              [...document.querySelectorAll(selector)].some(
                (el) => wanted.includes(el.textContent ?? '') && visible(el),
              );
            const drawn = () =>
              css.some((sel) => [...document.querySelectorAll(sel)].some(visible)) ||
              withText('div,span', texts) ||
              withText('[role="heading"]', headings);
            // Checked each frame before it is painted: the frame that first holds the screen.
            const frame = (at: number) => {
              if (downAt && drawn()) done(at - downAt);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        { css: cssShown, texts: picked('text='), headings: picked('heading=') },
      );
      const target =
        'tab' in press.target
          ? page.getByRole('tab', { name: new RegExp(`${press.target.tab}$`) })
          : page.locator(press.target.selector).first();
      await target.click({ timeout: 60_000 });
      times.push(await watch);
    }
    return times;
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

function reportPresses(app: number[][], floor: number[]) {
  const floorMedian = median(floor);
  console.log(`\nFirst presses, medians of ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower:`);
  console.log(`${''.padEnd(26)}${'time'.padStart(10)}${'/ floor tab'.padStart(13)}`);
  APP_PRESSES.forEach((press, index) => {
    const value = median(app.map((run) => run[index]));
    console.log(
      `${press.label.padEnd(26)}${`${value.toFixed(0)} ms`.padStart(10)}${`${(value / floorMedian).toFixed(2)}x`.padStart(13)}`,
    );
  });
  console.log(`${FLOOR_PRESS.label.padEnd(26)}${`${floorMedian.toFixed(0)} ms`.padStart(10)}`);
}

/** Exports the Android and iOS bundles of `projectDir`; their sizes in bytes by platform. */
async function phoneBundles(projectDir: string, outDir: string): Promise<Record<string, number>> {
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    projectDir,
    {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
    },
  );
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    sizes[platform] = readdirSync(dir)
      .filter((name) => /\.(hbc|js)$/.test(name))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  }
  return sizes;
}

function reportPhone(app: Record<string, number>, floor: Record<string, number>) {
  console.log('\nPhone bundles:');
  console.log(`${''.padEnd(26)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(9)}`);
  for (const platform of ['android', 'ios']) {
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `${platform.padEnd(26)}${mb(app[platform]).padStart(10)}${mb(floor[platform]).padStart(10)}${`${(app[platform] / floor[platform]).toFixed(2)}x`.padStart(9)}`,
    );
  }
}

async function signIn(origin: string) {
  const reply = await fetch(`${origin}/api/authentication/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(CUSTOMER),
  });
  const body = (await reply.json()) as {
    data?: { token?: string; user?: Record<string, unknown> };
  };
  if (!body.data?.token || !body.data.user) throw new Error('The stand-in refused the customer');
  return { token: body.data.token, user: body.data.user };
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

    const { token, user } = await signIn(standIn.origin);
    const storage = {
      [STORAGE.onboarded]: 'true',
      [STORAGE.token]: token,
      [STORAGE.user]: JSON.stringify(user),
      [STORAGE.role]: String(user.role),
    };
    const appPresses: number[][] = [];
    const floorPresses: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const which of order) {
        if (which === 'app') {
          appPresses.push(
            await measurePresses(browser, `${appServer.origin}/`, APP_PRESSES, storage),
          );
        } else {
          floorPresses.push(
            (await measurePresses(browser, `${floorServer.origin}/`, [FLOOR_PRESS], {}))[0],
          );
        }
      }
      console.log(
        `  presses #${i + 1}: ${appPresses[i].map((t) => t.toFixed(0)).join(' / ')} ms; ` +
          `floor ${floorPresses[i].toFixed(0)} ms`,
      );
    }
    reportPresses(appPresses, floorPresses);

    console.log('\nBuilding both phone exports ...');
    const appPhone = await phoneBundles(ROOT, path.join(workDir, 'app-phone'));
    const floorPhone = await phoneBundles(
      path.join(workDir, 'floor-project'),
      path.join(workDir, 'floor-phone'),
    );
    reportPhone(appPhone, floorPhone);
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
