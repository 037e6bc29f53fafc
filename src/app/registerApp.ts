import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appRecord from '../../app.json';

/** Registers the root view under the app's name; the platform mounts it. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
}
