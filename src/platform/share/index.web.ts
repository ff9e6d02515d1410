import type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

export type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

declare global {
  interface Window {
    /** Everything the app handed to the share sheet, for browser tests. */
    __shareRecord?: ShareContent[];
  }
}

const memoryRecord: ShareContent[] = [];

/** The record this page keeps, on `window.__shareRecord` where there is a window. */
export function shareRecord(): ShareContent[] {
  if (typeof window === 'undefined') return memoryRecord;
  window.__shareRecord ??= [];
  return window.__shareRecord;
}

/**
 * The browser's share sheet where it has one (the Web Share API); every request is recorded
 * first. A browser without it offers nothing, which callers learn as "unavailable".
 */
export const shareSheet: ShareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    shareRecord().push({ ...content });
    const share = typeof navigator !== 'undefined' ? navigator.share?.bind(navigator) : undefined;
    if (!share) return 'unavailable';
    try {
      await share({ text: content.message, url: content.url, title: content.title });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
