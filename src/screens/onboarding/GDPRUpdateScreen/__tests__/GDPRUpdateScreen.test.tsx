import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen } from '@testing-library/react-native';

import { getUpdatedTermsData, putUpdatedTermsData } from '../../../../api';
import type { ScreenProps } from '../../../../navigation/types';
import { graphQLRequestError, installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { deviceStorage } from '../../../../platform/deviceStorage';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { GDPRUpdateScreen } from '../GDPRUpdateScreen';

const privacyPolicy = { id: 'pp-2', url: 'https://site.example/datenschutz/2', validFrom: '2026-09-01T00:00:00.000Z' };
const termsOfUse = { id: 'tou-2', url: 'https://site.example/nutzungsbedingungen/2', validFrom: '2026-06-01T00:00:00.000Z' };
const jonas = { id: 'u-jonas', username: 'jonas' };
const LOG = 'An error occurred when saving the gdpr acceptance state. Reason: ';

let cloud: FakeCloud;

async function renderScreen({
  goBack,
  terms = { privacyPolicy },
  reloads = [jonas, jonas],
}: {
  goBack?: boolean;
  terms?: ScreenProps<'GDPRUpdateScreen'>['route']['params']['currentPlatformTerms'];
  reloads?: object[];
} = {}) {
  const navigation = { goBack: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  const context = fakeAuthContext(jonas);
  const pullAuthUser = jest.mocked(context.pullAuthUser);
  reloads.forEach((user) => pullAuthUser.mockResolvedValueOnce(user));
  const params = { currentPlatformTerms: terms, ...(goBack === undefined ? {} : { goBack }) };
  const props = { navigation, route: { key: 'GDPRUpdateScreen', name: 'GDPRUpdateScreen', params } } as unknown as ScreenProps<'GDPRUpdateScreen'>;
  await renderInApp(<GDPRUpdateScreen {...props} />, context);
  return { navigation, pullAuthUser };
}

async function accept() {
  await fireEventAsync.press(screen.getByRole('checkbox'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'AKZEPTIEREN' }));
}

const writes = () => cloud.graphql.requestsFor('CreateOrUpdate');
const RESET = [[{ index: 0, routes: [{ name: 'AppStack' }] }]];

beforeEach(async () => {
  cloud = installFakeCloud();
  cloud.graphql.on('CreateOrUpdate', { updateUserTermsConsentHistory: { id: jonas.id } });
  await AsyncStorage.clear();
  await putUpdatedTermsData({ privacyPolicy });
});
afterEach(() => jest.restoreAllMocks());

describe('"Akzeptieren"', () => {
  it('reloads the user, writes, reloads again, empties the list, then moves on, each step after the last', async () => {
    const steps: string[] = [];
    cloud.graphql.on('CreateOrUpdate', () => {
      steps.push('write');
      return { updateUserTermsConsentHistory: { id: jonas.id } };
    });
    const setItem = deviceStorage.setItem.bind(deviceStorage);
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
      await setItem(key, value);
      steps.push(`store ${key}`);
    });
    const { navigation, pullAuthUser } = await renderScreen({ terms: { termsOfUse, privacyPolicy }, reloads: [] });
    pullAuthUser.mockImplementation(async () => {
      steps.push('reload');
      return jonas;
    });
    navigation.reset.mockImplementation(() => steps.push('reset'));
    expect(screen.getByText('Wir haben unsere Bestimmungen aktualisiert.')).toBeOnTheScreen();
    await accept();

    expect(steps).toEqual(['reload', 'write', 'reload', 'store updated_terms_1', 'reset']);
    expect(writes().map((r) => r.variables)).toEqual([{ input: { id: jonas.id, username: 'jonas', termsOfUse, privacyPolicy } }]);
    await expect(getUpdatedTermsData()).resolves.toBeUndefined();
  });

  it('sends only the documents to accept', async () => {
    await renderScreen({ terms: { privacyPolicy } });
    await accept();
    const [write] = writes();
    expect(write.variables).toEqual({ input: { id: jonas.id, username: 'jonas', privacyPolicy } });
    expect(write.query).not.toContain('termsOfUse');
  });

  it.each([
    ['the write is refused', () => cloud.graphql.fail('CreateOrUpdate', graphQLRequestError('no', 'Unauthorized')), [jonas, jonas]],
    // No user: the write goes without an id, and the backend refuses it.
    ['the first reload finds nobody', () => cloud.graphql.fail((r) => !(r.variables?.input as { id?: string }).id), [{}, {}]],
    ['the list cannot be emptied', () => jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full')), [jonas, jonas]],
  ])('stops when %s: logged, the list kept, the screen stays', async (_, fail, reloads) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    const { navigation } = await renderScreen({ goBack: true, reloads });
    await accept();

    expect(log).toHaveBeenCalledWith(LOG, expect.any(Error));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    await expect(getUpdatedTermsData()).resolves.toEqual({ privacyPolicy });
    expect(screen.getByRole('button', { name: 'AKZEPTIEREN' })).toBeEnabled();
  });
});

describe('where the screen leads', () => {
  it.each([
    ['Akzeptieren', true, 'goBack'],
    ['Akzeptieren', undefined, 'reset'],
    ['Weiter', true, 'goBack'],
    ['Weiter', undefined, 'reset'],
  ] as const)('"%s" with goBack %s: %s', async (button, goBack, move) => {
    const { navigation } = await renderScreen({ goBack });
    if (button === 'Akzeptieren') await accept();
    else await fireEventAsync.press(screen.getByRole('button', { name: 'WEITER' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(move === 'goBack' ? 1 : 0);
    expect(navigation.reset.mock.calls).toEqual(move === 'reset' ? RESET : []);
  });

  it('"Weiter" writes nothing and keeps the documents to accept', async () => {
    await renderScreen({ goBack: true });
    await fireEventAsync.press(screen.getByRole('button', { name: 'WEITER' }));
    expect(writes()).toEqual([]);
    await expect(getUpdatedTermsData()).resolves.toEqual({ privacyPolicy });
  });
});
