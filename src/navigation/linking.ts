import type { LinkingOptions } from '@react-navigation/native';

import { Brands, brandSelect } from '../config/brands';
import { ROUTES } from '../constants/routes';
import { addressOptions } from './addressOptions';
import { deepLinkBase } from './deepLinkBase';
import type { RootStackParamList } from './types';

// The last path segment of the edition's deep-link prefix.
const EDITION_SEGMENT = brandSelect({ [Brands.KELTO]: 'kelto', [Brands.KELTO_HARLUND]: 'kelto-harlund' });

/** The edition's deep-link prefix; the payment return links lie below it too. */
export const deepLinkPrefix = `${deepLinkBase()}/${EDITION_SEGMENT ?? ''}`;

/*
 * The phone apps also take the edition's own scheme, which is spelled like its
 * segment: "kelto://kelto/country" opens what "<base>/kelto/country" opens.
 *
 * The edition's segment is the path of the whole tree, so the same table serves
 * app links (the prefix before it is stripped) and the web build (whose URL
 * path is read as it stands). Links of the other edition match nothing.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: EDITION_SEGMENT !== null,
  prefixes: EDITION_SEGMENT === null ? [deepLinkBase()] : [deepLinkBase(), `${EDITION_SEGMENT}://`],
  ...addressOptions(EDITION_SEGMENT),
  config: {
    path: EDITION_SEGMENT ?? undefined,
    screens: {
      [ROUTES.AppStack]: {
        screens: {
          [ROUTES.MainBottomTab]: {
            screens: {
              [ROUTES.ProjectsScopeStack]: {
                screens: {
                  [ROUTES.ProjectCountryListStack]: {
                    screens: { [ROUTES.ProjectCountryListScreen]: 'country' },
                  },
                },
              },
            },
          },
        },
      },
      [ROUTES.OnboardingScreen]: 'onboarding',
      [ROUTES.OnboardingGDPRScreen]: 'gdpr',
      // Only a successful payment ends on the thank-you screen; the project page
      // reports the other results itself.
      [ROUTES.PostDonationScreen]: 'donation/success',
    },
  },
};
