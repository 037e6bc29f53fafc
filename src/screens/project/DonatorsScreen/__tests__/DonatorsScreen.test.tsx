import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Donation, User, UserFollower } from '../../../../api';
import { getUserProfile } from '../../../../api/queries';
import { formatAmount } from '../../../../components/formatAmount';
import type { ScreenProps } from '../../../../navigation/types';
import { fakeNavigation, type FakeNavigation } from '../../../testing/renderListScreen';
import { renderSignedIn, signedInBackend, silencedLog, viewerWith, VIEWER, type Backend } from '../../../testing/signedIn';
import { DonatorsScreen } from '../DonatorsScreen';
import { donatorAmountLine, markFirstFiveHighestDonationsByDonator } from '../markFirstFive';

const LENA = VIEWER;
const person = (id: string, displayName: string | null = `Person ${id}`): User => ({ id, username: `name-${id}`, displayName });

let backend: Backend;
let navigation: FakeNavigation;
const log = silencedLog();

beforeEach(() => {
  navigation = fakeNavigation();
});

async function open(donators: Donation[], viewerRecord: User = viewerWith()) {
  backend = signedInBackend(viewerRecord);
  const route = { key: 'DonatorsScreen', name: 'DonatorsScreen', params: { donators, projectTitle: 'Kinderhaus Altstadt' } };
  await renderSignedIn(<DonatorsScreen {...({ navigation, route } as unknown as ScreenProps<'DonatorsScreen'>)} />);
}

const row = (index: number) => within(screen.getByTestId(`donator-row-${index}`));

describe('the entries', () => {
  test('stars on the first five as received, nothing sorted', () => {
    const entries = [300, 100, 700, 200, 600, 500, 400].map((amount) => ({ amount }));
    const rows = markFirstFiveHighestDonationsByDonator(entries);
    expect(rows.map((r) => [r.amount, r.inFirstFive])).toEqual([
      [300, true],
      [100, true],
      [700, true],
      [200, true],
      [600, true],
      [500, false],
      [400, false],
    ]);
  });

  test.each<{ case: string; entry: Donation; line: string | null }>([
    { case: 'a shown amount', entry: { amount: 2000 }, line: '€20' },
    { case: 'with hidden donations besides', entry: { amount: 2000, additionalAnonymousDonations: true }, line: '€20 + nicht sichtbare Spenden' },
    { case: 'a hidden amount', entry: { amount: null, additionalAnonymousDonations: true }, line: null },
    { case: 'an amount of 0', entry: { amount: 0, additionalAnonymousDonations: true }, line: null },
  ])('the amount line with $case', ({ entry, line }) => {
    expect(donatorAmountLine(entry, formatAmount)).toBe(line);
  });

  test('the card: project, names, stars, amounts and who gets a follow button', async () => {
    await open([
      { donator: person('u-1'), amount: 2000 },
      { donator: null, amount: null },
      { donator: person('u-2', null), amount: null },
      { donator: LENA, amount: 500 },
      { donator: person('u-3'), amount: 100 },
      { donator: person('u-4'), amount: 100 },
    ]);
    expect(screen.getByText('Spenden')).toBeTruthy();
    expect(screen.getByText('Kinderhaus Altstadt')).toBeTruthy();
    expect(row(0).getByText('Person u-1')).toBeTruthy();
    expect(row(0).getByText('€20')).toBeTruthy();
    expect(row(1).getByText('Anonym')).toBeTruthy();
    expect(row(1).queryByText('Folgen')).toBeNull();
    expect(row(1).getByRole('button', { name: 'Anonym, unter den ersten fünf' })).toBeDisabled();
    expect(row(2).getByText('Kelto User')).toBeTruthy();
    expect(row(2).getByText('Folgen')).toBeTruthy();
    // The own entry has no button.
    expect(row(3).queryByText('Folgen')).toBeNull();
    expect(screen.getAllByText('Folgen')).toHaveLength(4);
    // The donor and the follow button are two controls, side by side.
    const donor = row(0).getByRole('button', { name: 'Person u-1, unter den ersten fünf, €20' });
    expect(within(donor).queryByText('Folgen')).toBeNull();
    expect(row(0).getByRole('button', { name: 'Folgen' })).toBeTruthy();
  });

  test('a long list draws the rows on screen, and scrolling brings in the last donor', async () => {
    await open(Array.from({ length: 300 }, (_, i) => ({ donator: person(`u-${i}`), amount: 100 })));
    const drawn = screen.queryAllByTestId(/^donator-row-/);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(40);
    expect(screen.queryByText('Person u-299')).toBeNull();

    // A swipe brings scroll events a screen apart at most.
    for (let y = 900; y <= 300 * 100 - 900; y += 900) {
      await act(async () => {
        fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
          nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 900 }, contentSize: { width: 400, height: 300 * 100 } },
        });
      });
    }
    expect(row(299).getByText('Person u-299')).toBeTruthy();
    expect(screen.queryAllByTestId(/^donator-row-/).length).toBeLessThan(40);
  });

  test('an empty list shows the card only', async () => {
    await open([]);
    expect(screen.getByText('Projekt')).toBeTruthy();
    expect(screen.queryAllByTestId(/^donator-row-/)).toHaveLength(0);
  });
});

