import type { Locator } from 'playwright-core';

import { waitUntil } from './waits';

const TIMEOUT_MS = 30_000;

/**
 * The centre of the first match that lies on top at its centre: screens of
 * other tabs and screens further down a stack stay in the page beneath the
 * shown one. Waits until one does.
 */
export async function onTop(locator: Locator): Promise<{ x: number; y: number }> {
  return waitUntil(
    locator.page(),
    `${String(locator)} on top`,
    () =>
      locator.evaluateAll((elements) => {
        for (const element of elements) {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          if (box.width > 0 && element.contains(document.elementFromPoint(x, y))) return { x, y };
        }
        return undefined;
      }),
    TIMEOUT_MS,
  );
}

/** Clicks the first match that lies on top, as a person clicks what they see. */
export async function clickOnTop(locator: Locator): Promise<void> {
  const { x, y } = await onTop(locator);
  await locator.page().mouse.click(x, y);
}

/** Whether some match lies on top right now. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    }),
  );
}
