import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  browserTest,
  dialogShown,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  STORAGE,
  storedSession,
} from '../support/harness';
import { focused, headingTakesFocus, tabTo } from '../support/keyboard';

/**
 * The localStorage entry that holds the settings as JSON; the reload test reads its promotions
 * property.
 */
const SETTINGS_KEY = '@notification_settings';
const THIRD_TITLE = 'Appointment tomorrow';
/**
 * The accessible name of the delete button. It contains the entry's title, which lets a keyboard
 * test tell this button from those of the other entries.
 */
const DELETE_THIRD = `Delete notification: ${THIRD_TITLE}`;

/** The ids of the entries the inbox lists, top to bottom. */
const shownEntries = (page: Page) =>
  page
    .locator('[data-testid^="notification-ntf-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace(/^notification-/, '')),
    );

/**
 * Counts what is on the page at that moment without waiting, so after an action it has to be
 * polled.
 */
const unreadDots = (page: Page) => page.getByTestId('unread-dot').count();

const badge = (page: Page) => page.getByTestId('inbox-unread-badge').innerText();

/**
 * Keeps the order in which the requests arrived. The prefix match takes the collection and single
 * entries alike, so both "PATCH /notification" and "PATCH /notification/ntf-aline-1" are listed.
 */
const notificationRequests = async () =>
  (await standIn.requests())
    .filter((r) => r.path.startsWith('/notification'))
    .map((r) => `${r.method} ${r.path}`);

/**
 * Reads are dropped because the app may load the list again at any moment; the exact comparisons
 * below are about changes alone.
 */
const notificationWrites = async () =>
  (await notificationRequests()).filter((r) => !r.startsWith('GET '));

/**
 * Waits for the heading but not for the entries: a test that needs the list waits for its count
 * line, such as "7 notifications", before it reads anything.
 */
async function openInbox(page: Page) {
  await openApp(page, '/notifications');
  await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor();
}

