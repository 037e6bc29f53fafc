export { OnboardingCompleteScreen } from './OnboardingCompleteScreen';
