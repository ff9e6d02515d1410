import { Platform } from 'react-native';

import { storePageFor, type StorePages } from './StorePages';

export { storePageFor } from './StorePages';
export type { StorePageLinks, StorePages, StorePlatform } from './StorePages';

/** Phones: the platform the app runs on decides the store. */
export const storePages: StorePages = {
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  pageFor: storePageFor,
};

/** What the web build recorded; phones keep no record. */
export function storePageRecord(): undefined {
  return undefined;
}
