import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { ROUTES, SETTINGS_PAGES, Theme } from '../../../constants';
import type { ScreenProps } from '../../../navigation/types';
import { BackHeaderPage } from '../BackHeaderPage';

const ROWS = [SETTINGS_PAGES.DATENSCHUTZ, SETTINGS_PAGES.NUTZUNGSBEDINGUNGEN, SETTINGS_PAGES.IMPRESSUM] as const;

/** The three legal pages, each opening its information page. */
export function LegalNoticeScreen({ navigation }: ScreenProps<'LegalNoticeScreen'>) {
  return (
    <BackHeaderPage title={SETTINGS_PAGES.LEGAL_NOTICE} navigation={navigation} style={styles.screen}>
      <View style={styles.card}>
        {ROWS.map((title) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate(ROUTES.InfoScreen, { title })}
          >
            <CustomIcon name="info" size={18} color={Theme.COLORS.GREY_LIGHT_2} />
            <CustomText style={styles.label}>{title}</CustomText>
          </Pressable>
        ))}
      </View>
    </BackHeaderPage>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Theme.COLORS.LIGHT_GRAY },
  card: { backgroundColor: Theme.COLORS.WHITE, margin: 16, borderRadius: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { color: Theme.COLORS.PRIMARY, fontSize: 16, marginLeft: 12 },
});
