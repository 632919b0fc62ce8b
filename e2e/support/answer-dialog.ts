import type { Page } from 'playwright-core';

import { dialogShown } from './harness';

/**
 * Waits for the app's in-app dialog titled `title`, presses its `button` and waits until the
 * dialog is gone; gives back what the dialog showed, to check.
 */
export async function answerDialog(page: Page, title: string, button: string) {
  const dialog = await dialogShown(page, title);
  await dialog.locator.getByRole('button', { name: button, exact: true }).click();
  await dialog.locator.waitFor({ state: 'detached' });
  return { message: dialog.message, buttons: dialog.buttons };
}
