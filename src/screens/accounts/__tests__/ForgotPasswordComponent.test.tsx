import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen } from '@testing-library/react-native';

import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { cloudError, installFakeCloud, type FakeCloud } from '../../../platform/cloud/testing';
import { button, field, isDisabled, renderFrame } from '../testing/renderFrame';

const NAME = 'Email oder Benutzername';
const JONAS = { username: 'jonas', password: 'Jonas-Demo-2026', attributes: { email: 'jonas@kelto.local', email_verified: 'true' } };

let cloud: FakeCloud;

// The stack's transitions between the frame's pieces end on timers.
withFakeTimersFlushedInAct();

beforeEach(async () => {
  cloud = installFakeCloud();
  cloud.auth.addAccount(JONAS);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openForgotPassword() {
  await renderFrame();
  await fireEventAsync.press(await screen.findByText('Passwort vergessen?'));
  await screen.findByText('SENDEN');
}

async function sendCode(name = 'jonas@kelto.local') {
  await fireEventAsync.changeText(field(NAME), name);
  await fireEventAsync.press(button('SENDEN'));
}

async function submit(code: string, password: string) {
  await fireEventAsync.changeText(field('Bestätigungscode'), code);
  await fireEventAsync.changeText(field('Passwort'), password);
  await fireEventAsync.press(button('Abschicken'));
}

describe('the first step', () => {
  it.each([
    { typed: 'nothing', name: null, disabled: true },
    { typed: 'blanks', name: '   ', disabled: false },
  ])('"SENDEN" with $typed is disabled: $disabled', async ({ name, disabled }) => {
    await openForgotPassword();
    if (name !== null) await fireEventAsync.changeText(field(NAME), name);
    expect(isDisabled('SENDEN')).toBe(disabled);
  });

  it.each([
    { failure: 'UserNotFoundException', text: 'Die Anmeldedaten sind ungültig.' },
    { failure: 'LimitExceededException', text: 'Das Versuchslimit wurde überschritten, bitte versuche es später erneut.' },
    { failure: 'InvalidParameterException', text: 'Der Username darf keine Leerzeichen enthalten.' },
    { failure: 'NotAuthorizedException', text: 'Etwas ist schief gelaufen.' },
  ])('$failure shows "$text" and stays at the first step', async ({ failure, text }) => {
    cloud.auth.forgotPassword.mockRejectedValueOnce(cloudError(failure, 'x'));
    await openForgotPassword();
    await sendCode();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('SENDEN')).toBeTruthy();
  });

  it('a sent code clears the error of the first step and shows the second', async () => {
    cloud.auth.forgotPassword.mockRejectedValueOnce(cloudError('LimitExceededException', 'x'));
    await openForgotPassword();
    await sendCode();
    await screen.findByText('Das Versuchslimit wurde überschritten, bitte versuche es später erneut.');
    await fireEventAsync.press(button('SENDEN'));
    expect(await screen.findByText('Abschicken')).toBeTruthy();
    expect(screen.queryByText('Das Versuchslimit wurde überschritten, bitte versuche es später erneut.')).toBeNull();
    expect(cloud.auth.forgotPassword).toHaveBeenLastCalledWith('jonas@kelto.local');
  });
});

describe('the second step', () => {
  it.each([
    { failure: 'CodeMismatchException', text: 'Ungültiger Verifizierungscode, bitte versuche es noch einmal.' },
    { failure: 'InvalidPasswordException', text: 'Passwort muss mind. 8 Zeichen enthalten.' },
    { failure: 'InvalidParameterException', text: 'Passwort muss mind. 8 Zeichen enthalten.' },
    { failure: 'UserNotFoundException', text: 'Der Username darf keine Leerzeichen enthalten.' },
    { failure: 'LimitExceededException', text: 'Das Versuchslimit wurde überschritten, bitte versuche es später erneut.' },
    { failure: 'ExpiredCodeException', text: 'Etwas ist schief gelaufen.' },
  ])('$failure shows "$text" and stays at the second step', async ({ failure, text }) => {
    cloud.auth.forgotPasswordSubmit.mockRejectedValueOnce(cloudError(failure, 'x'));
    await openForgotPassword();
    await sendCode();
    await submit(cloud.auth.code, 'Neues-Passwort-1');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Abschicken')).toBeTruthy();
  });

  it('"Abschicken" needs both the code and the password', async () => {
    await openForgotPassword();
    await sendCode();
    await fireEventAsync.changeText(field('Bestätigungscode'), '1');
    expect(isDisabled('Abschicken')).toBe(true);
    await fireEventAsync.changeText(field('Passwort'), 'x');
    expect(isDisabled('Abschicken')).toBe(false);
  });

  it('sets the new password, returns to the sign-in form, and opens again at the second step', async () => {
    await openForgotPassword();
    await sendCode();
    await submit(cloud.auth.code, 'Neues-Passwort-1');

    expect(await screen.findByText('ANMELDEN')).toBeTruthy();
    expect(cloud.auth.account('jonas')?.password).toBe('Neues-Passwort-1');
    await fireEventAsync.press(screen.getByText('Passwort vergessen?'));
    expect(screen.getByText('Abschicken')).toBeTruthy();
    // The fields show empty; the values held still decide the button.
    expect(isDisabled('Abschicken')).toBe(false);
  });

  it.each([
    { way: 'the back arrow', press: () => screen.getByLabelText('Zurück') },
    { way: '"Zurück zur Anmeldung"', press: () => screen.getByText('Zurück zur Anmeldung') },
  ])('$way leads to the sign-in form, and the next visit starts at the first step', async ({ press }) => {
    await openForgotPassword();
    await sendCode();
    await fireEventAsync.changeText(field('Bestätigungscode'), '1');
    await fireEventAsync.press(press());
    await fireEventAsync.press(await screen.findByText('Passwort vergessen?'));
    expect(screen.getByText('SENDEN')).toBeTruthy();
    expect(screen.queryByText('Abschicken')).toBeNull();
    // Nothing typed before counts: a new code can be asked for once a name is typed again.
    expect(isDisabled('SENDEN')).toBe(true);
    await sendCode();
    expect(cloud.auth.forgotPassword).toHaveBeenCalledTimes(2);
    expect(isDisabled('Abschicken')).toBe(true);
  });
});
