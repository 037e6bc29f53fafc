import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { Project } from '../../../../api';
import { AuthContext, AuthContextProvider, getSignedInUser, type AuthContextValue } from '../../../../app/AuthContext';
import type { AppNavigation } from '../../../../navigation/types';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud, type FakeCloud, type RecordedRequest } from '../../../../platform/cloud/testing';
import { push } from '../../../../platform/push';
import type { FakePush } from '../../../../platform/push/testing';
import { AppTheme } from '../../../testing/AppTheme';
import { stubImageSize } from '../../testing/stubImageSize';
import { ProjectListScreen, ProjectMainListScreen } from '..';

const fakePush = push as FakePush;
const LENA = {
  username: 'lena',
  password: 'Lena-Demo-2026',
  attributes: { sub: '11111111-1111-4111-8111-111111111111', 'custom:migrated_sub': '22222222-2222-4222-8222-222222222222' },
};
const LENA_ID = '22222222-2222-4222-8222-222222222222';

const project = (id: string, priority: number, extra: Partial<Project> = {}): Project => ({
  id,
  title: `Projekt ${id}`,
  categories: ['Menschen - Kinder'],
  donated: 1000,
  donationTarget: 10000,
  priority,
  visible: true,
  ...extra,
});
const BACKEND: Project[] = [
  project('low', 1),
  project('top', 9, { sofortProjectId: 'sofort-top' }),
  project('mid', 5),
  project('hidden', 7, { visible: false }),
];

// Answers like the backend: visible projects only, one by id when asked.
function listProjects(request: RecordedRequest) {
  const filter = request.variables?.filter as { id?: { eq: string } } | undefined;
  const items = BACKEND.filter((p) => p.visible && (!filter?.id || p.id === filter.id.eq));
  return { listProjects: { items, nextToken: null } };
}

let cloud: FakeCloud;
let context: AuthContextValue;
let focusListeners: (() => void)[];
let navigation: { navigate: jest.Mock; goBack: jest.Mock; addListener: jest.Mock };

function ContextProbe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderList() {
  return renderAsync(
    <AppTheme>
      <AuthContextProvider>
        <ContextProbe />
        <ProjectMainListScreen navigation={navigation as unknown as AppNavigation} />
      </AuthContextProvider>
    </AppTheme>,
  );
}

const screenState = () => screen.UNSAFE_getByType(ProjectListScreen).instance.state as ProjectListScreen['state'];
const listedIds = () => screenState().projects.map((p) => p.id);
const loads = () => cloud.graphql.requestsFor('ListProjects').filter((r) => !(r.variables?.filter as object & { id?: unknown })?.id);
const openSubscriptions = () => cloud.graphql.openSubscriptions('OnUpdateProjectPublic');
const emitUpdate = (record: Partial<Project>) =>
  act(async () => cloud.graphql.emit('OnUpdateProjectPublic', { onUpdateProjectPublic: record }));

function signInLena() {
  cloud.auth.signInAs(cloud.auth.addAccount(LENA));
}

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', listProjects);
  cloud.graphql.on(getSignedInUser, {
    getUser: { id: LENA_ID, username: 'lena', address: null },
    getUserTermsConsentHistory: null,
    currentPrivacyPolicy: { items: [] },
    currentTermsOfUse: { items: [] },
  });
  focusListeners = [];
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  };
  fakePush.getInitialNotification.mockResolvedValue(null);
  stubImageSize();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  test('a guest gets one load with guest credentials, no subscription and the info glyph', async () => {
    await renderList();
    await waitFor(() => expect(screenState().isLoading).toBe(false));
    expect(listedIds()).toEqual(['top', 'mid', 'low']);
    expect(loads().map((r) => r.authMode)).toEqual(['AWS_IAM']);
    expect(cloud.graphql.requestsFor('OnUpdateProjectPublic')).toHaveLength(0);
    expect(await screen.findByText('\uE90E')).toBeTruthy();
    expect(screen.getByText('Projekt top')).toBeTruthy();
  });

  test('a signed-in user gets one subscription, two loads as that user and the settings glyph', async () => {
    signInLena();
    await renderList();
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(screenState().isLoading).toBe(false));
    expect(loads().map((r) => r.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS', 'AMAZON_COGNITO_USER_POOLS']);
    expect(openSubscriptions()).toHaveLength(1);
    expect(cloud.graphql.requestsFor('OnUpdateProjectPublic')).toHaveLength(1);
    expect(await screen.findByText('\uE916')).toBeTruthy();
  });

  test('a failed load ends the spinner with an empty list and no message', async () => {
    cloud.graphql.fail('ListProjects');
    await renderList();
    await waitFor(() => expect(screenState().isLoading).toBe(false));
    expect(listedIds()).toEqual([]);
    expect(screen.queryByLabelText('Lädt')).toBeNull();
  });
});

