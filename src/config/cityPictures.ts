/** The city edition's own pictures, by use. */
export interface CityPictures {
  onboardingBackground: number;
  introText: number;
  introLogo: number;
  achievements: number;
  headerLogo: number;
}

/*
 * Only the city edition's build ships these: the bundler inlines BRAND and
 * folds the comparison, which leaves the requires out of the general
 * edition's build. That build never reads them, so it gets an empty record.
 */
export const CITY_PICTURES: CityPictures =
  process.env.EXPO_PUBLIC_BRAND === 'kelto_harlund'
    ? {
        onboardingBackground: require('../assets/images/onboarding/onboarding-harlund-background.png'),
        introText: require('../assets/images/onboarding/onboarding-text-harlund.png'),
        introLogo: require('../assets/images/onboarding/onboarding-harlund-logo.png'),
        achievements: require('../assets/images/user/harlund-achievement.png'),
        headerLogo: require('../assets/images/kelto_harlund.png'),
      }
    : ({} as CityPictures);
