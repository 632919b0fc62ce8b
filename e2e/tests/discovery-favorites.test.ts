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
 * Lists the writes in the order of the log, as short strings like "POST /favorites". Reads are
 * left out because the screens may load favourites any number of times.
 */
const favoriteWrites = async () =>
  (await standIn.requests())
    .filter((r) => r.path.startsWith('/favorites') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);

browserTest(
  'a customer saves a barber on the profile and removes it on the favourites screen',
  async ({ page, screenshot }) => {
    await startWithStorage(page, await storedSession('aline@example.rw'));
    await page.getByText('Hello, Aline! 👋', { exact: true }).waitFor();

    await openApp(page, '/barber/brb-kigali-cuts-lounge');
    await page.getByRole('heading', { name: 'Kigali Cuts Lounge' }).waitFor();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    // Polled, as the button may change before the request is logged. The full list is compared, so
    // a second write would fail here.
    await eventually(favoriteWrites, ['POST /favorites'], 'the saved favourite');
    await screenshot('saved');

    await openApp(page, '/favorites');
    await page.getByRole('heading', { name: 'Favorite Barbers' }).waitFor();
    // The card is named after the barber's user id, not the profile id brb-kigali-cuts-lounge used
    // in the address.
    await page.getByTestId('favorite-usr-barber-2').waitFor();
    // The number and its label are separate lines of text, hence the line break. The 3 includes
    // the barber just saved, so removing it must bring the count back to 2.
    assert.equal(await page.getByTestId('favorites-count').innerText(), '3\nSaved');
    await screenshot('favourites');

    await page.getByRole('button', { name: 'Remove Kigali Cuts Lounge from favorites' }).click();
    const asked = await answerDialog(page, 'Remove Favorite', 'Remove');
    assert.equal(asked.message, 'Remove Kigali Cuts Lounge from your favorites?');
    assert.deepEqual(asked.buttons, ['Cancel', 'Remove']);
    await page.getByTestId('favorite-usr-barber-2').waitFor({ state: 'detached' });
    await eventually(
      favoriteWrites,
      ['POST /favorites', 'DELETE /favorites/usr-barber-2'],
      'the removal',
    );
    assert.equal(await page.getByTestId('favorites-count').innerText(), '2\nSaved');
    await screenshot('removed');
  },
);
