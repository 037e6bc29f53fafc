import { Component } from 'react';
import { Dimensions, Platform, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getUpdatedTermsData } from '../../../api';
import { ConfirmationDialog } from '../../../components/ConfirmationDialog';
import { CustomInput } from '../../../components/CustomInput';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { KeltoButton } from '../../../components/KeltoButton';
import { Switch } from '../../../components/Switch';
import { ROUTES } from '../../../constants/routes';
import type { KeltoThemeType } from '../../../constants/theme';
import { openEditProfile, openProfileTab } from '../../../navigation/moves';
import type { AppNavigation } from '../../../navigation/types';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import type { DonationDetails } from '../payment/orderRequestBody';
import { cleanDonationAmount, isPayableAmount } from './donationAmount';
import { PaymentButtons } from './PaymentButtons';

const FIXED_AMOUNTS = [
  ['1', '5'],
  ['10', '20'],
] as const;

export interface CustomModalProps {
  /** The donate button is disabled. */
  disabled: boolean;
  disablePaypal: boolean;
  disableKlarna: boolean;
  /** The signed-in user's id; absent for a guest. */
  isUserLoggedIn?: string;
  hasDisplayName: boolean;
  onOpenPaypal: (details: DonationDetails) => void;
  onOpenSofort: (details: DonationDetails) => void;
  onModalVisible: (visible: boolean) => void;
  navigation: AppNavigation;
}

type Props = CustomModalProps & StyledProps<ReturnType<typeof modalStyles>, KeltoThemeType>;

interface State {
  modalVisible: boolean;
  donationAmount: string;
  classActive: boolean;
  showAmount: boolean;
  showName: boolean;
  showMissingTermsConsentModal: boolean;
  showAnonymousUserModal: boolean;
}

class CustomModalView extends Component<Props, State> {
  state: State = {
    modalVisible: false,
    donationAmount: '',
    classActive: false,
    showAmount: true,
    showName: true,
    showMissingTermsConsentModal: false,
    showAnonymousUserModal: false,
  };

