import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Project } from '../../../../api';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import { graphQLRequestError, installFakeCloud, type FakeCloud } from '../../../../platform/cloud/testing';
import { CustomSearchResultsView } from '../CustomSearchResults';

const projects: Project[] = [
  { id: 'p1', title: 'Kinderhaus am See', description: 'Ein Haus für Kinder', organization: { id: 'o1', name: 'Hilfe e.V.' } },
  { id: 'p2', title: 'Tierheim Süd', description: 'Futter', sponsor: { id: 's1', name: 'Kinder-Stiftung' } },
];
const people = [
  { id: 'u1', displayName: 'Lena Kinder' },
  { id: 'u2', displayName: 'Jonas' },
];

let cloud: FakeCloud;
let navigation: { navigate: jest.Mock };
// A list batches its cell updates on a timer; it runs inside act() here.
withFakeTimersFlushedInAct();

beforeEach(() => {
  cloud = installFakeCloud();
  cloud.graphql.on('ListUsers', { listUsers: { items: people, nextToken: null } });
  navigation = { navigate: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function results(search: string, userId?: string) {
  return <CustomSearchResultsView navigation={navigation} search={search} projects={projects} userId={userId} />;
}

type Node = ReturnType<typeof screen.getByText>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children as (Node | string)[]).map(textOf).join('');

const expanded = (node: Node): boolean | undefined =>
  node.props.accessibilityState?.expanded ?? node.props['aria-expanded'];

/** Each section header as "title (count)", with "+" when open and "▸"/"▾" for its arrow. */
const headers = () =>
  screen
    .getAllByRole('button')
    .filter((button) => expanded(button) !== undefined)
    .map((button) => {
      // The arrow is a glyph of the icon font: down while open, right while closed.
      const text = textOf(button).replace('\uE91E', ' ▾').replace('\uE920', ' ▸');
      return `${text}${expanded(button) ? ' +' : ''}`;
    });

test('shows nothing while no text is set, but stays ready', async () => {
  render(results('', 'u1'));
  await waitFor(() => expect(cloud.graphql.requestsFor('ListUsers')).toHaveLength(1));
  expect(screen.toJSON()).toBeNull();
});

test('titles each section with its hit count and opens the first three', async () => {
  render(results('kinder', 'u1'));
  await waitFor(() => expect(headers()).toContain('Personen (1) ▸'));
  expect(headers()).toEqual([
    'Projekttitel (1) ▾ +',
    'Projektbeschreibungen (1) ▾ +',
    'Projektorganisationen (0) +',
    'Projektpaten (1) ▸',
    'Personen (1) ▸',
  ]);
  // Open: titles, descriptions and the empty organisations; closed: sponsors and people.
  expect(screen.getAllByText('Kinderhaus am See')).toHaveLength(2);
  expect(screen.getByText('Keine Suchergebnisse gefunden')).toBeTruthy();
  expect(screen.queryByText('Tierheim Süd')).toBeNull();
});

test('draws every occurrence of the text lighter, keeping its own letters', async () => {
  render(results('KINDER', 'u1'));
  await waitFor(() => expect(screen.getAllByTestId('search-highlight').length).toBeGreaterThan(0));
  expect(screen.getAllByTestId('search-highlight').map((node) => node.props.children)).toEqual(['Kinder', 'Kinder']);
});

test('sections keep their open or closed state for the next text', async () => {
  const { rerender } = render(results('kinder', 'u1'));
  fireEvent.press(screen.getByText('Projekttitel'));
  fireEvent.press(screen.getByText('Personen'));
  rerender(results('Lena', 'u1'));
  expect(await screen.findByText('Lena Kinder')).toBeTruthy();
  rerender(results('kinderhaus', 'u1'));
  // Titles closed, descriptions open (no hit there), so the project shows nowhere.
  expect(screen.queryByText('Kinderhaus am See')).toBeNull();
  fireEvent.press(screen.getByText('Projekttitel'));
  expect(screen.getByText('Kinderhaus am See')).toBeTruthy();
});

test('a guest never loads the people and finds none; signing in loads them', async () => {
  const { rerender } = render(results('Lena'));
  fireEvent.press(screen.getByText('Personen'));
  await act(async () => {});
  expect(cloud.graphql.requestsFor('ListUsers')).toHaveLength(0);
  expect(headers()).toContain('Personen (0) +');
  expect(screen.queryByText('Lena Kinder')).toBeNull();

  rerender(results('Lena', 'u2'));
  expect(await screen.findByText('Lena Kinder')).toBeTruthy();
  expect(cloud.graphql.requestsFor('ListUsers').map((r) => r.authMode)).toEqual(['AMAZON_COGNITO_USER_POOLS']);

  // Signed out again: the people stay loaded but are not shown.
  rerender(results('Lena'));
  expect(screen.queryByText('Lena Kinder')).toBeNull();
  expect(cloud.graphql.requestsFor('ListUsers')).toHaveLength(1);
});

test('a tapped project opens its page in the host stack', async () => {
  render(results('tierheim'));
  fireEvent.press(screen.getByText('Tierheim', { exact: false }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectScreen', { projectData: { project: projects[1] } });
});

describe('a tapped person', () => {
  async function tapLena() {
    render(results('lena', 'u2'));
    fireEvent.press(screen.getByText('Personen'));
    fireEvent.press(await screen.findByText('Lena', { exact: false }));
    await act(async () => {});
  }

  test('opens the loaded profile', async () => {
    cloud.graphql.on('GetUser', { getUser: { id: 'u1', displayName: 'Lena Kinder' } });
    await tapLena();
    expect(cloud.graphql.requestsFor('GetUser')[0].variables).toEqual({ id: 'u1' });
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileScreen', {
      userProfile: { id: 'u1', displayName: 'Lena Kinder' },
    });
  });

  test.each([
    ['the load fails', () => cloud.graphql.fail('GetUser', graphQLRequestError('Network error'))],
    ['the user is gone', () => cloud.graphql.on('GetUser', { getUser: null })],
  ])('opens nothing when %s, and logs it', async (_case, arrange) => {
    arrange();
    await tapLena();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('An error occurred:::'));
  });
});

describe('keyboard listeners', () => {
  test('are added once and removed on unmount', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const { unmount } = render(results('x', 'u1'));
    await waitFor(() => expect(addListener).toHaveBeenCalledTimes(2));
    expect(addListener.mock.calls.map(([event]) => event)).toEqual(['keyboardDidShow', 'keyboardDidHide']);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  test('are never added when the host is gone before the people arrive', async () => {
    let answer: (value: unknown) => void = () => {};
    cloud.graphql.on('ListUsers', () => new Promise((resolve) => (answer = resolve)));
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = render(results('x', 'u1'));
    unmount();
    await act(async () => answer({ listUsers: { items: people, nextToken: null } }));
    expect(addListener).not.toHaveBeenCalled();
  });
});
