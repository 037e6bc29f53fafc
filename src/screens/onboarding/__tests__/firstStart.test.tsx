import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { closeApp } from '../../../platform/appExit';
import { deviceStorage } from '../../../platform/deviceStorage';
import { fakeAuthContext } from '../../testing/renderInApp';
import { renderFirstStart } from '../testing/renderFirstStart';

jest.mock('../../../navigation/screens', () => {
  const onboarding = jest.requireActual('..');
  return {
    SCREENS: {
      ...jest.requireActual('../../../navigation/testing/screenStubs').stubScreens,
      OnboardingScreen: onboarding.OnboardingScreen,
      OnboardingGDPRScreen: onboarding.OnboardingGDPRScreen,
      OnboardingCompleteScreen: onboarding.OnboardingCompleteScreen,
    },
  };
});
jest.mock('../../../platform/appExit', () => ({ closeApp: jest.fn() }));

// Stack transitions finish on timers; fake ones let them run inside the test.
jest.useFakeTimers();

const SLIDE_TITLE = 'Spende direkt an dein eigenes Herzensprojekt';
const CARD = 'Willkommen in der Kelto Spenden-Community';
const COMPLETE = 'Vorteile einer Registrierung';
const MAIN_LIST = 'AppStack > MainBottomTab > ProjectMainBottomTab > ProjectMainListStack > ProjectMainListScreen';

const USED = 'isAppAlreadyUsed';
const ACCEPTED = 'settings.appstatus.acceptedGDPR';

const stored = (key: string) => AsyncStorage.getItem(key);

async function tickAndAgree() {
  await fireEventAsync.press(screen.getByRole('checkbox'));
  await fireEventAsync.press(screen.getByRole('button', { name: 'LOS GEHT’S' }));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(closeApp).mockClear();
  await AsyncStorage.clear();
});

describe('the paths through the first screens', () => {
  it.each<{ used: string | null; accepted: string | null; sees: string }>([
    { used: null, accepted: null, sees: 'slides, card, complete' },
    { used: 'false', accepted: 'false', sees: 'slides, card, complete' },
    { used: 'true', accepted: null, sees: 'card, complete' },
    { used: 'true', accepted: 'true', sees: 'tabs' },
    { used: null, accepted: 'true', sees: 'slides, tabs' },
  ])('"isAppAlreadyUsed" $used, consent $accepted: $sees', async ({ used, accepted, sees }) => {
    if (used !== null) await AsyncStorage.setItem(USED, used);
    if (accepted !== null) await AsyncStorage.setItem(ACCEPTED, accepted);
    const { path, rootRoutes } = await renderFirstStart(fakeAuthContext());
    const seen: string[] = [];

    if (sees.startsWith('slides')) {
      await screen.findByText(SLIDE_TITLE);
      seen.push('slides');
      await expect(stored(USED)).resolves.toBe('true');
      await fireEventAsync.press(screen.getByRole('button', { name: 'KELTO' }));
    }
    if (sees.includes('card')) {
      await screen.findByText(CARD);
      seen.push('card');
      await tickAndAgree();
      await screen.findByText(COMPLETE);
      seen.push('complete');
      await expect(stored(ACCEPTED)).resolves.toBe('true');
      // Moved forward by navigating: the first screens stay below.
      expect(rootRoutes()).toEqual(['OnboardingScreen', 'OnboardingGDPRScreen', 'OnboardingCompleteScreen']);
    } else {
      await waitFor(() => expect(path()).toBe(MAIN_LIST));
      seen.push('tabs');
      // Only a start with consent given resets the root stack.
      expect(rootRoutes()).toEqual(['AppStack']);
    }
    expect(seen.join(', ')).toBe(sees);
    if (!sees.startsWith('slides')) expect(screen.queryByText(SLIDE_TITLE)).toBeNull();
  });

  it('shows the slides without waiting for "isAppAlreadyUsed" to be written', async () => {
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(() => new Promise(() => undefined));
    await renderFirstStart(fakeAuthContext());
    expect(await screen.findByText(SLIDE_TITLE)).toBeOnTheScreen();
    expect(deviceStorage.setItem).toHaveBeenCalledWith(USED, 'true');
  });

  it('a failed write of "isAppAlreadyUsed" is only logged: the slides show all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(failure);
    await renderFirstStart(fakeAuthContext());
    expect(await screen.findByText(SLIDE_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), failure));
  });

  it.each([
    ['"isAppAlreadyUsed"', USED],
    ['the consent', ACCEPTED],
  ])('a failed read of %s is logged and leaves that screen empty', async (_, key) => {
    await AsyncStorage.setItem(USED, 'true');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const read = deviceStorage.getItem.bind(deviceStorage);
    jest.spyOn(deviceStorage, 'getItem').mockImplementation((asked) => (asked === key ? Promise.reject(new Error('locked')) : read(asked)));
    const { path } = await renderFirstStart(fakeAuthContext());
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error has occurred', expect.any(Error)));
    expect(path()).toBe(key === USED ? 'OnboardingScreen' : 'OnboardingGDPRScreen');
    expect(screen.queryByText(SLIDE_TITLE)).toBeNull();
    expect(screen.queryByText(CARD)).toBeNull();
  });
});

