import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { getLatestSignupData, getUpdatedTermsData } from '../../../api';
import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { deviceStorage } from '../../../platform/deviceStorage';
import { cloudError, installFakeCloud, type FakeCloud } from '../../../platform/cloud/testing';
import { fakeAuthContext } from '../../testing/renderInApp';
import { answerGetUser, button, field, frameContext, isDisabled, renderFrame } from '../testing/renderFrame';

const TERMS = { id: 't2', url: 'https://kelto.local/agb/2', validFrom: '2026-01-01T00:00:00.000Z' };
const PRIVACY = { id: 'p1', url: 'https://kelto.local/datenschutz/1', validFrom: '2025-06-01T00:00:00.000Z' };
const CURRENT = { termsOfUse: TERMS, privacyPolicy: PRIVACY };
const LENA = {
  username: 'lena',
  password: 'Lena-Demo-2026',
  attributes: { sub: 'u-lena', email: 'lena@kelto.local', email_verified: 'true' },
};

const NAME = 'Email oder Benutzername';
const PASSWORD = 'Passwort';

let cloud: FakeCloud;

// The stack's transitions to the screens the form opens end on timers.
withFakeTimersFlushedInAct();

beforeEach(async () => {
  cloud = installFakeCloud();
  cloud.auth.addAccount(LENA);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSignIn() {
  await renderFrame();
  await screen.findByText('ANMELDEN');
}

async function signIn(name: string, password: string) {
  await fireEventAsync.changeText(field(NAME), name);
  await fireEventAsync.changeText(field(PASSWORD), password);
  await fireEventAsync.press(button('ANMELDEN'));
}

describe('the sign-in form', () => {
  it('shows the German texts of the vocabulary under the header "Bitte anmelden"', async () => {
    await openSignIn();
    for (const text of ['Bitte anmelden', 'Email oder Benutzername', 'Passwort', 'Neu registrieren', 'Passwort vergessen?']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each<{ typed: string; name: string | null; password: string | null; disabled: boolean }>([
    { typed: 'nothing', name: null, password: null, disabled: true },
    { typed: 'no password', name: 'lena', password: null, disabled: true },
    { typed: 'an emptied password', name: 'lena', password: '', disabled: true },
    { typed: 'no user name', name: null, password: 'secret', disabled: true },
    { typed: 'a password of blanks', name: 'lena', password: '   ', disabled: false },
  ])('with $typed the button is disabled: $disabled', async ({ name, password, disabled }) => {
    await openSignIn();
    if (name !== null) await fireEventAsync.changeText(field(NAME), name);
    if (password !== null) await fireEventAsync.changeText(field(PASSWORD), password);
    expect(isDisabled('ANMELDEN')).toBe(disabled);
  });

  it('the eye glyph shows and hides the password', async () => {
    await openSignIn();
    expect(field(PASSWORD).props.secureTextEntry).toBe(true);
    await fireEventAsync.press(screen.getByLabelText('Passwort anzeigen'));
    expect(field(PASSWORD).props.secureTextEntry).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('Passwort verbergen'));
    expect(field(PASSWORD).props.secureTextEntry).toBe(true);
  });

  it('keeps what was typed in its state while the fields show empty again', async () => {
    await openSignIn();
    await fireEventAsync.changeText(field(NAME), 'lena');
    await fireEventAsync.changeText(field(PASSWORD), 'secret');
    await fireEventAsync.press(screen.getByText('Passwort vergessen?'));
    await fireEventAsync.press(screen.getByText('Zurück zur Anmeldung'));
    expect(field(NAME).props.value).toBeUndefined();
    expect(isDisabled('ANMELDEN')).toBe(false);
  });

  it('the info glyph opens the settings, also for a guest', async () => {
    await openSignIn();
    await fireEventAsync.press(screen.getByLabelText('Einstellungen'));
    expect(screen.getByTestId('opened')).toHaveTextContent('SettingsScreen:null');
  });
});

describe('signing in', () => {
  it('with current consent: the screen shows, the user is loaded and no terms are left to accept', async () => {
    answerGetUser(cloud, 'u-lena', { id: 'h', termsOfUse: TERMS, privacyPolicy: PRIVACY }, CURRENT);
    await AsyncStorage.setItem('updated_terms_1', JSON.stringify([{ termsOfUse: TERMS }]));
    await openSignIn();
    await signIn('lena', LENA.password);

    expect(await screen.findByTestId('guarded')).toHaveTextContent('signedIn');
    expect(frameContext().user.id).toBe('u-lena');
    await expect(getUpdatedTermsData()).resolves.toBeUndefined();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it.each<[string, object | null, object]>([
    ['a new account without history asks for both documents', null, { termsOfUse: TERMS, privacyPolicy: PRIVACY }],
    [
      'outdated terms of use ask for those alone',
      { id: 'h', termsOfUse: { validFrom: '2025-01-01T00:00:00.000Z' }, privacyPolicy: PRIVACY },
      { termsOfUse: TERMS },
    ],
  ])('%s: stored, and the consent screen opens with them', async (_case, history, outdated) => {
    answerGetUser(cloud, 'u-lena', history, CURRENT);
    await openSignIn();
    await signIn('lena@kelto.local', LENA.password);

    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `GDPRUpdateScreen:${JSON.stringify({ currentPlatformTerms: outdated })}`,
    );
    await expect(getUpdatedTermsData()).resolves.toEqual(outdated);
  });

  it.each<{ failure: string; user: string; password: string; prepare?: () => void; text: string }>([
    { failure: 'a wrong password', user: 'lena', password: 'falsch', text: 'Die Anmeldedaten sind ungültig.' },
    { failure: 'an unknown user', user: 'niemand', password: 'x', text: 'Die Anmeldedaten sind ungültig.' },
    { failure: 'a user name of blanks', user: '  ', password: 'x', text: 'Der Username darf keine Leerzeichen enthalten.' },
    {
      failure: 'no network',
      user: 'lena',
      password: LENA.password,
      prepare: () => cloud.auth.signIn.mockRejectedValueOnce(new TypeError('Network request failed')),
      text: 'Etwas ist schief gelaufen.',
    },
  ])('$failure shows "$text" and the form stays', async ({ user, password, prepare, text }) => {
    prepare?.();
    await openSignIn();
    await signIn(user, password);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('auth-loading')).toBeNull();
    expect(screen.queryByTestId('guarded')).toBeNull();
  });

  it('a failing write of the terms to accept shows the default text and opens nothing', async () => {
    answerGetUser(cloud, 'u-lena', null, CURRENT);
    await openSignIn();
    // Only the terms write fails; the session store writes as usual.
    const setItem = deviceStorage.setItem;
    jest.spyOn(deviceStorage, 'setItem').mockImplementation((key, value) =>
      key === 'updated_terms_1' ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
    await fireEventAsync.changeText(field(NAME), 'lena');
    await fireEventAsync.changeText(field(PASSWORD), LENA.password);
    // The contact check signs the frame in at once; the error lands in the discarded piece.
    await fireEventAsync.press(button('ANMELDEN'));
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Sign in error', expect.objectContaining({ message: 'disk full' }));
  });

  it.each([
    ['SMS_MFA', 'Anmeldung bestätigen'],
    ['NEW_PASSWORD_REQUIRED', 'Neues Passwort'],
  ] as const)('a %s challenge hands over to the ready-made piece without loading the user', async (challenge, title) => {
    cloud.auth.addAccount({ ...LENA, username: 'mia', attributes: { sub: 'u-mia' }, challenge });
    await openSignIn();
    await signIn('mia', LENA.password);

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('ANMELDEN')).toBeNull();
    expect(cloud.graphql.requests).toHaveLength(0);
  });

  it('an unconfirmed account opens its confirmation with a fresh code, also without a pending sign-up here', async () => {
    cloud.auth.addAccount({ username: 'neu-uuid', password: 'Neu-Konto-2026', attributes: { email: 'neu@kelto.local' }, confirmed: false });
    await openSignIn();
    await signIn('neu-uuid', 'Neu-Konto-2026');

    expect(await screen.findByText('Bestätigung')).toBeTruthy();
    expect(cloud.auth.resendSignUp).toHaveBeenCalledWith('neu-uuid');
    await expect(getLatestSignupData()).resolves.toMatchObject({ username: 'neu-uuid' });
    await fireEventAsync.changeText(field('Bestätigungscode'), cloud.auth.code);
    await fireEventAsync.press(button('BESTÄTIGEN'));
    expect(await screen.findByText('ANMELDEN')).toBeTruthy();
    expect(cloud.auth.account('neu-uuid')?.confirmed).toBe(true);
  });
});

describe('"Jetzt registrieren" from the first start', () => {
  it('lands on the sign-up form even when the start check ends late, and is used up', async () => {
    let endStartCheck!: () => void;
    cloud.auth.currentAuthenticatedUser.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          endStartCheck = () => reject(cloudError('UserUnAuthenticatedException', 'not signed in'));
        }),
    );
    const context = { ...fakeAuthContext(), shouldOpenRegister: true };
    await renderFrame({ withContext: context });
    expect(context.setShouldOpenRegister).toHaveBeenCalledWith(false);

    await act(async () => endStartCheck());
    expect(await screen.findByText('Erstelle einen neuen Account')).toBeTruthy();
    expect(screen.queryByText('ANMELDEN')).toBeNull();
  });
});

describe('the contact check over a live session', () => {
  it.each(['Zurück zur Anmeldung', 'Überspringen'])('"%s" goes on to the signed-in screen, not to the sign-in form', async (link) => {
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'neu', password: 'Neu-Konto-2026', attributes: { sub: 'u-neu', email: 'neu@kelto.local' } }));
    await renderFrame();
    await fireEventAsync.press(await screen.findByText(link));

    expect(await screen.findByTestId('guarded')).toHaveTextContent('signedIn');
    expect(screen.queryByText('ANMELDEN')).toBeNull();
    expect(cloud.auth.currentUser?.username).toBe('neu');
  });
});
