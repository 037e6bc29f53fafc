import { act, fireEventAsync, screen } from '@testing-library/react-native';

import type { ContextUser } from '../../../../app/AuthContext';
import type { ScreenProps } from '../../../../navigation/types';
import { CustomMemoryStorage } from '../../../../platform/memoryStorage';
import { push } from '../../../../platform/push';
import type { FakePush } from '../../../../platform/push/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { PostDonationScreen } from '../PostDonationScreen';

const fakePush = push as FakePush;
const SWITCH_LABEL = 'Ja, gerne.';

async function renderScreen(user: ContextUser) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'PostDonationScreen', name: 'PostDonationScreen' } } as unknown as ScreenProps<'PostDonationScreen'>;
  const view = await renderInApp(<PostDonationScreen {...props} />, fakeAuthContext(user));
  return { navigation, view };
}

const lena: ContextUser = {
  id: 'u-lena',
  donations: [{ project: { id: 'p-1' } }, { project: null }, { project: { id: 'p-2' } }],
};

beforeEach(() => {
  jest.clearAllMocks();
  CustomMemoryStorage.clear();
});

describe('the push offer', () => {
  test.each<{ who: string; user: ContextUser; flag?: string; offered: boolean }>([
    { who: 'a guest', user: {}, offered: false },
    { who: 'a signed-in user who already gets pushes', user: lena, flag: 'true', offered: false },
    { who: 'a signed-in user without pushes', user: lena, offered: true },
    { who: 'a signed-in user who turned them off', user: lena, flag: 'false', offered: true },
  ])('$who: offered $offered', async ({ user, flag, offered }) => {
    if (flag !== undefined) CustomMemoryStorage.setItem('shouldReceiveNotifications', flag);
    await renderScreen(user);
    expect(screen.getByText('WIE GEHT ES WEITER...')).toBeTruthy();
    expect(screen.queryByText(SWITCH_LABEL) !== null).toBe(offered);
  });

  test('on subscribes the topics of the donated projects, off unsubscribes them; the flag follows', async () => {
    await renderScreen(lena);
    const toggle = screen.getByRole('switch');

    await fireEventAsync(toggle, 'valueChange', true);
    expect(fakePush.subscribeToTopic.mock.calls).toEqual([['p-1'], ['p-2']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
    // The offer stays, so it can be undone right here.
    expect(screen.getByText(SWITCH_LABEL)).toBeTruthy();

    await fireEventAsync(screen.getByRole('switch'), 'valueChange', false);
    expect(fakePush.unsubscribeFromTopic.mock.calls).toEqual([['p-1'], ['p-2']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('false');
  });

  test('a failing topic is logged; the others are subscribed and the flag stored', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePush.subscribeToTopic.mockRejectedValueOnce(new Error('invalid topic'));
    await renderScreen(lena);
    await fireEventAsync(screen.getByRole('switch'), 'valueChange', true);
    expect(fakePush.subscribeToTopic).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('p-1'), expect.any(Error));
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
    log.mockRestore();
  });

  test('a user without donations subscribes nothing', async () => {
    await renderScreen({ id: 'u-new' });
    await fireEventAsync(screen.getByRole('switch'), 'valueChange', true);
    expect(fakePush.subscribeToTopic).not.toHaveBeenCalled();
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
  });
});

describe('"WEITER"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the waiting note and goes back to the tabs 4000 ms later', async () => {
    const { navigation } = await renderScreen({});
    await fireEventAsync.press(screen.getByText('WEITER'));
    expect(screen.queryByText('WEITER')).toBeNull();
    expect(screen.getByText(/Bitte beachte, dass es einen Augenblick dauern kann/)).toBeTruthy();

    act(() => jest.advanceTimersByTime(3999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AppStack', { screen: 'MainBottomTab' }, { pop: true });
  });

  test('leaving the screen first cancels the return', async () => {
    const { navigation, view } = await renderScreen({});
    await fireEventAsync.press(screen.getByText('WEITER'));
    await view.unmountAsync();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
