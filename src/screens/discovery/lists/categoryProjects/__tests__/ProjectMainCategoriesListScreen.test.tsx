import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withFakeTimersFlushedInAct } from '../../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { stubImageSize } from '../../../testing/stubImageSize';
import { authValue, fakeNavigation, project, renderListScreen, type FakeNavigation } from '../../../../testing/renderListScreen';
import { ProjectMainCategoriesListScreen } from '..';

const ITEMS = [
  project('reached', { priority: 5, donationTargetReached: true }),
  project('open', { priority: 3, donationTargetReached: false }),
  project('unflagged', { priority: 9 }),
];

let cloud: FakeCloud;
let navigation: FakeNavigation;

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: ITEMS } });
  navigation = fakeNavigation();
  stubImageSize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = { key: 'k', name: 'ProjectMainCategoriesListScreen', params: { title: 'Menschen', categoryNames: ['Menschen - Kinder', 'Menschen - Frauen'] } } as const;

function renderScreen(userId?: string) {
  return renderListScreen(
    <ProjectMainCategoriesListScreen navigation={navigation as never} route={route as never} />,
    authValue(userId ? { id: userId } : {}),
  );
}

const titles = () => screen.queryAllByText(/^Projekt /).map((node) => node.props.children);
const projectLoads = () => cloud.graphql.requestsFor('ListProjects').filter((r) => 'or' in ((r.variables?.filter as object) ?? {}));

test('lists the open projects of the keys first, the reached ones under "Abgeschlossen", from one load', async () => {
  await renderScreen();
  await waitFor(() => expect(titles()).toEqual(['Projekt unflagged', 'Projekt open']));
  expect(screen.getByText('Menschen')).toBeTruthy();
  expect(projectLoads()).toHaveLength(1);
  expect(projectLoads()[0]).toMatchObject({
    variables: { filter: { or: [{ categories: { contains: 'Menschen - Kinder' } }, { categories: { contains: 'Menschen - Frauen' } }] } },
    authMode: 'AWS_IAM',
  });

  fireEvent.press(screen.getByText('Abgeschlossen'));
  expect(titles()).toEqual(['Projekt reached']);
  fireEvent.press(screen.getByText('Aktiv'));
  expect(titles()).toEqual(['Projekt unflagged', 'Projekt open']);
  expect(projectLoads()).toHaveLength(1);
});

test('a tapped project opens its page with the project', async () => {
  await renderScreen();
  fireEvent.press(await screen.findByText('Projekt open'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectScreen', { projectData: { project: ITEMS[1] } });
});

test('a failed load ends the spinner with no rows; pull to refresh tries again as the signed-in user', async () => {
  cloud.graphql.fail('ListProjects');
  await renderScreen('u1');
  await waitFor(() => expect(screen.queryByLabelText('Lädt')).toBeNull());
  expect(titles()).toEqual([]);

  cloud.graphql.on('ListProjects', { listProjects: { items: ITEMS } });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(titles()).toHaveLength(2));
  expect(projectLoads().map((r) => r.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS', 'AMAZON_COGNITO_USER_POOLS']);
});

test('the back arrow goes back', async () => {
  await renderScreen();
  fireEvent.press(screen.getByLabelText('Zurück'));
  expect(navigation.goBack).toHaveBeenCalled();
});
