import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { answerDialog } from '../support/answer-dialog';
import { chooseSchedule, ERIC, nextMondayKey } from '../support/booking-steps';
import {
  APP_URL,
  BACKEND_URL,
  browserTest,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
} from '../support/harness';

const guest = { [STORAGE.onboarded]: 'true' };
/**
 * Keeps the path alone, so matching does not depend on host or port. With a bare origin as
 * BACKEND_URL, '/booking' becomes '/api/booking'.
 */
const apiPath = (path: string) => new URL(`${BACKEND_URL}/api${path}`).pathname;

// Replies made up in the page itself must still pass the browser's cross-origin checks.
const CORS = {
  'Access-Control-Allow-Origin': new URL(APP_URL).origin,
  'Access-Control-Allow-Credentials': 'true',
};

/** Answers the app's `method` requests to `path` with `answer`; everything else goes on. */
async function answerWith(
  page: Page,
  method: string,
  path: string,
  answer: (route: Route) => Promise<void>,
) {
  // The whole pathname must be equal: a query string makes no difference, while '/barber' does not
  // catch '/barber/some-id'. Two calls for the same path do not add up, since Playwright runs the
  // newest handler first and continue() sends the request to the network, not to an older handler.
  await page.route(
    (url) => url.pathname === apiPath(path),
    (route) => (route.request().method() === method ? answer(route) : route.continue()),
  );
}

/**
 * Anchored at the end only, so a tab whose accessible name has something before its label still
 * matches. The name goes into the pattern unescaped, so pass plain words.
 */
const barTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`${name}$`) });

browserTest(
  'a server failure whose message says "fetch" shows the error view, not the offline one',
  async ({ page, screenshot }) => {
    // "Failed to fetch" is also what a browser says when the network is down. The status 500 and
    // readable JSON show that the server did answer, so the app has to judge by the kind of
    // failure and not by the text.
    await answerWith(page, 'GET', '/barber', (route) =>
      route.fulfill({
        status: 500,
        headers: { ...CORS, 'Content-Type': 'application/json' },
        body: JSON.stringify({ success: false, error: { message: 'Failed to fetch barbers' } }),
      }),
    );
    await startWithStorage(page, guest);
    await page.getByText('Unable to load barbers', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Try Again' }).first().waitFor();
    // count() does not wait, so this check means something only after the error view has been
    // waited for above.
    assert.equal(await page.getByText('No Internet Connection').count(), 0);
    await screenshot('home');
  },
);

browserTest(
  'a booking answered 200 with a cut-off body says so and keeps the last step',
  async ({ page, screenshot }) => {
    // Counts the attempts, so that a silent second try by the app would show up as 2.
    let answered = 0;
    await answerWith(page, 'POST', '/booking', async (route) => {
      answered += 1;
      await route.fulfill({
        status: 200,
        headers: { ...CORS, 'Content-Type': 'application/json' },
        body: '{',
      });
    });
    await startWithStorage(page, guest);
    await openApp(page, `/booking/create?barberId=${ERIC}`);
    await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).waitFor();
    await chooseSchedule(page, 'Beard Sculpting', nextMondayKey(), '09:30');
    await page.getByLabel('Full name').fill('Samuel Kagame');
    await page.getByLabel('Email').fill('samuel@example.rw');
    await page.getByLabel('Phone number').fill('+250788700900');

    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    const failed = await answerDialog(page, 'Error', 'OK');
    assert.equal(
      failed.message,
      'The server sent a reply the app could not read. Please try again.',
    );
    // A resent booking could book twice, so the failure must be reported after a single POST.
    assert.equal(answered, 1);
    await page.getByText('Step 3 of 3', { exact: false }).waitFor();
    assert.equal(await page.getByLabel('Full name').inputValue(), 'Samuel Kagame');
    const created = (await standIn.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/booking',
    );
    assert.equal(created.length, 0);
    await screenshot('after the failure');
  },
);

browserTest(
  'a service whose barber id cannot be encoded leaves the rest of the services tab',
  async ({ page, screenshot }) => {
    let hostile = '';
    // Fetches the real list and damages only its first service, so the other cards stay valid for
    // comparison.
    await answerWith(page, 'GET', '/service', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data: { services: { barberProfileId: string; id: string }[] };
      };
      const [first] = body.data.services;
      // A high surrogate without its partner is a legal JavaScript string, but encodeURIComponent
      // throws a URIError on it, which could take the whole tab down while links are built.
      first.barberProfileId = 'b\ud800x';
      hostile = first.id;
      // JSON.stringify writes the lone surrogate as an escape, which the app reads back.
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await startWithStorage(page, guest);
    await barTab(page, 'Services').click();
    await page.getByRole('heading', { name: 'Discover Services' }).waitFor();
    await page.getByText(/^\d+ services available/).waitFor();
    const cards = page.locator(
      '[data-testid^="service-"]:not([data-testid^="service-placeholder"])',
    );
    // More than one card proves that the services beside the damaged one were drawn too. By now
    // the reply has been handled, so the id kept in the route handler is filled in.
    await eventually(async () => (await cards.count()) > 1, true, 'several service cards');
    // Its links lead nowhere, and pressing them throws nothing.
    await page
      .getByTestId(`service-${hostile}`)
      .getByRole('button', { name: /^View Barber for / })
      .click();
    await page.getByRole('heading', { name: 'Discover Services' }).waitFor();
    assert.match(new URL(page.url()).pathname, /\/services$/);
    await barTab(page, 'Home').waitFor();
    await screenshot('services');
  },
);
