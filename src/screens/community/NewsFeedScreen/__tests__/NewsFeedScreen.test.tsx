import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { getUserProfile } from '../../../../api/queries';
import type { ContextUser } from '../../../../app/AuthContext';
import type { ScreenProps } from '../../../../navigation/types';
import { installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { fakeAuthContext, renderInApp } from '../../../testing/renderInApp';
import { fakeNavigation } from '../../../testing/renderListScreen';
import { getFollowersActionsQuery, type FeedPerson, type FollowersActionsData } from '../getFollowersActions';
import { NewsFeedScreen } from '../NewsFeedScreen';

const project = (id: string, title: string) => ({ id, title, visible: true });
const person = (id: string, displayName: string | null, username: string, orderId: string, createdAt: string, title: string): FeedPerson => ({
  id,
  displayName,
  username,
  donations: [{ orderId, createdAt, amount: 500, project: project(`p-${orderId}`, title) }],
});

const jonas = person('u-jonas', 'Jonas', 'jonas', 'o-1', '2026-12-22T10:00:00.000Z', 'Tierheim-Neubau');
const selin = person('u-selin', 'Selin', 'selin', 'o-2', '2026-12-21T10:00:00.000Z', 'Hochwasserhilfe');
const henrik = person('u-henrik', null, 'henrik', 'o-3', '2026-12-21T09:00:00.000Z', 'Kinderhaus');

const feed: FollowersActionsData = {
  getUser: {
    id: 'u-lena',
    follows: { items: [{ requestStatus: 'ACCEPTED', user: jonas }] },
    followers: {
      items: [
        { requestStatus: 'ACCEPTED', follower: selin },
        { requestStatus: 'ACCEPTED', follower: henrik },
      ],
    },
  },
};

// Lena follows Jonas, has asked Selin, and does not follow Henrik back.
const lena: ContextUser = {
  id: 'u-lena',
  username: 'lena',
  follows: {
    items: [
      { id: 'fol-lena-jonas', requestStatus: 'ACCEPTED', user: { id: 'u-jonas' } },
      { id: 'fol-lena-selin', requestStatus: 'PENDING', user: { id: 'u-selin' } },
    ],
  },
};

const isFeedQuery = (r: { query: string }) => r.query === getFollowersActionsQuery;
let cloud: FakeCloud;

beforeEach(() => {
  jest.clearAllMocks();
  cloud = installFakeCloud();
  cloud.graphql.on(isFeedQuery, feed);
});

async function renderFeed(user: ContextUser) {
  const navigation = fakeNavigation();
  const context = fakeAuthContext(user);
  const props = { navigation, route: { key: 'n', name: 'NewsFeedScreen' } } as unknown as ScreenProps<'NewsFeedScreen'>;
  const view = await renderInApp(<NewsFeedScreen {...props} />, context);
  return { navigation, context, view, props };
}

const rowButton = (label: string) => screen.getByRole('button', { name: label });

describe('NewsFeedScreen', () => {
  test('a guest gets the sign-in hint and no query', async () => {
    await renderFeed({});
    expect(screen.getByText('Community')).toBeTruthy();
    expect(screen.getByText('Du möchtest Neuigkeiten aus deiner Community sehen?')).toBeTruthy();
    expect(cloud.graphql.requests).toEqual([]);
  });

  test('shows the days newest first, who gave to what, and a button per relation', async () => {
    const { context } = await renderFeed(lena);
    expect(await screen.findByText('22.12.2026')).toBeTruthy();
    expect(context.pullAuthUser).toHaveBeenCalledTimes(1);
    expect(cloud.graphql.requests.filter(isFeedQuery).map((r) => [r.variables, r.authMode])).toEqual([
      [{ id: 'u-lena' }, 'AMAZON_COGNITO_USER_POOLS'],
    ]);
    const days = screen.getAllByText(/^\d\d\.12\.2026$/).map((t) => t.props.children);
    expect(days).toEqual(['22.12.2026', '21.12.2026']);
    expect(screen.getByText('Jonas')).toBeTruthy();
    // Without a display name, the user name.
    expect(screen.getByText('henrik')).toBeTruthy();
    expect(screen.getAllByText(/spendete an/)).toHaveLength(3);
    expect(screen.getByText('Hochwasserhilfe')).toBeTruthy();
    expect(rowButton('Entfolgen')).toBeTruthy();
    expect(rowButton('Angefragt').props.accessibilityState?.disabled).toBe(true);
    expect(rowButton('Folgen').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a failed load says so, and the next focus loads again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail(isFeedQuery);
    const { navigation } = await renderFeed(lena);
    expect(await screen.findByText(/Die Neuigkeiten konnten nicht geladen werden/)).toBeTruthy();
    expect(screen.queryByText(/Aktuell gibt es noch keine Neuigkeiten/)).toBeNull();

    cloud.graphql.on(isFeedQuery, feed);
    await act(async () => navigation.emit('focus'));
    expect(await screen.findByText('22.12.2026')).toBeTruthy();
    log.mockRestore();
  });

  test('a project title opens the project inside the tab', async () => {
    const { navigation } = await renderFeed(lena);
    await fireEventAsync.press(await screen.findByText('Kinderhaus'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectScreen', { projectData: { project: project('p-o-3', 'Kinderhaus') } });
  });

  test('a name opens the loaded profile', async () => {
    cloud.graphql.on(getUserProfile, { getUser: { id: 'u-jonas', username: 'jonas' } });
    const { navigation } = await renderFeed(lena);
    await fireEventAsync.press(await screen.findByText('Jonas'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UserProfileScreen', { userProfile: { id: 'u-jonas', username: 'jonas' } }));
    expect(cloud.graphql.requests.find((r) => r.query === getUserProfile)?.authMode).toBe('AMAZON_COGNITO_USER_POOLS');
  });

  test('a double tap on a name opens one profile', async () => {
    const { navigation } = await renderFeed(lena);
    const name = await screen.findByText('Jonas');
    let answer: (() => void) | undefined;
    cloud.graphql.on(getUserProfile, () => new Promise((resolve) => (answer = () => resolve({ getUser: { id: 'u-jonas', username: 'jonas' } }))));
    const before = cloud.graphql.requests.length;
    // The second tap lands while the first one's profile is still loading.
    fireEvent.press(name);
    fireEvent.press(name);
    await act(async () => answer?.());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(cloud.graphql.requests.slice(before).filter((r) => r.query === getUserProfile)).toHaveLength(1);
  });

  test('a name whose profile comes back empty opens nothing, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.on(getUserProfile, { getUser: null });
    const { navigation } = await renderFeed(lena);
    await fireEventAsync.press(await screen.findByText('Jonas'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred:::.*u-jonas/)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test.each([
    ['Folgen', 'CreateUserFollower', { input: { owner: 'lena', userFollowerFollowerId: 'u-lena', userFollowerUserId: 'u-henrik', requestStatus: 'PENDING' } }],
    ['Entfolgen', 'DeleteUserFollower', { input: { id: 'fol-lena-jonas' } }],
  ])('"%s" sends %s, then reloads the user', async (label, operation, variables) => {
    cloud.graphql.on(operation, { [operation.charAt(0).toLowerCase() + operation.slice(1)]: { id: 'x' } });
    const { context } = await renderFeed(lena);
    await screen.findByText('22.12.2026');
    await fireEventAsync.press(rowButton(label));
    await waitFor(() => expect(context.pullAuthUser).toHaveBeenCalledTimes(2));
    expect(cloud.graphql.requestsFor(operation).map((r) => r.variables)).toEqual([variables]);
    expect(rowButton(label)).toBeTruthy();
  });

  test('a failed follow is logged and the button comes back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cloud.graphql.fail('CreateUserFollower');
    const { context } = await renderFeed(lena);
    await screen.findByText('22.12.2026');
    await fireEventAsync.press(rowButton('Folgen'));
    await waitFor(() => expect(context.pullAuthUser).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred\./));
    expect(rowButton('Folgen')).toBeTruthy();
    log.mockRestore();
  });

  test('after a sign-out and another sign-in nothing of the first user shows, also when the next load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { context, view, props } = await renderFeed(lena);
    expect(await screen.findByText('22.12.2026')).toBeTruthy();

    context.user = {};
    await view.rerender(<NewsFeedScreen {...props} />);
    cloud.graphql.fail(isFeedQuery);
    context.user = { id: 'u-mara', username: 'mara' };
    await view.rerender(<NewsFeedScreen {...props} />);

    expect(await screen.findByText(/Die Neuigkeiten konnten nicht geladen werden/)).toBeTruthy();
    expect(screen.queryByText('22.12.2026')).toBeNull();
    expect(screen.queryByText('Jonas')).toBeNull();
    log.mockRestore();
  });

  test('a new user id loads that user’s feed', async () => {
    const { context, view, props } = await renderFeed({});
    context.user = lena;
    await view.rerender(<NewsFeedScreen {...props} />);
    expect(await screen.findByText('22.12.2026')).toBeTruthy();
    expect(context.pullAuthUser).toHaveBeenCalledTimes(1);
  });
});
