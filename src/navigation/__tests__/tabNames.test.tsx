import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { ROUTES } from '../../constants/routes';
import { withFakeTimersFlushedInAct } from '../testing/fakeTimersFlushedInAct';
import { renderRootStack } from '../testing/renderRootStack';
import { navigatorState } from '../testing/screenStubs';

jest.mock('../screens', () => ({ SCREENS: jest.requireActual('../testing/screenStubs').stubScreens }));

withFakeTimersFlushedInAct();

const NAMES: [string, string][] = [
  ['Projektübersicht', 'ProjectMainBottomTab'],
  ['Land und Welt', 'ProjectsScopeStack'],
  ['Neuigkeiten', 'NewsFeedStack'],
  ['Favoriten', 'FavoritesStack'],
  ['Profil', 'ProfileStack'],
];

describe('the icon-only main tabs', () => {
  it('each has an accessible name that no label shows', async () => {
    const ref = await renderRootStack();
    await act(async () => ref.navigate(ROUTES.AppStack));
    for (const [name] of NAMES) {
      expect(screen.getByLabelText(name)).toBeTruthy();
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  it.each(NAMES)('"%s" opens %s', async (name, route) => {
    const ref = await renderRootStack();
    await act(async () => ref.navigate(ROUTES.AppStack));
    await fireEventAsync.press(screen.getByLabelText(name));
    const tabs = navigatorState(ref.getRootState(), 'MainBottomTab');
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(route);
  });
});
