import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect, useState } from 'react';
import { Share, Text, TouchableOpacity } from 'react-native';

import type { User } from '../../../../api';
import { AuthContext, AuthContextProvider, getSignedInUser, type AuthContextValue } from '../../../../app/AuthContext';
import { cloudError } from '../../../../platform/cloud/testing';
import { AppTheme } from '../../../testing/AppTheme';
import { analytics } from '../../../../platform/analytics';
import type { FakeAnalytics } from '../../../../platform/analytics/testing';
import { deviceStorage } from '../../../../platform/deviceStorage';
import { CustomMemoryStorage } from '../../../../platform/memoryStorage';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import { push } from '../../../../platform/push';
import type { FakePush } from '../../../../platform/push/testing';
import { shareContent } from '../../../../platform/share';
import { Toast } from '../../../../platform/ui-kit';
import { fakeNavigation, type FakeNavigation } from '../../../testing/renderListScreen';
import { renderSignedIn, signedInBackend, silencedLog, type Backend } from '../../../testing/signedIn';
import { ProfileScreen } from '../ProfileScreen';

// The phone's share sheet unless a test has the port answer as a browser would.
jest.mock('../../../../platform/share', () => ({ shareContent: jest.fn(jest.requireActual('../../../../platform/share').shareContent) }));

const fakePush = push as FakePush;
const share = shareContent as jest.MockedFunction<typeof shareContent>;
const ROUTE = { key: 'ProfileSettingsScreen', name: 'ProfileSettingsScreen' } as const;
const fakeAnalytics = analytics as FakeAnalytics;

const project = (id: string, visible = true) => ({ id, title: `Projekt ${id}`, visible });

function lena(): User {
  return {
    id: 'u-lena',
    username: 'lena',
    displayName: 'Lena Berger',
    address: { country: 'Deutschland', city: 'Harlund', street: 'Hafenstraße 12', postalCode: '24103' },
    follows: { items: [{ id: 'f-1', requestStatus: 'ACCEPTED', user: { id: 'u-jonas' } }, { id: 'f-2', requestStatus: 'PENDING', user: { id: 'u-selin' } }] },
    followers: {
      items: [
        { id: 'g-1', requestStatus: 'ACCEPTED', follower: { id: 'u-jonas' } },
        { id: 'g-2', requestStatus: 'ACCEPTED', follower: { id: 'u-selin' } },
        { id: 'g-3', requestStatus: 'PENDING', follower: { id: 'u-mara' } },
      ],
    },
    projectAchivements: { items: [{ achievement: 'PROJECT_STARTER' }, { achievement: 'PROJECT_TOP_FIVE' }] },
    donations: [
      { amount: 1000, createdAt: '2026-12-18T11:20:00.000Z', project: project('p-1'), status: 'COMPLETED' },
      { amount: 2000, createdAt: '2026-12-21T19:05:00.000Z', project: project('p-2'), status: 'PENDING' },
      { amount: null, createdAt: '2026-12-22T07:45:00.000Z', project: project('p-1') },
      { amount: 500, createdAt: '2026-12-23T07:45:00.000Z', project: null },
    ],
  };
}

let backend: Backend;
let navigation: FakeNavigation;
let onStateChange: jest.Mock;
const log = silencedLog();

beforeEach(() => {
  jest.clearAllMocks();
  CustomMemoryStorage.clear();
  navigation = fakeNavigation();
  onStateChange = jest.fn();
});

// The context as the screen's last render saw it; a store into it shows at once.
const seen: { context: AuthContextValue | null } = { context: null };
function Probe() {
  const context = useContext(AuthContext);
  useLayoutEffect(() => {
    seen.context = context;
  });
  return null;
}

async function open(user: User = lena(), options?: { migrated?: boolean }) {
  backend = signedInBackend(user, options);
  await renderSignedIn(
    <>
      <Probe />
      <ProfileScreen navigation={navigation as never} route={ROUTE} onStateChange={onStateChange} />
    </>,
  );
  await screen.findByText(user.displayName || 'Mein Profil');
}