  // One press starts at most one order, also while the terms are read.
  private paying = false;

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // A guest is never shown; the choices stay off once someone signs in.
    if (!props.isUserLoggedIn && (state.showAmount || state.showName)) return { showAmount: false, showName: false };
    return null;
  }

  handleOnOpen = () => {
    this.setState({ modalVisible: true });
    this.props.onModalVisible(true);
  };

  handleOnClose = () => {
    this.setState({ modalVisible: false, donationAmount: '', classActive: false });
    this.props.onModalVisible(false);
  };

  handleOnPressEvent = (amount: string) => {
    this.setState({ donationAmount: amount, classActive: true });
  };

  handleOnChange = (text: string) => {
    this.setState({ donationAmount: cleanDonationAmount(text), classActive: false });
  };

  setColorsOnActiveClass = (activeColor: string, inactiveColor: string, amount: string): string =>
    this.state.classActive && this.state.donationAmount === amount ? activeColor : inactiveColor;

  handleOnPressPaymentButton = async (orderStep: (details: DonationDetails) => void) => {
    const { donationAmount, showName, showAmount } = this.state;
    if (this.paying || !isPayableAmount(donationAmount)) return;
    this.paying = true;
    try {
      const terms = await getUpdatedTermsData();
      if (this.props.isUserLoggedIn && terms) {
        this.setState({ showMissingTermsConsentModal: true });
        return;
      }
      orderStep({ amount: donationAmount, showName, showAmount });
      this.handleOnClose();
    } catch (error) {
      console.log('Terms to accept could not be read:', error);
    } finally {
      this.paying = false;
    }
  };

  handleMissingTermsConsentModal = (show: boolean) => this.setState({ showMissingTermsConsentModal: show });

  handleAnonymousUserModal = (show: boolean) => this.setState({ showAnonymousUserModal: show });

  openTermsConsent = async () => {
    try {
      const terms = await getUpdatedTermsData();
      if (terms) {
        this.props.navigation.navigate(ROUTES.GDPRUpdateScreen, { currentPlatformTerms: terms, goBack: true });
      }
    } catch (error) {
      console.log('Terms to accept could not be read:', error);
    }
    this.handleOnClose();
  };

  openRegistration = () => {
    this.handleOnClose();
    openProfileTab(this.props.navigation);
  };

  openEditProfile = () => {
    this.handleOnClose();
    openEditProfile(this.props.navigation);
  };

  handleVisibilitySwitch = (key: 'showAmount' | 'showName', value: boolean) => {
    if (this.props.isUserLoggedIn) this.setState({ [key]: value } as Pick<State, typeof key>);
    else this.handleAnonymousUserModal(true);
  };

  renderDonateButton() {
    const { disabled, styles, theme } = this.props;
    return (
      <KeltoButton
        text="An dieses Projekt spenden"
        color={theme.COLORS.SUCCESS}
        disabled={disabled}
        disabledColor={theme.COLORS.DISABLED_BUTTON_BACKGROUND}
        textStyle={{ color: disabled ? theme.COLORS.DISABLED_BUTTON_TEXT : theme.COLORS.WHITE }}
        customStyle={styles.donateButton}
        onPressEvent={this.handleOnOpen}
      />
    );
  }

  renderSwitchRow(label: string, key: 'showAmount' | 'showName') {
    const { styles, theme } = this.props;
    return (
      <View style={styles.switchRow}>
        <CustomText style={styles.switchLabel}>{label}</CustomText>
        <Switch
          accessibilityLabel={label}
          value={this.state[key]}
          onValueChange={(value) => this.handleVisibilitySwitch(key, value)}
          trackColor={{ false: theme.COLORS.GREY, true: theme.COLORS.PRIMARY }}
          thumbColor={theme.COLORS.WHITE}
          style={styles.switch}
        />
      </View>
    );
  }

  renderDialog() {
    const { disablePaypal, disableKlarna, isUserLoggedIn, hasDisplayName, onOpenPaypal, onOpenSofort, styles, theme } =
      this.props;
    const { donationAmount } = this.state;
    const payable = isPayableAmount(donationAmount);
    const { width, height } = Dimensions.get('window');
    return (
      <View style={[styles.dialog, { width, height }]}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => <View style={{ height: insets?.top ?? 0, backgroundColor: theme.COLORS.PRIMARY }} />}
        </SafeAreaInsetsContext.Consumer>
        <Header withBack title="Spenden" customOnPress={this.handleOnClose} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {FIXED_AMOUNTS.map((row) => (
            <View key={row.join()} style={styles.amountRow}>
              {row.map((amount) => (
                <KeltoButton
                  key={amount}
                  text={`€ ${amount}`}
                  shadowless
                  color={this.setColorsOnActiveClass(theme.COLORS.PRIMARY_LIGHT, theme.COLORS.LIGHT_BLUE, amount)}
                  textStyle={{ color: this.setColorsOnActiveClass(theme.COLORS.WHITE, theme.COLORS.PRIMARY, amount) }}
                  customStyle={styles.amountButton}
                  onPressEvent={() => this.handleOnPressEvent(amount)}
                />
              ))}
            </View>
          ))}
          <CustomInput
            value={donationAmount}
            onChange={this.handleOnChange}
            type="numeric"
            placeholder="Individuelle Spendensumme"
            placeholderTextColor={theme.COLORS.GRAY_2}
            color={theme.COLORS.PRIMARY}
            style={styles.amountInput}
          />
          <CustomText style={styles.communityText}>Diese Spende soll der Kelto Community</CustomText>
          {this.renderSwitchRow('Mit der Spendenhöhe', 'showAmount')}
          {this.renderSwitchRow('Mit meinem Anzeigenamen gezeigt werden', 'showName')}
          {isUserLoggedIn && !hasDisplayName ? (
            <CustomText style={styles.hint}>
              {'Wenn deine Spende mit einem Anzeigenamen gezeigt werden soll, erstelle diesen bitte noch in deinem '}
              <CustomText style={styles.hintLink} onPress={this.openEditProfile}>
                Profil
              </CustomText>
              .
            </CustomText>
          ) : null}
          <PaymentButtons
            paypalEnabled={!disablePaypal && payable}
            klarnaEnabled={!disableKlarna && payable}
            onPaypal={() => void this.handleOnPressPaymentButton(onOpenPaypal)}
            onKlarna={() => void this.handleOnPressPaymentButton(onOpenSofort)}
          />
        </ScrollView>
      </View>
    );
  }

  render() {
    const { showMissingTermsConsentModal, showAnonymousUserModal, modalVisible } = this.state;
    return (
      <>
        {modalVisible ? this.renderDialog() : this.renderDonateButton()}
        {showMissingTermsConsentModal ? (
          <ConfirmationDialog
            title="Zustimmung notwendig"
            messageText="Bitte akzeptiere unsere aktualisierten Bedingungen."
            confirmationButtonText="Anzeigen"
            handleOnConfirm={() => void this.openTermsConsent()}
            handleShowModal={this.handleMissingTermsConsentModal}
          />
        ) : null}
        {showAnonymousUserModal ? (
          <ConfirmationDialog
            title="Du bist aktuell nicht angemeldet"
            messageText="Bitte melde dich an, um deine Spende sichtbar zu machen."
            confirmationButtonText="Anmelden"
            handleOnConfirm={this.openRegistration}
            handleShowModal={this.handleAnonymousUserModal}
          />
        ) : null}
      </>
    );
  }
}

function modalStyles(theme: KeltoThemeType) {
  const { COLORS, SIZES } = theme;
  return {
    donateButton: { alignSelf: 'center' },
    dialog: { position: 'absolute', top: 0, left: 0, backgroundColor: COLORS.WHITE },
    body: { flex: 1, backgroundColor: COLORS.WHITE },
    bodyContent: { padding: 20, paddingBottom: 80 },
    amountRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
    amountButton: { flex: 1, width: 'auto', height: SIZES.BASE * 3, borderRadius: 4 },
    amountInput: { height: 46, borderRadius: 3, borderColor: COLORS.GREY_LIGHT_3 },
    communityText: { fontSize: 13, color: COLORS.MUTED, marginTop: 16 },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
    switchLabel: { fontSize: 11, color: COLORS.MUTED, flex: 1 },
    switch: Platform.OS === 'ios' ? { transform: [{ scale: 0.8 }] } : {},
    hint: { fontSize: 10, color: COLORS.MUTED, marginTop: 8 },
    hintLink: { fontSize: 10, color: COLORS.PRIMARY },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The donate button, and the donation dialog "Spenden" it opens. */
export const CustomModal = withStyles(CustomModalView, modalStyles);
