// Expo's start-up code, which also installs the loader that fetches the
// bundle's split-off chunks; the app mounts itself instead of through Expo.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appRecord from '../../app.json';

/** Registers the root view under the app's name and mounts it into the page. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
