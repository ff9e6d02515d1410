/** The stores an application is installed from. */
export type StorePlatform = 'android' | 'ios';

/** The application's page in each store, as configured. */
export interface StorePageLinks {
  android?: unknown;
  ios?: unknown;
}

export interface StorePages {
  /**
   * The platform whose versions and store this device goes by: the phone's own; on the web build
   * the configured one, Android unless "ios" is configured.
   */
  platform(configured?: unknown): StorePlatform;
  /** The application's store page for a platform: Google Play on Android, the App Store otherwise. */
  pageFor(platform: string, links: StorePageLinks | undefined): string | undefined;
}

/** Google Play's page on Android, the App Store's on every other platform; absent when not configured. */
export function storePageFor(platform: string, links: StorePageLinks | undefined): string | undefined {
  const page = platform === 'android' ? links?.android : links?.ios;
  return typeof page === 'string' && page.length > 0 ? page : undefined;
}
