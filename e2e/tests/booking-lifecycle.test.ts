/*
 * Follows one home visit from booking to review, with customer and barber in separate browser
 * contexts against the same `standIn`. The booking's id, taken from the customer's URL, is what
 * lets the barber open the same record. Each barber step changes the status, and the customer's
 * page is then reloaded to see it, so the order pending, accepted, in progress, completed cannot
 * be rearranged. The review comes last, once the booking is completed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { answerDialog } from '../support/answer-dialog';
import { chooseSchedule, ERIC, nextMondayKey, waitForStatus } from '../support/booking-steps';
import {
  ARTIFACTS,
  browserTest,
  fullyShown,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

/**
 * Fits barber accounts alone: it waits for the barber dashboard, whereas a customer's sign-in
 * lands on "/" and would time out here.
 */
async function signInThroughTheApp(page: Page, email: string) {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/login');
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('Password1!');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForURL(/\/barber-dashboard$/);
}

/**
 * Without a note the field is left untouched, and the request then has no completionNotes at all.
 * The exact name keeps "Confirm Booking" from matching.
 */
async function confirmNote(page: Page, note?: string) {
  if (note) await page.getByLabel('Note').fill(note);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

browserTest(
  'a customer books a home visit; the barber accepts, starts and completes it; the customer follows and reviews it',
  async ({ page, context, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, `/booking/create?barberId=${ERIC}`);
    await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).waitFor();

    const day = nextMondayKey();
    await chooseSchedule(page, 'Cut & Beard Package', day, '14:00');
    await page.getByRole('radio', { name: 'Home Visit', exact: true }).click();
    await page.getByLabel('Your address').fill('KG 9 Ave, house 14, Kacyiru');
    await page.getByLabel('Additional notes').fill('Call from the gate');
    await screenshot('home visit details');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();

    // "View Booking" is the alert's only button: the details open.
    const created = await answerDialog(page, 'Success', 'View Booking');
    assert.equal(created.message, 'Booking created successfully!');
    assert.deepEqual(created.buttons, ['View Booking']);
    await page.waitForURL(/\/booking\/[0-9a-f-]{36}$/);
    // The last path segment is the id. The wait above must come first, or this would pick up
    // "create" and its query from the booking form's address.
    const id = page.url().split('/').pop()!;
    await page.getByRole('heading', { name: 'Booking Details' }).waitFor();
    await waitForStatus(page, 'PENDING');
    // Every div wrapping just this text matches the pattern. The last one in document order is the
    // innermost, and picking one avoids the error for several matches.
    await page
      .locator('div')
      .filter({ hasText: /^KG 9 Ave, house 14, Kacyiru$/ })
      .last()
      .waitFor();
    await screenshot('customer sees pending');

    // The barber, in a browser of his own.
    const barberContext = await context.browser()!.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    // The finally block closes the barber's context even when a step fails, so it does not stay
    // open after the test.
    try {
      const barber = await barberContext.newPage();
      await signInThroughTheApp(barber, 'eric@example.rw');
      await openApp(barber, `/booking/${id}`);
      await barber.getByRole('heading', { name: 'Booking Request' }).waitFor();
      await barber.getByText('Aline Uwase', { exact: true }).waitFor();
      await barber.getByRole('button', { name: 'Accept Request' }).click();
      await barber.getByRole('heading', { name: 'Accept Request' }).waitFor();
      // Takes the barber's page by name; the label "accept-modal" gives
      // booking-lifecycle--barber-accept-modal.png.
      const barberShot = (label: string) =>
        barber.screenshot({ path: path.join(ARTIFACTS, `booking-lifecycle--barber-${label}.png`) });
      // Compares the whole answer, so an extra button beside OK fails as well as a changed text.
      const toldBarber = async (title: string, message: string) => {
        const told = await answerDialog(barber, title, 'OK');
        assert.deepEqual(told, { message, buttons: ['OK'] });
      };
      // Waits for the sheet to be fully in view, so the screenshot does not catch it half open.
      await fullyShown(barber, 'Optional note (internal)');
      await barberShot('accept-modal');
      await confirmNote(barber, 'See you on Monday');
      await toldBarber('Booking accepted', 'Customer has been notified.');
      await waitForStatus(barber, 'ACCEPTED');

      // The customer's page is reloaded before each status check, so the test does not depend on
      // live updates.
      await page.reload();
      await waitForStatus(page, 'ACCEPTED');
      await screenshot('customer sees accepted');

      // Starting asks for confirmation but takes no note, unlike accepting, which takes a note and
      // asks nothing more.
      await barber.getByRole('button', { name: 'Start Service' }).click();
      const startAsked = await answerDialog(barber, 'Start Service', 'Start');
      assert.deepEqual(startAsked, {
        message: 'Mark this booking as in progress?',
        buttons: ['Cancel', 'Start'],
      });
      await toldBarber('Service started', 'Booking status updated to in progress.');
      await waitForStatus(barber, 'IN PROGRESS');

      await page.reload();
      await waitForStatus(page, 'IN PROGRESS');
      await page.getByRole('button', { name: 'Track Barber Location' }).waitFor();
      await screenshot('customer sees in progress');

      await barber.getByRole('button', { name: 'Complete Service' }).click();
      // Completing has both steps: the note sheet, left empty here, then a final question. The
      // status changes after the second.
      await confirmNote(barber);
      const completeAsked = await answerDialog(barber, 'Confirm Completion', 'Yes, Complete');
      assert.deepEqual(completeAsked, {
        message: 'This will mark the booking as completed. This status change is final. Continue?',
        buttons: ['Go Back', 'Yes, Complete'],
      });
      await toldBarber('Service completed', 'Booking marked as completed.');
      await waitForStatus(barber, 'COMPLETED');
      await barberShot('completed');
      // The three status changes are the only PATCH requests expected, in this order. The note
      // given on accepting travels as completionNotes, and the other two bodies hold nothing but
      // their action.
      assert.deepEqual(
        (await standIn.requests()).filter((r) => r.method === 'PATCH').map((r) => r.body),
        [
          { action: 'accept', completionNotes: 'See you on Monday' },
          { action: 'start' },
          { action: 'complete' },
        ],
      );
    } finally {
      await barberContext.close();
    }

    await page.reload();
    await waitForStatus(page, 'COMPLETED');
    await screenshot('customer sees completed');
    await page.getByRole('button', { name: 'Leave a Review' }).click();
    await page.getByRole('heading', { name: 'Leave a Review' }).waitFor();
    await page.getByRole('radio', { name: '5 stars' }).click();
    await page.getByLabel('Title (optional)').fill('Great home visit');
    await page.getByLabel('Comment').fill('On time, tidy and a very sharp fade. Thank you!');
    await screenshot('review form');
    await page.getByRole('button', { name: 'Submit Review' }).click();
    const reviewed = await answerDialog(page, 'Review submitted', 'OK');
    assert.equal(reviewed.message, 'Thank you for sharing your experience.');
    assert.deepEqual(reviewed.buttons, ['OK']);

    // After the review the app returns to this same booking; the id is hex digits and dashes, so
    // it needs no escaping in the pattern.
    await page.waitForURL(new RegExp(`/booking/${id}$`));
    await waitForStatus(page, 'COMPLETED');
    // Hidden copies of a button on another screen are left out. Waiting for this one first also
    // shows that the actions are drawn, which the count below needs because it does not wait.
    await page.getByRole('button', { name: 'Book Again' }).filter({ visible: true }).waitFor();
    // A booking already reviewed must not offer a second review.
    assert.equal(
      await page.getByRole('button', { name: 'Leave a Review' }).filter({ visible: true }).count(),
      0,
    );
  },
);
