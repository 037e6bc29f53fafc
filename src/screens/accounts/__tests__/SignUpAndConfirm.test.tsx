import AsyncStorage from '@react-native-async-storage/async-storage';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { getItems } from '../../../api';
import { cloudError, installFakeCloud, type FakeCloud } from '../../../platform/cloud/testing';
import { withFakeTimersFlushedInAct } from '../../../navigation/testing/fakeTimersFlushedInAct';
import { deviceStorage } from '../../../platform/deviceStorage';
import { Toast } from '../../../platform/ui-kit';
import { button, field, isDisabled, renderFrame } from '../testing/renderFrame';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ADULT = '24.12.2001';
const PENDING = 'pending_signups_1';

let cloud: FakeCloud;

// The toast fades in and out on timers after each step.
withFakeTimersFlushedInAct();

beforeEach(async () => {
  cloud = installFakeCloud();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function openSignUp() {
  await renderFrame();
  await fireEventAsync.press(await screen.findByText('Neu registrieren'));
  await screen.findByText('Erstelle einen neuen Account');
}

async function fillSignUp({ email = 'neu@kelto.local', password = 'Neu-Konto-2026', birthdate = ADULT } = {}) {
  if (email) await fireEventAsync.changeText(field('Email'), email);
  if (password) await fireEventAsync.changeText(field('Passwort'), password);
  if (birthdate) await pickBirthdate(birthdate);
}

// Picks the "DD.MM.YYYY" day in the date field's dialog.
async function pickBirthdate(text: string) {
  const [day, month, year] = text.split('.').map(Number);
  const picked = new Date(year, month - 1, day);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Geburtsdatum' }));
  await fireEventAsync(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', { nativeEvent: { timestamp: picked.getTime() } }, picked);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Bestätigen' }));
}

describe('the sign-up form', () => {
  it.each([
    { missing: 'the e-mail', values: { email: '' } },
    { missing: 'the password', values: { password: '' } },
    { missing: 'the birth date', values: { birthdate: '' } },
  ])('keeps "REGISTRIEREN" disabled without $missing', async ({ values }) => {
    await openSignUp();
    await fillSignUp(values);
    expect(isDisabled('REGISTRIEREN')).toBe(true);
  });

  it('a child under seven sees the age message and cannot register', async () => {
    await openSignUp();
    const sixYearsAgo = new Date();
    sixYearsAgo.setFullYear(sixYearsAgo.getFullYear() - 6);
    const text = `${String(sixYearsAgo.getDate()).padStart(2, '0')}.${String(sixYearsAgo.getMonth() + 1).padStart(2, '0')}.${sixYearsAgo.getFullYear()}`;
    await fillSignUp({ birthdate: text });
    expect(screen.getByText('Du musst mindestens 7 Jahre alt sein, um spenden zu können.')).toBeTruthy();
    expect(isDisabled('REGISTRIEREN')).toBe(true);
  });

  it('keeps its values while the sign-in form shows: the text fields show empty, the date stays', async () => {
    await openSignUp();
    await fillSignUp();
    await fireEventAsync.press(screen.getByText('Du hast bereits ein Konto? Hier anmelden.'));
    await fireEventAsync.press(await screen.findByText('Neu registrieren'));
    expect(field('Email').props.value).toBeUndefined();
    expect(screen.getByText(ADULT)).toBeTruthy();
    expect(isDisabled('REGISTRIEREN')).toBe(false);
  });

  it('shows the password rule while the password field has the focus', async () => {
    await openSignUp();
    const rule = 'Das Passwort muss mindestens 8 Zeichen lang sein, sowie Ziffern, Großbuchstaben und Kleinbuchstaben enthalten.';
    await fireEventAsync(field('Passwort'), 'focus');
    expect(screen.getByText(rule)).toBeTruthy();
    await fireEventAsync(field('Passwort'), 'blur');
    expect(screen.queryByText(rule)).toBeNull();
  });

  it('registers under a new UUID, remembers the sign-up first in the list and opens the confirmation with its toast', async () => {
    await AsyncStorage.setItem(PENDING, JSON.stringify([{ username: 'old', email: 'neu@kelto.local' }, { username: 'other', email: 'x@kelto.local' }]));
    await openSignUp();
    await fillSignUp();
    await fireEventAsync.press(button('REGISTRIEREN'));

    expect(await screen.findByText('Bestätigung')).toBeTruthy();
    const [{ username, password, attributes }] = cloud.auth.signUp.mock.calls[0];
    expect(username).toMatch(UUID_V4);
    expect({ password, attributes }).toEqual({ password: 'Neu-Konto-2026', attributes: { email: 'neu@kelto.local', birthdate: ADULT } });
    const pending = await getItems(PENDING);
    expect(pending).toEqual([
      expect.objectContaining({ username, email: 'neu@kelto.local', userConfirmed: false }),
      { username: 'other', email: 'x@kelto.local' },
    ]);
    // Plain fields only: never the password.
    expect(JSON.stringify(pending)).not.toContain('Neu-Konto-2026');
    expect(screen.getByText('Der Bestätigungscode wird dir per Email zugestellt.')).toBeTruthy();

    await fireEventAsync.changeText(field('Bestätigungscode'), cloud.auth.code);
    expect(isDisabled('BESTÄTIGEN')).toBe(false);
  });

  it.each([
    {
      failure: 'a taken e-mail',
      prepare: (c: FakeCloud) => c.auth.signUp.mockRejectedValueOnce(cloudError('UserLambdaValidationException', 'PreSignUp failed with error Email taken.')),
      text: 'Unter dieser Email gibt es bereits einen User.',
    },
    {
      failure: 'a short password',
      prepare: (c: FakeCloud) => c.auth.signUp.mockRejectedValueOnce(cloudError('InvalidPasswordException', 'Password did not conform with policy: Password not long enough')),
      text: 'Das Passwort muss mind. 8 Zeichen lang sein.',
    },
    {
      failure: 'a failing write of the pending list',
      prepare: () => jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full')),
      text: 'Etwas ist schief gelaufen.',
    },
  ])('$failure shows "$text" and keeps the values', async ({ prepare, text }) => {
    await openSignUp();
    await fillSignUp();
    prepare(cloud);
    await fireEventAsync.press(button('REGISTRIEREN'));

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(ADULT)).toBeTruthy();
    expect(isDisabled('REGISTRIEREN')).toBe(false);
    expect(screen.queryByText('Bestätigung')).toBeNull();
  });
});

