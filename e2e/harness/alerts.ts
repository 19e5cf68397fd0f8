import type { Page } from 'playwright-core';

/**
 * The text of the alert on screen, once it shows; then answers it with the button of that name,
 * or the first one.
 */
export async function answerAlert(page: Page, button?: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  const buttons = dialog.getByRole('button');
  await (button ? buttons.getByText(button, { exact: true }) : buttons.first()).click();
  await dialog.waitFor({ state: 'hidden' });
  return text;
}
