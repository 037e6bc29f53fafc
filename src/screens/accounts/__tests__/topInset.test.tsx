import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../constants/theme';
import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud } from '../../../platform/cloud/testing';
import { renderFrame } from '../testing/renderFrame';

// A phone with a notch.
const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 };

withFakeTimersFlushedInAct();

beforeEach(async () => {
  installFakeCloud();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The host views drawn in the header colour, in the order of the page.
const headerColoured = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.PRIMARY);
const heightOf = (node: ReturnType<typeof headerColoured>[number]) => StyleSheet.flatten(node.props.style).height;

describe('the header of each sign-in piece', () => {
  it.each([
    { piece: 'sign-in', title: 'Bitte anmelden', links: [] },
    { piece: 'sign-up', title: 'Erstelle einen neuen Account', links: ['Neu registrieren'] },
    { piece: 'confirmation', title: 'Anmeldung bestätigen', links: ['Neu registrieren', 'Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben.'] },
    { piece: 'password reset', title: 'Passwort vergessen?', links: ['Passwort vergessen?'] },
  ])('$piece: sits below a band of the status bar\'s height in the header colour', async ({ title, links }) => {
    await renderFrame({ insets: NOTCH });
    for (const link of links) await fireEventAsync.press(await screen.findByText(link));
    await screen.findAllByText(title);

    // First the band, then the bar with the title.
    const [band, bar] = headerColoured();
    expect(heightOf(band)).toBe(NOTCH.top);
    expect(within(bar).queryAllByText(title)).not.toEqual([]);
  });

  it('adds nothing where the screen has no inset', async () => {
    await renderFrame();
    await screen.findByText('Bitte anmelden');
    const [band, bar] = headerColoured();
    expect(heightOf(band)).toBe(0);
    expect(within(bar).getByText('Bitte anmelden')).toBeTruthy();
  });
});
