import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { authValue, fakeNavigation, project, renderListScreen, withContext, type FakeNavigation } from '../../../../testing/renderListScreen';
import { ProjectDistrictListScreen } from '..';

const ITEMS = [
  project('a', { cityDistricts: ['Neustadt', 'Altstadt'] }),
  project('b', { cityDistricts: ['Altstadt'], donationTargetReached: true }),
  project('c', { cityDistricts: ['Grünau'], donationTargetReached: true }),
  project('d', { cityDistricts: ['Hafencity'] }),
  // A name that only an object's prototype knows is no table district either.
  project('e', { cityDistricts: ['constructor'] }),
];

let cloud: FakeCloud;
let navigation: FakeNavigation;

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: ITEMS } });
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = { key: 'k', name: 'ProjectDistrictListScreen' } as never;
const screenFor = (userId?: string) =>
  withContext(<ProjectDistrictListScreen navigation={navigation as never} route={route} />, authValue(userId ? { id: userId } : {}));
const tiles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l && !['Einstellungen', 'Zurück', 'Suche'].includes(l));
const loads = () => cloud.graphql.requestsFor('ListProjects').filter((r) => r.variables?.limit === 500 && !('or' in ((r.variables?.filter as object) ?? {})));

test('"Aktive" shows the districts with open projects; "Alle" every table district, without loading again', async () => {
  await renderListScreen(<ProjectDistrictListScreen navigation={navigation as never} route={route} />);
  await waitFor(() => expect(tiles()).toEqual(['Altstadt', 'constructor', 'Hafencity', 'Neustadt']));
  expect(screen.getAllByText('1 aktives Projekt')).toHaveLength(4);
  expect(loads()).toHaveLength(1);

  fireEvent.press(screen.getByText('Alle'));
  expect(tiles()).toHaveLength(50);
  expect(tiles()).not.toContain('Hafencity');
  expect(tiles()).not.toContain('constructor');
  expect(screen.getByText('1 abgeschlossenes Projekt')).toBeTruthy();
  expect(loads()).toHaveLength(1);
});

test('a tile opens the district with its page, or without one when the table lacks it', async () => {
  await renderListScreen(<ProjectDistrictListScreen navigation={navigation as never} route={route} />);
  fireEvent.press(await screen.findByLabelText('Altstadt'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectDistrictsProjectsScreen', {
    cityDistrict: 'Altstadt',
    districtUrl: 'https://harlund.example/stadtteile/altstadt',
  });
  fireEvent.press(screen.getByLabelText('Hafencity'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectDistrictsProjectsScreen', { cityDistrict: 'Hafencity', districtUrl: undefined });
  fireEvent.press(screen.getByLabelText('constructor'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectDistrictsProjectsScreen', { cityDistrict: 'constructor', districtUrl: undefined });
});

test('a sign-in reloads as the user and keeps the segment; a sign-out keeps the tiles', async () => {
  const view = await renderListScreen(<ProjectDistrictListScreen navigation={navigation as never} route={route} />);
  await waitFor(() => expect(tiles()).toHaveLength(4));
  fireEvent.press(screen.getByText('Alle'));

  cloud.graphql.on('ListProjects', { listProjects: { items: ITEMS.slice(0, 1) } });
  await view.rerenderAsync(screenFor('u1'));
  await waitFor(() => expect(loads()).toHaveLength(2));
  expect(loads()[1].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
  await waitFor(() => expect(screen.queryByText('1 abgeschlossenes Projekt')).toBeNull());
  expect(tiles()).toHaveLength(50);

  await view.rerenderAsync(screenFor());
  expect(loads()).toHaveLength(2);
  expect(tiles()).toHaveLength(50);
});

test('after a failed first load "Aktive" shows no tile and "Alle" every district with a blank line', async () => {
  cloud.graphql.fail('ListProjects');
  await renderListScreen(<ProjectDistrictListScreen navigation={navigation as never} route={route} />);
  await waitFor(() => expect(screen.queryByLabelText('Lädt')).toBeNull());
  expect(tiles()).toEqual([]);
  fireEvent.press(screen.getByText('Alle'));
  expect(tiles()).toHaveLength(50);
  expect(screen.queryByText(/Projekt/)).toBeNull();
});
