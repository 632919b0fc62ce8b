// One request per need: on each role's main road no screen visit asks the backend for the
// same thing twice.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, standIn, startWithStorage, storedSession } from '../support/harness';

/** The requests the stand-in saw after the first `from`, as "GET /path?query". */
async function requestsSince(from: number): Promise<string[]> {
  return (await standIn.requests()).slice(from).map((r) => `${r.method} ${r.path}${r.search}`);
}

const repeated = (requests: string[]) =>
  [...new Set(requests.filter((request, index) => requests.indexOf(request) !== index))].sort();

/** Two idle periods of the page in a row. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestIdleCallback(() => requestIdleCallback(() => done()));
      }),
  );

/** Waits until the page has been idle with no new request reaching the stand-in. */
async function settled(page: Page) {
  let seen = -1;
  for (;;) {
    const now = (await standIn.requests()).length;
    if (now === seen) return;
    seen = now;
    await idle(page);
  }
}

interface Visit {
  tab: string;
  path: RegExp;
  /** Shown once the screen has its data. */
  ready: (page: Page) => Locator;
}

/** Presses each tab in turn; once a visit has settled, its requests hold no repeat. */
async function visitEach(page: Page, visits: Visit[]) {
  const repeats: Record<string, string[]> = {};
  for (const { tab, path, ready } of visits) {
    const from = (await standIn.requests()).length;
    await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).click();
    await page.waitForURL(path);
    await ready(page).first().waitFor();
    await settled(page);
    repeats[tab] = repeated(await requestsSince(from));
  }
  assert.deepEqual(
    repeats,
    Object.fromEntries(visits.map(({ tab }) => [tab, []])),
    'requests repeated within one visit',
  );
}

browserTest("a customer's tabs each ask once per need", async ({ page }) => {
  await startWithStorage(page, await storedSession('aline@example.rw'));
  await page.locator('[data-testid^="home-barber-"]').first().waitFor();
  await settled(page);
  assert.deepEqual(repeated(await requestsSince(0)), [], 'requests repeated on the start');

  await visitEach(page, [
    { tab: 'Salons', path: /\/barbers$/, ready: (p) => p.locator('[data-testid^="barber-card-"]') },
    { tab: 'Services', path: /\/services$/, ready: (p) => p.locator('[data-testid^="service-"]') },
    { tab: 'Bookings', path: /\/bookings$/, ready: (p) => p.locator('[data-testid^="booking-"]') },
    {
      tab: 'Account',
      path: /\/profile$/,
      ready: (p) => p.getByText('Member Since', { exact: true }),
    },
  ]);
  const bookingLists = (await standIn.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/booking' && r.search === '?limit=100',
  );
  assert.equal(bookingLists.length, 1, 'the first Bookings visit asks for its list once');
});

browserTest("a barber's tabs each ask once per need", async ({ page }) => {
  await startWithStorage(page, await storedSession('eric@example.rw'));
  await page.getByText("Eric's Fade Studio", { exact: true }).first().waitFor();
  await settled(page);
  assert.deepEqual(repeated(await requestsSince(0)), [], 'requests repeated on the start');

  await visitEach(page, [
    {
      tab: 'Bookings',
      path: /\/barber-bookings$/,
      ready: (p) => p.locator('[data-testid^="feed-booking-"]'),
    },
    {
      tab: 'Earnings',
      path: /\/barber-earnings$/,
      ready: (p) => p.getByText('Pending Payout', { exact: true }),
    },
    {
      tab: 'Account',
      path: /\/profile$/,
      ready: (p) => p.getByText('Member Since', { exact: true }),
    },
  ]);
});
