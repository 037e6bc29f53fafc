import type { Page } from 'playwright-core';

import { openMainList } from './harness/guest';
import { openSignedIn } from './harness/signIn';
import { clickOnTop, onTop } from './harness/onTop';

const LENA = { username: 'lena', password: 'Lena-Demo-2026' };
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/i22shots/${name}.png` });

describe.each(['kelto', 'kelto_harlund'] as const)('shots %s', (brand) => {
  it('profile bits', async () => {
    const { page, close } = await openSignedIn(brand, LENA);
    try {
      await onTop(page.getByText('Lena Berger', { exact: true }));
      await shot(page, `${brand}-profile`);
      await clickOnTop(page.getByTestId('count-Follower'));
      await page.waitForTimeout(800);
      await shot(page, `${brand}-followers`);
      await clickOnTop(page.getByText('Entfernen').first());
      await page.waitForTimeout(800);
      await shot(page, `${brand}-remove-dialog`);
      await clickOnTop(page.getByText('ABBRECHEN', { exact: true }));
      await clickOnTop(page.getByLabel('Zurück', { exact: true }));
      await clickOnTop(page.getByTestId('donated-project-prj-kinderhaus-altstadt'));
      await clickOnTop(page.getByText(/^\d+ Spender$/));
      await page.waitForTimeout(1500);
      await shot(page, `${brand}-donors`);
      await clickOnTop(page.getByLabel('Zurück', { exact: true }));
      await clickOnTop(page.getByLabel('Zurück', { exact: true }));
      await clickOnTop(page.getByLabel('Profil bearbeiten', { exact: true }));
      await page.waitForTimeout(1500);
      await shot(page, `${brand}-editor`);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(800);
      await shot(page, `${brand}-editor-bottom`);
      await clickOnTop(page.getByLabel('Zurück', { exact: true }));
      await clickOnTop(page.getByLabel('Einstellungen', { exact: true }));
      await page.waitForTimeout(800);
      await shot(page, `${brand}-settings`);
    } finally {
      await close();
    }
  });
  it('guest bits', async () => {
    const { page, close } = await openMainList(brand);
    try {
      await shot(page, `${brand}-main`);
      await page.locator('a[role="tab"]').last().click();
      await page.waitForTimeout(1500);
      await shot(page, `${brand}-signin`);
      await clickOnTop(page.getByText('Registrieren', { exact: false }).first());
      await page.waitForTimeout(800);
      await clickOnTop(page.getByRole('button', { name: 'REGISTRIEREN' }).last());
      await page.waitForTimeout(1000);
      await shot(page, `${brand}-signup-error`);
    } finally {
      await close();
    }
  });
});