describe('the profile', () => {
  test('shows the counts, the badges, the total of every donation and the donated projects', async () => {
    await open();
    expect(screen.getByRole('button', { name: /Folge ich/ })).toHaveTextContent('1Folge ich');
    expect(screen.getByRole('button', { name: /Follower/ })).toHaveTextContent('2Follower');
    expect(screen.getByRole('button', { name: /Anfragen/ })).toHaveTextContent('1Anfragen');
    expect(screen.getByText('2 Abzeichen gesammelt')).toBeTruthy();
    expect(screen.getByTestId('profile-total')).toHaveTextContent('€35');
    expect(screen.getByText('Deutschland')).toBeTruthy();
    expect(screen.getByText('Ich habe für diese 2 Projekte gespendet')).toBeTruthy();
    // The newest donation with a project; the one without a project is passed over.
    expect(screen.getByTestId('last-donation')).toHaveTextContent(/Projekt p-1.*anonym gespendet/);
    expect(screen.queryByTestId('address-band')).toBeNull();
  });

  test.each([
    { case: 'no display name', user: { ...lena(), displayName: '' }, name: 'Mein Profil' },
    { case: 'an address without street', user: { ...lena(), address: { country: 'Deutschland', city: 'Harlund' } }, band: true },
  ])('$case', async ({ user, name, band }) => {
    await open(user);
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('address-band') !== null).toBe(Boolean(band));
  });

  test('without donations: "€0" and the link to the main list of the first tab', async () => {
    await open({ ...lena(), donations: [] });
    expect(screen.getByTestId('profile-total')).toHaveTextContent('€0');
    await fireEventAsync.press(screen.getByText('Schau dir alle Projekte an.'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectMainBottomTab', {
      screen: 'ProjectMainListStack',
      params: { screen: 'ProjectMainListScreen', pop: true },
    });
  });

  test.each([
    ['Folge ich', 'Following'],
    ['Follower', 'Followers'],
    ['Anfragen', 'Pending'],
  ])('"%s" opens its follower tab', async (label, tab) => {
    await open();
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith('FollowerListScreen', { tab });
  });

  test('a focus reloads the user and shows the new record', async () => {
    await open();
    backend.user = { ...lena(), displayName: 'Lena B.' };
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByText('Lena B.')).toBeTruthy();
  });

  test('the invitation carries the store link in the message as well', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    await fireEventAsync.press(screen.getByText('FREUNDE EINLADEN'));
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'App teilen' });
    expect('message' in content && content.message).toMatch(
      /^Mit Kelto wird Spenden einfach, schnell und transparent\. .* ich freu mich, wenn du dabei bist!\nhttp/,
    );
  });
});

describe('when a reload of the user fails', () => {
  const LOAD_FAILED = 'Dein Profil konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.';
  const networkFailure = () => Object.assign(new Error('A network error has occurred.'), { code: 'NetworkError', errors: [] });

  test('a failure on the way keeps the session and the shown user, says so, and the next focus loads again', async () => {
    await open();
    backend.cloud.graphql.fail(getSignedInUser, networkFailure());
    await act(async () => navigation.emit('focus'));

    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Lena Berger')).toBeTruthy();
    expect(backend.cloud.auth.signOut).not.toHaveBeenCalled();
    expect(onStateChange).not.toHaveBeenCalled();

    backend.cloud.graphql.on(getSignedInUser, () => ({
      getUser: { ...lena(), displayName: 'Lena B.' },
      getUserTermsConsentHistory: null,
      currentPrivacyPolicy: { items: [] },
      currentTermsOfUse: { items: [] },
    }));
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByText('Lena B.')).toBeTruthy();
  });

  test('a first load that fails shows the failure in place of the profile, and "Erneut versuchen" loads again', async () => {
    backend = signedInBackend(lena());
    backend.cloud.graphql.fail(getSignedInUser, networkFailure());
    await renderAsync(
      <AppTheme>
        <AuthContextProvider>
          <ProfileScreen navigation={navigation as never} route={ROUTE} onStateChange={onStateChange} />
        </AuthContextProvider>
      </AppTheme>,
    );
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(backend.cloud.auth.signOut).not.toHaveBeenCalled();

    backend.cloud.graphql.on(getSignedInUser, () => ({ getUser: lena(), getUserTermsConsentHistory: null, currentPrivacyPolicy: { items: [] }, currentTermsOfUse: { items: [] } }));
    await fireEventAsync.press(screen.getByText('ERNEUT VERSUCHEN'));
    expect(await screen.findByText('Lena Berger')).toBeTruthy();
  });

  test('a session the backend no longer accepts ends here, as a sign-out does', async () => {
    await open();
    backend.cloud.auth.currentAuthenticatedUser.mockRejectedValueOnce(cloudError('NotAuthorizedException', 'Access Token has been revoked'));
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('signOut'));
    expect(backend.cloud.auth.signOut).toHaveBeenCalled();
  });
});

