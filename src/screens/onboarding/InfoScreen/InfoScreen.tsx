import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { SETTINGS_PAGES, Theme, type SettingsPage } from '../../../constants';
import type { ScreenProps } from '../../../navigation/types';
import { BackHeaderPage } from '../BackHeaderPage';
import { InlineLink } from '../InlineLink';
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
        <InlineLink style={infoStyles.link} onPress={openDataPrivacy}>
          Datenschutzerklärung
        </InlineLink>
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
        <InlineLink style={infoStyles.link} onPress={openTermOfUse}>
          Nutzungsbedingungen
        </InlineLink>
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
  const [page] = useState<SettingsPage>(route.params?.title ?? SETTINGS_PAGES.INFO);
  const Page = PAGES[page];

  return (
    <BackHeaderPage title={page} navigation={navigation} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>{Page ? <Page /> : null}</ScrollView>
    </BackHeaderPage>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Theme.COLORS.WHITE },
  content: { padding: 24 },
});
