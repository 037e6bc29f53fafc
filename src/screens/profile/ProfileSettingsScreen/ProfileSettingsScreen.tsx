import { KeltoAmplifyTheme } from '../../../constants/amplifyTheme';
import type { ScreenProps } from '../../../navigation/types';
import { withAuthenticator } from '../../../platform/authenticator';
import { appAuthenticatorPieces } from '../../accounts';
import { ProfileScreen } from '../ProfileScreen';

/** The profile tab: the sign-in frame, and the own profile once signed in. */
export const ProfileSettingsScreen = withAuthenticator<ScreenProps<'ProfileSettingsScreen'>>(ProfileScreen, {
  includeGreetings: false,
  authenticatorComponents: appAuthenticatorPieces,
  theme: KeltoAmplifyTheme,
});
