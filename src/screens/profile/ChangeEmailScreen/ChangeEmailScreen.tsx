import { Component } from 'react';
import { Platform, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { ROUTES } from '../../../constants/routes';
import type { KeltoThemeType } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { auth, type CloudError } from '../../../platform/cloud';
import { Toast, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { CustomTextInput } from '../shared/CustomTextInput';
import { editUser } from '../shared/editUser';
import { KeyboardAvoidingViewCustom } from '../shared/KeyboardAvoidingViewCustom';
import { LoadingVeil } from '../shared/LoadingVeil';
import { signedInOnly } from '../shared/signedInOnly';
import { TitleBar } from '../shared/TitleBar';
import { isEmailConfirmed, isValidEmail } from './emailEntries';

const TOAST_MS = 5000;
export const EMAIL_IN_USE = 'Diese Email-Adresse wird bereits verwendet';
export const EMAIL_NOT_CHANGED = 'Die Email-Adresse konnte nicht geändert werden. Bitte versuche es erneut';

type Field = 'email' | 'emailConfirm' | 'confirmationCode';

type Props = ScreenProps<'ChangeEmailScreen'> & StyledProps<ReturnType<typeof changeEmailStyles>, KeltoThemeType>;

interface State {
  email: string | null;
  emailConfirm: string | null;
  confirmationCode: string | null;
  isEmailConfirmed: boolean;
  invalidEmail: boolean;
  invalidCode: boolean;
  /** Why the user pool refused the new address. */
  updateFailure: string | null;
  confirmationCodeSent: boolean;
  showToastMessage: boolean;
  loading: boolean;
}

class ChangeEmailScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  state: State = {
    email: null,
    emailConfirm: null,
    confirmationCode: null,
    isEmailConfirmed: false,
    invalidEmail: false,
    invalidCode: false,
    updateFailure: null,
    confirmationCodeSent: false,
    showToastMessage: false,
    loading: false,
  };

  componentWillUnmount() {
    clearTimeout(this.toastTimer);
  }

  handleOnChange = (field: Field, text: string) => {
    this.setState((state) => {
      const next = { ...state, [field]: text, invalidEmail: false, updateFailure: null };
      return field === 'confirmationCode' ? next : { ...next, isEmailConfirmed: isEmailConfirmed(next.email, next.emailConfirm) };
    });
  };

  handleOnSubmit = async () => {
    const { email } = this.state;
    this.setState({ loading: true });
    if (email === null || !isValidEmail(email)) {
      this.setState({ invalidEmail: true, loading: false });
      return;
    }
    if (email === this.auth.user.email) {
      this.setState({ loading: false });
      return;
    }
    try {
      await auth.currentAuthenticatedUser();
      await auth.updateUserAttributes({ email });
    } catch (error) {
      console.log('An error has ocurred', error);
      const inUse = (error as Partial<CloudError>).code === 'AliasExistsException';
      this.setState({ loading: false, updateFailure: inUse ? EMAIL_IN_USE : EMAIL_NOT_CHANGED });
      return;
    }
    this.setState({ confirmationCodeSent: true, loading: false });
    this.showCheckEmailConfirmationCodeMessage();
  };

  showCheckEmailConfirmationCodeMessage() {
    this.setState({ showToastMessage: true });
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.setState({ showToastMessage: false }), TOAST_MS);
  }

  // The record takes the new address only once the user pool has verified it.
  async updateUserEmail(email: string) {
    try {
      await editUser({ id: this.auth.user.id ?? '', email }, this.auth.user.id);
    } catch (error) {
      console.log('The new e-mail could not be written to the profile: ', error);
    }
  }

  // A code is used up by its first check: a second tap while it runs would report it as wrong.
  private confirming = false;

  handleConfirmClick = async () => {
    if (this.confirming) return;
    this.confirming = true;
    const { email, confirmationCode } = this.state;
    try {
      await auth.verifyCurrentUserAttributeSubmit('email', confirmationCode ?? '');
    } catch (error) {
      console.log('An error has ocurred', error);
      this.confirming = false;
      this.setState({ invalidCode: true });
      return;
    }
    if (email) await this.updateUserEmail(email);
    await this.auth.pullAuthUser();
    this.confirming = false;
    this.props.navigation.navigate(ROUTES.EditProfileScreen, undefined, { pop: true });
  };

  renderEmailInputField() {
    return (
      <>
        <CustomTextInput
          placeholder="Bitte gib deine neue Email-Adresse ein"
          value={this.state.email}
          autoCapitalize="none"
          onChange={(text) => this.handleOnChange('email', text)}
        />
        <CustomTextInput
          placeholder="Bitte gib deine neue Email-Adresse erneut ein"
          value={this.state.emailConfirm}
          autoCapitalize="none"
          onChange={(text) => this.handleOnChange('emailConfirm', text)}
        />
      </>
    );
  }

  renderEmailConfirmationCodeField() {
    return (
      <CustomTextInput
        placeholder="Bestätigungscode eingeben"
        value={this.state.confirmationCode}
        autoCapitalize="none"
        onChange={(text) => this.handleOnChange('confirmationCode', text)}
      />
    );
  }

  renderFields() {
    const { styles, theme } = this.props;
    const { confirmationCodeSent, invalidEmail, invalidCode, updateFailure } = this.state;
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {confirmationCodeSent ? this.renderEmailConfirmationCodeField() : this.renderEmailInputField()}
        {invalidEmail ? <CustomText accessibilityRole="alert" style={styles.warning}>Bitte gib eine gültige Email-Adresse ein</CustomText> : null}
        {updateFailure ? <CustomText accessibilityRole="alert" style={styles.warning}>{updateFailure}</CustomText> : null}
        {invalidCode ? <CustomText accessibilityRole="alert" style={styles.warning}>Bitte gib einen gültigen Bestätigungscode ein</CustomText> : null}
        <View style={styles.button}>
          <KeltoButton
            text="Senden"
            color={theme.COLORS.PRIMARY}
            disabled={!this.state.isEmailConfirmed}
            disabledColor={theme.COLORS.DISABLED_BUTTON_BACKGROUND}
            textStyle={styles.buttonText}
            onPressEvent={confirmationCodeSent ? this.handleConfirmClick : this.handleOnSubmit}
          />
        </View>
      </ScrollView>
    );
  }

  render() {
    const { styles, theme, navigation } = this.props;
    return (
      <View style={styles.screen}>
        <TitleBar title="Email-Adresse ändern" navigation={navigation} />
        <View style={styles.main}>
          <Toast
            isShow={this.state.showToastMessage}
            positionIndicator="top"
            positionOffset={Platform.OS === 'android' ? -5 : 0}
            color={theme.COLORS.LIGHT_GREEN}
          >
            <CustomText style={styles.toastText}>Der Bestätigungscode wird dir per Email zugestellt.</CustomText>
            <CustomText style={styles.toastText}>Bitte überprüfe deine Emails.</CustomText>
          </Toast>
          {Platform.OS === 'ios' ? (
            <KeyboardAvoidingViewCustom>{() => this.renderFields()}</KeyboardAvoidingViewCustom>
          ) : (
            this.renderFields()
          )}
        </View>
        {this.state.loading ? <LoadingVeil /> : null}
      </View>
    );
  }
}

function changeEmailStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
    main: { flex: 1 },
    body: { flex: 1 },
    content: { padding: 12, paddingBottom: 40 },
    warning: { color: COLORS.WARNING, fontSize: 13, marginTop: 8 },
    button: { alignItems: 'center', marginTop: 24 },
    buttonText: { color: COLORS.WHITE, fontSize: 10 },
    toastText: { color: COLORS.DARK_GREEN_2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** "Email-Adresse ändern": the new address twice, then the code mailed to it. */
export const ChangeEmailScreen = signedInOnly(withStyles(ChangeEmailScreenView, changeEmailStyles), 'Email-Adresse ändern');
