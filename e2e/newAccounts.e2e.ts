import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { CLIENT_ID, POOL_ID } from '../local-backend/auth/poolSettings';
import { backend, type Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { press } from './harness/pointer';
import { openProfileTab } from './harness/signIn';
import { typeInto } from './harness/typing';

const TIMEOUT_MS = 30_000;

type Account = { username: string; email: string; password: string };

const newcomer = (): Account => {
  const username = randomUUID();
  return { username, email: `neu-${username.slice(0, 8)}@kelto.local`, password: 'Neu-Konto-2026' };
};

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT_MS });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Types the sign-up form and presses "REGISTRIEREN". */
async function register(page: Page, account: Account) {
  await press(page.getByText('Neu registrieren', { exact: true }).filter({ visible: true }));
  await shown(page, 'Erstelle einen neuen Account');
  await typeInto(field(page, 'Email'), account.email);
  await typeInto(field(page, 'Passwort'), account.password);
  await typeInto(field(page, 'Geburtsdatum'), '24.12.2001');
  await press(button(page, 'REGISTRIEREN'));
  await shown(page, 'Der Bestätigungscode wird dir per Email zugestellt.');
}

async function confirm(page: Page) {
  await typeInto(field(page, 'Bestätigungscode'), backend.code);
  await press(button(page, 'BESTÄTIGEN'));
  await button(page, 'ANMELDEN').waitFor({ timeout: TIMEOUT_MS });
}

async function signIn(page: Page, account: Account) {
  await typeInto(field(page, 'Email oder Benutzername'), account.email);
  await typeInto(field(page, 'Passwort'), account.password);
  await press(button(page, 'ANMELDEN'));
  await page.getByTestId('authenticated-screen').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
}

/** An account without accepted terms meets the consent screen after signing in; it agrees, and the tabs show. */
async function acceptTerms(page: Page) {
  await shown(page, 'Wir haben unsere Bestimmungen aktualisiert.');
  await press(page.getByRole('checkbox').filter({ visible: true }));
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent === 'AKZEPTIEREN' && el.getAttribute('aria-disabled') !== 'true'),
  );
  await press(button(page, 'AKZEPTIEREN'));
  await page.locator('[data-testid^="project-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
}

const editGlyph = (page: Page) => button(page, 'Profil bearbeiten');

/** An account as the old pool held it, like the seed's jonas: confirmed, e-mail verified, never migrated. */
async function oldAccount(): Promise<Account> {
  const account = newcomer();
  const pool = async (operation: string, input: Record<string, unknown>, url = backend.url) => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}` },
      body: JSON.stringify(input),
    });
    if (!response.ok) throw new Error(`${operation}: ${response.status} ${await response.text()}`);
  };
  await pool('SignUp', { ClientId: CLIENT_ID, Username: account.username, Password: account.password, UserAttributes: [{ Name: 'email', Value: account.email }] });
  await pool('ConfirmSignUp', { ClientId: CLIENT_ID, Username: account.username, ConfirmationCode: backend.code });
  // The attribute the move gives, taken away behind the front.
  await pool('AdminDeleteUserAttributes', { UserPoolId: POOL_ID, Username: account.username, UserAttributeNames: ['custom:migrated_sub'] }, backend.cognitoLocalUrl);
  return account;
}

describe.each<Brand>(['kelto', 'kelto_harlund'])('new and old accounts in %s', (brand) => {
  it('a newcomer signs up, confirms, signs in and opens the profile editor from the edit glyph', async () => {
    const account = newcomer();
    const { page, close } = await openAsReturningGuest(brand);
    try {
      await openProfileTab(page);
      await register(page, account);
      await confirm(page);
      await signIn(page, account);
      await acceptTerms(page);
      await openProfileTab(page);
      await press(editGlyph(page));
      await shown(page, 'Anzeigename (für alle sichtbar)');
      await expect(page.getByText('Profil aktualisieren', { exact: true }).count()).resolves.toBe(0);
    } finally {
      await close();
    }
  });

  it('a sign-up the device forgot is done again with the same e-mail, confirmed, and signs in', async () => {
    const account = newcomer();
    const { page, close } = await openAsReturningGuest(brand);
    try {
      await openProfileTab(page);
      await register(page, account);
      // A reinstall: the site's storage is gone, and with it the pending confirmation.
      await page.evaluate(() => localStorage.clear());
      await page.context().clearCookies();
      await page.close();
    } finally {
      await close();
    }
    const again = await openAsReturningGuest(brand);
    try {
      await openProfileTab(again.page);
      await register(again.page, { ...account, password: 'Zweiter-Versuch-2026' });
      await confirm(again.page);
      await signIn(again.page, { ...account, password: 'Zweiter-Versuch-2026' });
      await acceptTerms(again.page);
    } finally {
      await again.close();
    }
  });

  it('an account from before the move sees the prompt once; after "Los geht\'s" and a new sign-in it opens the editor', async () => {
    const account = await oldAccount();
    const { page, close } = await openAsReturningGuest(brand);
    try {
      await openProfileTab(page);
      await signIn(page, account);
      await acceptTerms(page);
      await openProfileTab(page);
      await press(editGlyph(page));
      await shown(page, 'Profil aktualisieren');
      await press(page.getByText("LOS GEHT'S", { exact: true }).filter({ visible: true }));

      await signIn(page, account);
      await press(editGlyph(page));
      await shown(page, 'Anzeigename (für alle sichtbar)');
    } finally {
      await close();
    }
  });
});
