import * as WebBrowser from 'expo-web-browser';

import { deliverIncomingLink } from './incomingLinks.web';
import type { InAppBrowserPort, InAppBrowserResult } from './types';

const POPUP_NAME = 'kelto-payment';

// This page runs inside the payment popup once the payment page has led back
// to the app's origin: hand the address to the opening page, which closes the
// popup. The session handle in storage makes sure the opener asked for it.
if (typeof window !== 'undefined' && window.opener && window.opener !== window) {
  try {
    WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true });
  } catch (error) {
    console.warn('Payment window could not reach the app:', error);
  }
}

let settle: ((result: InAppBrowserResult) => void) | undefined;

function finish(result: InAppBrowserResult): void {
  const resolve = settle;
  settle = undefined;
  resolve?.(result);
}

/** The payment page in a popup window; its return address arrives as an incoming link. */
export const InAppBrowser: InAppBrowserPort = {
  isAvailable: async () => typeof window !== 'undefined',

  async open(url) {
    finish({ type: 'cancel' });
    let mine: typeof settle;
    const closedByApp = new Promise<InAppBrowserResult>((resolve) => {
      mine = resolve;
    });
    settle = mine;
    const session = WebBrowser.openAuthSessionAsync(url, null, { windowName: POPUP_NAME }).then(
      (result): InAppBrowserResult => {
        if (result.type === 'success') {
          deliverIncomingLink(result.url);
          return { type: 'dismiss' };
        }
        // The library reports a window the user closed as "dismiss".
        return { type: 'cancel' };
      },
    );
    try {
      return await Promise.race([closedByApp, session]);
    } finally {
      if (settle === mine) settle = undefined;
    }
  },

  close() {
    if (settle) WebBrowser.dismissAuthSession();
    finish({ type: 'dismiss' });
  },
};
