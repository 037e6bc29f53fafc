import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { SETTINGS_PAGES, Theme, type SettingsPage } from '../../../constants';
import type { ScreenProps } from '../../../navigation/types';
import { AboutPage } from './AboutPage';
import { ImprintPage } from './ImprintPage';
import { infoStyles } from './infoStyles';
import { openDataPrivacy, openTermOfUse } from './makerLinks';

function PrivacyPage() {
  return (
    <>
      <CustomText bold style={infoStyles.heading}>
        Sind meine Daten sicher?
      </CustomText>
      <CustomText style={infoStyles.paragraph}>
        {'Der Schutz Deiner Daten ist uns ein höchstes Anliegen. Lies dazu bitte unsere '}
        <CustomText accessibilityRole="link" style={infoStyles.link} onPress={openDataPrivacy}>
          Datenschutzerklärung
        </CustomText>
        .
      </CustomText>
    </>
  );
}

function TermsPage() {
  return (
    <>
      <CustomText bold style={infoStyles.heading}>
        Nutzungsbedingungen
      </CustomText>
      <CustomText style={infoStyles.paragraph}>
        {'Unsere '}
        <CustomText accessibilityRole="link" style={infoStyles.link} onPress={openTermOfUse}>
          Nutzungsbedingungen
        </CustomText>
        {' regeln das Verhältnis zwischen Spendenden, den gemeinnützigen Organisationen und der Kelto GmbH.'}
      </CustomText>
    </>
  );
}

const PAGES: Partial<Record<SettingsPage, () => ReactElement>> = {
  [SETTINGS_PAGES.INFO]: AboutPage,
  [SETTINGS_PAGES.DATENSCHUTZ]: PrivacyPage,
  [SETTINGS_PAGES.NUTZUNGSBEDINGUNGEN]: TermsPage,
  [SETTINGS_PAGES.IMPRESSUM]: ImprintPage,
};

/** One information page by its title; "Über uns" when none is given. */
export function InfoScreen({ navigation, route }: ScreenProps<'InfoScreen'>) {
  const { top } = useSafeAreaInsets();
  const [page] = useState<SettingsPage>(route.params?.title ?? SETTINGS_PAGES.INFO);
  const Page = PAGES[page];

  return (
    <View style={styles.screen}>
      <View style={[styles.inset, { height: top }]} />
      <Header withBack title={page} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>{Page ? <Page /> : null}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLORS.WHITE },
  inset: { backgroundColor: Theme.COLORS.PRIMARY },
  content: { padding: 24 },
});
