import { auth, vocabulary, type CloudUser, type UserAttributes } from '../cloud';
import { AmplifyButton } from './AmplifyButton';
import { AuthPiece, type AuthPieceState } from './AuthPiece';
import { FormField } from './FormField';
import { PieceSection } from './PieceSection';
import type { AuthPieceProps, AuthTheme } from './types';

type RequireNewPasswordState = AuthPieceState & {
  password: string;
  attributes: UserAttributes;
  loading: boolean;
};

function requiredAttributesOf(data: AuthPieceProps['authData']): string[] {
  if (!data || typeof data !== 'object') return [];
  return data.challengeParam?.requiredAttributes ?? [];
}

/** Asks for the new password (and any attributes the user pool requires) of a challenged sign-in. */
export class RequireNewPassword extends AuthPiece<AuthPieceProps, RequireNewPasswordState> {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['requireNewPassword'];
    this.state = { password: '', attributes: {}, loading: false, error: null };
    this.change = this.change.bind(this);
  }

  async change() {
    this.setState({ loading: true });
    try {
      const user: CloudUser = await auth.completeNewPassword(this.state.password, this.state.attributes);
      this.setState({ error: null });
      if (user.challengeName === 'SMS_MFA') this.changeState('confirmSignIn', user);
      else await this.checkContact(user);
    } catch (failure) {
      this.error(failure);
    } finally {
      this.setState({ loading: false });
    }
  }

  showComponent(theme: AuthTheme) {
    const required = requiredAttributesOf(this.props.authData);
    const complete = this.state.password !== '' && required.every((name) => this.state.attributes[name]);
    return (
      <PieceSection
        theme={theme}
        title={vocabulary.get('Change Password')}
        error={this.state.error}
        onBack={() => this.changeState('signIn')}
      >
        <FormField
          theme={theme}
          label={vocabulary.get('New Password')}
          placeholder={vocabulary.get('Enter your new password')}
          secureTextEntry
          autoComplete="new-password"
          onChangeText={(password) => this.setState({ password })}
        />
        {required.map((name) => (
          <FormField
            key={name}
            theme={theme}
            label={vocabulary.get(name)}
            required
            onChangeText={(value) => this.setState(({ attributes }) => ({ attributes: { ...attributes, [name]: value } }))}
          />
        ))}
        <AmplifyButton
          theme={theme}
          text={vocabulary.get('Change Password')}
          disabled={!complete || this.state.loading}
          onPress={this.change}
        />
      </PieceSection>
    );
  }
}
