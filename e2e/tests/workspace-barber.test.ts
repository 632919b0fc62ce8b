/*
 * Checks a barber's three workspace screens: dashboard, bookings feed and earnings. Each test
 * signs in as the same seeded barber through browser storage. The dashboard and earnings tests
 * also fetch that barber's figures from the backend with the same token and compare the screen
 * with them, so they hold no fixed amounts. The feed test instead relies on seeded counts and one
 * known pending booking, which it accepts and then follows from chip to chip.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  BACKEND_URL,
  browserTest,
  dialogShown,
  eventually,
  openApp,
  startWithStorage,
  statValue,
  STORAGE,
  storedSession,
} from '../support/harness';

/**
 * The seeded request that gets accepted below. It must belong to this barber and start out
 * pending.
 */
const PENDING = 'b0a1c2d3-0001-4a00-8000-000000000001';

/**
 * Booking ids of the cards now on the page, in page order, cut from their test ids. It does not
 * wait and gives an empty list when no card is drawn, so callers poll it after a change.
 */
const feedCards = (page: Page) =>
  page
    .locator('[data-testid^="feed-booking-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace(/^feed-booking-/, '')),
    );

async function asEric(page: Page) {
  const session = await storedSession('eric@example.rw');
  await startWithStorage(page, session);
  // The token goes back to the caller so that its own backend requests speak for the same account
  // as the page.
  return session[STORAGE.token];
}