describe('pressing an entry', () => {
  test("opens the donor's profile", async () => {
    const profile = { ...person('u-1'), donations: [] };
    await open([{ donator: person('u-1'), amount: 2000 }]);
    backend.cloud.graphql.on(getUserProfile, { getUser: profile });
    await fireEventAsync.press(screen.getByText('Person u-1'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('UserProfileScreen', { userProfile: profile }));
  });

  test('the own entry opens the profile tab', async () => {
    await open([{ donator: LENA, amount: 500 }]);
    backend.cloud.graphql.on(getUserProfile, { getUser: LENA });
    await fireEventAsync.press(screen.getByText('Lena Berger'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'AppStack',
        { screen: 'MainBottomTab', params: { screen: 'ProfileStack', params: { screen: 'ProfileSettingsScreen', pop: true } } },
        { pop: true },
      ),
    );
  });

  test('a failed load is logged and the screen stays', async () => {
    await open([{ donator: person('u-1'), amount: 2000 }]);
    backend.cloud.graphql.fail(getUserProfile);
    await fireEventAsync.press(screen.getByText('Person u-1'));
    await waitFor(() => expect(log.spy).toHaveBeenCalledWith(expect.stringMatching(/^An error occurred:::/)));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the follow buttons', () => {
  test.each<{ case: string; follows: UserFollower[]; label: string }>([
    { case: 'a pending request', follows: [{ id: 'f-1', requestStatus: 'PENDING', user: { id: 'u-1' } }], label: 'Angefragt' },
    { case: 'an accepted follow', follows: [{ id: 'f-1', requestStatus: 'ACCEPTED', user: { id: 'u-1' } }], label: 'Entfolgen' },
    { case: 'a follow of someone else', follows: [{ id: 'f-1', requestStatus: 'ACCEPTED', user: { id: 'u-9' } }], label: 'Folgen' },
  ])('$case: "$label"', async ({ follows, label }) => {
    await open([{ donator: person('u-1'), amount: 100 }], viewerWith(...follows));
    expect(row(0).getByText(label)).toBeTruthy();
  });

  test('"Folgen" sends a request; the row reads "Angefragt" once the user is reloaded', async () => {
    await open([{ donator: person('u-1'), amount: 100 }]);
    backend.cloud.graphql.on('CreateUserFollower', () => {
      backend.user = viewerWith({ id: 'f-new', requestStatus: 'PENDING', user: { id: 'u-1' } });
      return { createUserFollower: { id: 'f-new' } };
    });
    await fireEventAsync.press(row(0).getByText('Folgen'));
    await waitFor(() => expect(row(0).getByRole('button', { name: 'Angefragt' })).toBeDisabled());
    expect(backend.cloud.graphql.requestsFor('CreateUserFollower')[0].variables).toEqual({
      input: { owner: 'lena', userFollowerFollowerId: 'u-lena', userFollowerUserId: 'u-1', requestStatus: 'PENDING' },
    });
  });

  test('while one change runs, the other buttons are not taken', async () => {
    let release: () => void = () => undefined;
    await open([
      { donator: person('u-1'), amount: 100 },
      { donator: person('u-2'), amount: 100 },
    ]);
    backend.cloud.graphql.on('CreateUserFollower', () => new Promise((resolve) => (release = () => resolve({ createUserFollower: { id: 'x' } }))));
    await fireEventAsync.press(row(0).getByText('Folgen'));
    await waitFor(() => expect(backend.cloud.graphql.requestsFor('CreateUserFollower')).toHaveLength(1));
    await fireEventAsync.press(row(1).getByText('Folgen'));
    release();
    // The user reload after the change takes a while on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('follow-busy')).toBeNull(), { timeout: 10_000 });
    expect(backend.cloud.graphql.requestsFor('CreateUserFollower')).toHaveLength(1);
  });
});
