import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { startCheck, type StateChange } from './authStateMachine';
import { AmplifyMessageMap } from './messageMap';
import type { AuthData, AuthPieceComponent, AuthState, AuthTheme, OnStateChange } from './types';

type AuthenticatorProps = {
  authState: AuthState;
  authData?: AuthData;
  pieces: AuthPieceComponent[];
  theme: AuthTheme;
  onStateChange: OnStateChange;
  /** Applies the start check's outcome. */
  onStarted: (change: StateChange) => void;
};

/** Draws every piece at once; each decides from `authState` whether it shows. */
export function Authenticator({ authState, authData, pieces, theme, onStateChange, onStarted }: AuthenticatorProps) {
  useEffect(() => {
    let discarded = false;
    startCheck()
      .then((change) => {
        if (!discarded) onStarted(change);
      })
      .catch((error: unknown) => console.log('Authenticator start error', error));
    return () => {
      discarded = true;
    };
  }, [onStarted]);

  return (
    <View style={styles.frame}>
      {pieces.map((Piece, index) => (
        <Piece
          key={index}
          authState={authState}
          authData={authData}
          theme={theme}
          messageMap={AmplifyMessageMap}
          onStateChange={onStateChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
