import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { backend, type Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { openProfileTab, openSignedIn, signInThroughForm } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const TIMEOUT_MS = 30_000;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT_MS });

const newcomer = () => ({ email: `neu-${randomUUID().slice(0, 8)}@kelto.local`, password: 'Neu-Konto-2026' });

/** Registers on the sign-up form and confirms with the mailed code; ends on the sign-in form. */
async function registerAndConfirm(page: Page, account: { email: string; password: string }) {
  await page.getByText('Neu registrieren', { exact: true }).click();
  await shown(page, 'Erstelle einen neuen Account');
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Passwort', { exact: true }).fill(account.password);
  await page.getByLabel('Geburtsdatum', { exact: true }).fill('2001-12-24');
  await page.getByRole('button', { name: 'REGISTRIEREN', exact: true }).click();

  await shown(page, 'Der Bestätigungscode wird dir per Email zugestellt.');
  await page.getByLabel('Bestätigungscode', { exact: true }).fill(backend.code);
  await page.getByRole('button', { name: 'BESTÄTIGEN', exact: true }).click();
  await page.getByRole('button', { name: 'ANMELDEN', exact: true }).waitFor({ timeout: TIMEOUT_MS });
}

describe.each<Brand>(['kelto', 'kelto_harlund'])('accounts in %s', (brand) => {
  it('the profile tab asks a guest to sign in; lena signs in by user name and sees her profile', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await shown(page, 'Insgesamt gespendet');
    } finally {
      await close();
    }
  });

  it('a wrong password shows the error text and keeps the form', async () => {
    const { page, close } = await openAsReturningGuest(brand);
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
    const { page, close } = await openAsReturningGuest(brand);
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
    const { page, close } = await openAsReturningGuest(brand);
    try {
      await openProfileTab(page);
      await registerAndConfirm(page, account);

      await page.getByText('Passwort vergessen?', { exact: true }).click();
      await page.getByLabel('Email oder Benutzername', { exact: true }).fill(account.email);
      await page.getByRole('button', { name: 'SENDEN', exact: true }).click();
      await page.getByLabel('Bestätigungscode', { exact: true }).fill(backend.code);
      await page.getByLabel('Passwort', { exact: true }).fill('Neues-Passwort-2026');
      await page.getByRole('button', { name: 'Abschicken', exact: true }).click();

      await signInThroughForm(page, { username: account.email, password: account.password });
      await shown(page, 'Die Anmeldedaten sind ungültig.');
      await signInThroughForm(page, { username: account.email, password: 'Neues-Passwort-2026' });
      await page.getByTestId('authenticated-screen').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    } finally {
      await close();
    }
  });
});
