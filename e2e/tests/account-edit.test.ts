/*
 * Drives the profile editor and the contact form in a real browser, then checks what the app sent
 * against the request log kept by `standIn`. Each test seeds the browser storage before it opens a
 * page, either with a stored session or, for the guest, with the onboarding flag alone. Steps wait
 * on visible text, a URL or an answered dialog before the log is read, because a log read does not
 * itself wait for the app. The exact counts and bodies also need a log and a profile that no
 * earlier test has left marks on.
 */
import assert from 'node:assert/strict';

import { answerDialog } from '../support/answer-dialog';
import {
  browserTest,
  eventually,
  openApp,
  standIn,
  startWithStorage,
  storedSession,
} from '../support/harness';

/**
 * Bodies of the profile updates so far, in the order the log gives them. Every call reads the log
 * afresh, so an index such as [1] is sound after the count has been checked.
 */
const profileWrites = async () =>
  (await standIn.requests())
    .filter((r) => r.method === 'PATCH' && r.path === '/profile')
    .map((r) => r.body);

browserTest(
  'a customer edits the profile and sees the change on the account tab',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/profile');
    await page.getByRole('button', { name: 'Edit Profile Information', exact: true }).click();
    await page.waitForURL(/\/profile\/edit-profile$/);
    await page.getByRole('heading', { name: 'Basic Information', exact: true }).waitFor();
    await page.getByText('April 12, 1996', { exact: true }).waitFor();
    await screenshot('overview');

    await page.getByRole('button', { name: 'Edit Basic Information', exact: true }).click();
    await page.getByLabel('Full Name', { exact: true }).fill('Aline Uwimana');
    await page.getByLabel('Bio', { exact: true }).fill('Braids, fades and beard trims.');
    // The counter follows the draft before anything is saved: the bio just typed is 30 characters
    // long.
    await page.getByText('30/500 characters', { exact: true }).waitFor();
    await page.getByLabel('Date of Birth', { exact: true }).fill('1995-08-01');
    await screenshot('editing');
    await page.getByRole('button', { name: 'Save Basic Information', exact: true }).click();
    // The alert has to be answered before the test goes on; its text comes back for checking.
    const told = await answerDialog(page, 'Success', 'OK');
    assert.equal(told.message, 'Profile updated successfully');

    // The return of the Edit button shows that the section has left editing, so the date below is
    // the saved value and not the draft.
    await page.getByRole('button', { name: 'Edit Basic Information', exact: true }).waitFor();
    await page.getByText('August 1, 1995', { exact: true }).waitFor();
    // One save makes one PATCH holding the three fields of this section. The date travels as
    // 1995-08-01 while the page shows August 1, 1995.
    assert.deepEqual(await profileWrites(), [
      { name: 'Aline Uwimana', bio: 'Braids, fades and beard trims.', dateOfBirth: '1995-08-01' },
    ]);

    // An emptied phone is cleared, not silently kept.
    await page.getByRole('tab', { name: 'Contact', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Contact Information', exact: true }).click();
    await page.getByLabel('Phone Number', { exact: true }).fill('');
    await page.getByRole('button', { name: 'Save Contact Information', exact: true }).click();
    await answerDialog(page, 'Success', 'OK');
    await page.getByText('Not provided', { exact: true }).waitFor();
    // Polled, since the count must reach two: the basic information first, then the phone. After
    // that, index 1 is the contact save, and it carries the phone alone as an empty string, with
    // no field of the other section.
    await eventually(async () => (await profileWrites()).length, 2, 'the profile writes');
    assert.deepEqual((await profileWrites())[1], { phone: '' });

    await page.getByRole('tab', { name: 'Address', exact: true }).click();
    await page.getByText('Bibare, Kimironko, Gasabo, Kigali', { exact: true }).waitFor();
    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot('address small phone');
    // Back to the larger size, so that the remaining steps and the last screenshot are not taken
    // on the small screen.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.waitForURL(/\/profile$/);
    // The account tab must show the new name and bio, which proves that the edit reached a screen
    // other than the editor.
    await page.getByText('Aline Uwimana', { exact: true }).waitFor();
    await page.getByText('Braids, fades and beard trims.', { exact: true }).waitFor();
    // Eight of ten values now: no village, and the phone was emptied.
    await page.getByText('80%', { exact: true }).waitFor();
    await screenshot('account tab after edit');
  },
);

browserTest(
  'a customer sends a message to support and sees its reference',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await openApp(page, '/profile');
    await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
    await page.waitForURL(/\/contact$/);
    await page.getByRole('heading', { name: "We're Here to Help", exact: true }).waitFor();
    await screenshot('contact');

    // A locator looks its element up at each use, so the same one serves both the refused send and
    // the accepted one.
    const send = page.getByRole('button', { name: 'Send Message', exact: true });
    // "Help" has 4 characters, one short of the 5 required, and "Hi" has 2 of the 10 required.
    // Both fields are too short, yet just the subject is expected to be reported.
    await page.getByLabel('Subject', { exact: true }).fill('Help');
    await page.getByLabel('Message', { exact: true }).fill('Hi');
    await send.click();
    await page.getByText('Subject must be at least 5 characters long.', { exact: true }).waitFor();
    // The message is tied to its field, and only that field is marked invalid.
    const subject = page.getByLabel('Subject', { exact: true });
    assert.equal(await subject.getAttribute('aria-invalid'), 'true');
    const describedBy = await subject.getAttribute('aria-describedby');
    // Selected by attribute because a generated id may hold characters, such as colons, that a #
    // selector would need escaped.
    assert.equal(
      await page.locator(`[id="${describedBy}"]`).innerText(),
      'Subject must be at least 5 characters long.',
    );
    // The attribute must be present and read "false"; a missing one would give null and fail here.
    assert.equal(
      await page.getByLabel('Message', { exact: true }).getAttribute('aria-invalid'),
      'false',
    );
    // count() does not wait, so this relies on the subject's error being on screen already.
    assert.equal(await page.getByText('Message must be at least 10 characters long.').count(), 0);

    await page.getByLabel('Subject', { exact: true }).fill('  Moving my booking ');
    await page.getByLabel('Message', { exact: true }).fill('Can I move Saturday to Sunday?');
    await send.click();
    const status = page.getByText(/^Thank you for contacting us! Your reference is MSG-\d{6}\./);
    await status.waitFor();
    // Read once the thanks are shown. A single entry also proves that the refused first send never
    // reached the server.
    const posts = (await standIn.requests()).filter((r) => r.path === '/message');
    assert.equal(posts.length, 1);
    assert.equal(posts[0].bearer, true);
    // The test typed just the subject and message; the other fields are filled in by the app. The
    // subject arrives without its outer spaces.
    assert.deepEqual(posts[0].body, {
      name: 'Aline Uwase',
      email: 'aline@example.rw',
      phone: '+250788100200',
      service: 'other',
      subject: 'Moving my booking',
      message: 'Can I move Saturday to Sunday?',
    });
    assert.equal(await page.getByLabel('Subject', { exact: true }).inputValue(), '');
    await status.scrollIntoViewIfNeeded();
    await screenshot('sent');

    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('heading', { name: 'Contact Us', exact: true }).scrollIntoViewIfNeeded();
    await screenshot('small phone');
  },
);

