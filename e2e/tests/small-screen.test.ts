import {
  assertReachable,
  browserTest,
  openApp,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';

// The smallest phone the app is made for.
const SMALL = { width: 320, height: 568 };

browserTest(
  'on a 320x568 screen every way in stays in reach',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openApp(page, '/welcome');
    // The screen may scroll on so short a phone; every button is then reached by scrolling.
    for (const name of ['Create Account', 'Sign In', 'Browse as Guest']) {
      const button = page.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await assertReachable(button, `"${name}"`);
    }
    await screenshot('welcome');

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByRole('heading', { name: 'Sign in to your account' }).waitFor();
    await assertReachable(page.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
    await signIn.scrollIntoViewIfNeeded();
    await assertReachable(signIn, '"Sign In"');
    await screenshot('sign-in');

    await page.getByRole('tab', { name: 'Create Account', exact: true }).click();
    await page.getByRole('heading', { name: 'Create your account' }).waitFor();
    const create = page.getByRole('button', { name: 'Create Account', exact: true });
    await create.scrollIntoViewIfNeeded();
    await assertReachable(create, '"Create Account"');
    await screenshot('registration');

    await openApp(page, '/forgot-password');
    await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
    await assertReachable(page.getByRole('button', { name: 'Go back', exact: true }), '"Go back"');
    await assertReachable(
      page.getByRole('button', { name: 'Send Reset Link', exact: true }),
      '"Send Reset Link"',
    );
    await screenshot('forgot password');
  },
  { viewport: SMALL },
);

browserTest(
  'on a 320x568 screen the inbox header and filters stay in reach',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/notifications');
    await page.getByText('7 notifications', { exact: true }).waitFor();
    for (const name of ['Go back', 'Mark all as read', 'Notification settings']) {
      await assertReachable(page.getByRole('button', { name, exact: true }), `"${name}"`);
    }
    for (const name of ['All', 'Unread (3)']) {
      await assertReachable(page.getByRole('tab', { name, exact: true }), `the "${name}" filter`);
    }
    await screenshot('inbox');

    await page.getByRole('button', { name: 'Notification settings', exact: true }).click();
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
    await screenshot('settings');

    await openApp(page, '/nowhere');
    await page.getByRole('heading', { name: 'Page not found', exact: true }).waitFor();
    await assertReachable(
      page.getByRole('button', { name: 'Go to Home', exact: true }),
      '"Go to Home"',
    );
    await screenshot('not found');
  },
  { viewport: SMALL },
);
