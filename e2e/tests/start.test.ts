import assert from 'node:assert/strict';

import { browserTest, openApp, startWithStorage, STORAGE, visibleTabs } from '../support/harness';

browserTest('a fresh start shows onboarding', async ({ page }) => {
  await openApp(page, '/');
  await page.getByText('Onboarding', { exact: true }).waitFor();
  assert.match(new URL(page.url()).pathname, /\/onboarding$/);
  assert.equal(await page.getByRole('tab').count(), 0);
});

browserTest('once onboarded, a guest starts on the customer tabs', async ({ page }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await page.getByText('Home', { exact: true }).first().waitFor();
  assert.deepEqual(await visibleTabs(page), ['Home', 'Salons', 'Services', 'Bookings', 'Account']);
  await page.getByRole('tab', { name: /Salons$/ }).click();
  await page.waitForURL(/\/barbers$/);
});
