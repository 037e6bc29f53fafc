import { auth, vocabulary } from '../cloud';
import { AmplifyButton } from './AmplifyButton';
import { AuthPiece, type AuthPieceState } from './AuthPiece';
import { FormField } from './FormField';
import { PieceSection } from './PieceSection';
import type { AuthPieceProps, AuthTheme } from './types';

type ConfirmSignInState = AuthPieceState & { code: string; loading: boolean };

/** Asks for the SMS code of a challenged sign-in, then checks the contacts. */
export class ConfirmSignIn extends AuthPiece<AuthPieceProps, ConfirmSignInState> {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['confirmSignIn'];
    this.state = { code: '', loading: false, error: null };
    this.confirm = this.confirm.bind(this);
  }

  async confirm() {
    this.setState({ loading: true });
    try {
      const user = await auth.confirmSignIn(this.state.code);
      this.setState({ error: null });
      await this.checkContact(user);
    } catch (failure) {
      this.error(failure);
    } finally {
      this.setState({ loading: false });
    }
  }

  showComponent(theme: AuthTheme) {
    return (
      <PieceSection
        theme={theme}
        title={vocabulary.get('Confirm Sign In')}
        error={this.state.error}
        onBack={() => this.changeState('signIn')}
      >
        <FormField
          theme={theme}
          label={vocabulary.get('Confirmation Code')}
          placeholder={vocabulary.get('Enter your code')}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          onChangeText={(code) => this.setState({ code })}
        />
        <AmplifyButton
          theme={theme}
          text={vocabulary.get('Confirm')}
          disabled={!this.state.code || this.state.loading}
          onPress={this.confirm}
        />
      </PieceSection>
    );
  }
}
