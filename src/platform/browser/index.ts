export { InAppBrowser } from './InAppBrowser';
export { addIncomingLinkListener } from './incomingLinks';
export { SystemBrowser } from './SystemBrowser';
export type { InAppBrowserOptions, InAppBrowserPort, InAppBrowserResult, IncomingLinkEvent, Removable } from './types';