browserTest("a guest's message asks for sign-in first", async ({ page, screenshot }) => {
  await startWithStorage(page, { '@kinzora:onboarding_complete': 'true' });
  await openApp(page, '/contact');
  await page.getByLabel('Subject', { exact: true }).fill('Moving my booking');
  await page.getByLabel('Message', { exact: true }).fill('Can I move Saturday to Sunday?');
  await page.getByRole('button', { name: 'Send Message', exact: true }).click();
  const asked = await answerDialog(page, 'Login Required', 'Login');
  assert.equal(asked.message, 'Please login to send a message through the app');
  assert.deepEqual(asked.buttons, ['Cancel', 'Login']);
  // %2Fcontact is /contact encoded, the path the sign-in leads back to further down.
  await page.waitForURL(/\/login\?returnTo=%2Fcontact$/);
  assert.equal((await standIn.requests()).filter((r) => r.path === '/message').length, 0);
  await screenshot('sign-in');

  // Signed in, the form is back with what was typed, ready to send.
  await page.getByPlaceholder('Email Address').fill('aline@example.rw');
  await page.getByPlaceholder('Password').fill('Password1!');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForURL(/\/contact$/);
  // Reading a value fails when a locator matches two elements, so a hidden copy of the form must
  // not count.
  const subject = page.getByLabel('Subject', { exact: true }).filter({ visible: true });
  // Polled because the URL can change before the kept text is back in the field.
  await eventually(() => subject.inputValue(), 'Moving my booking', 'the subject kept');
  assert.equal(
    await page.getByLabel('Message', { exact: true }).filter({ visible: true }).inputValue(),
    'Can I move Saturday to Sunday?',
  );
});
