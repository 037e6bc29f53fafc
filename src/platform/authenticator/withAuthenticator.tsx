import { useCallback, useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { authHub, auth } from '../cloud';
import { Authenticator } from './Authenticator';
import { changeFrame, frameContactCheck, INITIAL_FRAME, type StateChange } from './authStateMachine';
import { mergeAuthTheme } from './defaultTheme';
import type { AuthenticatedProps, AuthPieceComponent, OnStateChange } from './types';

export type WithAuthenticatorOptions = {
  /** The frame draws no greeting bar. */
  includeGreetings: false;
  /** The pieces, in order; the frame adds none of its own. */
  authenticatorComponents: AuthPieceComponent[];
  /** Laid over the ready-made style sheet entry by entry. */
  theme?: Partial<Record<string, object>> | null;
};

/** The test id of the container around the guarded screen. */
export const AUTHENTICATED_SCREEN_ID = 'authenticated-screen';

/**
 * Shows the sign-in frame until the state is "signedIn", then `Screen` with
 * its own inputs plus `authState`, `authData` and `onStateChange`. Follows the
 * cloud client's sign-ins and sign-outs while it exists, also while the
 * screen shows.
 */
export function withAuthenticator<P extends object>(
  Screen: ComponentType<P & AuthenticatedProps>,
  { authenticatorComponents, theme }: WithAuthenticatorOptions,
): ComponentType<P> {
  const sheet = mergeAuthTheme(theme);

  function WithAuthenticator(props: P) {
    const [frame, dispatch] = useReducer(changeFrame, INITIAL_FRAME);
    const onStateChange = useCallback<OnStateChange>((state, data) => dispatch({ state, data }), []);
    const onStarted = useCallback((change: StateChange) => dispatch(change), []);

    useEffect(() => {
      let gone = false;
      const stop = authHub.listen((event) => {
        if (event === 'signOut') {
          dispatch({ state: 'signIn' });
          return;
        }
        auth
          .currentAuthenticatedUser()
          .then(frameContactCheck)
          .then((change) => {
            if (!gone) dispatch(change);
          })
          .catch((error: unknown) => console.log('Authenticator sign-in event error', error));
      });
      return () => {
        gone = true;
        stop();
      };
    }, []);

    if (frame.authState === 'signedIn') {
      return (
        <View testID={AUTHENTICATED_SCREEN_ID} style={styles.screen}>
          <Screen {...props} authState={frame.authState} authData={frame.authData} onStateChange={onStateChange} />
        </View>
      );
    }
    return (
      <Authenticator
        key={frame.build}
        authState={frame.authState}
        authData={frame.authData}
        pieces={authenticatorComponents}
        theme={sheet}
        onStateChange={onStateChange}
        onStarted={onStarted}
      />
    );
  }
  WithAuthenticator.displayName = `withAuthenticator(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAuthenticator;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
