import { View } from 'react-native';

import { getLatestSignupData, removeSignupData, type SignupData } from '../../../api';
import { CustomText } from '../../../components/CustomText';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';
import { AuthPiece, ErrorRow, FormField, type AuthPieceProps, type AuthTheme } from '../../../platform/authenticator';
import { auth } from '../../../platform/cloud';
import { Toast } from '../../../platform/ui-kit';
import { handleException, ScreenType } from '../authErrors';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { PieceButton } from '../shared/PieceButton';
import { PiecePage } from '../shared/PiecePage';
import { pieceStyles } from '../shared/pieceStyles';
import { TextLink } from '../shared/TextLink';
import { TOAST_OFFSET } from '../shared/toastOffset';

type ConfirmSignUpState = {
  username: string | null;
  latestSignupData: SignupData | null;
  code: string | null;
  error: string | null;
  loading: boolean;
  showToastMessage: boolean;
};

const TOAST_MS = 5000;

/** Confirms the newest sign-up made on this device with the mailed code. */
export class ConfirmSignUpComponent extends AuthPiece<AuthPieceProps, ConfirmSignUpState> {
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['confirmSignUp'];
    this.state = { username: null, latestSignupData: null, code: null, error: null, loading: false, showToastMessage: false };
    this.confirm = this.confirm.bind(this);
    this.resend = this.resend.bind(this);
  }

  componentDidMount() {
    if (this.props.authState === 'confirmSignUp') this.followPendingSignup(true);
  }

  componentDidUpdate(previous: AuthPieceProps) {
    if (this.props.authState === 'confirmSignUp') this.followPendingSignup(previous.authState !== 'confirmSignUp');
  }

  // Takes the user name of the newest pending sign-up; only a changed name
  // changes the state again, so the reads come to rest.
  private followPendingSignup(justShown: boolean) {
    getLatestSignupData()
      .then((latest) => {
        if (latest && latest.username !== this.state.username) {
          this.setState({ username: latest.username, latestSignupData: latest });
        }
      })
      .catch((error: unknown) => console.log('Pending sign-up read error', error));
    if (justShown) this.showCheckEmailConfirmationCodeMessage();
  }

  showCheckEmailConfirmationCodeMessage() {
    this.setState({ showToastMessage: true });
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.setState({ showToastMessage: false }), TOAST_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.toastTimer);
  }

  async confirm() {
    this.setState({ loading: true });
    try {
      await auth.confirmSignUp(this.state.username ?? '', this.state.code ?? '');
      await removeSignupData({ email: this.state.latestSignupData?.email });
      this.changeState('signedUp');
    } catch (failure) {
      console.log('Confirm sign up error', failure);
      this.error(handleException(failure, ScreenType.SignUpConfirmationScreen));
    } finally {
      this.setState({ loading: false });
    }
  }

  async resend() {
    this.setState({ loading: true });
    try {
      await auth.resendSignUp(this.state.username ?? '');
    } catch (failure) {
      console.log('Resend sign up code error', failure);
      this.error(handleException(failure, ScreenType.SignUpConfirmationScreen));
    } finally {
      this.setState({ loading: false });
    }
  }

  showComponent(theme: AuthTheme) {
    const { username, code, loading, error, showToastMessage } = this.state;
    const header = <Header withBack title="Anmeldung bestätigen" customOnPress={() => this.changeState('signIn')} />;
    return (
      <PiecePage header={header} overlay={loading ? <LoadingOverlay /> : null}>
        <Toast isShow={showToastMessage} positionIndicator="top" positionOffset={TOAST_OFFSET} color={COLORS.LIGHT_GREEN}>
          <CustomText style={pieceStyles.toastText}>Der Bestätigungscode wird dir per Email zugestellt.</CustomText>
          <CustomText style={pieceStyles.toastText}>Bitte überprüfe deine Emails.</CustomText>
        </Toast>
        <CustomText style={pieceStyles.confirmTitle}>Bestätigung</CustomText>
        <FormField
          theme={theme}
          label="Bestätigungscode"
          placeholder="Bitte gib deinen Bestätigungscode ein"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          onChangeText={(text) => this.setState({ code: text })}
        />
        <PieceButton theme={theme} text="BESTÄTIGEN" disabled={!username || !code || loading} onPress={this.confirm} />
        <View style={pieceStyles.linkRowEnd}>
          <TextLink text="Code erneut senden" disabled={!username || loading} onPress={this.resend} />
        </View>
        <ErrorRow theme={theme}>{error}</ErrorRow>
      </PiecePage>
    );
  }
}
