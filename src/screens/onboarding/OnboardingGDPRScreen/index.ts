export { OnboardingGDPRScreen } from './OnboardingGDPRScreen';
