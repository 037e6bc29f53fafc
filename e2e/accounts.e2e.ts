import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { backend, press, pressOnTop, typeInto, type Brand, type Pointer } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { openProfileTab, openSignedIn, signInThroughForm } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const TIMEOUT_MS = 30_000;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT_MS });

/** The entries of the session store in the page's localStorage, by key. */
const sessionEntries = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kelto.session.')));

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true });

/** Whether the push switch on top is on. */
const pushSwitchOn = (page: Page) =>
  label(page, 'Benachrichtigungen erhalten').evaluateAll((inputs) =>
    inputs.some((input) => {
      const box = input.getBoundingClientRect();
      return box.width > 0 && input.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)) && (input as HTMLInputElement).checked;
    }),
  );

const newcomer = () => ({ email: `neu-${randomUUID().slice(0, 8)}@kelto.local`, password: 'Neu-Konto-2026' });

/** Registers on the sign-up form and confirms with the mailed code; ends on the sign-in form. */
async function registerAndConfirm(page: Page, account: { email: string; password: string }) {
  await press(page.getByText('Neu registrieren', { exact: true }));
  await shown(page, 'Erstelle einen neuen Account');
  await typeInto(page.getByLabel('Email', { exact: true }), account.email);
  await typeInto(page.getByLabel('Passwort', { exact: true }), account.password);
  // The day typed as written, whatever the browser's language.
  await typeInto(page.getByLabel('Geburtsdatum', { exact: true }), '24.12.2001');
  await press(page.getByRole('button', { name: 'REGISTRIEREN', exact: true }));

  await shown(page, 'Der Bestätigungscode wird dir per Email zugestellt.');
  await typeInto(page.getByLabel('Bestätigungscode', { exact: true }), backend.code);
  await press(page.getByRole('button', { name: 'BESTÄTIGEN', exact: true }));
  await page.getByRole('button', { name: 'ANMELDEN', exact: true }).waitFor({ timeout: TIMEOUT_MS });
}

describe.each<[Brand, Pointer]>([
  ['kelto', 'mouse'],
  ['kelto_harlund', 'mouse'],
  ['kelto', 'touch'],
  ['kelto_harlund', 'touch'],
])('accounts in %s with the %s', (brand, pointer) => {
  it('the profile tab asks a guest to sign in; lena signs in by user name and sees her profile', async () => {
    const { page, close } = await openSignedIn(brand, LENA, pointer);
    try {
      await shown(page, 'Insgesamt gespendet');
    } finally {
      await close();
    }
  });

  it('stays signed in across a reload, with the push switch as it was, until signing out', async () => {
    const { page, close } = await openSignedIn(brand, LENA, pointer);
    try {
      await shown(page, 'Insgesamt gespendet');
      await pressOnTop(label(page, 'Einstellungen'));
      await expect(pushSwitchOn(page)).resolves.toBe(false);
      await pressOnTop(label(page, 'Benachrichtigungen erhalten'));
      await page.waitForFunction(() => localStorage.getItem('kelto.session.shouldReceiveNotifications') === 'true');
      expect(await sessionEntries(page)).toEqual(expect.arrayContaining([expect.stringMatching(/\.refreshToken$/)]));

      await pressOnTop(label(page, 'Zurück'));
      await shown(page, 'Insgesamt gespendet');

      await page.reload();
      await shown(page, 'Insgesamt gespendet');
      await pressOnTop(label(page, 'Einstellungen'));
      await expect(pushSwitchOn(page)).resolves.toBe(true);

      await pressOnTop(page.getByText('Abmelden', { exact: true }));
      await page.locator('[data-testid^="project-card-"]').first().waitFor({ timeout: TIMEOUT_MS });
      // Nothing of the session is left on the device, only the push choice.
      expect(await sessionEntries(page)).toEqual(['kelto.session.shouldReceiveNotifications']);
      await page.reload();
      await openProfileTab(page);
      await shown(page, 'Bitte anmelden');
      await expect(page.getByTestId('authenticated-screen').count()).resolves.toBe(0);
    } finally {
      await close();
    }
  });

  it('a wrong password shows the error text and keeps the form', async () => {
    const { page, close } = await openAsReturningGuest(brand, '/', pointer);
    try {
      await openProfileTab(page);
      await shown(page, 'Bitte anmelden');
      await signInThroughForm(page, { username: 'lena@kelto.local', password: 'wrong-Password-1' });
      await shown(page, 'Die Anmeldedaten sind ungültig.');
      await expect(page.getByTestId('authenticated-screen').count()).resolves.toBe(0);
    } finally {
      await close();
    }
  });

  it('a newcomer registers, confirms with the mailed code and signs in by e-mail', async () => {
    const account = newcomer();
    const { page, close } = await openAsReturningGuest(brand, '/', pointer);
    try {
      await openProfileTab(page);
      await registerAndConfirm(page, account);
      await signInThroughForm(page, { username: account.email, password: account.password });
      // A new account has accepted no terms yet: the consent screen opens above the signed-in profile.
      await page.getByTestId('authenticated-screen').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
      await page.getByLabel('Email oder Benutzername', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    } finally {
      await close();
    }
  });

  it('"Passwort vergessen?" resets the password with the mailed code, and the new one signs in', async () => {
    const account = newcomer();
    const { page, close } = await openAsReturningGuest(brand, '/', pointer);
    try {
      await openProfileTab(page);
      await registerAndConfirm(page, account);

      // A code asked for and then left: the next visit starts at the first step again.
      await press(page.getByText('Passwort vergessen?', { exact: true }));
      await typeInto(page.getByLabel('Email oder Benutzername', { exact: true }), account.email);
      await press(page.getByRole('button', { name: 'SENDEN', exact: true }));
      await page.getByLabel('Bestätigungscode', { exact: true }).waitFor({ timeout: TIMEOUT_MS });
      await press(page.getByText('Zurück zur Anmeldung', { exact: true }));
      await page.getByRole('button', { name: 'ANMELDEN', exact: true }).waitFor({ timeout: TIMEOUT_MS });
      await press(page.getByText('Passwort vergessen?', { exact: true }));
      await typeInto(page.getByLabel('Email oder Benutzername', { exact: true }), account.email);
      await press(page.getByRole('button', { name: 'SENDEN', exact: true }));
      // The code field starts empty: typing the code leaves exactly the code in it.
      await typeInto(page.getByLabel('Bestätigungscode', { exact: true }), backend.code);
      await typeInto(page.getByLabel('Passwort', { exact: true }), 'Neues-Passwort-2026');
      await press(page.getByRole('button', { name: 'Abschicken', exact: true }));

      await signInThroughForm(page, { username: account.email, password: account.password });
      await shown(page, 'Die Anmeldedaten sind ungültig.');
      await signInThroughForm(page, { username: account.email, password: 'Neues-Passwort-2026' });
      await page.getByTestId('authenticated-screen').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    } finally {
      await close();
    }
  });
});
