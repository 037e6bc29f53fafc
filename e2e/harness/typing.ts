import type { Locator } from 'playwright-core';

import { press } from './pointer';
import { waitUntil } from './waits';

/**
 * Types into a text field as a person does: a click or tap on it, then one key
 * press per character, then checks that the field kept its focus and shows
 * `text`. With `replace`, what the field held is first selected and deleted
 * with the keyboard; without it, a field that is not empty fails the check.
 */
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  const page = field.page();
  await field.waitFor({ state: 'visible' });
  await press(field);
  await waitUntil(page, `${String(field)} to take the focus`, () => field.evaluate((node) => node === document.activeElement));
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  let shown: readonly [string, boolean] | undefined;
  try {
    await waitUntil(page, `${String(field)} to show "${text}"`, async () => {
      shown = await field.evaluate((node) => [(node as HTMLInputElement).value, node === document.activeElement] as const);
      return shown[0] === text && shown[1];
    });
  } catch {
    throw new Error(`${String(field)} shows "${shown?.[0]}" (focused: ${shown?.[1]}) after typing "${text}"`);
  }
}
