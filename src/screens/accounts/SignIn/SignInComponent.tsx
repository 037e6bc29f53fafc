import { TouchableOpacity, View } from 'react-native';

import { clearUpdatedTermsData, putSignupData, putUpdatedTermsData } from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import { ROUTES } from '../../../constants/routes';
import { augmentWithNavigation, type NavigationInputs } from '../../../navigation/augmentWithNavigation';
import { AuthPiece, ErrorRow, type AuthPieceProps, type AuthTheme } from '../../../platform/authenticator';
import { auth, vocabulary } from '../../../platform/cloud';
import { handleException, ScreenType } from '../authErrors';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { PasswordField } from '../shared/PasswordField';
import { PieceButton } from '../shared/PieceButton';
import { PiecePage } from '../shared/PiecePage';
import { pieceStyles } from '../shared/pieceStyles';
import { TextLink } from '../shared/TextLink';
import { outdatedTerms } from './outdatedTerms';

type SignInProps = AuthPieceProps & NavigationInputs;

type SignInState = {
  username: string | null;
  password: string | null;
  error: string | null;
  loading: boolean;
  passwordVisible: boolean;
  visible: boolean;
};

function codeOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' ? ((failure as { code?: unknown }).code ?? (failure as { name?: unknown }).name) : undefined;
}

/** The sign-in form: signs in, loads the user and asks for consent to newer terms. */
class SignInPiece extends AuthPiece<SignInProps, SignInState> {
  static contextType = AuthContext;

  private get authContext(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  // Set when the first-start screens asked for the sign-up form; used up
  // once the frame's start check has shown the sign-in form.
  private openRegister = false;

  constructor(props: SignInProps) {
    super(props);
    this._validAuthStates = ['signIn', 'signedOut', 'signedUp'];
    this.state = { username: null, password: null, error: null, loading: false, passwordVisible: false, visible: false };
    this.signIn = this.signIn.bind(this);
  }

  componentDidMount() {
    const { shouldOpenRegister, setShouldOpenRegister } = this.authContext;
    if (shouldOpenRegister) {
      setShouldOpenRegister(false);
      this.openRegister = true;
    }
    this.setState({ visible: true }, () => this.openRegisterOnceShown());
  }

  componentDidUpdate() {
    this.openRegisterOnceShown();
  }

  private openRegisterOnceShown() {
    if (this.openRegister && this.props.authState === 'signIn') {
      this.openRegister = false;
      this.changeState('signUp');
    }
  }

  async signIn() {
    const username = this.getEmailFromInput() ?? '';
    const password = this.state.password ?? '';
    this.setState({ loading: true });
    try {
      const user = await auth.signIn(username, password);
      if (user.challengeName === 'SMS_MFA') {
        this.setState({ error: null });
        this.changeState('confirmSignIn', user);
        return;
      }
      if (user.challengeName === 'NEW_PASSWORD_REQUIRED') {
        this.setState({ error: null });
        this.changeState('requireNewPassword', user);
        return;
      }
      void this.checkContact(user);
      const outdated = outdatedTerms(await this.authContext.pullAuthUser());
      if (Object.keys(outdated).length > 0) {
        await putUpdatedTermsData(outdated);
        this.props.navigation.navigate(ROUTES.GDPRUpdateScreen, { currentPlatformTerms: outdated });
      } else {
        await clearUpdatedTermsData();
      }
    } catch (failure) {
      if (codeOf(failure) === 'UserNotConfirmedException') await this.confirmAccount(username);
      else {
        console.log('Sign in error', failure);
        this.error(handleException(failure, ScreenType.SignInScreen));
      }
    } finally {
      this.setState({ loading: false });
    }
  }

  // An account that was never confirmed: send a fresh code and open the
  // confirmation for it, also when this device no longer knows the sign-up.
  private async confirmAccount(username: string) {
    try {
      const codeDeliveryDetails = await auth.resendSignUp(username);
      await putSignupData({ username, email: username, codeDeliveryDetails });
      this.setState({ error: null });
      this.changeState('confirmSignUp');
    } catch (failure) {
      console.log('Resend sign-up code error', failure);
      this.error(handleException(failure, ScreenType.SignUpConfirmationScreen));
    }
  }

  showComponent(theme: AuthTheme) {
    if (!this.state.visible) return <View style={pieceStyles.page} />;
    const { password, loading, passwordVisible, error } = this.state;
    const disabled = !this.getEmailFromInput() || !password || loading;
    const header = (
      <Header style={pieceStyles.header}>
        <CustomText style={pieceStyles.headerTitle}>{vocabulary.get('Sign in to your account')}</CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Einstellungen"
          onPress={() => this.props.navigation.navigate(ROUTES.SettingsScreen)}
        >
          <CustomIcon name="info" color={COLORS.WHITE} size={22} />
        </TouchableOpacity>
      </Header>
    );
    return (
      <PiecePage header={header} overlay={loading ? <LoadingOverlay /> : null}>
        {this.renderUsernameField(theme)}
        <PasswordField
          theme={theme}
          label={vocabulary.get('Password')}
          placeholder="Bitte gib dein Passwort ein"
          autoComplete="current-password"
          visible={passwordVisible}
          onToggleVisible={() => this.setState(({ passwordVisible: shown }) => ({ passwordVisible: !shown }))}
          onChangeText={(text) => this.setState({ password: text })}
        />
        <PieceButton
          theme={theme}
          text={vocabulary.get('Sign In').toUpperCase()}
          disabled={disabled}
          onPress={this.signIn}
        />
        <View style={pieceStyles.linkRow}>
          <TextLink
            text={vocabulary.get('Sign Up')}
            onPress={() => {
              this.setState({ error: null });
              this.changeState('signUp');
            }}
          />
          <TextLink
            text={`${vocabulary.get('Forgot Password')}?`}
            onPress={() => {
              this.setState({ error: null });
              this.changeState('forgotPassword');
            }}
          />
        </View>
        <ErrorRow theme={theme}>{error}</ErrorRow>
      </PiecePage>
    );
  }
}

/** The sign-in piece, with the navigation of the screen that hosts the frame. */
export const SignInComponent = augmentWithNavigation(SignInPiece);
