/*
 * Opens react-native's share sheet and turns its action into an outcome: anything but
 * dismissedAction counts as shared.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

const shareSheet = {
  share: async (content, options?): Promise<ShareOutcome> => {
    const { action } = await Share.share(content, options);
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;

export const { share } = shareSheet;
