import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GalleryBrightness } from './GallerySection';
import { gallerySections } from './sections';

/**
 * The development gallery ("/__gallery?section=<id>&theme=dark"): shown only when the runtime settings
 * turn it on (the e2e harness does), never in a release build.
 */
export function GalleryScreen({
  sectionId,
  brightness,
}: {
  sectionId?: string;
  brightness: GalleryBrightness;
}) {
  const section = gallerySections.find((s) => s.id === sectionId);
  if (!section) {
    return (
      <ScrollView testID="gallery-index" tabIndex={0} contentContainerStyle={styles.index}>
        {gallerySections.map((s) => (
          <Text key={s.id} testID={`gallery-link-${s.id}`}>
            {s.id}: {s.title}
          </Text>
        ))}
      </ScrollView>
    );
  }
  return (
    <View testID={`gallery-${section.id}`} style={[styles.fill, brightness === 'dark' && styles.dark]}>
      {section.render({ brightness })}
    </View>
  );
}

export function parseGalleryLocation(pathname: string, search: string) {
  if (!pathname.startsWith('/__gallery')) return undefined;
  const q = new URLSearchParams(search);
  const theme = q.get('theme') === 'dark' ? 'dark' : 'light';
  return { sectionId: q.get('section') ?? undefined, brightness: theme as GalleryBrightness };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: '#000000' },
  index: { padding: 16, gap: 8 },
});
