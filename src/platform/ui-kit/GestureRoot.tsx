import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that native gestures need. */
export const GestureRoot = GestureHandlerRootView;
