import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { ContextUser } from '../../../../app/AuthContext';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import type { ScreenProps } from '../../../../navigation/types';
import { cloudError, installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { ChangeEmailScreen, EMAIL_IN_USE, EMAIL_NOT_CHANGED } from '../ChangeEmailScreen';
import { isEmailConfirmed, isValidEmail } from '../emailEntries';

const NEW = 'Bitte gib deine neue Email-Adresse ein';
const AGAIN = 'Bitte gib deine neue Email-Adresse erneut ein';
const CODE = 'Bestätigungscode eingeben';
const TOAST = 'Der Bestätigungscode wird dir per Email zugestellt.';

describe('the address rules', () => {
  test.each<[string | null, boolean]>([
    ['a@bcd', true],
    ['a@b.c', true],
    ['lena@kelto.local', true],
    ['a@bc', false],
    ['a@.cd', false],
    ['@bcd', false],
    ['keine-adresse', false],
    // Unanchored: a match anywhere in the text counts.
    [' x a@bcd y', true],
    [null, false],
  ])('%s valid: %s', (entry, valid) => {
    expect(isValidEmail(entry)).toBe(valid);
  });

  test.each<[string | null, string | null, boolean]>([
    ['a@bcd', 'a@bcd', true],
    ['a@bcd', 'a@bce', false],
    ['a@bcd', null, false],
    [null, null, false],
    [null, '', false],
    // Typed into and emptied again, the second entry untouched.
    ['', null, true],
    ['A@bcd', 'a@bcd', false],
  ])('%s / %s: confirmed %s', (email, again, confirmed) => {
    expect(isEmailConfirmed(email, again)).toBe(confirmed);
  });
});

const lena: ContextUser = { id: 'u-lena', username: 'lena', email: 'lena@kelto.local' };
let cloud: FakeCloud;

// The toast fades in and out on timers after each step.
withFakeTimersFlushedInAct();

beforeEach(() => {
  jest.clearAllMocks();
  cloud = installFakeCloud();
  cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'x', attributes: { sub: 'u-lena', email: 'lena@kelto.local' } }));
  cloud.graphql.on('UpdateUser', { updateUser: { id: 'u-lena' } });
});

async function renderChange() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const context = fakeAuthContext(lena);
  const props = { navigation, route: { key: 'c', name: 'ChangeEmailScreen' } } as unknown as ScreenProps<'ChangeEmailScreen'>;
  await renderInApp(<ChangeEmailScreen {...props} />, context);
  return { navigation, context };
}

const send = () => screen.getByText('SENDEN');
const sendDisabled = () => screen.getByRole('button', { name: 'SENDEN' }).props.accessibilityState?.disabled === true;

async function typeTwice(first: string, second = first) {
  await fireEventAsync.changeText(screen.getByLabelText(NEW), first);
  await fireEventAsync.changeText(screen.getByLabelText(AGAIN), second);
}

describe('the first step', () => {
  test('the button follows the comparison, also when the first entry changes last', async () => {
    await renderChange();
    expect(sendDisabled()).toBe(true);
    await typeTwice('neu@kelto.local');
    expect(sendDisabled()).toBe(false);
    await fireEventAsync.changeText(screen.getByLabelText(NEW), 'neu@kelto.locals');
    expect(sendDisabled()).toBe(true);
  });

  test('an invalid address is refused with a warning that goes with the next keystroke', async () => {
    await renderChange();
    await typeTwice('a@bc');
    await fireEventAsync.press(send());
    expect(screen.getByText('Bitte gib eine gültige Email-Adresse ein')).toBeTruthy();
    expect(cloud.auth.updateUserAttributes).not.toHaveBeenCalled();
    await fireEventAsync.changeText(screen.getByLabelText(AGAIN), 'a@b');
    expect(screen.queryByText('Bitte gib eine gültige Email-Adresse ein')).toBeNull();
  });

  test('the current address sends nothing and stays in the first step', async () => {
    await renderChange();
    await typeTwice('lena@kelto.local');
    await fireEventAsync.press(send());
    expect(cloud.auth.updateUserAttributes).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NEW)).toBeTruthy();
    expect(screen.queryByLabelText('Lädt')).toBeNull();
  });

  test('a change of letter case only is sent; the code field follows and the record waits for the code', async () => {
    const { context } = await renderChange();
    await typeTwice('Lena@kelto.local');
    await fireEventAsync.press(send());
    await screen.findByLabelText(CODE);
    expect(cloud.auth.updateUserAttributes).toHaveBeenCalledWith({ email: 'Lena@kelto.local' });
    expect(screen.getByText(TOAST)).toBeTruthy();
    expect(cloud.graphql.requestsFor('UpdateUser')).toEqual([]);
    expect(context.setUser).not.toHaveBeenCalled();
  });

  test.each([
    ['an address in use', cloudError('AliasExistsException', 'An account with the given email already exists.'), EMAIL_IN_USE],
    ['any other failure', new Error('offline'), EMAIL_NOT_CHANGED],
  ])('%s: a warning, and the first step stays', async (_, error, warning) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.auth.updateUserAttributes.mockRejectedValueOnce(error);
    await renderChange();
    await typeTwice('jonas@kelto.local');
    await fireEventAsync.press(send());
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('An error has ocurred', error);
    expect(screen.getByLabelText(NEW)).toBeTruthy();
    expect(screen.queryByLabelText('Lädt')).toBeNull();
    log.mockRestore();
  });
});

