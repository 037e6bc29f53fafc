import { renderAsync, screen } from '@testing-library/react-native';

import { backendConfig } from '../../config/backendConfig';
import { analytics } from '../../platform/analytics';
import type { FakeAnalytics } from '../../platform/analytics/testing';
import { configureCloud } from '../../platform/cloud';
import { push } from '../../platform/push';
import type { FakePush } from '../../platform/push/testing';
import { App } from '../App';

jest.mock('../../platform/cloud', () => ({ ...jest.requireActual('../../platform/cloud'), configureCloud: jest.fn() }));

jest.mock('../../navigation/screens', () => ({
  SCREENS: jest.requireActual('../../navigation/testing/placeholderScreens').placeholderScreens,
}));

// Stack transitions finish on timers; fake ones let them run inside the test.
jest.useFakeTimers();

const callOrder = (fn: unknown): number[] => (fn as jest.Mock).mock.invocationCallOrder;

describe('App start-up', () => {
  it('configures the cloud, then starts analytics with tracking off', () => {
    expect(configureCloud).toHaveBeenCalledWith(backendConfig);
    expect((analytics as FakeAnalytics).start).toHaveBeenCalledWith('00000000000000000000000000000000');
    expect(callOrder(configureCloud)[0]).toBeLessThan(callOrder(analytics.start)[0]);
  });

  it('asks for push permission once on mount and shows the main list', async () => {
    const fakePush = push as FakePush;
    fakePush.hasPermission.mockClear();

    await renderAsync(<App />);

    expect(await screen.findByText('ProjectMainListScreen')).toBeOnTheScreen();
    expect(fakePush.hasPermission).toHaveBeenCalledTimes(1);
  });
});
