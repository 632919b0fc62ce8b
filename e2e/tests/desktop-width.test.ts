/*
 * Measures the drawn layout in a desktop-sized window on three screens: home, a barber profile and
 * booking details. The edges of the visible main region define the column, and the other checks
 * compare against them. Each screen is measured after its heading has appeared, so the boxes
 * belong to that screen and not to the one before.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, startWithStorage, storedSession } from '../support/harness';

/**
 * Serves both as the window size of the test and as the width from which the right margin is
 * worked out, so the two must not be set apart.
 */
const DESKTOP = { width: 1280, height: 800 };
/**
 * The widest the column may be, in pixels; a narrower one passes too.
 */
const COLUMN = 600;
const COMPLETED = 'b0a1c2d3-0005-4a00-8000-000000000005';

/** The drawn main region's left and right edges. */
async function mainEdges(page: Page) {
  // Screens kept in the page but hidden are left out. Exactly one region must remain, since
  // measuring a locator with several matches throws.
  const main = page.locator('main:visible');
  assert.equal(await main.count(), 1, 'one main region is drawn');
  const box = await main.boundingBox();
  assert.ok(box, 'the main region has a box');
  return { left: box.x, right: box.x + box.width };
}

/** Asserts the screen keeps to a centred column no wider than COLUMN. */
async function assertCentredColumn(page: Page, what: string) {
  const { left, right } = await mainEdges(page);
  assert.ok(right - left <= COLUMN, `${what}: ${right - left} px wide`);
  // A column from 340 to 940 in a window of 1280 leaves margins of 340 and 340. One pixel of
  // difference is allowed for rounding.
  const margins = [left, DESKTOP.width - right];
  assert.ok(Math.abs(margins[0] - margins[1]) <= 1, `${what}: margins ${margins.join(' and ')}`);
}

/** Asserts `element` lies inside the column. */
async function assertWithinColumn(page: Page, element: Locator, what: string) {
  // The edges are measured again for each element, so the comparison uses the layout as it is now.
  // An element may stick out by one pixel on either side.
  const { left, right } = await mainEdges(page);
  const box = await element.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= left - 1 && box.x + box.width <= right + 1, `${what} stays in the column`);
}

browserTest(
  'on a desktop window home, a barber profile and booking details keep a centred column',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await page.getByRole('heading', { name: 'Top Rated Barbers' }).waitFor();
    await page.locator('[data-testid^="category-card-"]').first().waitFor();
    await assertCentredColumn(page, 'home');
    await assertWithinColumn(page, page.getByRole('navigation'), 'the tab bar');
    await assertWithinColumn(
      page,
      page.locator('[data-testid^="category-card-"]').nth(1),
      'the second category card',
    );
    await screenshot('home');

    await openApp(page, '/barber/brb-eric-fade-studio');
    await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();
    await assertCentredColumn(page, 'the barber profile');
    const hero = page.getByTestId('profile-cover');
    await assertWithinColumn(page, hero, 'the hero picture');
    await screenshot('barber profile');

    await openApp(page, `/booking/${COMPLETED}`);
    await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
    await assertCentredColumn(page, 'booking details');
    await screenshot('booking details');
  },
  { viewport: DESKTOP },
);
