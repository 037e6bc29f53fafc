import type { InAppBrowserOptions, InAppBrowserPort, InAppBrowserResult, IncomingLinkEvent, Removable } from './types';

export interface FakeInAppBrowser extends InAppBrowserPort {
  available: boolean;
  /** Every open, in order. */
  readonly opened: { url: string; options: InAppBrowserOptions }[];
  closeCalls: number;
  /** Whether a browser is open now. */
  readonly isOpen: boolean;
  /** The user closes the open browser. */
  userCloses(): void;
  /** Makes the next open fail with `error`. */
  failNextOpen(error: Error): void;
}

export interface FakeBrowserPorts {
  InAppBrowser: FakeInAppBrowser;
  SystemBrowser: {
    canOpen: jest.Mock<Promise<boolean>, [string]>;
    open: jest.Mock<Promise<void>, [string]>;
  };
  addIncomingLinkListener(listener: (event: IncomingLinkEvent) => void): Removable;
  /** Delivers an app link to the listeners still registered. */
  emitIncomingLink(url: string): void;
  readonly incomingLinkListeners: number;
}

/** The browser ports for tests: an in-app browser that stays open until closed. */
export function createFakeBrowserPorts(): FakeBrowserPorts {
  let settle: ((result: InAppBrowserResult) => void) | undefined;
  let nextFailure: Error | undefined;
  const listeners = new Set<(event: IncomingLinkEvent) => void>();
  const finish = (result: InAppBrowserResult) => {
    const resolve = settle;
    settle = undefined;
    resolve?.(result);
  };

  const inAppBrowser: FakeInAppBrowser = {
    available: true,
    opened: [],
    closeCalls: 0,
    get isOpen() {
      return settle !== undefined;
    },
    isAvailable: async () => inAppBrowser.available,
    open(url, options) {
      inAppBrowser.opened.push({ url, options });
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = undefined;
        return Promise.reject(error);
      }
      finish({ type: 'cancel' });
      return new Promise((resolve) => {
        settle = resolve;
      });
    },
    close() {
      inAppBrowser.closeCalls += 1;
      finish({ type: 'dismiss' });
    },
    userCloses: () => finish({ type: 'cancel' }),
    failNextOpen: (error) => {
      nextFailure = error;
    },
  };

  return {
    InAppBrowser: inAppBrowser,
    SystemBrowser: {
      canOpen: jest.fn(async (_url: string) => true),
      open: jest.fn(async (_url: string) => undefined),
    },
    addIncomingLinkListener(listener) {
      const entry = (event: IncomingLinkEvent) => listener(event);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emitIncomingLink: (url) => [...listeners].forEach((listener) => listener({ url })),
    get incomingLinkListeners() {
      return listeners.size;
    },
  };
}