browserTest(
  'a customer filters the inbox, opens an unread entry and marks everything read',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openInbox(page);

    // Newest first, the three unread ones marked.
    await page.getByText('7 notifications', { exact: true }).waitFor();
    assert.deepEqual(await shownEntries(page), [
      'ntf-aline-1',
      'ntf-aline-2',
      'ntf-aline-3',
      'ntf-aline-4',
      'ntf-aline-5',
      'ntf-aline-6',
      'ntf-aline-7',
    ]);
    assert.equal(await unreadDots(page), 3);
    assert.equal(await badge(page), '3');
    await page.getByRole('tab', { name: 'All', exact: true }).waitFor();
    await page.getByText('Booking confirmed', { exact: true }).waitFor();
    await page.getByText('5 minutes ago', { exact: true }).waitFor();
    await screenshot('inbox');

    // The filter in force is the selected tab.
    await page.getByRole('tab', { name: 'All', exact: true, selected: true }).waitFor();
    // With exact matching the tab's name also checks its number: "Unread (3)" would not be found
    // if the count were 2.
    await page.getByRole('tab', { name: 'Unread (3)', exact: true }).click();
    await page.getByText('3 unread notifications', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Unread (3)', exact: true, selected: true }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'All', exact: true }).getAttribute('aria-selected'),
      'false',
    );
    // Polled because the list may still show the previous filter when the tab is already selected.
    // Three of the seven ids remain, in the same order as under "All".
    await eventually(
      () => shownEntries(page),
      ['ntf-aline-1', 'ntf-aline-2', 'ntf-aline-6'],
      'the unread entries',
    );
    await screenshot('unread');

    await page.getByTestId('notification-ntf-aline-1').click();
    await page.waitForURL(/\/booking\/b0a1c2d3-0002-4a00-8000-000000000002$/);
    await page.getByRole('heading', { name: 'Booking Details', exact: true }).waitFor();
    await screenshot('booking details');
    // The entry was marked read on the way out, and only that one.
    await eventually(notificationWrites, ['PATCH /notification/ntf-aline-1'], 'the writes');

    // Opened straight from its address, the inbox may come back on "All".
    await page.goBack();
    // One of the three unread entries was opened, so the tab now counts 3 - 1 = 2. Clicking it
    // sets the filter whichever tab the inbox came back on.
    await page.getByRole('tab', { name: 'Unread (2)', exact: true }).click();
    await page.getByText('2 unread notifications', { exact: true }).waitFor();
    await eventually(() => shownEntries(page), ['ntf-aline-2', 'ntf-aline-6'], 'the unread');

    // Asked in the app's own dialog; "Cancel" leaves everything as it was.
    await page.getByRole('button', { name: 'Mark all as read', exact: true }).click();
    let dialog = await dialogShown(page, 'Mark All as Read');
    assert.equal(dialog.message, 'Are you sure you want to mark all notifications as read?');
    assert.deepEqual(dialog.buttons, ['Cancel', 'Mark All']);
    await screenshot('mark all asked');
    await dialog.locator.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog.locator.waitFor({ state: 'detached' });
    // Still the single write from opening the first entry: cancelling must not send anything. The
    // dialog is gone by now, so its answer has been handled.
    assert.deepEqual(await notificationWrites(), ['PATCH /notification/ntf-aline-1']);

    await page.getByRole('button', { name: 'Mark all as read', exact: true }).click();
    // Read again because this is a new dialog; the earlier one has been detached.
    dialog = await dialogShown(page, 'Mark All as Read');
    await dialog.locator.getByRole('button', { name: 'Mark All', exact: true }).click();
    // The text may stand in more than one place, and a Playwright locator that matches several
    // elements fails on waitFor unless it is narrowed.
    await page.getByText('No unread notifications', { exact: true }).first().waitFor();
    await eventually(() => badge(page), '0', 'the unread badge');
    await eventually(() => shownEntries(page), [], 'the unread entries');
    // At zero the tab drops its number: the name is "Unread", not "Unread (0)".
    await page.getByRole('tab', { name: 'Unread', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Mark all as read' }).count(), 0);
    // The two entries left unread are covered by one request without an id, so the log grows from
    // one write to two, not to three.
    await eventually(
      notificationWrites,
      ['PATCH /notification/ntf-aline-1', 'PATCH /notification'],
      'the writes',
    );
    await screenshot('all read');

    // Marking as read must not remove anything: the full list still holds seven entries, now
    // without dots.
    await page.getByRole('button', { name: 'View all notifications', exact: true }).click();
    await page.getByText('7 notifications', { exact: true }).waitFor();
    await eventually(() => unreadDots(page), 0, 'the unread dots');
  },
);

browserTest(
  'a switch of the notification settings keeps its place across a reload',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openInbox(page);
    await page.getByRole('button', { name: 'Notification settings', exact: true }).click();
    await page.waitForURL(/\/notification-settings$/);
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
    await page.getByText('Notifications Enabled', { exact: true }).waitFor();

    // A locator is looked up afresh at each use, so this one also serves after the reload, when
    // the old element no longer exists.
    const promotions = page.getByRole('switch', { name: 'Promotions', exact: true });
    assert.equal(await promotions.isChecked(), true);
    await screenshot('settings');

    await promotions.click();
    // The stored value is awaited before the reload, which could otherwise come before the write.
    // While the key is missing, the fallback "{}" gives undefined rather than an error, and the
    // polling goes on until the flag is false.
    await eventually(
      () =>
        page.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? '{}').promotions as unknown,
          SETTINGS_KEY,
        ),
      false,
      'the stored promotions flag',
    );

    await page.reload({ waitUntil: 'load' });
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
    assert.equal(await promotions.isChecked(), false);
    // The rest kept their defaults.
    assert.equal(await page.getByRole('switch', { name: 'Sound', exact: true }).isChecked(), true);
    // A second untouched switch is checked, so a reload that turned everything off along with
    // promotions would fail here.
    assert.equal(
      await page.getByRole('switch', { name: 'Payment Alerts', exact: true }).isChecked(),
      true,
    );
    await screenshot('after reload');

    // Reached by a reload, its back button still leads to the inbox.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL(/\/notifications$/);
  },
);

