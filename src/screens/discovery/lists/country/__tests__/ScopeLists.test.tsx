import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withFakeTimersFlushedInAct } from '../../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud, type FakeCloud, type RecordedRequest } from '../../../../../platform/cloud/testing';
import { stubImageSize } from '../../../testing/stubImageSize';
import { authValue, fakeNavigation, project, renderListScreen, type FakeNavigation } from '../../../../testing/renderListScreen';
import { ProjectWorldListScreen } from '../../world';
import { ProjectCountryListScreen } from '..';

const BACKEND = [
  project('berlin', { projectScope: 'NATIONAL', priority: 2 }),
  project('reached', { projectScope: null, priority: 5, donationTargetReached: true }),
  project('kenia', { projectScope: 'INTERNATIONAL', priority: 1 }),
];

// Answers as the backend does: `ne` also matches a missing scope.
function listProjects(request: RecordedRequest) {
  const scope = (request.variables?.filter as { projectScope: { eq?: string; ne?: string } }).projectScope;
  const items = BACKEND.filter((p) => (scope.eq ? p.projectScope === scope.eq : p.projectScope !== scope.ne));
  return { listProjects: { items } };
}

let cloud: FakeCloud;
let navigation: FakeNavigation;

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', listProjects);
  navigation = fakeNavigation();
  stubImageSize();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const titles = () => screen.queryAllByText(/^Projekt /).map((node) => node.props.children);

test.each([
  ['country', ProjectCountryListScreen, ['Projekt reached', 'Projekt berlin']],
  ['world', ProjectWorldListScreen, ['Projekt kenia']],
])('the %s list shows its projects, reached ones in place, under "Projektstandorte"', async (_, List, expected) => {
  await renderListScreen(<List navigation={navigation as never} route={{} as never} />);
  await waitFor(() => expect(titles()).toEqual(expected));
  expect(screen.getByText('Projektstandorte')).toBeTruthy();
  fireEvent.press(screen.getByText(expected[0]));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectScreen', { projectData: { project: expect.objectContaining({ title: expected[0] }) } });
});

test('loads once, and on pull to refresh in the mode of the user at that time', async () => {
  await renderListScreen(<ProjectCountryListScreen navigation={navigation as never} route={{} as never} />, authValue({ id: 'u1' }));
  await waitFor(() => expect(titles()).toHaveLength(2));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(cloud.graphql.requestsFor('ListProjects').map((r) => r.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS', 'AMAZON_COGNITO_USER_POOLS']);
});

test('a first load that failed loads again at the next focus; a shown list stays as it is', async () => {
  cloud.graphql.fail('ListProjects', Object.assign(new Error('A network error has occurred.'), { code: 'NetworkError', errors: [] }));
  await renderListScreen(<ProjectCountryListScreen navigation={navigation as never} route={{} as never} />);
  await waitFor(() => expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(1));
  expect(titles()).toEqual([]);

  cloud.graphql.on('ListProjects', listProjects);
  await act(async () => navigation.emit('focus'));
  await waitFor(() => expect(titles()).toEqual(['Projekt reached', 'Projekt berlin']));
  await act(async () => navigation.emit('focus'));
  expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(2);
});
