export { ProfileScreen, ProfileScreenView, type ProfileScreenProps } from './ProfileScreen';
