import { renderAsync, screen } from '@testing-library/react-native';

import { backendConfig } from '../../config/backendConfig';
import { keltoDict } from '../../constants/keltoDict';
import { analytics } from '../../platform/analytics';
import type { FakeAnalytics } from '../../platform/analytics/testing';
import { configureCloud, vocabulary } from '../../platform/cloud';
import { push } from '../../platform/push';
import type { FakePush } from '../../platform/push/testing';
import { App } from '../App';

jest.mock('../../platform/cloud', () => {
  const actual = jest.requireActual('../../platform/cloud');
  const { createFakeVocabulary } = jest.requireActual('../../platform/cloud/testing');
  const fake = createFakeVocabulary();
  return {
    ...actual,
    configureCloud: jest.fn(),
    vocabulary: { putVocabularies: jest.fn(fake.putVocabularies), setLanguage: jest.fn(fake.setLanguage), get: fake.get },
  };
});

jest.mock('../../navigation/screens', () => ({
  SCREENS: jest.requireActual('../../navigation/testing/placeholderScreens').placeholderScreens,
}));

// Stack transitions finish on timers; fake ones let them run inside the test.
jest.useFakeTimers();

const callOrder = (fn: unknown): number[] => (fn as jest.Mock).mock.invocationCallOrder;

describe('App start-up', () => {
  it('configures the cloud, puts keltoDict, sets German, then starts analytics with tracking off', () => {
    expect(configureCloud).toHaveBeenCalledWith(backendConfig);
    expect(jest.mocked(vocabulary.putVocabularies)).toHaveBeenLastCalledWith(keltoDict);
    expect(vocabulary.setLanguage).toHaveBeenCalledWith('de');
    expect((analytics as FakeAnalytics).start).toHaveBeenCalledWith('00000000000000000000000000000000');

    const steps = [
      callOrder(configureCloud)[0],
      callOrder(vocabulary.putVocabularies).at(-1),
      callOrder(vocabulary.setLanguage).at(-1),
      callOrder(analytics.start)[0],
    ];
    expect([...steps].sort((a, b) => a! - b!)).toEqual(steps);
  });

  it('asks for push permission once on mount and shows the main list', async () => {
    const fakePush = push as FakePush;
    fakePush.hasPermission.mockClear();

    await renderAsync(<App />);

    expect(await screen.findByText('ProjectMainListScreen')).toBeOnTheScreen();
    expect(fakePush.hasPermission).toHaveBeenCalledTimes(1);
  });
});
