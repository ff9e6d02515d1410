import { storePageFor, type StorePages, type StorePlatform } from './StorePages';

export { storePageFor } from './StorePages';
export type { StorePageLinks, StorePages, StorePlatform } from './StorePages';

declare global {
  interface Window {
    /** Every store page the app looked up, with the platform it played, for browser tests. */
    __storePageRecord?: { platform: string; page: string | undefined }[];
  }
}

const memoryRecord: { platform: string; page: string | undefined }[] = [];

export function storePageRecord(): { platform: string; page: string | undefined }[] {
  if (typeof window === 'undefined') return memoryRecord;
  window.__storePageRecord ??= [];
  return window.__storePageRecord;
}

/**
 * A browser is neither phone: it plays the platform the app configuration names, so that the
 * web build can stand for either store.
 */
export const storePages: StorePages = {
  platform: (configured?: unknown): StorePlatform => (configured === 'ios' ? 'ios' : 'android'),
  pageFor(platform, links) {
    const page = storePageFor(platform, links);
    storePageRecord().push({ platform, page });
    return page;
  },
};
