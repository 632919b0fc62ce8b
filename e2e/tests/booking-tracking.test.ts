import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForStatus } from '../support/booking-steps';
import {
  browserTest,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  storedSession,
} from '../support/harness';

// Seeded: Aline's home visit with Olivier, under way, and her accepted one with Eric.
const ON_THE_WAY = 'b0a1c2d3-0010-4a00-8000-000000000010';
/**
 * Opened at its tracking address, this booking must give an explanation in place of a position.
 */
const ACCEPTED = 'b0a1c2d3-0002-4a00-8000-000000000002';

/**
 * Gives the number of position reads logged so far for the booking under way. It grows while the
 * tracking screen polls, so callers compare it with a minimum and not an exact count.
 */
const positionReads = async () =>
  (await standIn.requests()).filter((r) => r.path === `/booking/${ON_THE_WAY}/location`).length;

/** The text under a figure's label on the shown tracking card. */
const figure = (page: Page, label: string) =>
  page
    .getByTestId('tracking-info-card')
    .filter({ visible: true })
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .textContent();

browserTest(
  'a customer follows the barber of her home visit and goes back to the booking',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/bookings');
    await page.getByTestId(`booking-${ON_THE_WAY}`).click();
    // The closing $ matters: without it the pattern would also match the /track address below this
    // one.
    await page.waitForURL(new RegExp(`/booking/${ON_THE_WAY}$`));
    await waitForStatus(page, 'IN PROGRESS');
    await screenshot('home visit in progress');

    await page.getByRole('button', { name: 'Track Barber Location' }).click();
    await page.waitForURL(new RegExp(`/booking/${ON_THE_WAY}/track$`));
    await page.getByRole('heading', { name: 'Home Grooming by Olivier', exact: true }).waitFor();
    await page.getByText('Barber En Route', { exact: true }).waitFor();
    await page.getByText('Location updates every 5 seconds', { exact: true }).waitFor();
    // A missing text becomes an empty string, which fails the pattern with a readable message. "3
    // km" and "2.4 km" pass, "2.45 km" does not; the ETA must be whole minutes.
    assert.match((await figure(page, 'Distance')) ?? '', /^\d+(\.\d)? km$/);
    assert.match((await figure(page, 'ETA')) ?? '', /^\d+ min$/);
    await screenshot('barber en route');

    // The card follows the stand-in's moving barber.
    await eventually(async () => (await positionReads()) >= 2, true, 'a second position read');

    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByText('Barber En Route', { exact: true }).waitFor();
    await screenshot('barber en route at 320x568');
    await page.setViewportSize({ width: 390, height: 844 });

    // A click needs exactly one match, so the filter leaves out any Go back button of a screen
    // that is still in the page but not shown.
    await page
      .getByRole('button', { name: 'Go back', exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForURL(new RegExp(`/booking/${ON_THE_WAY}$`));
    await page.getByRole('heading', { name: 'Booking Details', exact: true }).waitFor();
    await waitForStatus(page, 'IN PROGRESS');
    await screenshot('back on the booking');
  },
);

browserTest(
  'a booking not yet started explains itself and leads back to the booking',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, `/booking/${ACCEPTED}/track`);
    await page.getByRole('heading', { name: 'Not on the way yet', exact: true }).waitFor();
    await screenshot('explanation');
    // Checked once the explanation is on screen. The test is for the end of the path, so a
    // position read for any booking would fail it.
    assert.equal((await standIn.requests()).filter((r) => r.path.endsWith('/location')).length, 0);

    await page.getByRole('button', { name: 'Back to Booking', exact: true }).click();
    await page.waitForURL(new RegExp(`/booking/${ACCEPTED}$`));
    await waitForStatus(page, 'ACCEPTED');
  },
);
