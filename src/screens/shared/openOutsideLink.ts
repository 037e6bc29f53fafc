import { SystemBrowser } from '../../platform/browser';

const WEB_ADDRESS = /^https?:\/\/[^\s/]+/i;

/**
 * Opens a web page in the system browser. Only http and https addresses are
 * opened, so a stored address cannot start another app or run script; a
 * refused or failed open is logged and nothing else happens.
 */
export async function openOutsideLink(url: string | null | undefined): Promise<void> {
  if (!url || !WEB_ADDRESS.test(url)) {
    console.log('Link not opened, not a web address:', url);
    return;
  }
  try {
    await SystemBrowser.open(url);
  } catch (error) {
    console.log('Link could not be opened:', url, error);
  }
}
