/*
 * Walks the account tab as a customer and as a guest: sign-in, figures, photo change and removal,
 * logout and the sign-in prompt. Native dialogs are accepted by a listener that gathers their
 * texts into an array, which the tests compare afterwards. Outcomes are checked on the page, in
 * localStorage and in the requests `standIn` recorded. Listeners and event waits are set up before
 * the click that triggers them, since a late one would miss the event.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  BACKEND_URL,
  browserTest,
  eventually,
  fullyShown,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

// A 2×2 PNG, enough for the browser to read as a picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Accepts every alert and confirmation, keeping their texts. */
function acceptDialogs(page: Page): string[] {
  // The caller gets this same array and it fills as dialogs open, so it is empty at first. Call
  // this before the step that raises a dialog: without a listener Playwright dismisses dialogs,
  // which would answer "no" to a confirmation.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function openAccountTab(page: Page) {
  // Matched at the end of the name alone, so text ahead of the label, such as an icon's glyph,
  // does not matter.
  await page.getByRole('tab', { name: /Account$/ }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('heading', { name: 'Management', exact: true }).waitFor();
}

/**
 * Reads the address once the image exists. The attribute may be null, hence the `?? ''` where
 * callers match it against a pattern.
 */
const avatarSource = (page: Page) =>
  page.getByTestId('profile-avatar-image').locator('img').first().getAttribute('src');

browserTest(
  'a customer signs in and sees the account tab with its badges, figures and menu',
  async ({ page, context, screenshot }) => {
    const dialogs = acceptDialogs(page);
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/login');
    await page.getByPlaceholder('Email Address').fill('aline@example.rw');
    await page.getByPlaceholder('Password').fill('Password1!');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');

    await openAccountTab(page);
    // 90% is nine of ten profile values, the village being the one not given; clearing the phone
    // as well would make it 80%.
    for (const text of [
      'Aline Uwase',
      'aline@example.rw',
      'Customer',
      'Verified',
      '90%',
      'Mar 2024',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('Member Since', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Favorite Barbers & Salons' }).waitFor();
    await screenshot('account tab');

    await page.getByText('Version 1.0.0', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('menu end');

    // The web dashboard opens in a tab of its own, after a question.
    const dashboard = context.waitForEvent('page');
    // The wait for the new page is already pending, so a tab that opens during the click is
    // caught. The question in between is accepted by the dialog listener.
    await page.getByRole('button', { name: 'Access Web Dashboard', exact: true }).click();
    const tab = await dashboard;
    await tab.waitForURL(`${BACKEND_URL}/login`);
    await tab.close();
    // Index 0 holds because nothing before this step raises a dialog; signing in must stay silent.
    assert.match(dialogs[0], /^Open Web Dashboard\n\nYou are about to leave the mobile app/);
    // The app's own page has to stay where it was while the dashboard opens beside it.
    assert.match(page.url(), /\/profile$/);

    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByText('Aline Uwase', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot('small phone');
  },
);

browserTest(
  'a customer changes the photo through the file chooser',
  async ({ page, screenshot }) => {
    const dialogs = acceptDialogs(page);
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/profile');
    await page.getByRole('heading', { name: 'Management', exact: true }).waitFor();
    assert.match((await avatarSource(page)) ?? '', /\/placeholder\/100$/);

    await page.getByTestId('profile-avatar').click();
    await fullyShown(page, 'Choose an action');
    // No picture yet: nothing to remove.
    assert.equal(await page.getByRole('button', { name: 'Remove Photo' }).count(), 0);
    await screenshot('photo menu');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Photo', exact: true }).click();
    // Two awaits: the inner one gets the chooser, the outer one hands it the picture straight from
    // memory, so no file on disk is needed.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    // The upload and the profile update take time, so the address is polled until it changes from
    // the placeholder to something like /api/uploads/upl-1.
    await eventually(
      async () => /\/api\/uploads\/upl-\d+$/.test((await avatarSource(page)) ?? ''),
      true,
      'the avatar showing the uploaded picture',
    );
    // Polled separately, as the alert and the new avatar may come in either order.
    await eventually(async () => dialogs.includes('Success\n\nProfile updated successfully'), true);
    await page.getByText('Choose an action', { exact: true }).waitFor({ state: 'hidden' });
    const uploaded = (await avatarSource(page))!;
    assert.ok(uploaded.startsWith(`${BACKEND_URL}/api/uploads/`));
    // Fetched by the test process and not by the page; equal bytes prove that the picture was
    // stored unchanged.
    const picture = await fetch(uploaded);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PICTURE);

    // The stored session came from a sign-in through the API itself.
    const writes = (await standIn.requests()).filter(
      (r) => r.method !== 'GET' && r.path !== '/authentication/login',
    );
    // Order matters: the upload comes first because its address is what the profile update then
    // sends. Both must carry the bearer token.
    assert.deepEqual(
      writes.map((r) => [r.method, r.path, r.bearer]),
      [
        ['POST', '/upload/cloudinary', true],
        ['PATCH', '/profile', true],
      ],
    );
    assert.deepEqual(writes[1].body, { image: uploaded });
    await screenshot('new photo');

    // With a picture, the menu offers its removal.
    await page.getByTestId('profile-avatar').click();
    await page.getByRole('button', { name: 'Remove Photo', exact: true }).click();
    await eventually(
      async () => /\/placeholder\/100$/.test((await avatarSource(page)) ?? ''),
      true,
      'the placeholder back',
    );
  },
);

browserTest('signing out lands on welcome with the session gone', async ({ page, screenshot }) => {
  const dialogs = acceptDialogs(page);
  await startWithStorage(page, await storedSession('aline@example.rw'));
  await openApp(page, '/profile');
  await page.getByRole('button', { name: 'Logout', exact: true }).click();

  await page.waitForURL(/\/welcome$/);
  // Comparing the whole array also proves that logging out raises one question and no further
  // alert.
  assert.deepEqual(dialogs, ['Logout\n\nAre you sure you want to logout?']);
  // The keys are passed as an argument because the function runs in the browser, where `STORAGE`
  // does not exist. getItem gives null for a key that is gone.
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [STORAGE.token, STORAGE.user, STORAGE.role],
  );
  assert.deepEqual(stored, [null, null, null]);
  const logout = (await standIn.requests()).filter((r) => r.path === '/authentication/logout');
  // The logout request must still carry the token, so the app may not drop the session before
  // preparing that call.
  assert.deepEqual(
    logout.map((r) => [r.method, r.bearer]),
    [['POST', true]],
  );
  await screenshot('welcome');

  // The tab now asks to sign in.
  await openApp(page, '/profile');
  await page.getByRole('heading', { name: 'Login to View Account' }).waitFor();
});

browserTest("a guest's account tab asks to sign in", async ({ page, screenshot }) => {
  await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
  await openApp(page, '/profile');
  await page.getByRole('heading', { name: 'Login to View Account', exact: true }).waitFor();
  await page.getByText('Sign in to manage your account and preferences', { exact: true }).waitFor();
  await screenshot('guest');
  // Checked after the prompt is on screen: a guest's visit must not ask the server for a profile.
  assert.equal((await standIn.requests()).filter((r) => r.path === '/profile').length, 0);

  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.waitForURL(/\/register$/);
  // Returns to the prompt, so that its second button can be tried from the same screen.
  await page.goBack();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/login$/);
});
