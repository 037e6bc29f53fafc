import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AuthContext, AuthContextProvider, getSignedInUser, type AuthContextValue } from '../../../app/AuthContext';
import { installVocabulary } from '../../../app/vocabulary';
import { KeltoAmplifyTheme } from '../../../constants/amplifyTheme';
import { Theme } from '../../../constants/theme';
import { withAuthenticator, type AuthenticatedProps } from '../../../platform/authenticator';
import { vocabulary } from '../../../platform/cloud';
import type { FakeCloud } from '../../../platform/cloud/testing';
import { ThemeProvider } from '../../../platform/ui-kit';
import { appAuthenticatorPieces } from '..';

type RouteProbe = { route: { name: string; params?: object } };

function Guarded({ authState }: AuthenticatedProps) {
  return <Text testID="guarded">{authState}</Text>;
}

// The route and its parameters, for screens the pieces open.
function Opened({ route }: RouteProbe) {
  return <Text testID="opened">{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Frame = withAuthenticator(Guarded, {
  includeGreetings: false,
  authenticatorComponents: appAuthenticatorPieces,
  theme: KeltoAmplifyTheme,
});

const Stack = createStackNavigator();

let context: AuthContextValue | undefined;

// Keeps the context the frame runs in, for the test to read.
function ContextProbe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    context = value;
  });
  return null;
}

// The app's own provider, or the context a test hands in.
function ContextHost({ value, children }: { value?: AuthContextValue; children: ReactNode }) {
  if (value) return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  return <AuthContextProvider>{children}</AuthContextProvider>;
}

/** The context the frame runs in, as last rendered. */
export function frameContext(): AuthContextValue {
  if (!context) throw new Error('The frame has not been rendered');
  return context;
}

/** A GetUser answer for the fake cloud: the user and the consent history given. */
export function answerGetUser(cloud: FakeCloud, id: string, consent: object | null, terms: { termsOfUse: object; privacyPolicy: object }) {
  cloud.graphql.on(getSignedInUser, {
    getUser: { id, username: id, email: `${id}@kelto.local` },
    getUserTermsConsentHistory: consent,
    currentTermsOfUse: { items: [terms.termsOfUse] },
    currentPrivacyPolicy: { items: [terms.privacyPolicy] },
  });
}

/**
 * Renders the app's sign-in frame around a stub screen, in a stack that also
 * has the screens the pieces open, under the real signed-in user context
 * unless a test hands in its own, on a screen with the insets given (none by default).
 */
export async function renderFrame({ withContext, insets }: { withContext?: AuthContextValue; insets?: EdgeInsets } = {}) {
  context = undefined;
  // The texts the app installs at start, into whatever vocabulary is installed.
  installVocabulary(vocabulary);
  const view = await renderAsync(
    <SafeAreaInsetsContext.Provider value={insets ?? null}>
      <ThemeProvider theme={Theme}>
        <ContextHost value={withContext}>
          <ContextProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ProfileSettingsScreen" component={Frame} />
              <Stack.Screen name="GDPRUpdateScreen" component={Opened} />
              <Stack.Screen name="SettingsScreen" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </ContextHost>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  return view;
}

/** The field with this label. */
export const field = (label: string) => screen.getByLabelText(label);
export const button = (text: string) => screen.getByRole('button', { name: text });
export const isDisabled = (text: string) => button(text).props.accessibilityState?.disabled === true;
