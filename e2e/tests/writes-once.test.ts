import assert from 'node:assert/strict';

import { answerDialog } from '../support/answer-dialog';
import { chooseSchedule, ERIC, nextMondayKey } from '../support/booking-steps';
import {
  bannerShows,
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

const REVIEWABLE = 'b0a1c2d3-0005-4a00-8000-000000000005';

/**
 * Counts logged requests with this method and exactly this path. Paths are written without the
 * /api prefix, and a longer one such as /booking/123 does not count as /booking.
 */
const sent = async (method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path).length;

browserTest(
  'a booking whose create lost its connection is sent again by the next "Confirm Booking"',
  async ({ page, screenshot }) => {
    // Just the onboarding flag is stored and no session, so this is a guest, who has to fill in
    // the contact fields below.
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, `/booking/create?barberId=${ERIC}`);
    await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).waitFor();
    await chooseSchedule(page, 'Beard Sculpting', nextMondayKey(), '09:30');
    await page.getByLabel('Full name').fill('Samuel Kagame');
    await page.getByLabel('Email').fill('samuel@example.rw');
    await page.getByLabel('Phone number').fill('+250788700900');

    // Set after the form is filled, so the data the form needs has loaded and the create is what
    // gets dropped.
    await standIn.fault('offline');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    const dropped = await answerDialog(page, 'Error', 'OK');
    assert.equal(dropped.message, 'You appear to be offline. Check your connection and try again.');
    // The app now counts itself offline; the press must still send.
    await bannerShows(page, 'No connection');
    await screenshot('offline after the dropped create');

    await standIn.fault('none');
    // Pressed without filling anything in again: the form must have kept its schedule and contact
    // details through the error.
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    const submitted = await answerDialog(page, 'Booking Submitted', 'OK');
    assert.equal(submitted.message, 'Your booking request has been submitted successfully.');
    await page.waitForURL(new RegExp(`/barber/${ERIC}$`));
    // The dropped attempt is not in the count. A total of 2 would mean that something besides this
    // press, such as an automatic retry, had sent the booking too.
    assert.equal(await sent('POST', '/booking'), 1);
  },
);

browserTest(
  'a double-clicked "Submit Review" posts the review once',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, `/booking/${REVIEWABLE}/review`);
    await page.getByRole('heading', { name: 'Leave a Review' }).waitFor();
    await page.getByRole('radio', { name: '4 stars' }).click();
    await page.getByLabel('Comment').fill('Neat braids, done on time. Thank you!');
    await screenshot('review form');

    await page.getByRole('button', { name: 'Submit Review' }).dblclick();
    const thanked = await answerDialog(page, 'Review submitted', 'OK');
    assert.equal(thanked.message, 'Thank you for sharing your experience.');
    await page.waitForURL(new RegExp(`/booking/${REVIEWABLE}$`));
    // Read after the dialog and the page change, which leaves a second post from the double click
    // time to show up in the log.
    assert.equal(await sent('POST', '/review'), 1);
  },
);
