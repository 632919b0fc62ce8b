import assert from 'node:assert/strict';

import {
  browserTest,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

browserTest(
  'a session the backend expired ends on the sign-in screen, which says why and leads back',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    await screenshot('signed in');

    assert.equal((await standIn.expireSessions('aline@example.rw')).expired, 1);
    // The next start asks the backend again (the unread count) and learns the session is gone.
    await openApp(page, '/');
    await page.waitForURL(/\/login\?/);
    await page
      .getByText('Your session has expired. Please sign in again.', { exact: true })
      .waitFor();
    await screenshot('told why');
    const stored = await page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k)),
      [STORAGE.token, STORAGE.user, STORAGE.role],
    );
    assert.deepEqual(stored, [null, null, null]);
    // The signed-in tabs are gone; the sign-in screen's own switch is all that is left.
    assert.equal(await page.getByRole('tab', { name: /Home$/ }).count(), 0);
    const sent = await standIn.requests();
    assert.ok(sent.some((r) => r.bearer && r.path.startsWith('/notification')));

    await page.getByPlaceholder('Email Address').fill('aline@example.rw');
    await page.getByPlaceholder('Password').fill('Password1!');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  },
);
