import { View } from 'react-native';

import { Header } from '../../../components/Header';
import {
  AuthPiece,
  ErrorRow,
  FormField,
  type AuthPieceProps,
  type AuthTheme,
} from '../../../platform/authenticator';
import { auth, vocabulary, type CodeDeliveryDetails } from '../../../platform/cloud';
import { handleException, ScreenType } from '../authErrors';
import { PieceButton } from '../shared/PieceButton';
import { PiecePage } from '../shared/PiecePage';
import { pieceStyles } from '../shared/pieceStyles';
import { TextLink } from '../shared/TextLink';

type ForgotPasswordState = {
  delivery: CodeDeliveryDetails | null;
  loading: boolean;
  username?: string | null;
  code?: string;
  password?: string;
  error?: string | null;
};

const FIRST_STEP: ForgotPasswordState = { delivery: null, loading: false, username: null, code: undefined, password: undefined, error: null };

/** Resets a forgotten password: first a code for the account, then the code with the new password. */
export class ForgotPasswordComponent extends AuthPiece<AuthPieceProps, ForgotPasswordState> {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['forgotPassword'];
    this.state = FIRST_STEP;
    this.send = this.send.bind(this);
    this.submit = this.submit.bind(this);
    this.leave = this.leave.bind(this);
  }

  /** Back to the sign-in form; the next visit starts at the first step, so a lost or expired code can be sent again. */
  leave() {
    this.setState(FIRST_STEP);
    this.changeState('signIn');
  }

  async send() {
    this.setState({ loading: true });
    try {
      const { CodeDeliveryDetails } = await auth.forgotPassword(this.getEmailFromInput() ?? '');
      this.setState({ error: null, delivery: CodeDeliveryDetails });
    } catch (failure) {
      console.log('Forgot password error', failure);
      this.error(handleException(failure, ScreenType.ForgotPasswordScreen));
    } finally {
      this.setState({ loading: false });
    }
  }

  async submit() {
    this.setState({ loading: true });
    try {
      await auth.forgotPasswordSubmit(this.getEmailFromInput() ?? '', this.state.code ?? '', this.state.password ?? '');
      this.changeState('signIn');
    } catch (failure) {
      console.log('Forgot password submit error', failure);
      this.error(handleException(failure, ScreenType.ConfirmForgotPasswordScreen));
    } finally {
      this.setState({ loading: false });
    }
  }

  forgotBody(theme: AuthTheme) {
    return (
      // Keyed apart from the second step, so its fields start empty instead of taking over what was typed here.
      <View key="send">
        {this.renderUsernameField(theme)}
        <PieceButton theme={theme} text="SENDEN" disabled={!this.getEmailFromInput() || this.state.loading} onPress={this.send} />
      </View>
    );
  }

  submitBody(theme: AuthTheme) {
    const { code, password, loading } = this.state;
    return (
      <View key="submit">
        <FormField
          theme={theme}
          label="Bestätigungscode"
          placeholder="Bitte gib deinen Bestätigungscode ein"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          onChangeText={(text) => this.setState({ code: text })}
        />
        <FormField
          theme={theme}
          label={vocabulary.get('Password')}
          placeholder="Bitte gib dein Passwort ein"
          secureTextEntry
          autoComplete="new-password"
          onChangeText={(text) => this.setState({ password: text })}
        />
        <PieceButton theme={theme} text={vocabulary.get('Submit')} disabled={!code || !password || loading} onPress={this.submit} />
      </View>
    );
  }

  showComponent(theme: AuthTheme) {
    const header = <Header withBack title="Passwort vergessen?" customOnPress={this.leave} />;
    return (
      <PiecePage header={header}>
        {this.state.delivery ? this.submitBody(theme) : this.forgotBody(theme)}
        <View style={pieceStyles.linkRowEnd}>
          <TextLink text={vocabulary.get('Back to Sign In')} onPress={this.leave} />
        </View>
        <ErrorRow theme={theme}>{this.state.error}</ErrorRow>
      </PiecePage>
    );
  }
}
