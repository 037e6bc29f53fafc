import type { Page } from 'playwright-core';

import { backend, press, pressOnTop, type Brand } from './harness';
import { openProfileTab, openSignedIn } from './harness/signIn';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const TIMEOUT_MS = 30_000;
const LOAD_FAILED = 'Dein Profil konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
const tab = (page: Page, index: number) => page.locator('a[role="tab"]').nth(index);
const signInForms = (page: Page) => page.getByLabel('Email oder Benutzername', { exact: true }).count();

describe.each<Brand>(['kelto', 'kelto_harlund'])('a backend outage in %s', (brand) => {
  it('keeps the signed-in user through tab switches and a reload, and the profile loads again once the backend is back', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await shown(page, 'Insgesamt gespendet');
      await backend.stop();
      try {
        // Away to the news feed and back: the profile's reload fails and says so, the profile stays.
        await press(tab(page, 2));
        await openProfileTab(page);
        await shown(page, LOAD_FAILED);
        await shown(page, 'Insgesamt gespendet');
        await expect(signInForms(page)).resolves.toBe(0);

        // A start while the backend is away: still signed in, the profile says it could not load.
        await page.reload();
        await shown(page, LOAD_FAILED);
        await shown(page, 'ERNEUT VERSUCHEN');
        await expect(signInForms(page)).resolves.toBe(0);
      } finally {
        await backend.start();
      }

      await pressOnTop(page.getByText('ERNEUT VERSUCHEN', { exact: true }));
      await shown(page, 'Insgesamt gespendet');
      await press(tab(page, 0));
      await openProfileTab(page);
      await shown(page, 'Insgesamt gespendet');
      await page.reload();
      await shown(page, 'Insgesamt gespendet');
      await expect(signInForms(page)).resolves.toBe(0);
    } finally {
      await close();
    }
  });
});
