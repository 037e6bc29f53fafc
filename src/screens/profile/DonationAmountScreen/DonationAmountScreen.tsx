import { KeltoAmplifyTheme } from '../../../constants/amplifyTheme';
import type { ScreenProps } from '../../../navigation/types';
import { withAuthenticator } from '../../../platform/authenticator';
import { appAuthenticatorPieces } from '../../accounts';
import { DonationAmountList } from './DonationAmountList';

/** The own donation list behind its own sign-in frame; the route's donations pass through. */
export const DonationAmountScreen = withAuthenticator<ScreenProps<'DonationAmountScreen'>>(DonationAmountList, {
  includeGreetings: false,
  authenticatorComponents: appAuthenticatorPieces,
  theme: KeltoAmplifyTheme,
});
