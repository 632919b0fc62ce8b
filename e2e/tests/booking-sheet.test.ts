import assert from 'node:assert/strict';

import { answerDialog } from '../support/answer-dialog';
import { bookAsAnotherGuest, chooseSchedule, ERIC, nextMondayKey } from '../support/booking-steps';
import {
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

/**
 * The first test reaches this service by its name, Beard Sculpting, and the second puts the id in
 * the address, so the id and the name must stay a pair in the seeded data.
 */
const BEARD = 'svc-eric-fade-studio-2';

/**
 * Reads the log anew on each call. The path is compared whole, so a longer one such as
 * /booking/some-id/location is not counted.
 */
const createRequests = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/booking');

browserTest(
  'a guest books a salon visit and is sent back to the barber',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    // The barber profile screen lives on another branch: the sheet opens by its address.
    await openApp(page, `/booking/create?barberId=${ERIC}`);
    await page.getByRole('heading', { name: "Book with Eric's Fade Studio" }).waitFor();
    await page.getByText('5,000 RWF', { exact: true }).waitFor();
    await screenshot('services');

    // Worked out once, so that the day picked in the sheet and the day expected in the request
    // cannot differ.
    const day = nextMondayKey();
    await chooseSchedule(page, 'Beard Sculpting', day, '09:30');
    await page.getByLabel('Full name').fill('Samuel Kagame');
    await page.getByLabel('Email').fill('samuel@example.rw');
    await page.getByLabel('Phone number').fill('+250788700900');
    // The radio is waited for but not clicked, and the request below still carries bookingType
    // 'salon': the sheet has to start on that choice.
    await page.getByRole('radio', { name: 'Salon', exact: true }).waitFor();
    await page.getByText('Total: 3000 RWF', { exact: true }).waitFor();
    await screenshot('guest details');

    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    const submitted = await answerDialog(page, 'Booking Submitted', 'OK');
    assert.equal(submitted.message, 'Your booking request has been submitted successfully.');
    assert.deepEqual(submitted.buttons, ['OK']);
    await page.waitForURL(new RegExp(`/barber/${ERIC}$`));

    // The strict comparison also fails on an extra or absent field. The picked time appears twice:
    // for the day 2027-01-04 the date would be 2027-01-04T09:30:00.000Z, beside the plain 09:30.
    const [sent] = await createRequests();
    assert.deepEqual(sent.body, {
      barberProfileId: ERIC,
      serviceId: BEARD,
      bookingType: 'salon',
      scheduledDate: `${day}T09:30:00.000Z`,
      scheduledTime: '09:30',
      location: { type: 'salon', address: 'KG 7 Ave, Rugando, Kimihurura, Gasabo, Kigali' },
      selectedAddOns: [],
      isGuestBooking: true,
      guestName: 'Samuel Kagame',
      guestEmail: 'samuel@example.rw',
      guestPhone: '+250788700900',
    });
    assert.equal(sent.bearer, false);
  },
);

browserTest(
  'a booking refused because its slot was taken meanwhile keeps the sheet and says why',
  async ({ page, screenshot }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await startWithStorage(page, await storedSession('aline@example.rw'));
    // With a serviceId in the address the sheet opens on step 2, so no service has to be chosen
    // here.
    await openApp(page, `/booking/create?barberId=${ERIC}&serviceId=${BEARD}`);
    await page.getByText('Step 2 of 3', { exact: false }).waitFor();
    const day = nextMondayKey();
    await page.getByTestId('date-input').fill(day);
    await page.getByRole('radio', { name: '11:00', exact: true }).click();
    await page.getByRole('radio', { name: 'Home Visit', exact: true }).click();
    await page.getByLabel('Your address').fill('KG 9 Ave, house 14');
    await page.getByLabel('Additional notes').fill('Blue gate');
    await screenshot('small phone, before confirming');

    // This has to come after 11:00 was picked in the sheet. Taken any earlier, the time might no
    // longer be offered, and the refusal on confirming could not be reached.
    await bookAsAnotherGuest(BEARD, day, '11:00');
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    const refused = await answerDialog(page, 'Error', 'OK');
    assert.equal(refused.message, 'This time slot has just been taken. Please pick another time.');
    assert.deepEqual(refused.buttons, ['OK']);

    // Back on the times, fetched again without the taken one; the rest is kept.
    await page.getByText('Step 2 of 3', { exact: false }).waitFor();
    // Waiting for a free time first shows that the list has loaded. The count on the next line
    // does not wait, and would also be 0 on a list still empty.
    await page.getByRole('radio', { name: '11:45', exact: true }).waitFor();
    assert.equal(await page.getByRole('radio', { name: '11:00', exact: true }).count(), 0);
    await screenshot('refused, times again');
    // Picking a time moves the sheet on to step 3 by itself, where the address and notes typed
    // before the refusal must still be filled in.
    await page.getByRole('radio', { name: '11:45', exact: true }).click();
    await page.getByText('Step 3 of 3', { exact: false }).waitFor();
    assert.equal(await page.getByLabel('Your address').inputValue(), 'KG 9 Ave, house 14');
    assert.equal(await page.getByLabel('Additional notes').inputValue(), 'Blue gate');
    await page.getByText('Time: 11:45', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Confirm Booking' }).isEnabled(), true);
    // Sent once: no automatic retry of a refused booking.
    assert.equal((await createRequests()).filter((r) => r.bearer).length, 1);
    await screenshot('refused');
  },
);
