import { BackHandler } from 'react-native';

/** Finishes the activity, as the back key on the first screen does. */
export function closeApp(): void {
  BackHandler.exitApp();
}
