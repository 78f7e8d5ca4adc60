/*
 * Shares a link or text through the browser's share sheet, or copies it where there is none, and
 * turns each result or failure into an outcome instead of rejecting.
 */
import type { ShareOutcome, ShareSheet } from './share';

export type { ShareOutcome, ShareSheet } from './share';

type ShareCapable = Navigator & { share?: (data: { url?: string; text?: string }) => Promise<void> };

// The Web Share API where the browser has it (phones), the clipboard elsewhere.
async function offer(data: { url?: string; text?: string }, copied: string): Promise<ShareOutcome> {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareCapable | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share(data);
      return 'shared';
    } catch (failure) {
      // Closing the share sheet rejects with an `AbortError`, which counts as the user's choice;
      // other failures do not fall back to the clipboard.
      return failure instanceof DOMException && failure.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  try {
    if (!browser?.clipboard) return 'failed';
    await browser.clipboard.writeText(copied);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const share: ShareSheet = {
  shareText: (message) => offer({ text: message }, message),
  shareUrl: (url) => offer({ url }, url),
};
