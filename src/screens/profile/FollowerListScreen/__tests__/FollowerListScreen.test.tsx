import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import type { User, UserFollower } from '../../../../api';
import { getUserFollowersById, getUserProfile } from '../../../../api/queries';
import { TABS, type FollowerTab } from '../../../../constants';
import type { ScreenProps } from '../../../../navigation/types';
import { fakeNavigation, type FakeNavigation } from '../../../testing/renderListScreen';
import { renderSignedIn, signedInBackend, silencedLog, type Backend } from '../../../testing/signedIn';
import { FollowerListScreen } from '../FollowerListScreen';

const LENA = { id: 'u-lena', username: 'lena', displayName: 'Lena Berger' };
const JONAS = { id: 'u-jonas', username: 'jonas', displayName: 'Jonas Hartmann' };
const MARA = { id: 'u-mara', username: 'mara', displayName: 'Mara Jensen' };
const TOBIAS = { id: 'u-tobias', username: 'tobi-7f3a', displayName: '' };

const follow = (id: string, to: typeof JONAS, requestStatus: UserFollower['requestStatus']): UserFollower => ({ id, requestStatus, user: to });
const followedBy = (id: string, from: typeof JONAS, requestStatus: UserFollower['requestStatus']): UserFollower => ({
  id,
  requestStatus,
  follower: from,
});

function lena(): User {
  return {
    ...LENA,
    follows: { items: [follow('f-jonas', JONAS, 'ACCEPTED')] },
    followers: {
      items: [
        followedBy('g-jonas', JONAS, 'ACCEPTED'),
        followedBy('g-mara', MARA, 'PENDING'),
        followedBy('g-tobias', TOBIAS, 'ACCEPTED'),
      ],
    },
  };
}

let backend: Backend;
let navigation: FakeNavigation;
const log = silencedLog();

beforeEach(() => {
  backend = signedInBackend(lena());
  navigation = fakeNavigation();
});

async function open(tab?: FollowerTab) {
  const route = { key: 'FollowerListScreen', name: 'FollowerListScreen', params: tab ? { tab } : undefined };
  const props = { navigation, route } as unknown as ScreenProps<'FollowerListScreen'>;
  await renderSignedIn(<FollowerListScreen {...props} />);
}

const row = (person: { id: string }) => within(screen.getByTestId(`follower-row-${person.id}`));

describe('the tabs', () => {
  test.each<{ tab: FollowerTab; title: string; rows: string[] }>([
    { tab: TABS.FOLLOWING, title: 'Folge ich', rows: ['Jonas Hartmann'] },
    // A person without display name is listed under the user name.
    { tab: TABS.FOLLOWERS, title: 'Follower', rows: ['Jonas Hartmann', 'tobi-7f3a'] },
    { tab: TABS.PENDING, title: 'Anfragen', rows: ['Mara Jensen'] },
  ])('opened on $tab: the title "$title", its rows and every count', async ({ tab, title, rows }) => {
    await open(tab);
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(`${title} (${rows.length})`);
    for (const label of ['Folge ich (1)', 'Follower (2)', 'Anfragen (1)']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId(/^follower-row-/)).toHaveLength(rows.length);
    for (const name of rows) expect(screen.getByText(name)).toBeTruthy();
  });

  test('without a tab: no title and no rows until a tab is tapped', async () => {
    await open();
    expect(screen.queryAllByTestId(/^follower-row-/)).toHaveLength(0);
    await fireEventAsync.press(screen.getByText('Anfragen (1)'));
    expect(screen.getByText('Anfragen')).toBeTruthy();
    expect(screen.getAllByTestId(/^follower-row-/)).toHaveLength(1);
  });
});

