import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { FormattersTestPage } from '../FormattersTestPage';
import { LinkTestPage } from '../LinkTestPage';
import { PreferencesTestPage } from '../PreferencesTestPage';
import { KestrinGallery } from './KestrinGallery';
import { OstrelGallery } from './OstrelGallery';

/** One gallery page per kit, at "/gallery/<kit>" of the web build. */
export const galleries: Record<string, ComponentType> = {
  ostrel: OstrelGallery,
  kestrin: KestrinGallery,
  // Not kits: development pages of links, preferences and formatters, for the browser tests.
  links: LinkTestPage,
  preferences: PreferencesTestPage,
  formatters: FormattersTestPage,
};

/** The gallery is a development and test tool: local builds only. */
export function isGalleryEnabled(): boolean {
  return Constants.expoConfig?.extra?.gallery === true;
}

/** The kit whose gallery the browser's address asks for, when the gallery is enabled. */
export function galleryFromLocation(): string | undefined {
  if (Platform.OS !== 'web' || !isGalleryEnabled() || typeof window === 'undefined') return undefined;
  const match = /^\/gallery\/([a-z]+)\/?$/.exec(window.location.pathname);
  return match && galleries[match[1]] ? match[1] : undefined;
}

export function Gallery({ kit }: { kit: string }) {
  const Page = galleries[kit];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={`gallery-${kit}`}>
      <Text style={styles.title}>{`Gallery: ${kit}`}</Text>
      <Page />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F5F7' },
  content: { padding: 16, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
});
