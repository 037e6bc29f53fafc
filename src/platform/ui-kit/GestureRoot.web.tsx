import { View } from 'react-native';

/** The browser form: the navigators take no native gestures on the web, so a plain view does and the gesture library stays out of the bundle. */
export const GestureRoot = View;