describe('the invitation in a browser', () => {
  const COPIED = 'Text und Link wurden in die Zwischenablage kopiert.';
  withFakeTimersFlushedInAct();
  const toastShown = () => screen.UNSAFE_getByType(Toast).props.isShow as boolean;

  test('that could only copy it says so in a toast for 5000 ms', async () => {
    share.mockResolvedValueOnce('copied');
    await open();
    await fireEventAsync.press(screen.getByText('FREUNDE EINLADEN'));
    expect(await screen.findByText(COPIED)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4900));
    expect(toastShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    expect(toastShown()).toBe(false);
  });

  test.each([
    { outcome: 'a share sheet', arrange: () => share.mockResolvedValueOnce('shared'), logged: null },
    { outcome: 'a failure', arrange: () => share.mockRejectedValueOnce(new Error('no clipboard')), logged: new Error('no clipboard') },
  ])('with $outcome shows no toast', async ({ arrange, logged }) => {
    arrange();
    await open();
    await fireEventAsync.press(screen.getByText('FREUNDE EINLADEN'));
    await waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'App teilen' })));
    await act(async () => undefined);
    if (logged) expect(log.spy).toHaveBeenCalledWith(logged);
    expect(toastShown()).toBe(false);
    expect(screen.queryByText(COPIED)).toBeNull();
  });
});

describe('the edit glyph', () => {
  test('opens the editor for a migrated account', async () => {
    await open(lena(), { migrated: true });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Profil bearbeiten' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfileScreen');
  });

  test('asks an account that is not migrated to sign in again; dismissing leaves everything', async () => {
    await open(lena(), { migrated: false });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Profil bearbeiten' }));
    expect(screen.getByText('Profil aktualisieren')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('ABBRECHEN'));
    expect(screen.queryByText('Profil aktualisieren')).toBeNull();
    expect(backend.cloud.auth.signOut).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the sign-out after "Los geht\'s"', () => {
  async function confirmPrompt() {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Profil bearbeiten' }));
    await fireEventAsync.press(screen.getByText("LOS GEHT'S"));
  }

  test('cleans up after the user, signs out, empties the user and reports "signOut"', async () => {
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    await deviceStorage.setItem('settings.mixpanel.tracking', 'true');
    await open(lena(), { migrated: false });
    const userWhenTold: unknown[] = [];
    onStateChange.mockImplementation(() => userWhenTold.push(seen.context?.latest().user));
    await confirmPrompt();
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('signOut'));
    // The user was emptied before the frame was told (here the screen stays, so its
    // update step signs out once more; in the app the frame has removed it by then).
    expect(userWhenTold.length).toBeGreaterThan(0);
    expect(userWhenTold.every((user) => JSON.stringify(user) === '{}')).toBe(true);
    // One topic per donation with a project, a project with two donations twice.
    expect(fakePush.unsubscribeFromTopic.mock.calls).toEqual([['p-1'], ['p-2'], ['p-1']]);
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('false');
    await expect(deviceStorage.getItem('settings.mixpanel.tracking')).resolves.toBe('false');
    expect(fakeAnalytics.optOutTracking).toHaveBeenCalledTimes(1);
    expect(backend.cloud.auth.signOut).toHaveBeenCalled();
    expect(backend.cloud.auth.currentUser).toBeNull();
  });

  test('a failed sign-out is logged and changes nothing else: topics and keys stay', async () => {
    CustomMemoryStorage.setItem('shouldReceiveNotifications', 'true');
    await deviceStorage.setItem('settings.mixpanel.tracking', 'true');
    await open(lena(), { migrated: false });
    backend.cloud.auth.signOut.mockRejectedValueOnce(new Error('offline'));
    await confirmPrompt();
    await waitFor(() => expect(log.spy).toHaveBeenCalledWith('err: ', expect.any(Error)));
    expect(onStateChange).not.toHaveBeenCalled();
    expect(screen.getByText('Lena Berger')).toBeTruthy();
    expect(fakePush.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(fakeAnalytics.optOutTracking).not.toHaveBeenCalled();
    expect(CustomMemoryStorage.getItem('shouldReceiveNotifications')).toBe('true');
    await expect(deviceStorage.getItem('settings.mixpanel.tracking')).resolves.toBe('true');
  });
});

describe('when the user leaves the context', () => {
  // A sign-out elsewhere (the settings) empties the context while the profile exists.
  function SignOutElsewhere() {
    const { setUser } = useContext(AuthContext);
    const [done, setDone] = useState(false);
    return done ? null : (
      <TouchableOpacity onPress={() => (setDone(true), setUser({}))}>
        <Text>elsewhere</Text>
      </TouchableOpacity>
    );
  }

  test('the session is signed out here too, without the clean-up', async () => {
    backend = signedInBackend(lena());
    await renderSignedIn(
      <>
        <SignOutElsewhere />
        <ProfileScreen navigation={navigation as never} route={ROUTE} onStateChange={onStateChange} />
      </>,
    );
    await screen.findByText('Lena Berger');
    await fireEventAsync.press(screen.getByText('elsewhere'));
    await waitFor(() => expect(onStateChange).toHaveBeenCalledWith('signOut'));
    expect(backend.cloud.auth.signOut).toHaveBeenCalledTimes(1);
    expect(fakePush.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(fakeAnalytics.optOutTracking).not.toHaveBeenCalled();
  });
});
