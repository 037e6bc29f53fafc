import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

/**
 * Opens the share sheet. Android passes on the message alone and drops a
 * separate link, so the link also ends the message.
 */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  await Share.share({ title, message: `${message}\n${url}` }, { dialogTitle: title, subject: title });
  return 'shared';
}
