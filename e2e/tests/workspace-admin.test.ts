/*
 * Checks what an administrator gets in the app: two tabs and a screen that points to the web
 * platform. The stored session is put in place first, then the admin route is opened, its texts
 * are read and its button pressed. The press must open the backend's login page in a second
 * browser tab and leave the first where it was.
 */
import assert from 'node:assert/strict';

import {
  BACKEND_URL,
  browserTest,
  openApp,
  startWithStorage,
  storedSession,
  visibleTabs,
} from '../support/harness';

browserTest(
  'an administrator is sent to the web platform in a new tab',
  async ({ page, context, screenshot }) => {
    await startWithStorage(page, await storedSession('grace@example.rw'));
    await openApp(page, '/admin-platform');
    assert.deepEqual(await visibleTabs(page), ['Admin', 'Account']);
    await page.getByRole('heading', { name: 'Admin Management is on Web', exact: true }).waitFor();
    await page
      .getByText(/^Full platform administration is not supported in the mobile app\./)
      .waitFor();
    await page.getByText(new URL(BACKEND_URL).host, { exact: true }).waitFor();
    await screenshot('admin tab');

    // Listening starts before the click; a tab that opened before the listener was attached would
    // be missed and the wait would time out.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open Web Platform', exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(tab.url(), `${BACKEND_URL}/login`);
    // The app's own tab stays where it was.
    assert.match(page.url(), /\/admin-platform$/);
    await tab.close();

    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot('admin tab at 320x568');
  },
);
