import assert from 'node:assert/strict';

import {
  assertReachable,
  browserTest,
  openApp,
  startWithStorage,
  STORAGE,
} from '../support/harness';

browserTest(
  'an unknown address shows the not-found screen, which leads home',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/no/such/page');
    await page.getByRole('heading', { name: 'Page not found', exact: true }).waitFor();
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.getByText('Sitemap').count(), 0);
    await assertReachable(
      page.getByRole('button', { name: 'Go to Home', exact: true }),
      '"Go to Home"',
    );
    await screenshot('not found');

    await page.getByRole('button', { name: 'Go to Home', exact: true }).click();
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  },
);
