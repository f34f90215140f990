// Phone side: React Native's share sheet. Android reports every closing as shared, as it cannot
// tell; iOS reports a dismissal.
import { Share } from 'react-native';
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

export type * from './types';

export const shareSheet: ShareLayer = {
  async share({ message }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
