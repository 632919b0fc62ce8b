import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  BACKEND_URL,
  browserTest,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  storedSession,
} from '../support/harness';

async function openSettings(page: Page, query = '') {
  await openApp(page, `/settings${query}`);
  await page.getByText('Manage your account, privacy, and preferences', { exact: true }).waitFor();
}

/**
 * Strips characters of the Unicode private use area, where icon fonts keep their glyphs, so that
 * the plain label is left. Locators are strict, so this also throws if two tabs claim to be
 * selected at once.
 */
const selectedTab = (page: Page) =>
  page
    .locator('[role="tab"][aria-selected="true"]')
    .innerText()
    .then((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim());

const settingsWrites = async () =>
  (await standIn.requests())
    .filter((r) => r.method === 'PATCH' && r.path === '/settings')
    .map((r) => r.body);

/** Waits until the sheet titled `title` is up and its slide-in has ended. */
async function sheetShown(page: Page, title: string) {
  await page.getByText(title, { exact: true }).waitFor();
  // A sheet still sliding is a moving target for clicks and blurs the screenshot. An empty
  // animation list passes at once, which is why the title is awaited first.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

const message = (page: Page) => page.getByTestId('settings-message');

browserTest('the settings open on the tab their address names', async ({ page, screenshot }) => {
  await startWithStorage(page, await storedSession('aline@example.rw'));

  await openSettings(page);
  assert.equal(await selectedTab(page), 'General');
  await page.getByText('aline@example.rw', { exact: true }).waitFor();
  await page.getByText('Verified', { exact: true }).waitFor();
  await page.getByText('about 1 year ago', { exact: true }).waitFor();
  await screenshot('general');

  await openSettings(page, '?tab=security');
  assert.equal(await selectedTab(page), 'Account & Security');
  await page.getByText('Last changed 3 months ago', { exact: true }).waitFor();
  await screenshot('security');
  // The web platform's security page opens in a tab of its own.
  const [webPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Open Web Security Settings', exact: true }).click(),
  ]);
  // A page that fails to load is tolerated here, because what counts is the address the button
  // opened, checked next.
  await webPage.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.equal(webPage.url(), `${BACKEND_URL}/user/settings?tab=security`);
  await webPage.close();
  assert.equal(await page.getByTestId('security-status').count(), 0);

  await openSettings(page, '?tab=preferences');
  assert.equal(await selectedTab(page), 'Preferences');
  await page.getByRole('switch', { name: 'Email Notifications', exact: true }).waitFor();
  await screenshot('preferences');

  // A tab name the screen doesn't have falls back to General.
  await openSettings(page, '?tab=notifications');
  assert.equal(await selectedTab(page), 'General');

  await page.setViewportSize({ width: 320, height: 568 });
  await openSettings(page, '?tab=preferences');
  await screenshot('preferences small phone');
  // Looking through the tabs must not save anything: the list of writes is still empty at the end.
  assert.deepEqual(await settingsWrites(), []);
});

browserTest(
  'a switched preference is saved and kept after a reload',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openSettings(page, '?tab=preferences');

    const marketing = page.getByRole('switch', { name: 'Marketing Emails', exact: true });
    // The switch has to start off, or the click would turn it off and the expected body below
    // would be wrong.
    assert.equal(await marketing.isChecked(), false);
    await marketing.click();
    await message(page)
      .getByText('Your settings were updated successfully.', { exact: true })
      .waitFor();
    // The message and the switch may not update in the same render, so the state is polled rather
    // than read once.
    await eventually(() => marketing.isChecked(), true, 'the marketing switch');
    // The body carries the changed field alone, so saving one preference can't overwrite the
    // others with old values.
    assert.deepEqual(await settingsWrites(), [{ marketingEmails: true }]);
    await screenshot('saved');

    await page.getByRole('button', { name: 'Language: English', exact: true }).click();
    await sheetShown(page, 'Select Language');
    const sheet = page.getByRole('dialog', { name: 'Select Language', exact: true });
    // Only the language in force is marked.
    assert.equal(await sheet.getByRole('radio', { checked: true }).count(), 1);
    // Together with the count above, this proves that the one marked choice is English: the first
    // check alone would pass with another language marked.
    assert.equal(await sheet.getByRole('radio', { name: 'English', checked: true }).count(), 1);
    await screenshot('language sheet');
    await page.getByRole('radio', { name: 'Kinyarwanda', exact: true }).click();
    await page.getByRole('button', { name: 'Language: Kinyarwanda', exact: true }).waitFor();
    // The label may change before the write has reached the stand-in.
    await eventually(
      settingsWrites,
      [{ marketingEmails: true }, { language: 'rw' }],
      'the settings writes',
    );

    // The reload throws away the page's memory, so the values seen next have to come from what was
    // saved. The locator declared earlier still works, as it is looked up again on each use.
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('switch', { name: 'Marketing Emails', exact: true }).waitFor();
    assert.equal(await marketing.isChecked(), true);
    await page.getByRole('button', { name: 'Language: Kinyarwanda', exact: true }).waitFor();
    // The app itself stays in English.
    await page.getByText('Notification Preferences', { exact: true }).waitFor();
    await screenshot('after reload');
  },
);

browserTest('a save that fails puts the switch back and says why', async ({ page, screenshot }) => {
  await startWithStorage(page, await storedSession('aline@example.rw'));
  await openSettings(page, '?tab=preferences');

  const sms = page.getByRole('switch', { name: 'SMS Notifications', exact: true });
  assert.equal(await sms.isChecked(), true);
  // Set after the screen has loaded, so that the save meets the fault and not the first read of
  // the settings.
  await standIn.fault('fail');
  await sms.click();
  await message(page).getByText('Service temporarily unavailable', { exact: true }).waitFor();
  // Lifted once the message is up, which shows that the failed answer has arrived; left on, it
  // would also hit the reads after the reload below.
  await standIn.fault('none');
  await eventually(() => sms.isChecked(), true, 'the SMS switch');
  // A switch left disabled after the failure would stop the user from trying again.
  assert.equal(await sms.isDisabled(), false);
  await screenshot('failed save');

  // Nothing was saved: a fresh read still has it on.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('switch', { name: 'SMS Notifications', exact: true }).waitFor();
  assert.equal(await sms.isChecked(), true);

  // The error belongs to the failed attempt and must not come back with the reloaded screen.
  await message(page)
    .count()
    .then((count) => assert.equal(count, 0));
});

browserTest('turning security e-mails off asks for verification', async ({ page, screenshot }) => {
  await startWithStorage(page, await storedSession('aline@example.rw'));
  await openSettings(page, '?tab=preferences');
  await page.getByRole('switch', { name: 'Security Emails', exact: true }).click();
  // The change is saved, and the message adds that more is required, so this is a different text
  // from the ordinary success message.
  await message(page)
    .getByText('Settings saved. Additional verification is required for some changes.', {
      exact: true,
    })
    .waitFor();
  await screenshot('verification info');
  await page.getByRole('button', { name: 'Dismiss message', exact: true }).click();
  assert.equal(await message(page).count(), 0);
});