/** The stand-in's own figures for the barber, to compare the screens with. */
async function dashboardOf(token: string) {
  const reply = await fetch(`${BACKEND_URL}/api/dashboard/barber`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as {
    data: {
      stats: {
        bookings: Record<string, number>;
        earnings: { thisWeek: number; thisMonth: number; pending: number; growth: number };
      };
      earnings: { monthly: { month: string; earnings: number }[] };
    };
  };
  return body.data;
}

/**
 * Must match the app's own formatting, with English thousands separators: 15000 becomes "15,000
 * RWF".
 */
const rwf = (amount: number) => `${amount.toLocaleString('en-US')} RWF`;

browserTest('a barber reads the dashboard', async ({ page, screenshot }) => {
  const token = await asEric(page);
  const figures = await dashboardOf(token);
  await openApp(page, '/barber-dashboard');
  await page.getByText("Eric's Fade Studio", { exact: true }).waitFor();
  await page.getByRole('heading', { name: /^Good (morning|afternoon|evening)$/ }).waitFor();
  await page.getByText(/^Last updated \d{1,2}:\d{2} (AM|PM)$/).waitFor();
  await page.getByText('Online', { exact: true }).waitFor();

  const { today } = figures.stats.bookings;
  // Polled, since the tile may be drawn before its figure arrives; the figures after it are read
  // once.
  await eventually(() => statValue(page, "Today's Bookings"), `Today's Bookings: ${today}`);
  assert.equal(
    await statValue(page, 'This Month'),
    `This Month: ${rwf(figures.stats.earnings.thisMonth)}`,
  );
  // The singular is used for exactly one; zero reads "0 appointments today".
  await page
    .getByText(today === 1 ? '1 appointment today' : `${today} appointments today`, { exact: true })
    .waitFor();
  await page.getByText(`${figures.stats.bookings.completionRate}%`, { exact: true }).waitFor();
  await screenshot('dashboard');

  // The quick actions ask first, in the app's own dialog; "Not now" stays put.
  await page.getByRole('button', { name: 'Manage Services', exact: true }).click();
  const question = await dialogShown(page, 'Continue on Web Dashboard');
  assert.equal(
    question.message,
    'This management action is fully available on web. Open Kinzora web dashboard now?',
  );
  assert.deepEqual(question.buttons, ['Not now', 'Open Web']);
  await screenshot('quick action asked');
  await question.locator.getByRole('button', { name: 'Not now', exact: true }).click();
  await question.locator.waitFor({ state: 'detached' });
  // Still a single page in the context, so "Not now" opened no web dashboard.
  assert.equal(page.context().pages().length, 1);

  await page.setViewportSize({ width: 320, height: 568 });
  // Reloaded at the new size, so the screen is laid out from its start in the small window and not
  // just resized.
  await page.reload({ waitUntil: 'load' });
  await page.getByText("Eric's Fade Studio", { exact: true }).waitFor();
  await screenshot('dashboard at 320x568');
});

browserTest(
  'a barber filters the feed and sees an accepted booking change chip',
  async ({ page, screenshot }) => {
    await asEric(page);
    await openApp(page, '/barber-bookings');
    await page.getByRole('heading', { name: 'Bookings', exact: true }).first().waitFor();
    await page.getByText('Syncs every 15 seconds', { exact: true }).waitFor();
    // The seeded number of bookings for this barber; adding or removing one in the seed changes
    // it, as it does the pending counts below.
    await eventually(async () => (await feedCards(page)).length, 28, 'the feed');
    await screenshot('all');

    await page.getByRole('tab', { name: 'Pending', exact: true }).click();
    await eventually(async () => (await feedCards(page)).includes(PENDING), true, 'the request');
    assert.equal((await feedCards(page)).length, 2);
    await page.getByTestId(`feed-booking-${PENDING}`).scrollIntoViewIfNeeded();
    await screenshot('pending');

    // Accepted on its details: back on the feed it has left the Pending chip at once.
    await page.getByTestId(`feed-booking-${PENDING}`).click();
    await page.waitForURL(new RegExp(`/booking/${PENDING}$`));
    await page.getByRole('button', { name: 'Accept Request', exact: true }).click();
    // Accepting takes two presses: the request button first, then its confirmation.
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    const outcome = await dialogShown(page, 'Booking accepted');
    assert.equal(outcome.message, 'Customer has been notified.');
    await screenshot('accepted on details');
    await outcome.locator.getByRole('button', { name: 'OK', exact: true }).click();
    await outcome.locator.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL(/\/barber-bookings$/);
    // The chip must still be selected after the visit to the details; otherwise the count below
    // would be taken under another filter.
    await page.getByRole('tab', { name: 'Pending', exact: true, selected: true }).waitFor();
    await eventually(async () => (await feedCards(page)).includes(PENDING), false, 'the request');
    // One of the two pending requests was accepted, so one is left.
    assert.equal((await feedCards(page)).length, 1);

    await page.getByRole('tab', { name: 'Accepted', exact: true }).click();
    // Scrolling waits for the card, so this also asserts that the booking now stands under
    // Accepted; a missing card times out.
    await page.getByTestId(`feed-booking-${PENDING}`).scrollIntoViewIfNeeded();
    await screenshot('accepted');
  },
);

browserTest('a barber reads the earnings', async ({ page, screenshot }) => {
  const token = await asEric(page);
  const { stats, earnings } = await dashboardOf(token);
  await openApp(page, '/barber-earnings');
  await page.getByRole('heading', { name: 'Earnings', exact: true }).waitFor();
  await page
    .getByText("Eric's Fade Studio, monitor income and payout progress", { exact: true })
    .waitFor();
  // The first figure is polled until it matches the backend's; the two after it are then read
  // once.
  await eventually(
    () => statValue(page, 'This Week'),
    `This Week: ${rwf(stats.earnings.thisWeek)}`,
  );
  assert.equal(
    await statValue(page, 'Pending Payout'),
    `Pending Payout: ${rwf(stats.earnings.pending)}`,
  );
  assert.equal(await statValue(page, 'Growth'), `Growth: ${stats.earnings.growth}%`);
  // The label of the list's last month has to be on the chart; an empty list would throw on the
  // next line.
  const last = earnings.monthly.at(-1)!;
  await page.getByText(last.month, { exact: true }).waitFor();
  // The percentage is left open, so this checks the sentence and not the calculation behind it.
  await page
    .getByText(/^Current month is \d+% of your best month in the last 6 months\.$/)
    .waitFor();
  await screenshot('earnings');

  await page.setViewportSize({ width: 320, height: 568 });
  await screenshot('earnings at 320x568');
});
