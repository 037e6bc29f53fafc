export { GDPRUpdateScreen } from './GDPRUpdateScreen';
export { InfoScreen } from './InfoScreen';
export { LegalNoticeScreen } from './LegalNoticeScreen';
export { OnboardingCompleteScreen } from './OnboardingCompleteScreen';
export { OnboardingGDPRScreen } from './OnboardingGDPRScreen';
export { OnboardingScreen } from './OnboardingScreen';
