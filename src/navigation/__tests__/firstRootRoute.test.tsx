import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GDPR_HAS_BEEN_ACCEPTED, IS_APP_ALREADY_USED } from '../../api/storageKeys';
import { CustomNavigationContainer } from '../CustomNavigationContainer';
import { startFirstRootRouteRead } from '../firstRootRoute';

// Every route a placeholder that names it; the first-start screen only counts its drawings.
jest.mock('../screens', () => {
  const { placeholderScreens } = jest.requireActual('../testing/placeholderScreens');
  const { PlaceholderScreen } = jest.requireActual('../PlaceholderScreen');
  return {
    SCREENS: {
      ...placeholderScreens,
      OnboardingScreen: () => {
        mockOnboardingDrawn();
        return <PlaceholderScreen />;
      },
    },
  };
});
const mockOnboardingDrawn = jest.fn();

// Stack transitions finish on timers; fake ones let them run inside the test.
jest.useFakeTimers();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderContainer = () =>
  renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CustomNavigationContainer />
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  mockOnboardingDrawn.mockClear();
});

describe('the screen a start opens on', () => {
  it.each([
    ['the intro was shown and the consent is stored', { [IS_APP_ALREADY_USED]: 'true', [GDPR_HAS_BEEN_ACCEPTED]: 'true' }, 'ProjectMainListScreen'],
    ['the consent is still missing', { [IS_APP_ALREADY_USED]: 'true' }, 'OnboardingScreen'],
    ['nothing is stored yet', {}, 'OnboardingScreen'],
    ['a flag holds something other than "true"', { [IS_APP_ALREADY_USED]: 'true', [GDPR_HAS_BEEN_ACCEPTED]: 'yes' }, 'OnboardingScreen'],
  ])('%s: %s', async (_case, stored, first) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await renderContainer();
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(mockOnboardingDrawn).toHaveBeenCalledTimes(first === 'OnboardingScreen' ? 1 : 0);
  });

  it('a failed read starts on the first-start screen, which reads again itself', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await AsyncStorage.multiSet([
      [IS_APP_ALREADY_USED, 'true'],
      [GDPR_HAS_BEEN_ACCEPTED, 'true'],
    ]);
    await renderContainer();
    expect(await screen.findByText('OnboardingScreen')).toBeOnTheScreen();
  });

  it('takes the read made as the app started once; a later mount reads anew', async () => {
    await AsyncStorage.multiSet([
      [IS_APP_ALREADY_USED, 'true'],
      [GDPR_HAS_BEEN_ACCEPTED, 'true'],
    ]);
    startFirstRootRouteRead();
    await AsyncStorage.clear();

    const first = await renderContainer();
    expect(await screen.findByText('ProjectMainListScreen')).toBeOnTheScreen();
    await first.unmountAsync();

    await renderContainer();
    expect(await screen.findByText('OnboardingScreen')).toBeOnTheScreen();
  });
});
