import type { HEADER_TABS as HeaderTabs } from '../headerTabs';

function headerTabsOf(brand: string): typeof HeaderTabs {
  const saved = process.env.EXPO_PUBLIC_BRAND;
  process.env.EXPO_PUBLIC_BRAND = brand;
  let tabs: typeof HeaderTabs | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      tabs = (require('../headerTabs') as typeof import('../headerTabs')).HEADER_TABS;
    });
  } finally {
    process.env.EXPO_PUBLIC_BRAND = saved;
  }
  return tabs!;
}

describe('header tabs per edition', () => {
  it.each([
    [
      'kelto',
      ['Projekte:ProjectMainListStack', 'Kategorien:ProjectCategoryListStack'],
      ['Meine Welt:ProjectWorldListStack', 'Mein Land:ProjectCountryListStack', 'Meine Stadt:ProjectCitiesStack'],
    ],
    [
      'kelto_harlund',
      ['Projekte:ProjectMainListStack', 'Kategorien:ProjectCategoryListStack', 'Stadtteile:ProjectDistrictsListStack'],
      ['Meine Welt:ProjectWorldListStack', 'Mein Land:ProjectCountryListStack'],
    ],
  ])('%s offers only its own views', (brand, first, second) => {
    const tabs = headerTabsOf(brand);
    const row = (tab: keyof typeof HeaderTabs) => tabs[tab].map(({ label, view }) => `${label}:${view}`);
    expect(row('ProjectMainBottomTab')).toEqual(first);
    expect(row('ProjectsScopeStack')).toEqual(second);
  });

  it('gives an unknown edition no header tabs', () => {
    const tabs = headerTabsOf('somewhere');
    expect([...tabs.ProjectMainBottomTab, ...tabs.ProjectsScopeStack]).toEqual([]);
  });
});
