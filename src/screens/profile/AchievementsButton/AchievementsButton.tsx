import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Connection, ProjectAchievement } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import type { AppNavigation } from '../../../navigation/types';
import { ACHIEVEMENTS_PICTURE } from '../editionLook';
import { earnedAchievements } from './earnedAchievements';

export type AchievementsButtonProps = {
  /** The user's badge records; none while they are not loaded. */
  achievements?: Connection<ProjectAchievement> | null;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** The badge summary: the edition's picture, "Abzeichen" and the number collected; both open the badge grid. */
export function AchievementsButton({ achievements, navigation }: AchievementsButtonProps) {
  const earned = earnedAchievements(achievements);
  const open = () => navigation.navigate(ROUTES.AchievementsScreen, { allAchievements: earned });
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.pictureBox} onPress={open} accessibilityRole="button" accessibilityLabel="Abzeichen ansehen">
        {ACHIEVEMENTS_PICTURE === null ? null : <Image source={ACHIEVEMENTS_PICTURE} style={styles.picture} testID="achievements-picture" />}
      </TouchableOpacity>
      <View>
        <CustomText bold style={styles.heading}>
          Abzeichen
        </CustomText>
        <TouchableOpacity onPress={open} disabled={earned.length === 0} accessibilityRole="button">
          <CustomText style={styles.count}>{`${earned.length} Abzeichen gesammelt`}</CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pictureBox: { padding: 6, marginRight: 12, borderRadius: 5, backgroundColor: COLORS.WHITE },
  picture: { width: 40, height: 40 },
  heading: { fontSize: 14, color: COLORS.TEXT_COLOR },
  count: { fontSize: 10, color: COLORS.PRIMARY },
});
