import { StatusBar } from 'react-native';

/** Lets the project picture run under the status bar; the page leaves it so. */
export function makeStatusBarTransparent(): void {
  StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  StatusBar.setTranslucent(true);
  StatusBar.setBarStyle('light-content');
}
