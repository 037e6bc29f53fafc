export { ProfileSettingsScreen } from './ProfileSettingsScreen';
export { ProfileScreen } from './ProfileScreen';
