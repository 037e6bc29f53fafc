import { backend, openApp } from './index';

describe('harness', () => {
  it.each(['kelto', 'kelto_harlund'] as const)('serves the %s build and a deep link into it', async (brand) => {
    const { page, close } = await openApp(brand, brand === 'kelto' ? '/kelto/country' : '/kelto-harlund/country');
    try {
      // The app renders into #root once its bundle has run.
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      expect(page.url()).toContain('/country');
    } finally {
      await close();
    }
  });

  it('answers GraphQL for guests and signed-in users', async () => {
    const query = 'query { listProjects(limit: 1) { items { id } } }';
    const asGuest = await backend.graphql<{ listProjects: { items: unknown[] } }>(query);
    const asUser = await backend.graphql<{ listProjects: { items: unknown[] } }>(query, {}, { username: 'lena', password: 'Lena-Demo-2026' });
    expect(asGuest.listProjects.items).toHaveLength(1);
    expect(asUser.listProjects.items).toEqual(asGuest.listProjects.items);
  });

  it("leads each edition's payment return back to that edition's build", async () => {
    const locations = await Promise.all(
      ['kelto', 'kelto-harlund'].map(async (edition) => {
        const response = await fetch(`${backend.url}/return/${edition}/api/success`, { redirect: 'manual' });
        return response.headers.get('location') ?? '';
      }),
    );
    expect(locations[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kelto\/api\/success$/);
    expect(locations[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kelto-harlund\/api\/success$/);
    expect(new URL(locations[0]).origin).not.toBe(new URL(locations[1]).origin);
  });

  it('lists the payment orders', async () => {
    // The list comes from another realm, so toEqual(expect.any(Array)) would not match it.
    expect(Array.isArray(await backend.orders())).toBe(true);
  });
});