describe('the row buttons', () => {
  test('accepting a request moves the person from "Anfragen" to "Follower" after the reload', async () => {
    backend.cloud.graphql.on('UpdateUserFollower', ({ variables }) => {
      const { id, requestStatus } = variables?.input as { id: string; requestStatus: 'ACCEPTED' };
      backend.user = lena();
      backend.user.followers?.items?.forEach((item) => item.id === id && (item.requestStatus = requestStatus));
      return { updateUserFollower: { id } };
    });
    await open(TABS.PENDING);
    await fireEventAsync.press(row(MARA).getByText('Akzeptieren'));
    await waitFor(() => expect(screen.getByText('Anfragen (0)')).toBeTruthy());
    expect(screen.getByText('Follower (3)')).toBeTruthy();
    expect(backend.cloud.graphql.requestsFor('UpdateUserFollower')[0].variables).toEqual({
      input: { id: 'g-mara', requestStatus: 'ACCEPTED' },
    });
  });

  test('following a follower back asks in the own name; the button then reads "Angefragt" and is disabled', async () => {
    backend.cloud.graphql.on('CreateUserFollower', () => {
      backend.user = lena();
      backend.user.follows?.items?.push(follow('f-tobias', TOBIAS, 'PENDING'));
      return { createUserFollower: { id: 'f-tobias' } };
    });
    await open(TABS.FOLLOWERS);
    expect(row(JONAS).getByText('Entfolgen')).toBeTruthy();
    await fireEventAsync.press(row(TOBIAS).getByText('Folgen'));
    await waitFor(() => expect(row(TOBIAS).getByRole('button', { name: 'Angefragt' })).toBeDisabled());
    expect(backend.cloud.graphql.requestsFor('CreateUserFollower')[0].variables).toEqual({
      input: { owner: 'lena', userFollowerFollowerId: LENA.id, userFollowerUserId: TOBIAS.id, requestStatus: 'PENDING' },
    });
  });

  test('"Entfolgen" on the followed tab deletes the own relation at once, without a dialog', async () => {
    backend.cloud.graphql.on('DeleteUserFollower', () => {
      backend.user = { ...lena(), follows: { items: [] } };
      return { deleteUserFollower: { id: 'f-jonas' } };
    });
    await open(TABS.FOLLOWING);
    expect(screen.queryByText('Entfernen')).toBeNull();
    await fireEventAsync.press(row(JONAS).getByText('Entfolgen'));
    await waitFor(() => expect(screen.getByText('Folge ich (0)')).toBeTruthy());
    expect(backend.cloud.graphql.requestsFor('DeleteUserFollower')[0].variables).toEqual({ input: { id: 'f-jonas' } });
  });

  test('a failed change is logged; the user is reloaded and the button comes back', async () => {
    backend.cloud.graphql.fail('CreateUserFollower');
    await open(TABS.FOLLOWERS);
    const reloadsBefore = backend.cloud.graphql.requestsFor('GetUser').length;
    await fireEventAsync.press(row(TOBIAS).getByText('Folgen'));
    await waitFor(() => expect(row(TOBIAS).getByText('Folgen')).toBeTruthy());
    expect(backend.cloud.graphql.requestsFor('GetUser').length).toBe(reloadsBefore + 1);
    expect(log.spy).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred\./));
  });
});

describe('"Entfernen"', () => {
  test.each([
    { tab: TABS.FOLLOWERS, person: JONAS, title: 'Follower entfernen', message: 'Möchtest du, dass Jonas Hartmann dir nicht mehr weiter folgt?', confirm: 'Ja, bitte' },
    { tab: TABS.PENDING, person: MARA, title: 'Anfrage ablehnen', message: 'Möchtest du nicht, dass Mara Jensen dir folgt?', confirm: 'Ja, ablehnen' },
  ])('on $tab asks "$title", then deletes the relation by which the person follows the user', async ({ tab, person, title, message, confirm }) => {
    backend.cloud.graphql.on(getUserFollowersById, {
      getUser: { id: person.id, follows: { items: [{ id: 'x-other', user: { id: 'u-else' } }, { id: `g-${person.username}`, user: { id: LENA.id } }] } },
    });
    backend.cloud.graphql.on('DeleteUserFollower', ({ variables }) => {
      const { id } = variables?.input as { id: string };
      backend.user = lena();
      backend.user.followers = { items: backend.user.followers?.items?.filter((item) => item.id !== id) };
      return { deleteUserFollower: { id } };
    });
    await open(tab);
    await fireEventAsync.press(row(person).getByText('Entfernen'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEventAsync.press(screen.getByText(confirm.toUpperCase()));
    await waitFor(() => expect(screen.queryByTestId(`follower-row-${person.id}`)).toBeNull());
    expect(screen.queryByText(title)).toBeNull();
    expect(backend.cloud.graphql.requestsFor('DeleteUserFollower').map((r) => r.variables)).toEqual([{ input: { id: `g-${person.username}` } }]);
    // The user's own follow of the person stays.
    expect(screen.getByText('Folge ich (1)')).toBeTruthy();
  });

  test('dismissing the dialog deletes nothing', async () => {
    await open(TABS.FOLLOWERS);
    await fireEventAsync.press(row(JONAS).getByText('Entfernen'));
    await fireEventAsync.press(screen.getByText('ABBRECHEN'));
    expect(screen.queryByText('Follower entfernen')).toBeNull();
    expect(backend.cloud.graphql.requestsFor('DeleteUserFollower')).toHaveLength(0);
  });
});

describe('a tap on a row', () => {
  test('loads the profile and opens it', async () => {
    const profile = { ...MARA, donations: [] };
    backend.cloud.graphql.on(getUserProfile, { getUser: profile });
    await open(TABS.PENDING);
    await fireEventAsync.press(screen.getByText('Mara Jensen'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UserProfileScreen', { userProfile: profile }));
    expect(backend.cloud.graphql.requestsFor('GetUser').at(-1)).toMatchObject({ variables: { id: MARA.id }, authMode: 'AMAZON_COGNITO_USER_POOLS' });
  });

  test('a failed load is logged and the screen stays; the row can be tapped again', async () => {
    backend.cloud.graphql.fail(getUserProfile);
    await open(TABS.PENDING);
    await fireEventAsync.press(screen.getByText('Mara Jensen'));
    await waitFor(() => expect(log.spy).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred:::/)));
    backend.cloud.graphql.on(getUserProfile, { getUser: MARA });
    await fireEventAsync.press(screen.getByText('Mara Jensen'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });
});