describe('the second step', () => {
  async function reachCodeStep() {
    const rendered = await renderChange();
    await typeTwice('neu@kelto.local');
    await fireEventAsync.press(send());
    await screen.findByLabelText(CODE);
    return rendered;
  }

  test('a confirmed code writes the record, reloads the user and returns to the editor', async () => {
    const { navigation, context } = await reachCodeStep();
    await fireEventAsync.changeText(screen.getByLabelText(CODE), cloud.auth.code);
    await fireEventAsync.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('EditProfileScreen', undefined, { pop: true }));
    expect(cloud.auth.verifyCurrentUserAttributeSubmit).toHaveBeenCalledWith('email', cloud.auth.code);
    expect(cloud.graphql.requestsFor('UpdateUser').map((r) => [r.variables, r.authMode])).toEqual([
      [{ input: { id: 'u-lena', email: 'neu@kelto.local' } }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
    expect(context.pullAuthUser).toHaveBeenCalled();
  });

  test('a double tap on "SENDEN" checks the code once and returns once', async () => {
    const { navigation } = await reachCodeStep();
    await fireEventAsync.changeText(screen.getByLabelText(CODE), cloud.auth.code);
    // The second tap lands while the first one's check is still under way.
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(cloud.auth.verifyCurrentUserAttributeSubmit).toHaveBeenCalledTimes(1);
    expect(cloud.graphql.requestsFor('UpdateUser')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bitte gib einen gültigen Bestätigungscode ein')).toBeNull();
  });

  test('a wrong code warns, writes nothing, and the user may try again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await reachCodeStep();
    await fireEventAsync.changeText(screen.getByLabelText(CODE), '000000');
    await fireEventAsync.press(send());
    expect(await screen.findByText('Bitte gib einen gültigen Bestätigungscode ein')).toBeTruthy();
    expect(cloud.graphql.requestsFor('UpdateUser')).toEqual([]);
    // Typing leaves the warning.
    await fireEventAsync.changeText(screen.getByLabelText(CODE), cloud.auth.code);
    expect(screen.getByText('Bitte gib einen gültigen Bestätigungscode ein')).toBeTruthy();
    await fireEventAsync.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    log.mockRestore();
  });

  test('a failed record write after the code is logged; the user is reloaded all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('UpdateUser');
    const { navigation, context } = await reachCodeStep();
    await fireEventAsync.changeText(screen.getByLabelText(CODE), cloud.auth.code);
    await fireEventAsync.press(send());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(context.pullAuthUser).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be written'), expect.anything());
    log.mockRestore();
  });
});

describe('the toast', () => {
  test('goes 5000 ms after it appeared, also while the code is typed', async () => {
    await renderChange();
    await typeTwice('neu@kelto.local');
    await fireEventAsync.press(send());
    await act(async () => undefined);
    expect(screen.getByText(TOAST)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    await fireEventAsync.changeText(screen.getByLabelText(CODE), '12');
    expect(screen.getByText(TOAST)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // The fade-out runs after the toast was told to go.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(TOAST)).toBeNull();
  });
});
