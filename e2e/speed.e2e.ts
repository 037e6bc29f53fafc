import type { Page, Route } from 'playwright-core';

import { openApp, type Brand } from './harness';

const CARD = '[data-testid^="project-card-"]';
const BRANDS: Brand[] = ['kelto', 'kelto_harlund'];

/** Opens an edition as a returning guest, with `prepare` run on the page before the app loads. */
async function openFresh(brand: Brand, prepare: (page: Page) => Promise<void>) {
  const opened = await openApp(brand);
  await opened.page.evaluate(() => {
    localStorage.setItem('isAppAlreadyUsed', 'true');
    localStorage.setItem('settings.appstatus.acceptedGDPR', 'true');
  });
  await prepare(opened.page);
  await opened.page.reload();
  return opened;
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

describe.each(BRANDS)('the first screen of %s', (brand) => {
  it('shows the first card while every font is still on its way', async () => {
    const held: Route[] = [];
    const { page, close } = await openFresh(brand, async (p) => {
      await p.route(/\.(ttf|woff2?)$/, (route) => void held.push(route));
    });
    try {
      await page.locator(CARD).first().waitFor({ timeout: 30_000 });
      expect(held.length).toBeGreaterThan(0);
    } finally {
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
      await close();
    }
  });

  it('fetches only the faces it draws, each picture once, and measures no card', async () => {
    const fetched: string[] = [];
    const { page, close } = await openFresh(brand, async (p) => {
      p.on('request', (request) => fetched.push(request.url()));
    });
    try {
      await page.locator(CARD).first().waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const fonts = [...new Set(fetched.filter((url) => /\.(ttf|woff2?)$/.test(url)).map(fileName))];
      expect(fonts.filter((name) => name.startsWith('Roboto')).length).toBeGreaterThan(0);
      // The first screen draws no thin, black or italic text.
      expect(fonts.filter((name) => /Thin|Black|Italic/.test(name))).toEqual([]);

      const pictures = fetched.filter((url) => /\/public\//.test(url));
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((url, i) => pictures.indexOf(url) !== i)).toEqual([]);

      // The framework's views register a layout handler on their node when they measure.
      const measured = await page.evaluate(
        (selector) =>
          [...document.querySelectorAll(selector)].flatMap((card) =>
            [card, ...card.querySelectorAll('*')].filter((node) => typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function'),
          ).length,
        CARD,
      );
      expect(measured).toBe(0);
    } finally {
      await close();
    }
  });
});

describe('the web server', () => {
  it('sends the bundle compressed and cacheable for good, and the page never cached', async () => {
    const { page, close } = await openApp('kelto');
    try {
      const bundleUrl = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]')?.src ?? '');
      const bundle = await page.request.get(bundleUrl, { headers: { 'accept-encoding': 'br, gzip' } });
      const headers = bundle.headers();
      expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const pageAnswer = await page.request.get(page.url());
      expect(pageAnswer.headers()['cache-control']).toBe('no-store');
    } finally {
      await close();
    }
  });
});
