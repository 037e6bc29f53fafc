import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../components/CustomText';
import { Header } from '../components/Header';
import { Theme } from '../constants';
import { headerTabsOf } from './headerTabs';
import type { ScreenName } from './routeParams';
import type { AppNavigation } from './types';

/**
 * Stands in for a screen that is not built yet: its route name under a top bar
 * with a back arrow, and on list screens the row of header tabs.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const name = useRoute().name as ScreenName;
  const { top } = useSafeAreaInsets();
  const row = headerTabsOf(name);

  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: top }]} />
      <Header withBack title={name} navigation={navigation} />
      {row && (
        <View style={styles.tabRow} accessibilityRole="tablist">
          {row.tabs.map((tab) => {
            const current = tab === row.current;
            return (
              <Pressable
                key={tab.view}
                accessibilityRole="tab"
                aria-selected={current}
                style={[styles.tab, current && styles.currentTab]}
                onPress={current ? undefined : () => tab.open(navigation)}
              >
                <CustomText style={{ color: current ? Theme.COLORS.WHITE : Theme.COLORS.LIGHT_GRAY }}>
                  {tab.label}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLORS.LIGHT_GRAY },
  inset: { backgroundColor: Theme.COLORS.PRIMARY },
  tabRow: { flexDirection: 'row', height: 50, backgroundColor: Theme.COLORS.PRIMARY },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: Theme.COLORS.WHITE },
});
