import { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AchievementKey } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { Tooltip } from '../../../platform/ui-kit';
import { ACHIEVEMENT_BADGES } from './achievementBadges';
import { getImageSource } from './getImageSource';

const BUBBLE_WIDTH = 220;
const BUBBLE_HEIGHT = 90;

function AchievementTile({ achievement }: { achievement: AchievementKey }) {
  const [showRule, setShowRule] = useState(false);
  const badge = ACHIEVEMENT_BADGES[achievement];
  return (
    <View style={styles.tile}>
      <Tooltip
        isVisible={showRule}
        onClose={() => setShowRule(false)}
        width={BUBBLE_WIDTH}
        height={BUBBLE_HEIGHT}
        content={<CustomText style={styles.rule}>{badge.rule}</CustomText>}
      >
        <TouchableOpacity
          style={styles.pictureBox}
          onPress={() => setShowRule(true)}
          accessibilityRole="button"
          accessibilityLabel={badge.title}
        >
          <Image source={getImageSource(achievement)} style={styles.picture} />
        </TouchableOpacity>
      </Tooltip>
      <CustomText bold style={styles.title}>
        {badge.title}
      </CustomText>
    </View>
  );
}

const isKnownBadge = (key: unknown): key is AchievementKey => typeof key === 'string' && Object.hasOwn(ACHIEVEMENT_BADGES, key);

/** The grid of the badges a user earned, each with its rule in a tooltip. */
export function AchievementsScreen({ navigation, route }: ScreenProps<'AchievementsScreen'>) {
  const { top } = useSafeAreaInsets();
  // Read once: the grid shows the badges it was opened with.
  // A key this app does not know (a newer badge, a null) has no picture or title to show.
  const [achievements] = useState<AchievementKey[]>(() => (route.params?.allAchievements ?? []).filter(isKnownBadge));
  return (
    <View style={styles.screen}>
      <View style={{ height: top, backgroundColor: COLORS.PRIMARY }} />
      <Header withBack title="Abzeichen" navigation={navigation} />
      <FlatList
        data={achievements}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <AchievementTile achievement={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EBF0F2' },
  grid: { paddingVertical: 20 },
  column: { justifyContent: 'center' },
  tile: { alignItems: 'center', marginHorizontal: 12, marginBottom: 20 },
  pictureBox: { borderRadius: 5, backgroundColor: COLORS.WHITE },
  picture: { width: 80, height: 80, margin: 20 },
  title: { marginTop: 8, fontSize: 16, color: COLORS.PRIMARY },
  rule: { color: 'black', fontSize: 13 },
});
