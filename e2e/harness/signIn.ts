import type { Page } from 'playwright-core';

import { openAsReturningGuest } from './guest';
import type { Brand } from './state';

export type SignInAccount = { username: string; password: string };

const TIMEOUT_MS = 30_000;

/** The profile tab, the last of the main tabs. */
export async function openProfileTab(page: Page): Promise<void> {
  const tabs = page.locator('a[role="tab"]');
  await tabs.last().waitFor({ timeout: TIMEOUT_MS });
  await tabs.last().click();
}

/** Fills the sign-in form that shows and presses "ANMELDEN". */
export async function signInThroughForm(page: Page, account: SignInAccount): Promise<void> {
  const name = page.getByLabel('Email oder Benutzername', { exact: true });
  await name.waitFor({ timeout: TIMEOUT_MS });
  await name.fill(account.username);
  await page.getByLabel('Passwort', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'ANMELDEN', exact: true }).click();
}

/**
 * Opens an edition as a returning guest, signs in on the profile tab and
 * resolves once the form is gone and the guarded screen shows. Use an account
 * whose consent is current, so no consent screen comes in between.
 */
export async function openSignedIn(brand: Brand, account: SignInAccount) {
  const opened = await openAsReturningGuest(brand);
  try {
    await openProfileTab(opened.page);
    await signInThroughForm(opened.page, account);
    await opened.page.getByTestId('authenticated-screen').waitFor({ timeout: TIMEOUT_MS });
    await opened.page
      .getByLabel('Email oder Benutzername', { exact: true })
      .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  } catch (error) {
    await opened.close();
    throw error;
  }
  return opened;
}
