import type { ShareSheet } from './share';

export type { ShareOutcome, ShareSheet } from './share';

type ShareCapable = Navigator & { share?: (data: { url?: string; text?: string }) => Promise<void> };

// The Web Share API where the browser has it (phones), the clipboard elsewhere.
export const share: ShareSheet = {
  async shareUrl(url) {
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as ShareCapable | undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ url });
        return 'shared';
      } catch (failure) {
        return failure instanceof DOMException && failure.name === 'AbortError' ? 'dismissed' : 'failed';
      }
    }
    try {
      if (!browser?.clipboard) return 'failed';
      await browser.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
