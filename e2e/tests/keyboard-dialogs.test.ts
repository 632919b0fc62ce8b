import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { ERIC } from '../support/booking-steps';
import { browserTest, openApp, startWithStorage, STORAGE, storedSession } from '../support/harness';
import { focused, headingTakesFocus, tabTo } from '../support/keyboard';

const PENDING = 'b0a1c2d3-0001-4a00-8000-000000000001';

async function focusReturnsTo(page: Page, opener: Locator) {
  try {
    await page.waitForFunction((el) => document.activeElement === el, await opener.elementHandle());
  } catch {
    const stop = await focused(page);
    assert.fail(
      `the focus did not come back to its opener; it is on ${stop?.role} "${stop?.name}"`,
    );
  }
}

/**
 * Opens a dialog from `opener` by keyboard and closes it with Escape: while it is open the
 * focus is inside it and `behind` (a control of the page under it) is out of the
 * accessibility tree; once it is closed the focus is back on the opener.
 */
async function escapeCloses(page: Page, opener: Locator, dialog: Locator, behind: Locator) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true', 'the dialog is modal');
  await page.waitForFunction(
    (el) => el.contains(document.activeElement),
    await dialog.elementHandle(),
  );
  assert.equal(await behind.count(), 0, 'the page under the dialog is out of the tree');

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await focusReturnsTo(page, opener);
  assert.equal(await behind.count(), 1, 'the page is back in the tree');
}

browserTest(
  'a customer opens and closes each kind of dialog by keyboard',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));

    // The in-app alert.
    await openApp(page, '/profile');
    const settingsEntry = page.getByRole('button', { name: 'Settings', exact: true });
    await escapeCloses(
      page,
      page.getByRole('button', { name: 'Logout', exact: true }),
      page.getByRole('alertdialog', { name: 'Logout', exact: true }),
      settingsEntry,
    );

    // The photo menu.
    await escapeCloses(
      page,
      page.getByRole('button', { name: 'Profile picture', exact: true }),
      page.getByRole('dialog'),
      settingsEntry,
    );

    // A bottom sheet of options.
    await openApp(page, '/settings?tab=preferences');
    const language = page.getByRole('button', { name: 'Language: English', exact: true });
    await escapeCloses(
      page,
      language,
      page.getByRole('dialog', { name: 'Select Language', exact: true }),
      page.getByRole('switch', { name: 'Marketing Emails', exact: true }),
    );

    // The booking sheet, over the barber's profile.
    await openApp(page, `/barber/${ERIC}`);
    const bookNow = page.getByRole('button', { name: 'Book Now', exact: true });
    const sheet = page.getByRole('dialog', { name: "Book with Eric's Fade Studio", exact: true });
    await escapeCloses(page, bookNow, sheet, page.getByRole('button', { name: 'Go back' }));

    // Its "Close" button gives the focus back the same way, and Escape leaves the sheet alone
    // while a dialog over it takes the key.
    await bookNow.focus();
    await page.keyboard.press('Enter');
    await headingTakesFocus(page, "Book with Eric's Fade Studio");
    await screenshot('booking sheet');
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await focusReturnsTo(page, bookNow);
  },
);

browserTest('a guest closes the sign-in prompt by keyboard', async ({ page }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, `/barber/${ERIC}`);
  await escapeCloses(
    page,
    page.getByRole('button', { name: 'Add to favorites', exact: true }),
    page.getByRole('dialog', { name: 'Login to Add Favorite', exact: true }),
    page.getByRole('button', { name: 'Book Now', exact: true }),
  );
});

browserTest('a barber closes the note dialog by keyboard', async ({ page }) => {
  await startWithStorage(page, await storedSession('eric@example.rw'));
  await openApp(page, `/booking/${PENDING}`);
  const accept = page.getByRole('button', { name: 'Accept Request', exact: true });
  await escapeCloses(
    page,
    accept,
    page.getByRole('dialog'),
    page.getByRole('button', { name: 'Decline Request', exact: true }),
  );
  assert.equal((await focused(page))?.name, 'Accept Request');
});
