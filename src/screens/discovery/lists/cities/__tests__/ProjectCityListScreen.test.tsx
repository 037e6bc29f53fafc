import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { fakeNavigation, renderListScreen, type FakeNavigation } from '../../../../testing/renderListScreen';
import { ProjectCityListScreen } from '..';

let cloud: FakeCloud;
let navigation: FakeNavigation;

beforeEach(() => {
  cloud = installFakeCloud();
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = { key: 'k', name: 'ProjectCityListScreen' } as never;
const renderScreen = () => renderListScreen(<ProjectCityListScreen navigation={navigation as never} route={route} />);

test('shows the eight tiles once the projects are loaded; each location opens its list', async () => {
  cloud.graphql.on('ListProjects', { listProjects: { items: [] } });
  await renderScreen();
  await screen.findByText('Stadt Harlund');
  expect(cloud.graphql.requestsFor('ListProjects')[0].variables?.filter).toEqual({ visible: { eq: true } });

  fireEvent.press(screen.getByLabelText('Stadt Harlund'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectCityCategoriesListScreen', { city: 'Harlund und Umgebung', label: 'Harlund' });
  fireEvent.press(screen.getByLabelText('Stadt Lohstedt'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectCityCategoriesListScreen', { city: 'Lohstedt', label: 'Lohstedt' });
  fireEvent.press(screen.getByText('Alle ansehen'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectCityCategoriesListScreen', { city: 'Alle', label: undefined });
});

test('the last tile explains itself and does nothing', async () => {
  cloud.graphql.on('ListProjects', { listProjects: { items: [] } });
  await renderScreen();
  const tile = await screen.findByLabelText('Fehlt hier deine Stadt?');
  expect(screen.getByText('Dann mach sie gerne auf unsere App aufmerksam.')).toBeTruthy();
  navigation.navigate.mockClear();
  fireEvent.press(tile);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a failed load still shows the tiles', async () => {
  cloud.graphql.fail('ListProjects');
  await renderScreen();
  await waitFor(() => expect(screen.getByText('Andere Städte')).toBeTruthy());
});
