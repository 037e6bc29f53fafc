import { fireEventAsync, screen } from '@testing-library/react-native';

import type { AchievementKey } from '../../../../api';
import type { ScreenProps } from '../../../../navigation/types';
import { renderInApp } from '../../../testing/renderInApp';
import { AchievementsScreen, ACHIEVEMENT_BADGES, getImageSource } from '../../AchievementsScreen';
import { AchievementsButton } from '../AchievementsButton';

describe('the badge summary', () => {
  test('counts every badge record and opens the grid with the record delivered last first', async () => {
    const navigation = { navigate: jest.fn() };
    const achievements = {
      items: [
        { achievement: 'PROJECT_STARTER' as const },
        { achievement: 'PROJECT_STARTER' as const },
        { achievement: 'PROJECT_TOP_FIVE' as const },
      ],
    };
    await renderInApp(<AchievementsButton achievements={achievements} navigation={navigation} />);
    await fireEventAsync.press(screen.getByText('3 Abzeichen gesammelt'));
    expect(navigation.navigate).toHaveBeenCalledWith('AchievementsScreen', {
      allAchievements: ['PROJECT_TOP_FIVE', 'PROJECT_STARTER', 'PROJECT_STARTER'],
    });
  });

  test('without badges the count ignores taps, while the picture opens an empty grid', async () => {
    const navigation = { navigate: jest.fn() };
    await renderInApp(<AchievementsButton achievements={undefined} navigation={navigation} />);
    await fireEventAsync.press(screen.getByText('0 Abzeichen gesammelt'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Abzeichen ansehen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AchievementsScreen', { allAchievements: [] });
  });
});

describe('the badge grid', () => {
  async function openGrid(allAchievements?: AchievementKey[]) {
    const route = { key: 'AchievementsScreen', name: 'AchievementsScreen', params: allAchievements && { allAchievements } };
    const props = { navigation: { goBack: jest.fn() }, route } as unknown as ScreenProps<'AchievementsScreen'>;
    await renderInApp(<AchievementsScreen {...props} />);
  }

  test('one tile per earned badge, in the order given', async () => {
    await openGrid(['PROJECT_TOP_FIVE', 'PROJECT_STARTER', 'PROJECT_STARTER']);
    expect(screen.getByText('Abzeichen')).toBeTruthy();
    expect(screen.getAllByText(/^(Top 5|Projekt Starter|Projekt Finisher)$/).map((title) => title.props.children)).toEqual([
      'Top 5',
      'Projekt Starter',
      'Projekt Starter',
    ]);
  });

  test('a key this app does not know, or none, is skipped', async () => {
    await openGrid(['PROJECT_STARTER', 'PROJECT_UNKNOWN', null, 'toString', 'PROJECT_TOP_FIVE'] as unknown as AchievementKey[]);
    expect(screen.getAllByText(/^(Top 5|Projekt Starter|Projekt Finisher)$/).map((title) => title.props.children)).toEqual(['Projekt Starter', 'Top 5']);
  });

  test('without a parameter the grid stays empty', async () => {
    await openGrid(undefined);
    expect(screen.getByText('Abzeichen')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Projekt|Top 5/ })).toHaveLength(0);
  });

  test.each<[AchievementKey, string, string]>([
    ['PROJECT_STARTER', 'Projekt Starter', 'Sei der Erste, der auf ein Projekt spendet.'],
    ['PROJECT_FINISHER', 'Projekt Finisher', 'Das Spendenziel wurde durch deine Spende erreicht.'],
    ['PROJECT_TOP_FIVE', 'Top 5', 'Befinde dich bei Erreichen des Spendenziels unter den Top-5-Spendern (gesamte Spendensumme).'],
  ])('%s: "%s" with its rule and its own picture', (key, title, rule) => {
    expect(ACHIEVEMENT_BADGES[key]).toEqual({ title, rule });
    const others = (['PROJECT_STARTER', 'PROJECT_FINISHER', 'PROJECT_TOP_FIVE'] as const).filter((other) => other !== key);
    for (const other of others) expect(getImageSource(other)).not.toBe(getImageSource(key));
  });
});
