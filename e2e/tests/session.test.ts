/*
 * Starts the app with a session already in storage, with no sign-in form involved, and checks that
 * the role decides the tab bar: four tabs for a barber, five for a customer. The barber's set is
 * compared again after a reload.
 */
import assert from 'node:assert/strict';

import {
  browserTest,
  openApp,
  startWithStorage,
  storedSession,
  visibleTabs,
} from '../support/harness';

const BARBER_TABS = ['Dashboard', 'Bookings', 'Earnings', 'Account'];
const CUSTOMER_TABS = ['Home', 'Salons', 'Services', 'Bookings', 'Account'];

browserTest(
  'a stored barber session opens the barber tabs and survives a reload',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('eric@example.rw'));
    assert.deepEqual(await visibleTabs(page), BARBER_TABS);
    await screenshot('restored');

    await page.reload({ waitUntil: 'load' });
    assert.deepEqual(await visibleTabs(page), BARBER_TABS);
    // Matching the end of the accessible name lets anything stand before the label.
    await page.getByRole('tab', { name: /Dashboard$/ }).click();
    await page.waitForURL(/\/barber-dashboard$/);
  },
);

browserTest('a stored customer session opens on Home', async ({ page }) => {
  await startWithStorage(page, await storedSession('aline@example.rw'));
  assert.deepEqual(await visibleTabs(page), CUSTOMER_TABS);
  await openApp(page, '/');
  assert.equal(new URL(page.url()).pathname, '/');
});
