import type { Pointer } from './pointer';
import type { Brand } from './state';
import { openApp } from './index';

/**
 * Opens an edition as a returning guest who has given consent, at `path`
 * (default "/"); the caller waits for what it needs.
 */
export async function openAsReturningGuest(brand: Brand, path = '/', pointer: Pointer = 'mouse') {
  const opened = await openApp(brand, '/', pointer);
  await opened.page.evaluate(() => {
    localStorage.setItem('isAppAlreadyUsed', 'true');
    localStorage.setItem('settings.appstatus.acceptedGDPR', 'true');
  });
  await opened.page.goto(new URL(path, opened.page.url()).toString());
  return opened;
}

/** Opens the main list of an edition as a returning guest who has given consent. */
export async function openMainList(brand: Brand) {
  const opened = await openAsReturningGuest(brand);
  await opened.page.locator('[data-testid^="project-card-"]').first().waitFor();
  return opened;
}
