import type { Locator } from 'playwright-core';

/** Presses an element as the page's pointer does: a tap on a touch screen, a click otherwise. */
export async function pressElement(element: Locator): Promise<void> {
  const touch = await element.page().evaluate(() => navigator.maxTouchPoints > 0);
  await (touch ? element.tap() : element.click());
}

/**
 * Types into a field as a person does: a tap or click on it, then the keys. What the field
 * already holds is selected first, so the keys replace it.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await pressElement(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}
