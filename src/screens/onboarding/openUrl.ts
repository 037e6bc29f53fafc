import { SystemBrowser } from '../../platform/browser';

/** Opens the address in the system's browser or app for it, when the system can open it. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await SystemBrowser.canOpen(url)) await SystemBrowser.open(url);
  } catch (error) {
    console.log('The link could not be opened:', url, error);
  }
}
