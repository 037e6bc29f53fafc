import { KeltoAmplifyTheme } from '../../../constants/amplifyTheme';
import { COLORS } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { withAuthenticator } from '../../../platform/authenticator';
import { appAuthenticatorPieces } from '../../accounts';
import { ProfileScreen } from '../ProfileScreen';

// The app's sheet over the ready-made one; the container fills the screen on the
// edition's colour, every layout value of the ready-made container undone.
const PROFILE_FRAME_THEME = {
  ...KeltoAmplifyTheme,
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    width: '100%',
    padding: 0,
    paddingTop: 0,
    margin: 0,
    backgroundColor: COLORS.PRIMARY,
  },
} as const;

/** The profile tab: the sign-in frame, and the own profile once signed in. */
export const ProfileSettingsScreen = withAuthenticator<ScreenProps<'ProfileSettingsScreen'>>(ProfileScreen, {
  includeGreetings: false,
  authenticatorComponents: appAuthenticatorPieces,
  theme: PROFILE_FRAME_THEME,
});
