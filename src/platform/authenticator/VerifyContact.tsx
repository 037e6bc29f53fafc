import { Text, TouchableOpacity } from 'react-native';

import { auth, vocabulary, type ContactAttribute } from '../cloud';
import { AmplifyButton } from './AmplifyButton';
import { AuthPiece, type AuthPieceState } from './AuthPiece';
import { FormField } from './FormField';
import { LinkCell } from './LinkCell';
import { PieceSection } from './PieceSection';
import type { AuthData, AuthPieceProps, AuthTheme } from './types';

type VerifyContactState = AuthPieceState & {
  pickAttr: ContactAttribute | null;
  verifyAttr: ContactAttribute | null;
  code: string;
  loading: boolean;
};

const LABELS: Record<ContactAttribute, string> = { email: 'Email', phone_number: 'Phone Number' };

function unverifiedOf(data: AuthData | undefined): ContactAttribute[] {
  if (!data || typeof data !== 'object' || !('unverified' in data) || !data.unverified) return [];
  return (Object.keys(LABELS) as ContactAttribute[]).filter((name) => data.unverified?.[name]);
}

/** Offers to verify the account's e-mail or telephone: pick, send a code, submit it, or skip. */
export class VerifyContact extends AuthPiece<AuthPieceProps, VerifyContactState> {
  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['verifyContact'];
    this.state = { pickAttr: null, verifyAttr: null, code: '', loading: false, error: null };
    this.verify = this.verify.bind(this);
    this.submit = this.submit.bind(this);
    this.skip = this.skip.bind(this);
  }

  private signedInUser(): AuthData {
    const data = this.props.authData;
    if (!data || typeof data !== 'object') return data ?? null;
    const { username, attributes, challengeName, challengeParam } = data;
    return { username, attributes, challengeName, challengeParam };
  }

  async verify() {
    const attribute = this.state.pickAttr;
    if (!attribute) return;
    this.setState({ loading: true });
    try {
      await auth.verifyCurrentUserAttribute(attribute);
      this.setState({ verifyAttr: attribute, error: null });
    } catch (failure) {
      this.error(failure);
    } finally {
      this.setState({ loading: false });
    }
  }

  async submit() {
    const attribute = this.state.verifyAttr;
    if (!attribute) return;
    this.setState({ loading: true });
    try {
      await auth.verifyCurrentUserAttributeSubmit(attribute, this.state.code);
      this.changeState('signedIn', this.signedInUser());
    } catch (failure) {
      this.error(failure);
    } finally {
      this.setState({ loading: false });
    }
  }

  /** Also the way back: the piece shows over a live session, so the sign-in form would only fail there. */
  skip() {
    this.changeState('signedIn', this.signedInUser());
  }

  showComponent(theme: AuthTheme) {
    const { pickAttr, verifyAttr, code, loading, error } = this.state;
    return (
      <PieceSection theme={theme} title={vocabulary.get('Verify Contact')} error={error} onBack={this.skip}>
        <Text style={theme.inputLabel}>{vocabulary.get('Account recovery requires verified contact information')}</Text>
        {verifyAttr ? (
          <>
            <FormField
              theme={theme}
              label={vocabulary.get('Confirmation Code')}
              placeholder={vocabulary.get('Enter your code')}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              onChangeText={(value) => this.setState({ code: value })}
            />
            <AmplifyButton theme={theme} text={vocabulary.get('Submit')} disabled={!code || loading} onPress={this.submit} />
          </>
        ) : (
          <>
            {unverifiedOf(this.props.authData).map((name) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="radio"
                accessibilityState={{ checked: pickAttr === name }}
                onPress={() => this.setState({ pickAttr: name })}
                style={theme.formField}
              >
                <Text style={theme.inputLabel}>{`${pickAttr === name ? '●' : '○'} ${vocabulary.get(LABELS[name])}`}</Text>
              </TouchableOpacity>
            ))}
            <AmplifyButton theme={theme} text={vocabulary.get('Verify')} disabled={!pickAttr || loading} onPress={this.verify} />
          </>
        )}
        <LinkCell theme={theme} text={vocabulary.get('Skip')} onPress={this.skip} />
      </PieceSection>
    );
  }
}