browserTest(
  'a guest opening the inbox sees it empty, and nothing is asked for',
  async ({ page, screenshot }) => {
    await startWithStorage(page, { [STORAGE.onboarded]: 'true' });
    await openInbox(page);
    await page.getByText('All caught up!', { exact: true }).waitFor();
    await page.getByText('No notifications yet', { exact: true }).waitFor();
    assert.equal(await badge(page), '0');
    assert.equal(await page.getByRole('tab', { name: 'Unread', exact: true }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Mark all as read' }).count(), 0);
    await screenshot('guest inbox');
    // Takes the list that includes reads, not just the writes: for a guest even a GET of the
    // notifications would fail the test.
    assert.deepEqual(await notificationRequests(), []);
  },
);

/** Holds the pointer on the element until the long press has opened the dialog titled `title`. */
async function longPress(page: Page, testId: string, title: string) {
  // The box is null for an element that is not visible, so the entry must be on screen before this
  // is called. The press goes to its middle: a card at x 20 that is 300 wide is pressed at x 170.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByRole('alertdialog', { name: title, exact: true }).waitFor();
  // Released after the dialog is up, because letting go earlier would end the press as an ordinary
  // click, and a click opens the entry.
  await page.mouse.up();
}

browserTest(
  'deleting an entry is asked in the in-app dialog: Escape keeps it, "Delete" removes it',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openInbox(page);
    await page.getByText('7 notifications', { exact: true }).waitFor();

    await longPress(page, 'notification-ntf-aline-3', 'Delete Notification');
    let dialog = await dialogShown(page, 'Delete Notification');
    assert.equal(dialog.message, 'Are you sure you want to delete this notification?');
    assert.deepEqual(dialog.buttons, ['Cancel', 'Delete']);
    // The safe answer takes the focus; the keyboard stays inside the dialog.
    const cancel = dialog.locator.getByRole('button', { name: 'Cancel', exact: true });
    const remove = dialog.locator.getByRole('button', { name: 'Delete', exact: true });
    // Hides the imported helper of the same name within this test. This one takes a locator and
    // tells whether that very element is the document's active one.
    const focused = (target: typeof cancel) =>
      target.evaluate((el) => document.activeElement === el);
    assert.ok(await focused(cancel), 'Cancel has the focus');
    await page.keyboard.press('Tab');
    assert.ok(await focused(remove), 'Tab moves to Delete');
    // The dialog has two buttons, so the second Tab has to wrap round; focus that escaped to the
    // page behind would fail the next check.
    await page.keyboard.press('Tab');
    assert.ok(await focused(cancel), 'Tab comes round to Cancel again');
    await screenshot('delete asked');

    await page.keyboard.press('Escape');
    await dialog.locator.waitFor({ state: 'detached' });
    // Escape must count as "Cancel": nothing was written, and the entry is still listed.
    assert.deepEqual(await notificationWrites(), []);
    assert.equal(await page.getByTestId('notification-ntf-aline-3').count(), 1);

    await longPress(page, 'notification-ntf-aline-3', 'Delete Notification');
    dialog = await dialogShown(page, 'Delete Notification');
    await dialog.locator.getByRole('button', { name: 'Delete', exact: true }).click();
    // The entry's removal from the page and the DELETE in the log are checked separately, since
    // either could happen without the other.
    await page.getByTestId('notification-ntf-aline-3').waitFor({ state: 'detached' });
    await eventually(notificationWrites, ['DELETE /notification/ntf-aline-3'], 'the writes');
  },
);

browserTest(
  'an entry is deleted by keyboard alone: its delete button, the same question, the focus kept on the inbox',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openInbox(page);
    await page.getByText('7 notifications', { exact: true }).waitFor();
    await headingTakesFocus(page, 'Notifications');

    // The entry itself opens on Enter; the button beside it asks to delete.
    const opener = await tabTo(page, DELETE_THIRD);
    // The stops passed on the way must include the entry itself. Its name begins with the title,
    // while the delete button's begins with "Delete notification:", so the two cannot be confused.
    assert.ok(
      opener.some((stop) => stop.role === 'button' && stop.name.startsWith(THIRD_TITLE)),
      'the entry comes before its delete button',
    );
    // Space opens the dialog here and Enter opens it the second time, so both keys of a button are
    // covered.
    await page.keyboard.press('Space');
    const dialog = await dialogShown(page, 'Delete Notification');
    assert.equal(dialog.message, 'Are you sure you want to delete this notification?');
    assert.deepEqual(dialog.buttons, ['Cancel', 'Delete']);
    await screenshot('delete asked by keyboard');

    await page.keyboard.press('Escape');
    await dialog.locator.waitFor({ state: 'detached' });
    // The Enter that follows depends on this: it is sent to whatever has the focus, with no new
    // search for the button.
    assert.equal((await focused(page))?.name, DELETE_THIRD, 'the focus is back on the button');
    assert.deepEqual(await notificationWrites(), []);

    await page.keyboard.press('Enter');
    await dialogShown(page, 'Delete Notification');
    // The focus starts on "Cancel", so one Tab reaches "Delete". Were the order of the buttons to
    // change, the next Enter would give the other answer.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('notification-ntf-aline-3').waitFor({ state: 'detached' });
    await eventually(notificationWrites, ['DELETE /notification/ntf-aline-3'], 'the writes');
    // The button went with its entry: the focus stays on the inbox, not on the page.
    await headingTakesFocus(page, 'Notifications');
  },
);
