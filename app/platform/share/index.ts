// Browser and Node side: the Web Share API where the browser has it; elsewhere the message is
// copied to the clipboard and shown in a toast, so it can be pasted wherever the user shares.
import { showToast } from '../toasts';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browserNavigator = (): ShareNavigator | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as unknown as ShareNavigator);

const isAbort = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        // The user closed the browser's sheet: a dismissal, not a failure.
        if (isAbort(error)) {
          return 'dismissed';
        }
        throw error;
      }
    }
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy text');
    }
    await nav.clipboard.writeText(message);
    showToast(message, 'long');
    return 'shared';
  },
};
