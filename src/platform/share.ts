import { Share } from 'react-native';

/** What became of a share: sent to an app, copied for pasting, dismissed by the user, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareSheet = {
  /** Offers a web address to the system's share sheet. Never rejects. */
  shareUrl(url: string): Promise<ShareOutcome>;
  /** Offers a text message to the share sheet. Never rejects. */
  shareText(message: string): Promise<ShareOutcome>;
};

export const share: ShareSheet = {
  async shareUrl(url) {
    try {
      const result = await Share.share({ url, message: url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  async shareText(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
