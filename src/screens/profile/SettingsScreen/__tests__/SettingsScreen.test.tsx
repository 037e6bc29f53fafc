import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { ContextUser } from '../../../../app/AuthContext';
import type { ScreenProps } from '../../../../navigation/types';
import { analytics } from '../../../../platform/analytics';
import type { FakeAnalytics } from '../../../../platform/analytics/testing';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { CustomMemoryStorage } from '../../../../platform/memoryStorage';
import { push } from '../../../../platform/push';
import type { FakePush } from '../../../../platform/push/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { buildNumberText } from '../buildNumberText';
import { SettingsScreen } from '../SettingsScreen';

const fakePush = push as FakePush;
const fakeAnalytics = analytics as FakeAnalytics;
const NOTIFICATIONS = 'Benachrichtigungen erhalten';
const ANALYTICS = 'Anonyme Nutzungsdaten erfassen';

const lena: ContextUser = {
  id: 'u-lena',
  username: 'lena',
  donations: [{ project: { id: 'p-1' } }, { project: null }, { project: { id: 'p-1' } }, { project: { id: 'p-2' } }],
};

let cloud: FakeCloud;

async function renderSettings(user: ContextUser) {
  const root = { reset: jest.fn(), getParent: () => undefined };
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => root };
  const context = fakeAuthContext(user);
  const props = { navigation, route: { key: 's', name: 'SettingsScreen' } } as unknown as ScreenProps<'SettingsScreen'>;
  await renderInApp(<SettingsScreen {...props} />, context);
  return { navigation, root, context };
}

beforeEach(async () => {
  jest.clearAllMocks();
  CustomMemoryStorage.clear();
  await AsyncStorage.clear();
  cloud = installFakeCloud();
});

describe('what the settings show', () => {
  test('a guest sees only the two pages and the build text', async () => {
    await renderSettings({});
    expect(screen.getByText('Über uns')).toBeTruthy();
    expect(screen.getByText('Rechtliche Hinweise')).toBeTruthy();
    expect(screen.getByText(/^Build /)).toBeTruthy();
    expect(screen.queryByText(NOTIFICATIONS)).toBeNull();
    expect(screen.queryByText(ANALYTICS)).toBeNull();
    expect(screen.queryByText('Abmelden')).toBeNull();
  });

  test.each<[string | undefined, boolean, string | null, boolean]>([
    ['true', true, 'true', true],
    [undefined, false, null, false],
    ['false', false, 'false', false],
  ])('push flag %s starts the switch at %s; stored analytics %s at %s', async (flag, pushOn, tracking, trackingOn) => {
    if (flag) CustomMemoryStorage.setItem('shouldReceiveNotifications', flag);
    if (tracking) await AsyncStorage.setItem('settings.mixpanel.tracking', tracking);
    await renderSettings(lena);
    expect(screen.getByLabelText(NOTIFICATIONS).props.value).toBe(pushOn);
    await waitFor(() => expect(screen.getByLabelText(ANALYTICS).props.value).toBe(trackingOn));
  });

  test('the analytics switch stays hidden when its key cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderSettings(lena);
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error has occurred', expect.any(Error)));
    expect(screen.getByText(ANALYTICS)).toBeTruthy();
    expect(screen.queryByLabelText(ANALYTICS)).toBeNull();
    log.mockRestore();
  });

  test.each([
    ['BUILD_NUMBER_PLACEHOLDER', 'Build 0'],
    [undefined, 'Build 0'],
    ['417', 'Build 417'],
    ['2.1-rc', 'Build 2.1-rc'],
  ])('build number %s shows "%s"', (value, text) => {
    expect(buildNumberText(value)).toBe(text);
  });
});

describe('the switches', () => {
  test('notifications: one topic call per donation with a project, the flag follows', async () => {
    await renderSettings(lena);
    await fireEventAsync(screen.getByLabelText(NOTIFICATIONS), 'valueChange', true);
    expect(fakePush.subscribeToTopic.mock.calls).toEqual([['p-1'], ['p-1'], ['p-2']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');

    await fireEventAsync(screen.getByLabelText(NOTIFICATIONS), 'valueChange', false);
    expect(fakePush.unsubscribeFromTopic.mock.calls).toEqual([['p-1'], ['p-1'], ['p-2']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('false');
  });

  test('notifications: a failing topic is logged and the flag is written all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePush.subscribeToTopic.mockRejectedValueOnce(new Error('bad topic'));
    await renderSettings(lena);
    await fireEventAsync(screen.getByLabelText(NOTIFICATIONS), 'valueChange', true);
    expect(fakePush.subscribeToTopic).toHaveBeenCalledTimes(3);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
    log.mockRestore();
  });

  test.each([
    [true, 'optInTracking'],
    [false, 'optOutTracking'],
  ] as const)('analytics %s: stored, then %s', async (value, call) => {
    await renderSettings(lena);
    const toggle = await screen.findByLabelText(ANALYTICS);
    await fireEventAsync(toggle, 'valueChange', value);
    await waitFor(() => expect(fakeAnalytics[call]).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('settings.mixpanel.tracking')).toBe(String(value));
  });

  test('analytics: a failed write opts neither in nor out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSettings(lena);
    const toggle = await screen.findByLabelText(ANALYTICS);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEventAsync(toggle, 'valueChange', true);
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(fakeAnalytics.optInTracking).not.toHaveBeenCalled();
    expect(fakeAnalytics.optOutTracking).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the rows', () => {
  test.each([
    ['Über uns', ['InfoScreen', { title: 'Über uns' }]],
    ['Rechtliche Hinweise', ['LegalNoticeScreen']],
  ])('"%s" opens its page', async (text, call) => {
    const { navigation } = await renderSettings({});
    await fireEventAsync.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  test('"Abmelden" cleans up for the next person, signs out, resets to the tabs and empties the user', async () => {
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    const account = cloud.auth.addAccount({ username: 'lena', password: 'x', attributes: { sub: 'u-lena' } });
    cloud.auth.signInAs(account);
    const { root, context } = await renderSettings(lena);
    await fireEventAsync.press(screen.getByText('Abmelden'));

    await waitFor(() => expect(context.setUser).toHaveBeenCalledWith({}));
    expect(cloud.auth.currentUser).toBeNull();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppStack' }] });
    expect(fakePush.unsubscribeFromTopic.mock.calls).toEqual([['p-1'], ['p-1'], ['p-2']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('false');
    expect(fakeAnalytics.optOutTracking).toHaveBeenCalled();
    await waitFor(async () => expect(await AsyncStorage.getItem('settings.mixpanel.tracking')).toBe('false'));
  });

  test('a failed sign-out keeps the user signed in and on the screen, with topics, keys and switches as they were', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    await AsyncStorage.setItem('settings.mixpanel.tracking', 'true');
    cloud.auth.signOut.mockRejectedValueOnce(new Error('offline'));
    const { root, context } = await renderSettings(lena);
    await fireEventAsync.press(screen.getByText('Abmelden'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Sign-out failed: ', expect.any(Error)));
    expect(root.reset).not.toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalled();
    expect(fakePush.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(fakeAnalytics.optOutTracking).not.toHaveBeenCalled();
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
    await expect(AsyncStorage.getItem('settings.mixpanel.tracking')).resolves.toBe('true');
    expect(screen.getByLabelText('Benachrichtigungen erhalten').props.value).toBe(true);
    log.mockRestore();
  });
});
