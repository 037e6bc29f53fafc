import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowserOptions, InAppBrowserPort, InAppBrowserResult } from './types';

let settle: ((result: InAppBrowserResult) => void) | undefined;

function finish(result: InAppBrowserResult): void {
  const resolve = settle;
  settle = undefined;
  resolve?.(result);
}

function toExpoOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  const ios = Platform.OS === 'ios';
  return {
    toolbarColor: ios ? options.preferredBarTintColor : options.toolbarColor,
    showTitle: options.showTitle,
    enableBarCollapsing: ios ? options.enableBarCollapsing : options.enableUrlBarHiding,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    controlsColor: options.preferredControlTintColor,
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: options.modalPresentationStyle as WebBrowser.WebBrowserPresentationStyle | undefined,
  };
}

/**
 * Custom tabs on Android. On iOS payment pages go to Safari itself, so the
 * port reports itself unavailable there.
 */
export const InAppBrowser: InAppBrowserPort = {
  async isAvailable() {
    if (Platform.OS !== 'android') return false;
    try {
      const { browserPackages, servicePackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0 || servicePackages.length > 0;
    } catch {
      return false;
    }
  },

  async open(url, options) {
    finish({ type: 'cancel' });
    let mine: typeof settle;
    const closed = new Promise<InAppBrowserResult>((resolve) => {
      mine = resolve;
    });
    settle = mine;
    // Android's custom tab reports no close; our app coming back to the
    // front after it had left means the user closed the tab.
    let leftApp = false;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') leftApp = true;
      else if (leftApp) finish({ type: 'cancel' });
    });
    try {
      const { type } = await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
      if (type !== 'opened') finish({ type: type === 'dismiss' ? 'dismiss' : 'cancel' });
      return await closed;
    } finally {
      if (settle === mine) settle = undefined;
      appState.remove();
    }
  },

  close() {
    if (Platform.OS === 'ios') WebBrowser.dismissBrowser().catch(() => undefined);
    finish({ type: 'dismiss' });
  },
};
