import { ROUTES } from '../routes';
import { SCREENS } from '../../navigation/screens';

describe('ROUTES', () => {
  it('names 43 routes, each equal to its key', () => {
    const entries = Object.entries(ROUTES);
    expect(entries).toHaveLength(43);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('gives every screen route a component and every other route a navigator name', () => {
    const screens = Object.keys(SCREENS).sort();
    expect(screens).toEqual(Object.values(ROUTES).filter((name) => name.endsWith('Screen')).sort());
    expect(Object.values(ROUTES).filter((name) => !name.endsWith('Screen'))).toEqual(
      Object.values(ROUTES).filter((name) => /(Stack|Tab)$/.test(name)),
    );
  });
});
