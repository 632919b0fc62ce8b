// npm run bench: how the barber directory keeps up with a large list.
//   1. In process, for 1,000 and 10,000 generated barbers: median and 95th percentile of one
//      keystroke's work (search text to the filtered, sorted list) and of a sort or chip change.
//   2. In Chromium against the stand-in: time from a tap on the Salons tab to its first card,
//      with the normal seed and with 1,000 and 10,000 more barbers.
// BENCH_BACKEND_PORT (default 4119) is the stand-in's port; BENCH_SKIP_BROWSER=1 prints the in-process figures only.
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import * as v from 'valibot';

import { BarberProfileSchema, type BarberProfile } from '@/api/barber-types';
import { list } from '@/api/reply-schema';
import {
  createDirectorySelector,
  type DirectoryFilters,
  type DirectorySort,
} from '@/components/barbers/directory-filter';

import { pictureUrl } from '../backend/seed/barbers';
import { bulkBarbers } from '../backend/seed/bulk';
import { startStandIn } from '../backend/serve';
import { launchChromium } from '../support/chromium';

const SIZES = [1_000, 10_000];
const SAMPLES = 300;
const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_BACKEND_PORT || 4119);
const BROWSER_RUNS = 7;
const DEVICE = { latitude: -1.9441, longitude: 30.0619 };

const NONE: DirectoryFilters = {
  serviceLocation: '',
  minRating: 0,
  specialties: [],
  radiusOn: false,
  radiusKm: 50,
};

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function directory(size: number): BarberProfile[] {
  const raw = bulkBarbers(size, pictureUrl('http://127.0.0.1/placeholder'));
  return v.parse(list(BarberProfileSchema), JSON.parse(JSON.stringify(raw)));
}

function timeEach(steps: (() => unknown)[]): number[] {
  return steps.map((step) => {
    const start = performance.now();
    step();
    return performance.now() - start;
  });
}

function inProcess() {
  console.log('Directory selector, in process');
  for (const size of SIZES) {
    const barbers = directory(size);
    const select = createDirectorySelector();
    // The list, the position and the order are in place before the user types.
    select(barbers, '', NONE, 'rating', DEVICE);

    const word = 'kacyiru groom';
    const keystrokes = Array.from({ length: SAMPLES }, (_, n) => {
      const text = word.slice(0, (n % word.length) + 1);
      return () => select(barbers, text, NONE, 'rating', DEVICE);
    });
    const typing = stats(timeEach(keystrokes));

    const changes: [DirectorySort, Partial<DirectoryFilters>][] = [
      ['experience', {}],
      ['rating', { minRating: 4 }],
      ['distance', { serviceLocation: 'home_visit' }],
      ['rating', { specialties: ['Braids'] }],
      ['experience', { minRating: 4.5, radiusOn: true, radiusKm: 5 }],
      ['rating', {}],
    ];
    const chips = stats(
      timeEach(
        Array.from({ length: SAMPLES }, (_, n) => {
          const [sort, change] = changes[n % changes.length];
          const filters = { ...NONE, ...change };
          return () => select(barbers, '', filters, sort, DEVICE);
        }),
      ),
    );
    console.log(
      `  ${String(size).padStart(6)} barbers  keystroke median ${ms(typing.median)}, p95 ${ms(typing.p95)}` +
        `  |  sort/chip median ${ms(chips.median)}, p95 ${ms(chips.p95)}`,
    );
  }
}

async function firstCardTimes(bulk: number, appUrl: string): Promise<number[]> {
  const standIn = await startStandIn({
    host: HOST,
    port: PORT,
    allowedOrigins: [new URL(appUrl).origin],
    bulkBarbers: bulk,
    log: () => undefined,
  });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < BROWSER_RUNS; run += 1) {
      // A fresh context: no device copy, so the tab waits for the list as on a first start.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.evaluate(() => localStorage.setItem('@kinzora:onboarding_complete', 'true'));
      await page.goto(appUrl);
      await page.getByText('Top Rated Barbers', { exact: true }).waitFor({ timeout: 30_000 });
      const start = performance.now();
      await page.getByRole('tab', { name: /Salons$/ }).click();
      await page.locator('[data-testid^="barber-card-"]').first().waitFor({ timeout: 60_000 });
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  // The first run warms the server and the browser's caches; it is left out.
  return times.slice(1);
}

async function inBrowser() {
  const { ensureWebBuild, ROOT } = await import('../../scripts/web-build.mjs');
  const { serveStatic } = await import('../../scripts/static-server.mjs');
  const backendOrigin = `http://${HOST}:${PORT}`;
  const outDir = path.join(ROOT, 'e2e', 'artifacts', 'bench-web');
  await ensureWebBuild({
    outDir,
    settings: {
      EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
      EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${backendOrigin}/placeholder`,
    },
  });
  const app = await serveStatic({ root: outDir, host: HOST, port: 0 });
  try {
    console.log('Salons tab to its first card, Chromium (first start, no device copy)');
    const normal = stats(await firstCardTimes(0, app.origin)).median;
    console.log(`  normal seed            median ${ms(normal)}`);
    for (const size of SIZES) {
      const median = stats(await firstCardTimes(size, app.origin)).median;
      console.log(
        `  +${String(size).padStart(6)} barbers   median ${ms(median)}  (${(median / normal).toFixed(2)}x normal)`,
      );
    }
  } finally {
    await app.close();
  }
}

async function main() {
  inProcess();
  if (process.env.BENCH_SKIP_BROWSER !== '1') await inBrowser();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
