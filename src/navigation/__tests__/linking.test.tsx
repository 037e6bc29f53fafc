import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { renderAsync, screen } from '@testing-library/react-native';

import { linking } from '../linking';
import { RootStack } from '../navigators/RootStack';
import { focusedPath } from '../testing/screenStubs';
import type { RootStackParamList } from '../types';

jest.mock('../screens', () => ({ SCREENS: jest.requireActual('../testing/screenStubs').stubScreens }));

const BASE = 'https://links.example.test/app';

type Edition = { brand: string; segment: string; other: string };
const EDITIONS: Edition[] = [
  { brand: 'kelto', segment: 'kelto', other: 'kelto-harlund' },
  { brand: 'kelto_harlund', segment: 'kelto-harlund', other: 'kelto' },
];

function linkingOf(brand: string): { linking: LinkingOptions<RootStackParamList>; deepLinkPrefix: string } {
  const saved = { brand: process.env.EXPO_PUBLIC_BRAND, base: process.env.EXPO_PUBLIC_DEEP_LINK_BASE };
  process.env.EXPO_PUBLIC_BRAND = brand;
  process.env.EXPO_PUBLIC_DEEP_LINK_BASE = `${BASE}/`;
  let loaded: typeof import('../linking') | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../linking');
    });
  } finally {
    process.env.EXPO_PUBLIC_BRAND = saved.brand;
    process.env.EXPO_PUBLIC_DEEP_LINK_BASE = saved.base;
  }
  return loaded!;
}

const COUNTRY = ['AppStack', 'MainBottomTab', 'ProjectsScopeStack', 'ProjectCountryListStack', 'ProjectCountryListScreen'];

describe.each(EDITIONS)('deep links of $brand', ({ brand, segment, other }) => {
  const { linking: config, deepLinkPrefix } = linkingOf(brand);
  // What the container matches: the part of the link after the configured base.
  const open = (path: string) => focusedPath(getStateFromPath(path, config.config));

  it('has its prefix under the configured base, and takes its own scheme', () => {
    expect(deepLinkPrefix).toBe(`${BASE}/${segment}`);
    expect(config.prefixes).toEqual([BASE, `${segment}://`]);
  });

  it.each([
    ['country', COUNTRY],
    ['/country', COUNTRY],
    ['//country/', COUNTRY],
    ['/country?utm=x', COUNTRY],
    ['/onboarding', ['OnboardingScreen']],
    ['/gdpr', ['OnboardingGDPRScreen']],
    ['/donation/success', ['PostDonationScreen']],
  ])('opens %s under the prefix', (path, expected) => {
    expect(open(`/${segment}/${path}`.replace(/^\/+/, '/'))).toEqual(expected);
  });

  it.each(['/donation/error', '/donation/cancelled', '/donation/pending', '/donation/', '/api/success', '/unknown'])(
    'leaves %s unmatched',
    (path) => {
      expect(getStateFromPath(`/${segment}${path}`, config.config)).toBeUndefined();
    },
  );

  it('takes no link of the other edition', () => {
    expect(getStateFromPath(`/${other}/country`, config.config)).toBeUndefined();
    expect(getStateFromPath('/country', config.config)).toBeUndefined();
  });
});

describe('an app link at start', () => {
  // Tab and stack transitions finish on timers; fake ones let them run inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startWith(url: string) {
    const ref = createNavigationContainerRef<RootStackParamList>();
    await renderAsync(
      <NavigationContainer
        ref={ref}
        linking={{ ...linking, getInitialURL: async () => url, subscribe: () => () => undefined }}
      >
        <RootStack />
      </NavigationContainer>,
    );
    return () => focusedPath(ref.getRootState());
  }

  it.each(['http://127.0.0.1:8081/kelto/country', 'kelto://kelto/country'])(
    'opens the country list inside the second tab in place of the onboarding (%s)',
    async (url) => {
      const path = await startWith(url);
      await screen.findByText('ProjectCountryListScreen');
      expect(path()).toEqual(COUNTRY);
    },
  );

  it.each([
    'http://127.0.0.1:8081/kelto-harlund/country',
    'kelto://kelto-harlund/country',
    'https://elsewhere.example/kelto/country',
    'http://127.0.0.1:8081/kelto/donation/error',
  ])('starts as usual on %s', async (url) => {
    await startWith(url);
    expect(await screen.findByText('OnboardingScreen')).toBeTruthy();
    expect(screen.queryByText('ProjectCountryListScreen')).toBeNull();
    expect(screen.queryByText('PostDonationScreen')).toBeNull();
  });
});
