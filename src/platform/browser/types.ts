/** Options of the in-app browser; Android reads the first group, iOS the second. */
export interface InAppBrowserOptions {
  toolbarColor?: string;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  animated?: boolean;

  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  modalPresentationStyle?: 'automatic' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'overCurrentContext';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
}

/** How the browser closed: "cancel" when the user closed it, "dismiss" when the app did. */
export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss';
}

export interface InAppBrowserPort {
  /** Whether payment pages can open inside the app. */
  isAvailable(): Promise<boolean>;
  /** Opens the address; resolves once the browser has closed. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes the browser; does nothing when none is open. */
  close(): void;
}

export interface IncomingLinkEvent {
  url: string;
}

export interface Removable {
  remove(): void;
}