describe('the first-start consent', () => {
  beforeEach(() => AsyncStorage.setItem(USED, 'true'));

  it('"LOS GEHT’S" follows the check box', async () => {
    await renderFirstStart(fakeAuthContext());
    const agree = await screen.findByRole('button', { name: 'LOS GEHT’S' });
    expect(agree).toBeDisabled();
    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(agree).toBeEnabled();
    await fireEventAsync.press(screen.getByRole('checkbox'));
    expect(agree).toBeDisabled();
  });

  it('"ABLEHNEN" closes the app and stores nothing; the card stays where the app cannot close', async () => {
    await renderFirstStart(fakeAuthContext());
    await screen.findByText(CARD);
    await fireEventAsync.press(screen.getByRole('checkbox'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'ABLEHNEN' }));
    expect(closeApp).toHaveBeenCalledTimes(1);
    await expect(stored(ACCEPTED)).resolves.toBeNull();
    expect(screen.getByText(CARD)).toBeOnTheScreen();
  });

  it('a failed write of the consent is logged; the card stays for another try', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    const write = deviceStorage.setItem.bind(deviceStorage);
    const setItem = jest.spyOn(deviceStorage, 'setItem').mockImplementation((key, value) =>
      key === ACCEPTED ? Promise.reject(failure) : write(key, value),
    );
    const { path } = await renderFirstStart(fakeAuthContext());
    await screen.findByText(CARD);
    await tickAndAgree();
    expect(log).toHaveBeenCalledWith('An error occurred when saving the gdpr acceptance state. Reason: ', failure);
    expect(path()).toBe('OnboardingGDPRScreen');

    setItem.mockRestore();
    await fireEventAsync.press(screen.getByRole('button', { name: 'LOS GEHT’S' }));
    expect(await screen.findByText(COMPLETE)).toBeOnTheScreen();
  });
});

describe('the complete screen', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(USED, 'true');
  });

  it.each([
    ['JETZT REGISTRIEREN', 'AppStack > MainBottomTab > ProfileStack > ProfileSettingsScreen', true],
    ['BEREITS REGISTRIERT? JETZT ANMELDEN', 'AppStack > MainBottomTab > ProfileStack > ProfileSettingsScreen', false],
    ['WEITER OHNE PROFIL', MAIN_LIST, false],
  ])('"%s" opens %s; asks for the sign-up form: %s', async (button, target, register) => {
    const context = fakeAuthContext();
    const { path, rootRoutes } = await renderFirstStart(context);
    await screen.findByText(CARD);
    await tickAndAgree();
    await fireEventAsync.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(path()).toBe(target));
    expect(jest.mocked(context.setShouldOpenRegister).mock.calls).toEqual(register ? [[true]] : []);
    // Back from the tabs leads to the complete screen again.
    expect(rootRoutes()).toEqual(['OnboardingScreen', 'OnboardingGDPRScreen', 'OnboardingCompleteScreen', 'AppStack']);
  });
});
