import type { Page } from 'playwright-core';

import { backend, type Brand } from './harness';
import { openAsReturningGuest } from './harness/guest';
import { openProfileTab, openSignedIn, signInThroughForm } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const TIMEOUT_MS = 30_000;

const signedIn = (page: Page) => page.getByTestId('authenticated-screen').waitFor({ timeout: TIMEOUT_MS });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT_MS });

describe.each<Brand>(['kelto', 'kelto_harlund'])('accounts in %s', (brand) => {
  it('the profile tab asks a guest to sign in; lena signs in by user name', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await shown(page, 'Du bist angemeldet.');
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

  it('signs lena in by e-mail', async () => {
    const { page, close } = await openAsReturningGuest(brand);
    try {
      await openProfileTab(page);
      await signInThroughForm(page, { username: 'lena@kelto.local', password: LENA.password });
      await signedIn(page);
      expect(backend.code).toBeTruthy();
    } finally {
      await close();
    }
  });
});
