import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';

import type { Donation } from '../../../../api/types';
import { COLORS } from '../../../../constants/theme';
import { withFakeTimersFlushedInAct } from '../../../../navigation/testing/fakeTimersFlushedInAct';
import type { ScreenProps } from '../../../../navigation/types';
import { renderInApp } from '../../../testing/renderInApp';
import { installFakeCloud } from '../../../../platform/cloud/testing';
import { DonationAmountList } from '../DonationAmountList';
import { DonationAmountScreen } from '../DonationAmountScreen';
import { donationCardLook } from '../donationCardLook';
import { groupByDate } from '../groupByDate';

const at = (createdAt: string | undefined, orderId: string): Donation => ({ createdAt, orderId, amount: 1000, project: { id: 'p', title: orderId } });

describe('groupByDate', () => {
  test.each<[string, Donation[] | undefined, [string, string[]][]]>([
    ['no parameter', undefined, []],
    ['an empty list', [], []],
    [
      'late and early UTC times stay on their written dates',
      [at('2026-12-21T23:30:00.000Z', 'o-1'), at('2026-12-22T00:10:00.000Z', 'o-2')],
      [
        ['2026-12-21', ['o-1']],
        ['2026-12-22', ['o-2']],
      ],
    ],
    [
      'days A, B, A: A first with both, nothing sorted',
      [at('2026-12-20T10:00:00.000Z', 'a-1'), at('2026-12-24T10:00:00.000Z', 'b-1'), at('2026-12-20T08:00:00.000Z', 'a-2')],
      [
        ['2026-12-20', ['a-1', 'a-2']],
        ['2026-12-24', ['b-1']],
      ],
    ],
    ['a record without createdAt goes to an empty day', [at(undefined, 'o-x')], [['', ['o-x']]]],
  ])('%s', (_, donations, expected) => {
    expect(groupByDate(donations).map((day) => [day.title, day.data.map((d) => d.orderId)])).toEqual(expected);
  });
});

describe('donationCardLook', () => {
  test.each<[string | null | undefined, string, string, string, boolean]>([
    ['COMPLETED', COLORS.WHITE, 'gespendet', COLORS.PRIMARY, true],
    ['PENDING', COLORS.ORANGE_LIGHT, 'pending', COLORS.ORANGE, false],
    [null, COLORS.WHITE, 'pending', COLORS.ORANGE, false],
    ['FAILED', COLORS.WHITE, 'pending', COLORS.ORANGE, false],
  ])('status %s: %s card, "%s"', (status, background, label, amountColor, check) => {
    expect(donationCardLook(status)).toMatchObject({ background, label, amountColor, check });
  });
});

const routeProps = (donations?: Donation[]) =>
  ({
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    route: { key: 'd', name: 'DonationAmountScreen', params: donations ? { donations } : undefined },
  }) as unknown as ScreenProps<'DonationAmountScreen'>;

async function renderList(donations?: Donation[]) {
  await renderInApp(<DonationAmountList {...routeProps(donations)} authState="signedIn" onStateChange={jest.fn()} />);
}

describe('DonationAmountList', () => {
  test('shows each day as DD.MM.YYYY with its donations, amounts and states', async () => {
    await renderList([
      { orderId: 'o-1', createdAt: '2026-12-25T15:00:00.000Z', amount: 1000, status: 'PENDING', project: { id: 'p-1', title: 'Tierheim' } },
      { orderId: 'o-2', createdAt: '2026-12-21T23:30:00.000Z', amount: 2000, status: 'COMPLETED', project: { id: 'p-2', title: 'Hochwasser' } },
      { orderId: 'o-3', createdAt: '2026-12-21T08:00:00.000Z', status: 'COMPLETED', project: { id: 'p-3', title: 'Archiv' } },
    ]);
    expect(screen.getByText('Meine Spenden')).toBeTruthy();
    expect(screen.getByText('25.12.2026')).toBeTruthy();
    expect(screen.getByText('21.12.2026')).toBeTruthy();
    expect(screen.getByText('€10')).toBeTruthy();
    expect(screen.getByText('€20')).toBeTruthy();
    // No amount counts as nothing.
    expect(screen.getByText('€0')).toBeTruthy();
    expect(screen.getAllByText('gespendet')).toHaveLength(2);
    expect(screen.getAllByText('pending')).toHaveLength(1);
  });

  test.each([['without the parameter', undefined], ['with an empty list', []]])('%s: the title bar only', async (_, donations) => {
    await renderList(donations);
    expect(screen.getByText('Meine Spenden')).toBeTruthy();
    expect(screen.queryByText('gespendet')).toBeNull();
    expect(screen.queryByText('pending')).toBeNull();
  });
});

describe('DonationAmountScreen', () => {
  // The sign-in frame's stack opens its first card on timers.
  withFakeTimersFlushedInAct();
  const Stack = createStackNavigator();
  const renderGuarded = () =>
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DonationAmountScreen" component={DonationAmountScreen as never} initialParams={{ donations }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const donations: Donation[] = [{ orderId: 'o-1', createdAt: '2026-12-25T15:00:00.000Z', amount: 1000, status: 'COMPLETED', project: { id: 'p', title: 'Tierheim' } }];

  test('a guest gets the sign-in form instead of the list', async () => {
    installFakeCloud();
    await renderGuarded();
    await waitFor(() => expect(screen.getByPlaceholderText('Bitte gib dein Passwort ein')).toBeTruthy());
    expect(screen.queryByText('Tierheim')).toBeNull();
  });

  test('signed in, the list shows the donations of the route', async () => {
    const cloud = installFakeCloud();
    cloud.auth.signInAs(cloud.auth.addAccount({ username: 'lena', password: 'x', attributes: { sub: 'u-lena', email: 'lena@kelto.local', email_verified: 'true' } }));
    await renderGuarded();
    expect(await screen.findByText('Tierheim')).toBeTruthy();
    expect(screen.getByText('Meine Spenden')).toBeTruthy();
  });
});
