/*
 * Phone side: opens React Native's share sheet with text alone.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    // Android reports every closed sheet as shared; 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
