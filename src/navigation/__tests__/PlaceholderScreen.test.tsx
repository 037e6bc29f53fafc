import { NavigationContainer } from '@react-navigation/native';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { AppProviders } from '../../app/AppProviders';
import { RootStack } from '../navigators/RootStack';

jest.mock('../screens', () => ({ SCREENS: jest.requireActual('../testing/placeholderScreens').placeholderScreens }));

async function renderApp() {
  await renderAsync(
    <AppProviders>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </AppProviders>,
  );
}

// Stack transitions finish on timers; fake ones let them run inside the test.
jest.useFakeTimers();

describe('PlaceholderScreen', () => {
  it('shows the main list with its header tabs', async () => {
    await renderApp();
    expect(await screen.findByText('ProjectMainListScreen')).toBeOnTheScreen();
    expect(screen.queryByText('OnboardingScreen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Projekte' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Kategorien' })).not.toBeSelected();
  });

  it('switches views through the header tabs', async () => {
    await renderApp();
    await fireEventAsync.press(await screen.findByRole('tab', { name: 'Kategorien' }));
    expect(await screen.findByText('ProjectMainCategoriesScreen')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getAllByRole('tab', { name: 'Projekte' }).at(-1)!);
    expect(screen.getAllByRole('tab', { name: 'Projekte', selected: true })).not.toHaveLength(0);
  });
});
