import type { Brand } from './state';
import { openApp } from './index';

/** Opens an edition as a returning guest who has given consent; the caller waits for what it needs. */
export async function openAsReturningGuest(brand: Brand) {
  const opened = await openApp(brand);
  await opened.page.evaluate(() => {
    localStorage.setItem('isAppAlreadyUsed', 'true');
    localStorage.setItem('settings.appstatus.acceptedGDPR', 'true');
  });
  await opened.page.reload();
  return opened;
}

/** Opens the main list of an edition as a returning guest who has given consent. */
export async function openMainList(brand: Brand) {
  const opened = await openAsReturningGuest(brand);
  await opened.page.locator('[data-testid^="project-card-"]').first().waitFor();
  return opened;
}