describe('the confirmation', () => {
  it('"Jetzt eingeben." without a pending sign-up: the code can be typed, both actions stay disabled', async () => {
    await openSignUp();
    await fireEventAsync.press(screen.getByText('Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben.'));
    await fireEventAsync.changeText(field('Bestätigungscode'), '123456');
    expect(isDisabled('BESTÄTIGEN')).toBe(true);
    expect(screen.getByRole('link', { name: 'Code erneut senden' }).props.accessibilityState).toMatchObject({ disabled: true });
    await fireEventAsync.press(screen.getByLabelText('Zurück'));
    expect(await screen.findByText('ANMELDEN')).toBeTruthy();
  });

  it('confirms the newest sign-up, removes its record and shows the sign-in form', async () => {
    cloud.auth.addAccount({ username: 'uuid-new', password: 'pw', attributes: { email: 'new@kelto.local' }, confirmed: false });
    await AsyncStorage.setItem(PENDING, JSON.stringify([{ username: 'uuid-new', email: 'new@kelto.local' }, { username: 'uuid-old', email: 'old@kelto.local' }]));
    await openSignUp();
    await fireEventAsync.press(screen.getByText('Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben.'));
    await fireEventAsync.changeText(field('Bestätigungscode'), cloud.auth.code);
    await fireEventAsync.press(button('BESTÄTIGEN'));

    expect(await screen.findByText('ANMELDEN')).toBeTruthy();
    expect(cloud.auth.confirmSignUp).toHaveBeenCalledWith('uuid-new', cloud.auth.code);
    await expect(getItems(PENDING)).resolves.toEqual([{ username: 'uuid-old', email: 'old@kelto.local' }]);
  });

  it.each([
    { action: 'BESTÄTIGEN', failure: 'CodeMismatchException', text: 'Ungültiger Verifizierungscode, bitte versuche es noch einmal.' },
    { action: 'Code erneut senden', failure: 'LimitExceededException', text: 'Das Versuchslimit wurde überschritten, bitte versuche es später erneut.' },
  ])('"$action" failing with $failure shows its text; the piece stays', async ({ action, failure, text }) => {
    cloud.auth.addAccount({ username: 'uuid-new', password: 'pw', attributes: { email: 'new@kelto.local' }, confirmed: false });
    await AsyncStorage.setItem(PENDING, JSON.stringify([{ username: 'uuid-new', email: 'new@kelto.local' }]));
    cloud.auth.confirmSignUp.mockRejectedValueOnce(cloudError(failure, 'x'));
    cloud.auth.resendSignUp.mockRejectedValueOnce(cloudError(failure, 'x'));
    await openSignUp();
    await fireEventAsync.press(screen.getByText('Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben.'));
    await fireEventAsync.changeText(field('Bestätigungscode'), '000000');
    await fireEventAsync.press(screen.getByText(action));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Bestätigung')).toBeTruthy();
    await expect(getItems(PENDING)).resolves.toHaveLength(1);
  });

  it('hides its toast after 5000 ms', async () => {
    await renderFrame();
    await fireEventAsync.press(await screen.findByText('Neu registrieren'));
    await fireEventAsync.press(screen.getByText('Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben.'));
    expect(screen.getByText('Bitte überprüfe deine Emails.')).toBeTruthy();
    const toastShown = () => screen.UNSAFE_getByType(Toast).props.isShow as boolean;
    await act(async () => jest.advanceTimersByTime(4900));
    expect(toastShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(toastShown()).toBe(false);
  });
});
