import { useContext } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AuthContext } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { Brands, brandSelect } from '../../../config/brands';
import { Theme } from '../../../constants';
import { openProfileTab, openProjectTabs } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { COVER_SCREEN, KELTO_BLANK } from '../onboardingPictures';

const { COLORS } = Theme;

const BENEFITS = [
  'Überblick über deine Spenden',
  'Vernetze dich mit Freunden',
  'Wähle Favoriten aus',
  'Personalisiere dein Profil',
  brandSelect({ [Brands.KELTO]: 'Neuigkeiten aus deiner Community', [Brands.KELTO_HARLUND]: "Was gibt's Neues?" }) ?? '',
];

/** The end of a first start: what an account offers, and the ways into the app. */
export function OnboardingCompleteScreen({ navigation }: ScreenProps<'OnboardingCompleteScreen'>) {
  const { setShouldOpenRegister } = useContext(AuthContext);

  const register = () => {
    setShouldOpenRegister(true);
    openProfileTab(navigation);
  };

  return (
    <ImageBackground source={KELTO_BLANK} resizeMode="cover" style={styles.screen} imageStyle={COVER_SCREEN}>
      <View style={styles.content}>
        <CustomText bold style={styles.title}>
          Vorteile einer Registrierung
        </CustomText>
        {BENEFITS.map((line) => (
          <CustomText key={line} style={styles.line}>
            {line}
          </CustomText>
        ))}
        <KeltoButton
          text="Jetzt registrieren"
          color={COLORS.PRIMARY}
          customStyle={[styles.button, styles.firstButton]}
          textStyle={styles.primaryLabel}
          onPressEvent={register}
        />
        <KeltoButton
          text="Bereits registriert? Jetzt anmelden"
          color={COLORS.PRIMARY}
          customStyle={styles.button}
          textStyle={styles.primaryLabel}
          onPressEvent={() => openProfileTab(navigation)}
        />
        <KeltoButton
          text="Weiter ohne Profil"
          color={COLORS.WHITE}
          shadowless
          customStyle={styles.button}
          textStyle={styles.plainLabel}
          onPressEvent={() => openProjectTabs(navigation)}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', marginTop: 100, paddingHorizontal: 24 },
  title: { color: COLORS.PRIMARY, fontSize: 18, marginBottom: 16 },
  line: { color: COLORS.MUTED, fontSize: 13, marginBottom: 6 },
  button: { minHeight: 56, height: 'auto', marginTop: 12, maxWidth: '100%' },
  firstButton: { marginTop: 32 },
  primaryLabel: { color: COLORS.WHITE, fontFamily: Theme.customTheme.FONTS.bold, textAlign: 'center' },
  plainLabel: { color: COLORS.PRIMARY, fontFamily: Theme.customTheme.FONTS.bold },
});
