import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A titled block of a gallery page; its test id lets browser tests screenshot one section. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-section-${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  sectionTitle: { fontSize: 13, color: '#5F6873', textTransform: 'uppercase' },
});
