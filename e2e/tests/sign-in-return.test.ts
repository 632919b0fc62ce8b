import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { answerDialog } from '../support/answer-dialog';
import { chooseSchedule, ERIC, nextMondayKey } from '../support/booking-steps';
import {
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
  visibleTabs,
} from '../support/harness';

/**
 * Returns right after the click without waiting for the outcome, so the caller has to wait for the
 * address it expects next.
 */
async function signIn(page: Page, email: string) {
  await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('Password1!');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The booking sheet's step line, as shown. */
const stepLine = (page: Page) => page.getByText(/^Step \d of 3/).filter({ visible: true });

browserTest(
  '"Sign In Instead" returns to step 3 with the service, date, time and notes kept',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, `/barber/${ERIC}`);
    await page.getByRole('button', { name: 'Book Now', exact: true }).click();
    await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).waitFor();
    const day = nextMondayKey();
    await chooseSchedule(page, 'Beard Sculpting', day, '09:30');
    await page.getByLabel('Full name').fill('Samuel Kagame');
    await page.getByLabel('Additional notes').fill('Blue gate');
    await screenshot('guest on step 3');

    await page.getByRole('button', { name: 'Sign In Instead', exact: true }).click();
    // The return address must be in the login URL, since that is what brings the guest back to the
    // sheet after signing in.
    await page.waitForURL(/\/login\?returnTo=/);
    await signIn(page, 'aline@example.rw');

    await page.waitForURL(/\/booking\/create\?barberId=/);
    // Step 3 shows that the sheet didn't restart from the beginning; the service, time and notes
    // are then checked one by one.
    await stepLine(page).getByText('Step 3 of 3', { exact: false }).waitFor();
    await page.getByText('Service: Beard Sculpting', { exact: true }).waitFor();
    await page.getByText('Time: 09:30', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Additional notes').inputValue(), 'Blue gate');
    // Signed in: the guest fields make way for the account.
    assert.equal(await page.getByLabel('Full name').count(), 0);
    await screenshot('back on step 3, signed in');

    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await answerDialog(page, 'Success', 'View Booking');
    // The log is read after the Success dialog, by which time the booking has been answered.
    const created = (await standIn.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/booking',
    );
    // Exactly one booking: the attempt interrupted by signing in must not leave a second one
    // behind.
    assert.equal(created.length, 1);
    // The booking goes out with the account's credentials, not as the guest who began it.
    assert.equal(created[0].bearer, true);
    assert.equal((created[0].body as { scheduledTime: string }).scheduledTime, '09:30');
  },
);

browserTest(
  'back after "View Booking" returns to the barber, not to the sent sheet',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, `/barber/${ERIC}`);
    await page.getByRole('button', { name: 'Book Now', exact: true }).click();
    await chooseSchedule(page, 'Beard Sculpting', nextMondayKey(), '10:15');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await answerDialog(page, 'Success', 'View Booking');
    // Requires 36 characters of hex digits and hyphens, the length of a UUID, so /booking/create
    // can't satisfy it.
    await page.waitForURL(/\/booking\/[0-9a-f-]{36}$/);
    await page.getByText('Booking Details', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('booking details');

    // A single step back has to land on the barber, so the sheet may not remain as a history entry
    // in between. The pattern's end anchor also rules out a longer address under the same barber.
    await page.goBack();
    await page.waitForURL(new RegExp(`/barber/${ERIC}$`));
    await page.getByRole('button', { name: 'Book Now', exact: true }).waitFor();
    // The barber page alone isn't enough: the sheet's heading must be gone too, or the user could
    // send the same booking again.
    assert.equal(
      await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).count(),
      0,
    );
    await screenshot('back on the barber');
  },
);

browserTest(
  'an administrator typing a customer’s or a barber’s address is sent to the Admin tab',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('grace@example.rw'));
    // One customer address and one barber address, each opened directly, must both give way to the
    // administrator's own screen and its two tabs.
    for (const address of ['/bookings', '/barber-dashboard']) {
      await openApp(page, address);
      await page.waitForURL(/\/admin-platform$/);
      await page
        .getByRole('heading', { name: 'Admin Management is on Web', exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.deepEqual(await visibleTabs(page), ['Admin', 'Account']);
    }
    assert.equal(await page.getByText('Auto refresh enabled', { exact: false }).count(), 0);
    await screenshot('admin redirected');
  },
);
