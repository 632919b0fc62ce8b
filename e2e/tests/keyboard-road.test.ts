/*
 * One long journey by keyboard from sign-in to logout: finding a barber, booking, cancelling,
 * going back down the stack and changing a setting. Nothing is clicked, so each step starts from
 * where the last one left the focus, and the order of the steps cannot be changed freely. tabTo
 * moves to a named control and returns the stops passed on the way, press sends one key and
 * returns the stop reached, and headingTakesFocus confirms that a new screen is ready before the
 * next key is sent.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ERIC, nextMondayKey, waitForStatus } from '../support/booking-steps';
import { browserTest, openApp, startWithStorage, STORAGE } from '../support/harness';
import { focused, headingTakesFocus, press, tabTo } from '../support/keyboard';

/**
 * Returns the attribute as text, 'true' or 'false', so compare it with a string.
 */
const isChecked = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

/** Tabs to the control named `name` and presses it with `key`. */
async function pressControl(page: Page, name: string | RegExp, key = 'Enter', back = false) {
  await tabTo(page, name, { back });
  await page.keyboard.press(key);
}

browserTest(
  'a customer walks the main road by keyboard alone: every stop is drawn, every new screen takes the focus on its heading',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/login');
    await headingTakesFocus(page, 'Sign in to your account');

    await tabTo(page, 'Email Address');
    await page.keyboard.type('aline@example.rw');
    // A single Tab must lead from the e-mail to the password, since the text is typed without
    // looking for the field.
    await press(page, 'Tab');
    await page.keyboard.type('Password1!');
    await page.keyboard.press('Enter');
    await headingTakesFocus(page, 'Hello, Aline! 👋');

    // The tab bar: arrows move along it, Enter opens the tab.
    await tabTo(page, 'Home');
    // In the tab bar an arrow moves the focus and leaves the screen as it is; the radio buttons
    // further down change with the arrow.
    assert.equal((await press(page, 'ArrowRight'))?.name, 'Salons');
    assert.equal(page.url().endsWith('/barbers'), false, 'an arrow only moves the focus');
    await page.keyboard.press('Enter');
    await headingTakesFocus(page, 'Find Barbers & Salons');

    await pressControl(page, "Eric's Fade Studio");
    await headingTakesFocus(page, "Eric's Fade Studio");
    // As drawn: the back arrow and the heart at the top come first.
    const above = await tabTo(page, 'Go back', { back: true });
    // Listed from the heading upwards, nearest first, without the target itself. Read in page
    // order that is the back arrow, the heart, then the location. The heart says "Remove" because
    // this barber is already a favorite of hers.
    assert.deepEqual(
      above.map((s) => s.name),
      ['Location: Kigali, Gasabo, Kimihurura', 'Remove from favorites'],
    );
    await tabTo(page, 'Overview');
    assert.equal((await press(page, 'ArrowRight'))?.name, 'Services');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Book Skin Fade', exact: true }).waitFor();
    // Every service's own button comes out from under the "Book Now" bar as it takes the focus.
    const services = await tabTo(page, 'Book Now');
    // The trailing space in 'Book ' keeps to the booking buttons. "Book Now" would match too, but
    // as the target it is not among the stops passed. An overlooked or covered service would be
    // missing from this list.
    assert.deepEqual(
      services.map((s) => s.name).filter((name) => name.startsWith('Book ')),
      ['Book Skin Fade', 'Book Beard Sculpting', 'Book Kids Cut', 'Book Cut & Beard Package'],
    );
    await screenshot('profile services by keyboard');

    await page.keyboard.press('Enter');
    await headingTakesFocus(page, "Book with Eric's Fade Studio");
    await tabTo(page, 'Beard Sculpting');
    await page.keyboard.press('Space');
    await page.getByText('Step 2 of 3', { exact: false }).waitFor();
    await headingTakesFocus(page, 'Select date and time');

    // Month, day, year as the field shows them: the first digit of the year is no day yet.
    const [year, month, day] = nextMondayKey().split('-');
    const dateField = page.getByTestId('date-input');
    await press(page, 'Tab');
    await page.keyboard.type(`${month}${day}${year[0]}`);
    // After one digit of the year the field already holds a complete value: '2' is padded to 0002,
    // giving 0002-01-07 in that example. The app must not take this for a chosen day or pull the
    // focus away, or the remaining digits would be lost.
    assert.equal(await dateField.inputValue(), `000${year[0]}-${month}-${day}`);
    await page.keyboard.type(year.slice(1));
    assert.equal(await dateField.inputValue(), nextMondayKey());
    await page.getByText('Available slots', { exact: true }).waitFor();
    await screenshot('date typed');

    await tabTo(page, '09:30');
    await page.keyboard.press('Space');
    await page.getByText('Step 3 of 3', { exact: false }).waitFor();
    await tabTo(page, 'Salon');
    // In a radio group the arrow moves the focus and checks the option together. Going back to
    // 'Salon' leaves the booking as a salon visit when it is confirmed.
    assert.equal((await press(page, 'ArrowRight'))?.name, 'Home Visit');
    assert.equal(await isChecked(page, 'Home Visit'), 'true');
    assert.equal((await press(page, 'ArrowLeft'))?.name, 'Salon');
    assert.equal(await isChecked(page, 'Salon'), 'true');

    await pressControl(page, 'Confirm Booking');
    await page.getByRole('alertdialog', { name: 'Success' }).waitFor();
    // The Enter below is sent without tabbing first, so the success dialog must have put the focus
    // on this button.
    assert.equal((await focused(page))?.name, 'View Booking');
    await page.keyboard.press('Enter');
    await headingTakesFocus(page, 'Booking Details');
    // The booking must be shown as pending before it is cancelled; this also proves that the later
    // change of status came from the cancellation.
    await waitForStatus(page, 'PENDING');

    await pressControl(page, 'Cancel Booking');
    // The dialog bears the same name as the button that opens it, so it is looked up by role.
    // Tabbing starts only once it is there, or the keys would go to the page below.
    await page.getByRole('alertdialog', { name: 'Cancel Booking' }).waitFor();
    await pressControl(page, 'Yes, Cancel');
    await page.getByRole('alertdialog', { name: 'Success' }).waitFor();
    // Counts on the success dialog having the focus on its button, as the earlier one did.
    await page.keyboard.press('Enter');
    await waitForStatus(page, 'CANCELLED');
    // Its button went with the cancellation: the focus is back on the screen's heading.
    await headingTakesFocus(page, 'Booking Details');
    await screenshot('cancelled by keyboard');

    // Back down the stack, each screen takes the focus back where it was left.
    // The details took the sheet's place: back is the barber's profile.
    await pressControl(page, 'Go back', 'Enter', true);
    await page.waitForURL(new RegExp(`/barber/${ERIC}$`));
    // The focus returns to the button that opened the booking sheet, although the details screen
    // has since replaced the sheet.
    assert.equal((await focused(page))?.name, 'Book Now');
    await pressControl(page, 'Go back', 'Enter', true);
    await page.waitForURL(/\/barbers$/);
    assert.equal((await focused(page))?.name, "Eric's Fade Studio");

    await pressControl(page, 'Account');
    await headingTakesFocus(page, 'Account');
    await pressControl(page, 'Settings');
    await headingTakesFocus(page, 'Settings');
    await tabTo(page, 'General');
    // These tabs are stacked, so the down arrow moves along them. Two presses lead from 'General'
    // to 'Preferences', and Space then opens it.
    await press(page, 'ArrowDown');
    assert.equal((await press(page, 'ArrowDown'))?.name, 'Preferences');
    await page.keyboard.press('Space');
    const marketing = page.getByRole('switch', { name: 'Marketing Emails', exact: true });
    await marketing.waitFor();
    // Starts from off, so that one Space has to turn it on. The success message is awaited before
    // the switch is read again.
    assert.equal(await marketing.isChecked(), false);
    await tabTo(page, 'Marketing Emails');
    await page.keyboard.press('Space');
    await page
      .getByTestId('settings-message')
      .getByText('Your settings were updated successfully.', { exact: true })
      .waitFor();
    assert.equal(await marketing.isChecked(), true);
    await screenshot('setting changed by keyboard');

    await pressControl(page, 'Go back', 'Enter', true);
    await page.waitForURL(/\/profile$/);
    assert.equal((await focused(page))?.name, 'Settings');
    await pressControl(page, 'Logout');
    await page.getByRole('alertdialog', { name: 'Logout' }).waitFor();
    // The button in the dialog has the same name as the one that opened it. Waiting for the dialog
    // first makes sure this press confirms the logout.
    await pressControl(page, 'Logout');
    await page.waitForURL(/\/welcome$/);
    await headingTakesFocus(page, 'Kinzora');
  },
);
