// Route chunks fetched ahead: once a role's tabs have painted and the page is idle, the
// chunks of its other tabs (and, for customers, of the barber profile) are already fetched,
// so a first press downloads nothing. The start path itself fetches none of them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { routeChunks } from '../../scripts/bundle-size';
import {
  APP_URL,
  browserTest,
  eventually,
  openApp,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

const CUSTOMER_ROUTES = [
  '(tabs)/barbers.tsx',
  '(tabs)/services.tsx',
  '(tabs)/bookings.tsx',
  '(tabs)/profile.tsx',
  'barber/[id].tsx',
];
const BARBER_ROUTES = [
  '(tabs)/barber-dashboard.tsx',
  '(tabs)/barber-bookings.tsx',
  '(tabs)/barber-earnings.tsx',
  '(tabs)/profile.tsx',
];

/** The chunk file of each route, read from the served export's route map. */
async function chunkFiles(routes: string[]): Promise<Map<string, string>> {
  const html = await (await fetch(APP_URL)).text();
  const entry = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .find((src) => /\/entry-[^/]+\.js$/.test(src));
  assert.ok(entry, 'index.html loads no entry chunk');
  const code = await (await fetch(new URL(entry, APP_URL))).text();
  const found = routeChunks(code, routes);
  return new Map([...found].map(([route, file]) => [route, file.split('/').pop()!]));
}

/** Every script file the page has asked for so far, by file name. */
function scriptLog(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      files.push(decodeURI(new URL(request.url()).pathname.split('/').pop()!));
    }
  });
  return files;
}

/** Resolves once the page has had an idle period after its next frame. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestIdleCallback(() => done()));
      }),
  );

const fetchedOf = (scripts: string[], chunks: Map<string, string>) => () =>
  Promise.resolve([...chunks].filter(([, file]) => scripts.includes(file)).map(([r]) => r));

browserTest(
  "a guest's tabs and the barber profile are fetched before any press",
  async ({ page }) => {
    const chunks = await chunkFiles(CUSTOMER_ROUTES);
    const scripts = scriptLog(page);
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await page.getByText('Hello, Guest! 👋', { exact: true }).waitFor();
    await eventually(fetchedOf(scripts, chunks), CUSTOMER_ROUTES, 'the fetched route chunks');

    const before = scripts.length;
    for (const [name, path] of [
      ['Salons', /\/barbers$/],
      ['Services', /\/services$/],
      ['Bookings', /\/bookings$/],
      ['Account', /\/profile$/],
      ['Home', /\/$/],
    ] as const) {
      await page.getByRole('tab', { name: new RegExp(`${name}$`) }).click();
      await page.waitForURL(path);
    }
    await page.getByTestId('home-barber-brb-eric-fade-studio').click();
    await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();
    assert.deepEqual(scripts.slice(before), [], 'scripts fetched by the first presses');
  },
);

browserTest("a barber's tabs are fetched, and none of a customer's", async ({ page }) => {
  const chunks = await chunkFiles(BARBER_ROUTES);
  const customerOnly = await chunkFiles(CUSTOMER_ROUTES.filter((r) => !r.endsWith('profile.tsx')));
  const scripts = scriptLog(page);
  await startWithStorage(page, await storedSession('eric@example.rw'));
  await page.getByRole('tab', { name: /Earnings$/ }).waitFor();
  await eventually(fetchedOf(scripts, chunks), BARBER_ROUTES, 'the fetched route chunks');
  await idle(page);
  assert.deepEqual(await fetchedOf(scripts, customerOnly)(), []);
});

browserTest('onboarding fetches no tab chunk', async ({ page }) => {
  const chunks = await chunkFiles([...CUSTOMER_ROUTES, ...BARBER_ROUTES]);
  const scripts = scriptLog(page);
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await idle(page);
  await idle(page);
  assert.deepEqual(await fetchedOf(scripts, chunks)(), []);
});
