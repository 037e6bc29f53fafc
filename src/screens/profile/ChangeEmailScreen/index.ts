export { ChangeEmailScreen } from './ChangeEmailScreen';
