import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import type { KeltoThemeType } from '../../../constants/theme';
import { Checkbox, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { InlineLink } from '../InlineLink';
import { COVER_SCREEN, EDITION_BACKGROUND } from '../onboardingPictures';
import { openUrl } from '../openUrl';
import { consentLabel } from './consentTexts';

export type GDPRComponentProps = {
  headline: string;
  subline?: string;
  /** The terms paragraph shows only with this link. */
  termsOfUseUrl?: string;
  /** The privacy paragraph shows only with this link. */
  privacyPolicyUrl?: string;
  /** Agree stays disabled until it has settled, so a second press writes nothing twice. */
  handleAgree: () => void | Promise<void>;
  handleDecline: () => void;
  declineButtonText: string;
  agreeButtonText: string;
};

type Props = GDPRComponentProps & StyledProps<ReturnType<typeof cardStyles>, KeltoThemeType>;

function GDPRComponentView({
  headline,
  subline,
  termsOfUseUrl,
  privacyPolicyUrl,
  handleAgree,
  handleDecline,
  declineButtonText,
  agreeButtonText,
  styles,
  theme,
}: Props) {
  const { COLORS } = theme;
  const [isAgreed, setIsAgreed] = useState(false);
  const [agreeing, setAgreeing] = useState(false);
  const running = useRef(false);

  const handleSwitch = (value: boolean) => setIsAgreed(value);
  const openTermOfUse = () => termsOfUseUrl && openUrl(termsOfUseUrl);
  const openDataPrivacy = () => privacyPolicyUrl && openUrl(privacyPolicyUrl);

  const agree = async () => {
    if (running.current) return;
    running.current = true;
    setAgreeing(true);
    try {
      await handleAgree();
    } finally {
      running.current = false;
      setAgreeing(false);
    }
  };

  return (
    <ImageBackground source={EDITION_BACKGROUND} resizeMode="cover" style={styles.background} imageStyle={COVER_SCREEN}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <CustomText style={styles.headline}>{headline}</CustomText>
          {subline ? <CustomText style={styles.headline}>{subline}</CustomText> : null}
          {termsOfUseUrl ? (
            <CustomText style={styles.paragraph}>
              {'Bitte mach dich mit den '}
              <InlineLink style={styles.link} onPress={openTermOfUse}>
                Nutzungsbedingungen
              </InlineLink>
              {' vertraut.'}
            </CustomText>
          ) : null}
          {privacyPolicyUrl ? (
            <CustomText style={styles.paragraph}>
              {
                'Wir gehen verantwortungsvoll mit deinen Daten um. Um zu erfahren, welche Daten Kelto erfasst und wie diese geschützt und genutzt werden, lies bitte unsere '
              }
              <InlineLink style={styles.link} onPress={openDataPrivacy}>
                Datenschutzerklärung
              </InlineLink>
              .
            </CustomText>
          ) : null}
          <Checkbox
            initialValue={false}
            color={COLORS.PRIMARY}
            onChange={handleSwitch}
            label={consentLabel(Boolean(termsOfUseUrl), Boolean(privacyPolicyUrl))}
            labelStyle={styles.label}
            checkboxStyle={{ borderColor: isAgreed ? COLORS.PRIMARY : COLORS.PRIMARY_LIGHT }}
            style={styles.checkbox}
          />
          <View style={styles.buttons}>
            <KeltoButton
              text={declineButtonText}
              onPressEvent={handleDecline}
              color={COLORS.WHITE}
              shadowless
              customStyle={styles.button}
              textStyle={[styles.buttonText, styles.declineText]}
            />
            <KeltoButton
              text={agreeButtonText}
              onPressEvent={agree}
              disabled={!isAgreed || agreeing}
              color={COLORS.PRIMARY}
              disabledColor={COLORS.PRIMARY_LIGHT}
              shadowless
              customStyle={styles.button}
              textStyle={[styles.buttonText, styles.agreeText]}
            />
          </View>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

function cardStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    background: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
    card: {
      backgroundColor: COLORS.WHITE,
      borderRadius: 4,
      padding: 20,
      shadowColor: COLORS.BLACK,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 3,
      elevation: 2,
    },
    headline: { color: COLORS.TEXT_COLOR, fontSize: 14, marginBottom: 8 },
    paragraph: { color: COLORS.GRAY, fontSize: 12, marginTop: 8 },
    link: { color: COLORS.PRIMARY, fontSize: 12 },
    checkbox: { marginTop: 16, alignItems: 'flex-start' },
    label: { flex: 1, color: COLORS.GRAY, fontSize: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
    button: { width: 'auto', paddingHorizontal: 14, marginLeft: 8 },
    buttonText: { letterSpacing: 2 },
    declineText: { color: COLORS.PRIMARY },
    agreeText: { color: COLORS.WHITE, fontSize: 14 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The consent card: the documents' links, a check box to confirm them, decline and agree. */
export const GDPRComponent = withStyles(GDPRComponentView, cardStyles);
