/*
 * Checks the Bookings tab for a signed-in customer and for a guest. The customer's seeded bookings
 * are compared with the counters, the two tabs and the entries listed under each, and one entry is
 * opened. The guest is sent through the login form and must land on the same tab again. Figures
 * that arrive with the data are polled first, and the plain reads after them rely on that wait.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  browserTest,
  eventually,
  openApp,
  startWithStorage,
  storedSession,
} from '../support/harness';

/** The booking ids of the entries shown, top to bottom. */
const shownBookings = (page: Page) =>
  page
    .locator('[data-testid^="booking-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace(/^booking-/, '')),
    );

/**
 * Finds a counter by its accessible label, which must be the name, a colon and digits, and returns
 * the whole label, for example "Total: 7". A label without a number yet does not match, so the
 * read waits for it.
 */
const counter = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label}: \\d+$`)).getAttribute('aria-label');

/**
 * Builds a seeded booking's id from its number, padded to 4 and to 12 digits: 10 gives
 * b0a1c2d3-0010-4a00-8000-000000000010.
 */
const id = (n: number) =>
  `b0a1c2d3-${String(n).padStart(4, '0')}-4a00-8000-${String(n).padStart(12, '0')}`;

browserTest(
  'a customer follows the Active and History tabs and opens a booking',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/bookings');
    await page.getByRole('heading', { name: 'My Bookings', exact: true }).waitFor();
    await page.getByText('Aline, stay on top of your appointments.', { exact: true }).waitFor();

    // The total is polled because it arrives with the list; the other counters are then read once.
    // The seven bookings are the 3 under Active plus the 4 under History, and the active ones are
    // 1 pending and 2 upcoming.
    await eventually(() => counter(page, 'Total'), 'Total: 7', 'the Total counter');
    assert.equal(await counter(page, 'Pending'), 'Pending: 1');
    assert.equal(await counter(page, 'Upcoming'), 'Upcoming: 2');
    assert.equal(await counter(page, 'Completed'), 'Completed: 2');
    await page.getByRole('tab', { name: 'Active (3)', exact: true, selected: true }).waitFor();
    // Sorting makes the check independent of the order on screen. The zero padding puts id(10)
    // after id(2), so the expected list is in plain text order.
    assert.deepEqual((await shownBookings(page)).sort(), [id(1), id(2), id(10)]);
    await page.getByText('Auto refresh enabled', { exact: true }).waitFor();
    await page.getByText("Eric's Fade Studio", { exact: true }).first().waitFor();
    await page.getByText('RWF 6,000', { exact: true }).waitFor();
    await screenshot('active');

    await page.getByRole('tab', { name: 'History (4)', exact: true }).click();
    await page.getByRole('heading', { name: 'Booking History', exact: true }).waitFor();
    // Polled, since the Active entries may still be in the page for a moment after the tab is
    // clicked.
    await eventually(
      async () => (await shownBookings(page)).sort(),
      [id(4), id(5), id(6), id(7)],
      'the history entries',
    );
    await page.getByText('Declined', { exact: true }).waitFor();
    await screenshot('history');

    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot('history at 320x568');
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId(`booking-${id(6)}`).click();
    await page.waitForURL(new RegExp(`/booking/${id(6)}$`));
    await page.getByRole('heading', { name: 'Booking Details', exact: true }).waitFor();
    await screenshot('booking details');
  },
);

// With no session stored, the tab offers a login button. The address of the tab travels along as
// returnTo, encoded as %2Fbookings, and decides where the app goes after signing in.
browserTest('a guest is asked to sign in on the Bookings tab', async ({ page, screenshot }) => {
  await startWithStorage(page, { '@kinzora:onboarding_complete': 'true' });
  await openApp(page, '/bookings');
  await page.getByRole('heading', { name: 'Login to View Bookings', exact: true }).waitFor();
  await screenshot('guest prompt');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/login\?returnTo=%2Fbookings$/);
  await page.getByPlaceholder('Email Address').fill('aline@example.rw');
  await page.getByPlaceholder('Password').fill('Password1!');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Back on the tab that asked, now with the list.
  await page.waitForURL(/\/bookings$/);
  await page.getByText('Auto refresh enabled', { exact: false }).waitFor();
  await screenshot('signed in, back on bookings');
});
