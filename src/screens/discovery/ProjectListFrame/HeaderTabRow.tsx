import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

export type HeaderTab = {
  label: string;
  isCurrent: boolean;
  /** Without it the tab does nothing when tapped. */
  onPress?: () => void;
};

/** The bar of equal-width tabs under a list's header; the current one is white and underlined. */
export function HeaderTabRow({ tabs }: { tabs: readonly HeaderTab[] }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.label}
          style={styles.tab}
          accessibilityRole="tab"
          aria-selected={tab.isCurrent}
          disabled={!tab.onPress}
          onPress={tab.onPress}
        >
          <CustomText medium style={[styles.label, tab.isCurrent ? styles.current : styles.other]}>
            {tab.label}
          </CustomText>
          {tab.isCurrent ? <View style={styles.underline} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, backgroundColor: COLORS.PRIMARY },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  current: { color: COLORS.WHITE },
  other: { color: COLORS.LIGHT_GRAY },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: COLORS.WHITE },
});
