import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { User, UserFollower } from '../../../../api';
import { userAchievements } from '../../../../api/queries';
import type { ScreenProps } from '../../../../navigation/types';
import { fakeNavigation, type FakeNavigation } from '../../../testing/renderListScreen';
import { renderSignedIn, signedInBackend, silencedLog, viewerWith, VIEWER, type Backend } from '../../../testing/signedIn';
import { UserProfileScreen } from '../UserProfileScreen';

const HENRIK: User = {
  id: 'u-henrik',
  username: 'henrik',
  displayName: 'Henrik Paulsen',
  address: { country: 'Deutschland' },
  follows: { items: [{ id: 'a', requestStatus: 'ACCEPTED' }, { id: 'b', requestStatus: 'PENDING' }] },
  followers: { items: [{ id: 'c', requestStatus: 'ACCEPTED' }] },
  donations: [
    { amount: 20000, createdAt: '2026-12-15T08:30:00.000Z', project: { id: 'p-1', title: 'Kinderhaus', visible: true } },
    { amount: null, createdAt: '2026-12-16T08:30:00.000Z', project: { id: 'p-1', title: 'Kinderhaus', visible: true } },
  ],
};

let backend: Backend;
let navigation: FakeNavigation;
const log = silencedLog();

beforeEach(() => {
  navigation = fakeNavigation();
});

async function open(record: User | undefined, viewerRecord: User = viewerWith()) {
  backend = signedInBackend(viewerRecord);
  backend.cloud.graphql.on(userAchievements, {
    getUser: { projectAchivements: { items: [{ achievement: 'PROJECT_TOP_FIVE' }, { achievement: 'PROJECT_STARTER' }] } },
  });
  const route = { key: 'UserProfileScreen', name: 'UserProfileScreen', params: record ? { userProfile: record } : undefined };
  await renderSignedIn(<UserProfileScreen {...({ navigation, route } as unknown as ScreenProps<'UserProfileScreen'>)} />);
}

describe("another person's profile", () => {
  test('shows the record as passed and the badges loaded for it', async () => {
    await open(HENRIK);
    expect(screen.getByText('Henrik Paulsen')).toBeTruthy();
    expect(screen.getByText('Deutschland')).toBeTruthy();
    // Only accepted relations count, and the counts cannot be tapped here.
    expect(screen.getByTestId('count-Folge ich')).toHaveTextContent('1Folge ich');
    expect(screen.getByTestId('count-Follower')).toHaveTextContent('1Follower');
    expect(screen.queryByTestId('count-Anfragen')).toBeNull();
    expect(screen.queryByRole('button', { name: /Follower/ })).toBeNull();
    expect(await screen.findByText('2 Abzeichen gesammelt')).toBeTruthy();
    expect(screen.getByTestId('profile-total')).toHaveTextContent('€200 + nicht sichtbar');
    expect(screen.getByText('Ich habe für dieses Projekt gespendet')).toBeTruthy();
    expect(backend.cloud.graphql.requestsFor('GetUser').at(-1)).toMatchObject({
      query: userAchievements,
      variables: { id: 'u-henrik' },
      authMode: 'AMAZON_COGNITO_USER_POOLS',
    });
  });

  test('a focus reloads the badges but not the record', async () => {
    await open(HENRIK);
    await screen.findByText('2 Abzeichen gesammelt');
    const before = backend.cloud.graphql.requests.length;
    await act(async () => navigation.emit('focus'));
    expect(backend.cloud.graphql.requests.slice(before).map((r) => r.query)).toEqual([userAchievements]);
  });

  test('a failed badge load is logged and the summary keeps what it had', async () => {
    await open(HENRIK);
    await screen.findByText('2 Abzeichen gesammelt');
    backend.cloud.graphql.fail(userAchievements);
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(log.spy).toHaveBeenCalledWith('error occurred', expect.anything()));
    expect(screen.getByText('2 Abzeichen gesammelt')).toBeTruthy();
  });

  test('without donations: "€0" and the link to the category list of the first tab', async () => {
    await open({ ...HENRIK, displayName: null, donations: null });
    expect(screen.getByText('Kelto User')).toBeTruthy();
    expect(screen.getByTestId('profile-total')).toHaveTextContent('€0');
    await fireEventAsync.press(screen.getByText('Schau dir alle Projekte an.'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectMainBottomTab', { screen: 'ProjectCategoryListStack' });
  });

  test.each([
    ['without a record', undefined],
    ['with a record without a user name', { ...HENRIK, username: undefined } as unknown as User],
  ])('%s: the header with its back arrow over an activity indicator, and no profile', async (_case, record) => {
    await open(record);
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByLabelText('Lädt')).toBeTruthy();
    expect(screen.queryByText('Henrik Paulsen')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalled();
    if (!record) expect(backend.cloud.graphql.requests.map((r) => r.query)).not.toContain(userAchievements);
  });
});

describe('the follow button', () => {
  test.each<{ case: string; follows: UserFollower[]; label: string; disabled: boolean }>([
    { case: 'not followed', follows: [], label: 'FOLGEN', disabled: false },
    { case: 'a pending request', follows: [{ id: 'f-1', requestStatus: 'PENDING', user: { id: 'u-henrik' } }], label: 'ANGEFRAGT', disabled: true },
    { case: 'followed', follows: [{ id: 'f-1', requestStatus: 'ACCEPTED', user: { id: 'u-henrik' } }], label: 'ENTFOLGEN', disabled: false },
  ])('$case: "$label"', async ({ follows, label, disabled }) => {
    await open(HENRIK, viewerWith(...follows));
    expect(screen.getByRole('button', { name: label }).props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('"Folgen" asks in the viewer\'s name; after the reload it reads "Angefragt", the counts stay as passed', async () => {
    await open(HENRIK);
    backend.cloud.graphql.on('CreateUserFollower', () => {
      backend.user = viewerWith({ id: 'f-new', requestStatus: 'PENDING', user: { id: 'u-henrik' } });
      return { createUserFollower: { id: 'f-new' } };
    });
    await fireEventAsync.press(screen.getByText('FOLGEN'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ANGEFRAGT' })).toBeDisabled());
    expect(backend.cloud.graphql.requestsFor('CreateUserFollower')[0].variables).toEqual({
      input: { owner: 'lena', userFollowerFollowerId: 'u-lena', userFollowerUserId: 'u-henrik', requestStatus: 'PENDING' },
    });
    expect(screen.getByTestId('count-Follower')).toHaveTextContent('1Follower');
  });

  test('"Entfolgen" deletes the viewer\'s relation', async () => {
    await open(HENRIK, viewerWith({ id: 'f-1', requestStatus: 'ACCEPTED', user: { id: 'u-henrik' } }));
    backend.cloud.graphql.on('DeleteUserFollower', () => {
      backend.user = viewerWith();
      return { deleteUserFollower: { id: 'f-1' } };
    });
    await fireEventAsync.press(screen.getByText('ENTFOLGEN'));
    await screen.findByText('FOLGEN');
    expect(backend.cloud.graphql.requestsFor('DeleteUserFollower')[0].variables).toEqual({ input: { id: 'f-1' } });
  });

  test("is not shown on the viewer's own record", async () => {
    await open({ ...HENRIK, ...VIEWER });
    expect(screen.getByText('Lena Berger')).toBeTruthy();
    expect(screen.queryByText('FOLGEN')).toBeNull();
  });
});
