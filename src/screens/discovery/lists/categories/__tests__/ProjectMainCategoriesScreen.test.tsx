import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeCloud, type FakeCloud } from '../../../../../platform/cloud/testing';
import { authValue, fakeNavigation, project, renderListScreen, type FakeNavigation } from '../../../../testing/renderListScreen';
import { CategoryBox, CategoryBoxButton } from '../../CategoryBox';
import { ProjectMainCategoriesScreen } from '..';

let cloud: FakeCloud;
let navigation: FakeNavigation;

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListProjects', { listProjects: { items: [project('p1')] } });
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const route = { key: 'k', name: 'ProjectMainCategoriesScreen' } as never;
const renderScreen = () => renderListScreen(<ProjectMainCategoriesScreen navigation={navigation as never} route={route} />);

test('shows a box per main category of the general edition, without waiting for the projects', async () => {
  await renderScreen();
  const boxes = screen.UNSAFE_getAllByType(CategoryBox).map((box) => [box.props.title, box.findAllByType(CategoryBoxButton).length]);
  expect(boxes).toEqual([['Menschen', 11], ['Tiere', 5], ['Umwelt', 4], ['Entwicklungshilfe', 3], ['Notprojekte', 1]]);
  expect(screen.getAllByLabelText('Bildung')).toHaveLength(2);
});

test('a box link opens all its keys under the main key; a tile its one key under its title', async () => {
  await renderScreen();
  fireEvent.press(screen.getAllByText('Alle ansehen')[1]);
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectMainCategoriesListScreen', {
    title: 'Tiere',
    categoryNames: ['Tiere - Artenschutz', 'Tiere - Hunde', 'Tiere - Katzen', 'Tiere - Tierschutz', 'Tiere - Tierheim'],
  });
  fireEvent.press(screen.getByLabelText('Geflüchtete'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectMainCategoriesListScreen', {
    title: 'Geflüchtete',
    categoryNames: ['Menschen - Geflüchtete / Krisengebiete'],
  });
  const [people, development] = screen.getAllByLabelText('Bildung');
  fireEvent.press(people);
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectMainCategoriesListScreen', { title: 'Bildung', categoryNames: ['Menschen - Bildung'] });
  fireEvent.press(development);
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectMainCategoriesListScreen', { title: 'Bildung', categoryNames: ['Entwicklungshilfe - Bildung'] });
});

test('reloads the user first, then the projects; every focus loads the projects again', async () => {
  const auth = authValue({ id: 'u1' });
  await renderListScreen(<ProjectMainCategoriesScreen navigation={navigation as never} route={route} />, auth);
  await waitFor(() => expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(1));
  expect(auth.pullAuthUser).toHaveBeenCalledTimes(1);
  await act(async () => navigation.emit('focus'));
  expect(cloud.graphql.requestsFor('ListProjects')).toHaveLength(2);
  expect(auth.pullAuthUser).toHaveBeenCalledTimes(1);
  expect(cloud.graphql.requestsFor('ListProjects')[1].authMode).toBe('AMAZON_COGNITO_USER_POOLS');
});

test('a search text hides the boxes; its reset brings them back', async () => {
  await renderScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Suchen'), 'Projekt');
  expect(screen.queryByText('Alle ansehen')).toBeNull();
  expect(screen.queryByText('Kategorien')).toBeNull();
  fireEvent.press(screen.getByLabelText('Suche leeren'));
  expect(screen.getAllByText('Alle ansehen')).toHaveLength(5);
});
