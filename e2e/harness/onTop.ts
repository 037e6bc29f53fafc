import type { Locator } from 'playwright-core';

import { waitUntil } from './waits';

/**
 * The first match whose middle lies on top: screens of other tabs and of the
 * stack stay in the page beneath the shown one. Waits until one does.
 */
export async function onTop(locator: Locator): Promise<Locator> {
  const index = await waitUntil(locator.page(), `${String(locator)} on top`, async () => {
    const found = await locator.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      }),
    );
    return found >= 0 ? { found } : undefined;
  });
  return locator.nth(index.found);
}
