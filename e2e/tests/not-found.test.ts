/*
 * Opens addresses the app has no screen for, and one barber address with a dot in its id, and
 * checks that the app itself answers. The tests store the onboarded flag before they navigate,
 * then wait for the text of the screen that should appear. The first test goes on to press the
 * button that leads home, so it covers the way out as well as the message.
 */
import assert from 'node:assert/strict';

import {
  APP_URL,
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
    // count() does not wait, so these zeros mean something because the heading has already
    // appeared; on a page still blank they would pass too.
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

// Addresses the browser's history would read as another host, and a route with a dot.
for (const address of ['///x', '/%5C..%5C/%20', '/no.such/page.1']) {
  browserTest(`the crafted address ${address} shows the not-found screen`, async ({ page }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    // Given as it stands: resolving it against the app's address would change its host.
    await page.goto(`${new URL(APP_URL).origin}${address}`, { waitUntil: 'load' });
    await page.getByRole('heading', { name: 'Page not found', exact: true }).waitFor();
    // The origin is compared, not the path: the address may be rewritten, but the page must still
    // be on the app's own host.
    assert.equal(new URL(page.url()).origin, new URL(APP_URL).origin);
  });
}

browserTest('a barber address whose id holds a dot opens the app', async ({ page }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/barber/1.5');
  await page.getByText('Barber not found', { exact: true }).waitFor();
});
