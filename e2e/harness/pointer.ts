import type { Locator, Page } from 'playwright-core';

import { onTop } from './onTop';

/** How a person on the page points: a mouse on a desktop browser, a finger on a phone. */
export type Pointer = 'mouse' | 'touch';

const pointers = new WeakMap<Page, Pointer>();

export function setPointer(page: Page, pointer: Pointer): void {
  pointers.set(page, pointer);
}

export function pointerOf(page: Page): Pointer {
  return pointers.get(page) ?? 'mouse';
}

/** A click with the mouse, or a tap on a touch page. */
export async function press(target: Locator): Promise<void> {
  if (pointerOf(target.page()) === 'touch') await target.tap();
  else await target.click();
}

/** Presses the first match that lies on top (screens beneath the shown one stay in the page). */
export async function pressOnTop(target: Locator): Promise<void> {
  const { x, y } = await onTop(target);
  if (pointerOf(target.page()) === 'touch') await target.page().touchscreen.tap(x, y);
  else await target.page().mouse.click(x, y);
}
