// Browser and Node side: the Web Share API where the browser has it; otherwise (desktop
// Chromium) the link is copied to the clipboard, which is what a reader can pass on from there.
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

export type * from './types';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browser = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as SharingNavigator);

export const shareSheet: ShareLayer = {
  async share({ message, url }: ShareContent): Promise<ShareOutcome> {
    const nav = browser();
    if (nav?.share) {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') {
          return 'dismissed';
        }
        throw error;
      }
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(url);
      return 'shared';
    }
    throw new Error('This browser can neither share nor copy a link');
  },
};
