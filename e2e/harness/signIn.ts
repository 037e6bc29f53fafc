import type { Page } from 'playwright-core';

import { openAsReturningGuest } from './guest';
import { press, type Pointer } from './pointer';
import type { Brand } from './state';
import { typeInto } from './typing';

export type SignInAccount = { username: string; password: string };

const TIMEOUT_MS = 30_000;

/** The profile tab, the last of the main tabs. */
export async function openProfileTab(page: Page): Promise<void> {
  const tabs = page.locator('a[role="tab"]');
  await tabs.last().waitFor({ timeout: TIMEOUT_MS });
  await press(tabs.last());
}

/** Types into the sign-in form that shows (over what a failed try left there) and presses "ANMELDEN". */
export async function signInThroughForm(page: Page, account: SignInAccount): Promise<void> {
  const name = page.getByLabel('Email oder Benutzername', { exact: true });
  await name.waitFor({ timeout: TIMEOUT_MS });
  await typeInto(name, account.username, { replace: true });
  await typeInto(page.getByLabel('Passwort', { exact: true }), account.password, { replace: true });
  await press(page.getByRole('button', { name: 'ANMELDEN', exact: true }));
}

/**
 * Opens an edition as a returning guest, signs in on the profile tab and
 * resolves once the form is gone and the guarded screen shows. Use an account
 * whose consent is current, so no consent screen comes in between.
 */
export async function openSignedIn(brand: Brand, account: SignInAccount, pointer: Pointer = 'mouse') {
  const opened = await openAsReturningGuest(brand, '/', pointer);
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
