import { setText } from '@/platform/clipboard';

import type { ShareOutcome, ShareSheet } from './types';

const isAbort = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

// The Web Share API where the browser has it, else the clipboard. The sheet is opened before
// anything is awaited, while the user's tap still counts as the gesture that allows it.
const shareSheet = {
  share: async (content, _options?): Promise<ShareOutcome> => {
    const data: ShareData = { text: content.message };
    if (content.title !== undefined) data.title = content.title;
    const api = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof api?.share === 'function' && (api.canShare?.(data) ?? true)) {
      try {
        await api.share(data);
        return 'shared';
      } catch (failure) {
        // The user closed the sheet.
        if (isAbort(failure)) return 'dismissed';
        throw failure;
      }
    }
    await setText(content.message);
    return 'copied';
  },
} satisfies ShareSheet;

export const { share } = shareSheet;
