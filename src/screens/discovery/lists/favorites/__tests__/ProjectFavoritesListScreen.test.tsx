import { fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersFlushedInAct } from '../../../../../navigation/testing/fakeTimersFlushedInAct';
import { installFakeCloud } from '../../../../../platform/cloud/testing';
import { stubImageSize } from '../../../testing/stubImageSize';
import { authValue, fakeNavigation, project, renderListScreen, withContext, type FakeNavigation } from '../../../../testing/renderListScreen';
import { ProjectFavoritesListScreen } from '..';

const HEADLINE = 'Du möchtest deine Lieblingsprojekte auf einen Blick sehen?';
let navigation: FakeNavigation;

// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  installFakeCloud();
  navigation = fakeNavigation();
  stubImageSize();
});
afterEach(() => jest.restoreAllMocks());

const route = { key: 'k', name: 'ProjectFavoritesListScreen' } as never;
const favorites = (user: object) => withContext(<ProjectFavoritesListScreen navigation={navigation as never} route={route} />, authValue(user));
const liked = (...projects: ReturnType<typeof project>[]) => ({ id: 'u1', likedProjects: { items: projects.map((p) => ({ project: p })) } });

test('a guest sees the prompt that points to the profile page', async () => {
  await renderListScreen(<ProjectFavoritesListScreen navigation={navigation as never} route={route} />);
  expect(screen.getByText(HEADLINE)).toBeTruthy();
  expect(screen.getByText('Gehe hierzu bitte auf die Profilseite und melde dich an oder registriere dich.')).toBeTruthy();
  expect(screen.getByText('Danach kannst du Projekte über das Herzsymbol zu dieser Liste hinzufügen.')).toBeTruthy();
  expect(screen.getByText('Favoriten')).toBeTruthy();
});

test('lists the visible favourites by priority and opens them inside the favourites tab', async () => {
  const view = await renderListScreen(<></>);
  await view.rerenderAsync(favorites(liked(project('low', { priority: 1 }), project('hidden', { visible: false }), project('top', { priority: 7 }))));
  expect(screen.queryAllByText(/^Projekt /).map((n) => n.props.children)).toEqual(['Projekt top', 'Projekt low']);
  fireEvent.press(screen.getByText('Projekt top'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectStack', {
    screen: 'ProjectScreen',
    params: { projectData: { project: expect.objectContaining({ id: 'top' }) } },
  });
});

test('a reload of the user without visible favourites shows the hint about the heart', async () => {
  const view = await renderListScreen(<></>);
  await view.rerenderAsync(favorites(liked(project('top'))));
  await view.rerenderAsync(favorites(liked(project('hidden', { visible: false }))));
  expect(screen.getByText(HEADLINE)).toBeTruthy();
  expect(screen.getByText('Du kannst Projekte über das Herzsymbol zu dieser Liste hinzufügen')).toBeTruthy();
  expect(screen.queryByText(/^Projekt /)).toBeNull();
});
