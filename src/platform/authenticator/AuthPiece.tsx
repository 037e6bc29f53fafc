import { Component, type ReactNode } from 'react';

import { vocabulary, type CloudUser } from '../cloud';
import { AmplifyTheme } from './defaultTheme';
import { FormField } from './FormField';
import { AmplifyMessageMap } from './messageMap';
import { contactCheck } from './contactCheck';
import type { AuthData, AuthPieceProps, AuthState, AuthTheme } from './types';

/** The state every piece has: the typed user name and the error row's text. */
export interface AuthPieceState {
  username?: string | null;
  error?: string | null;
}

function errorText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error || (failure && typeof failure === 'object' && 'message' in failure)) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * A piece of the sign-in frame: draws `showComponent` only in its own states,
 * hands state changes to the frame and shows failures in its error row.
 */
export abstract class AuthPiece<
  P extends AuthPieceProps = AuthPieceProps,
  S extends AuthPieceState = AuthPieceState,
> extends Component<P, S> {
  protected _isHidden = true;
  protected _validAuthStates: AuthState[] = [];

  constructor(props: P) {
    super(props);
    this.changeState = this.changeState.bind(this);
    this.error = this.error.bind(this);
    this.getEmailFromInput = this.getEmailFromInput.bind(this);
    this.renderUsernameField = this.renderUsernameField.bind(this);
    this.checkContact = this.checkContact.bind(this);
  }

  /** Sets fields every piece has, whatever its own state holds. */
  protected setPieceState(patch: AuthPieceState): void {
    this.setState(patch as Pick<S, keyof AuthPieceState>);
  }

  getEmailFromInput(): string | null | undefined {
    return this.state?.username;
  }

  renderUsernameField(theme: AuthTheme): ReactNode {
    return (
      <FormField
        theme={theme}
        label={vocabulary.get('Email address')}
        placeholder={vocabulary.get('Enter your email')}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(text) => this.setPieceState({ username: text })}
      />
    );
  }

  changeState(state: AuthState, data?: AuthData): void {
    this.props.onStateChange?.(state, data);
  }

  /** Moves on to verify a contact or to signed in; a failed query changes nothing. */
  async checkContact(user: CloudUser): Promise<void> {
    try {
      const { state, data } = await contactCheck(user);
      this.changeState(state, data);
    } catch (failure) {
      console.log('checkContact error', failure);
    }
  }

  error(failure: unknown): void {
    const text = errorText(failure);
    const map = this.props.errorMessage ?? this.props.messageMap ?? AmplifyMessageMap;
    this.setPieceState({ error: typeof map === 'string' ? map : map(text) });
  }

  render(): ReactNode {
    if (!this._validAuthStates.includes(this.props.authState)) {
      this._isHidden = true;
      return null;
    }
    this._isHidden = false;
    return this.showComponent(this.props.theme ?? AmplifyTheme);
  }

  abstract showComponent(theme: AuthTheme): ReactNode;
}