describe('live updates', () => {
  async function signedInList() {
    signInLena();
    await renderList();
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(screenState().isLoading).toBe(false));
    return screenState().projects;
  }

  test('an event changes its own project only, in place, keeping what the event lacks', async () => {
    const before = await signedInList();
    await emitUpdate({ id: 'mid', donated: 10000, donationTargetReached: true, priority: 100, visible: false });
    const after = screenState().projects;
    expect(after.map((p) => p.id)).toEqual(['top', 'mid', 'low']);
    expect(after[1]).toEqual({ ...before[1], donated: 10000, donationTargetReached: true, priority: 100, visible: false });
    expect(after[1].categories).toEqual(['Menschen - Kinder']);
    // The other records stay the same objects, so their rows are not drawn again.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  test('an event for a project that is not listed changes nothing', async () => {
    const before = await signedInList();
    await emitUpdate({ id: 'elsewhere', donated: 1 });
    await emitUpdate({ id: 'hidden', donated: 1 });
    expect(screenState().projects).toBe(before);
  });

  test('a subscription error is logged and leaves the list as it is', async () => {
    const before = await signedInList();
    await act(async () => cloud.graphql.emitError('OnUpdateProjectPublic', { errors: [{ message: 'closed' }] }));
    expect(console.log).toHaveBeenCalledWith('An error{"errors":[{"message":"closed"}]}');
    expect(screenState().projects).toBe(before);
  });

  test('signing out ends the subscription and reloads as a guest; signing in again starts exactly one', async () => {
    await signedInList();
    await act(async () => context.setUser({}));
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(openSubscriptions()).toHaveLength(0);
    expect(loads()[2].authMode).toBe('AWS_IAM');

    await act(async () => {
      await context.pullAuthUser();
    });
    await waitFor(() => expect(loads()).toHaveLength(4));
    expect(openSubscriptions()).toHaveLength(1);
    expect(loads()[3].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
  });
});

describe('tapped notifications', () => {
  const opened = (project: Project) => [
    'ProjectMainListStack',
    { screen: 'ProjectScreen', params: { projectData: { project } } },
  ];

  test('one tapped in the background opens its visible project in the main list', async () => {
    await renderList();
    await act(async () => fakePush.openNotification({ data: { projectId: 'mid' } }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([opened(BACKEND[2])]);
    const lookUp = cloud.graphql.requestsFor('ListProjects').at(-1);
    expect(lookUp?.variables?.filter).toEqual({ visible: { eq: true }, id: { eq: 'mid' } });
  });

  test('the one that started the app opens its project too', async () => {
    fakePush.getInitialNotification.mockResolvedValue({ data: { projectId: 'top' } });
    await renderList();
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([opened(BACKEND[1])]));
  });

  test.each([
    ['a hidden project', { data: { projectId: 'hidden' } }],
    ['an unknown project', { data: { projectId: 'gone' } }],
    ['no project id', { data: { other: 'x' } }],
    ['no data', {}],
  ])('%s opens nothing', async (_case, notification) => {
    await renderList();
    await act(async () => fakePush.openNotification(notification));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('coming back to the list scrolls it to the top', async () => {
  await renderList();
  await waitFor(() => expect(screenState().isLoading).toBe(false));
  const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  act(() => focusListeners.forEach((listener) => listener()));
  expect(list.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
});

test('pull to refresh loads again and ends its spinner', async () => {
  await renderList();
  await waitFor(() => expect(screenState().isLoading).toBe(false));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(screenState().isRefreshing).toBe(false);
});

test('a search text hides the tabs and the list; clearing it brings them back', async () => {
  await renderList();
  await waitFor(() => expect(screenState().isLoading).toBe(false));
  expect(screen.getByText('Projekte')).toBeTruthy();
  expect(screen.getByText('Kategorien')).toBeTruthy();
  expect(screen.queryByText('Stadtteile')).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Suchen'), 'projekt m');
  expect(screen.queryByText('Kategorien')).toBeNull();
  expect(screen.getByText('Projekttitel')).toBeTruthy();
  expect(screen.queryByText('Projekt low')).toBeNull();

  fireEvent.press(screen.getByLabelText('Suche leeren'));
  expect(screen.getByText('Kategorien')).toBeTruthy();
  expect(screen.getByText('Projekt low')).toBeTruthy();
});

test('leaving removes every listener and ends the subscription', async () => {
  signInLena();
  const { unmountAsync } = await renderList();
  await waitFor(() => expect(openSubscriptions()).toHaveLength(1));
  await unmountAsync();
  expect(openSubscriptions()).toHaveLength(0);
  expect(focusListeners).toHaveLength(0);
  fakePush.openNotification({ data: { projectId: 'mid' } });
  await act(async () => {});
  expect(navigation.navigate).not.toHaveBeenCalled();
});
