import type { ShareContent, ShareOutcome } from './types';

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere
 * the message with the link goes to the clipboard, and the caller tells the
 * user so. A sheet the user dismisses counts as done.
 */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!isCancelled(error)) throw error;
    }
    return 'shared';
  }
  if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available in this browser');
  await navigator.clipboard.writeText(`${message}\n${url}`);
  return 'copied';
}
