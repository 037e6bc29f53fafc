// Expo's start-up code (its runtime globals and polyfills), which Expo's own
// registration would load; the app registers under its own name instead.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appRecord from '../../app.json';

/** Registers the root view under the app's name; the platform mounts it. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
}
