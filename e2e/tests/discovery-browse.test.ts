/*
 * Walks through discovery as a guest: from home to a profile and its tabs, through the directory's
 * search and filters, and through the service catalogue to the booking sheet. Each test starts
 * from the same guest storage and moves by clicking, as a visitor would. Lists that narrow after
 * typing or clicking are polled until they settle, because the old cards can still be drawn at
 * first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, eventually, startWithStorage, STORAGE } from '../support/harness';

/**
 * The onboarding flag without a session: the app goes straight to home and treats the visitor as a
 * guest.
 */
const guest = { [STORAGE.onboarded]: 'true' };

/**
 * For tabs whose accessible name is just their title, such as those on a profile.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The tab bar's buttons carry their icon's glyph before the title.
const barTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** The ids of the drawn cards whose test ids start with `prefix`, top to bottom. */
const cardIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (cards, start) => cards.map((card) => card.getAttribute('data-testid')!.slice(start.length)),
      prefix,
    );

browserTest(
  "a guest goes from home to a barber's profile and through its five tabs",
  async ({ page, screenshot }) => {
    await startWithStorage(page, guest);
    await page.getByText('Hello, Guest! 👋', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Top Rated Barbers' }).waitFor();
    await page.locator('[data-testid^="home-barber-"]').first().waitFor();
    await page.locator('[data-testid^="category-card-"]').first().waitFor();
    // Placed after the waits above, because a count does not wait: on a page not yet drawn it
    // would be 0 whatever the app does.
    assert.equal(await page.getByRole('button', { name: /^Notifications/ }).count(), 0);
    await screenshot('home');

    await page.getByTestId('home-barber-brb-eric-fade-studio').click();
    await page.waitForURL(/\/barber\/brb-eric-fade-studio$/);
    await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();
    await page.getByText('8 years experience', { exact: true }).waitFor();
    await page.getByText('Available', { exact: true }).waitFor();
    await page.getByText('About', { exact: true }).waitFor();
    await screenshot('overview');

    await tab(page, 'Services').click();
    await page
      .getByRole('button', { name: /^Book / })
      .first()
      .waitFor();
    await page.getByText('RWF', { exact: true }).first().waitFor();
    await screenshot('services');

    await tab(page, 'Portfolio').click();
    assert.equal(await page.getByTestId('portfolio-image').count(), 4);
    await screenshot('portfolio');

    await tab(page, 'Hours').click();
    // More than one day can be closed, and waiting on several matches throws, so the first is
    // taken. The "(Today)" mark below has no such choice and must appear on a single day.
    await page.getByText('Closed', { exact: true }).first().waitFor();
    await page.getByText(/\(Today\)$/).waitFor();
    await screenshot('hours');

    await tab(page, 'Location').click();
    await page.getByText('Salon Address', { exact: true }).waitFor();
    await page.getByText('KG 7 Ave, Kimihurura, Gasabo, Kigali', { exact: true }).first().waitFor();
    await page.getByTestId('salon-map-panel').waitFor();
    await screenshot('location');

    // The guest's heart asks for an account and sends nothing.
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByText('Login to Add Favorite', { exact: true }).waitFor();
    // The modal is a dialog once its fade-in has settled.
    await page.getByRole('dialog').waitFor();
    await screenshot('sign-in prompt');
    // Declining must leave the guest on the profile, since Book Now is pressed there next.
    await page.getByRole('button', { name: 'Maybe later' }).click();
    // Gone, not fading out, when the page is checked at the end.
    await page.getByRole('dialog').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Book Now' }).click();
    // Booking from the profile names the barber alone; the closing $ would reject an address that
    // also carried a serviceId.
    await page.waitForURL(/\/booking\/create\?barberId=brb-eric-fade-studio$/);
  },
);

// Repeats the start of the profile walk at 320 by 568, with a screenshot of the overview and one
// of the services.
browserTest('the profile fits a small phone', async ({ page, screenshot }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await startWithStorage(page, guest);
  await page.getByTestId('home-barber-brb-eric-fade-studio').click();
  await page.getByRole('heading', { name: "Eric's Fade Studio" }).waitFor();
  await screenshot('profile 320');
  await tab(page, 'Services').click();
  await page
    .getByRole('button', { name: /^Book / })
    .first()
    .waitFor();
  await screenshot('services 320');
});

browserTest('a search and a filter narrow the directory', async ({ page, screenshot }) => {
  await startWithStorage(page, guest);
  await barTab(page, 'Salons').click();
  await page.getByRole('heading', { name: 'Find Barbers & Salons' }).waitFor();
  await page.locator('[data-testid^="barber-card-"]').first().waitFor();
  await page.getByText(/^\d+ barbers available$/).waitFor();
  await screenshot('directory');

  await page.getByLabel('Search barbers').fill('nyam');
  // The whole list is compared, so the search must leave this one card and nothing else. The line
  // below it also checks the singular "barber" for a count of 1.
  await eventually(
    () => cardIds(page, 'barber-card-'),
    ['brb-nyamirambo-classic'],
    'the barbers found for "nyam"',
  );
  await page.getByText('1 barber available', { exact: true }).waitFor();
  await screenshot('search');

  // The search has to go first, or the two filters would work on the single barber it found and
  // not on the full directory.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Home Visit', exact: true }).click();
  await page.getByRole('button', { name: '4.5+', exact: true }).click();
  const shown = await cardIds(page, 'barber-card-');
  // Without this an empty list would pass, as the loop below would have nothing to check.
  assert.ok(shown.length > 0);
  for (const id of shown) {
    const card = page.getByTestId(`barber-card-${id}`);
    assert.match(await card.innerText(), /Home Visit/);
  }
  await screenshot('home visit 4.5+');

  await page.getByLabel('Search barbers').fill('no such barber anywhere');
  await page.getByText('No barbers found', { exact: true }).waitFor();
  await page.getByText('0 barbers available', { exact: true }).waitFor();
});

browserTest(
  'the services tab filters by category and books a service',
  async ({ page, screenshot }) => {
    await startWithStorage(page, guest);
    await barTab(page, 'Services').click();
    await page.getByRole('heading', { name: 'Discover Services' }).waitFor();
    await page.getByText(/^\d+ services available/).waitFor();
    await screenshot('catalogue');

    await page.getByRole('button', { name: 'Beard', exact: true }).click();
    await eventually(
      async () => {
        // The ids are read again on every poll, so the texts belong to the cards drawn at that
        // moment and not to those from before the filter.
        const ids = await cardIds(page, 'service-');
        // Test ids beginning with service-no-picture share the prefix of the cards, so they are
        // dropped before the texts are read.
        const texts = await Promise.all(
          ids
            .filter((id) => !id.startsWith('no-picture'))
            .map((id) => page.getByTestId(`service-${id}`).innerText()),
        );
        // The length check is needed because every() is true for an empty list, which would end
        // the polling before any card is drawn.
        return texts.length > 0 && texts.every((text) => text.includes('Beard'));
      },
      true,
      'only beard services',
    );
    await screenshot('beard');

    const book = page.getByRole('button', { name: /^Book Now / }).first();
    await book.click();
    // Both ids must be present and not empty: booking from the catalogue passes the service along
    // with its barber.
    await page.waitForURL(/\/booking\/create\?barberId=[^&]+&serviceId=[^&]+$/);
    await screenshot('booking');
  },
);
