import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { gallerySectionHref, parseGalleryLocation } from './galleryLocation';
import type { GalleryBrightness } from './GallerySection';
import { gallerySections } from './sections';

/** A link of the index; react-native-web draws a text with an address as an anchor. */
function IndexLink({ href, testID, label }: { href: string; testID: string; label: string }) {
  const anchor = { href, role: 'link' } as object;
  return (
    <Text testID={testID} style={styles.link} {...anchor}>
      {label}
    </Text>
  );
}

/**
 * The development gallery ("/__gallery?section=<id>&theme=dark"): compiled only into a development-tools
 * build and shown only when its runtime setting is on (`npm run gallery`, the e2e harness); its index lists
 * every section with a link to each brightness.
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
        <Text style={styles.heading}>Development gallery</Text>
        {gallerySections.map((s) => (
          <View key={s.id} testID={`gallery-link-${s.id}`} style={styles.row}>
            <Text style={styles.title}>{s.title}</Text>
            <IndexLink
              href={gallerySectionHref(s.id, 'light')}
              testID={`gallery-link-${s.id}-light`}
              label="light"
            />
            <IndexLink
              href={gallerySectionHref(s.id, 'dark')}
              testID={`gallery-link-${s.id}-dark`}
              label="dark"
            />
          </View>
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

/** The gallery page of a gallery address ("/__gallery", "/__gallery?section=<id>&theme=dark"). */
export function GalleryAtAddress({ pathname, search }: { pathname: string; search: string }) {
  return <GalleryScreen {...(parseGalleryLocation(pathname, search) ?? { brightness: 'light' })} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: '#000000' },
  index: { padding: 16, gap: 8 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  title: { flex: 1 },
  link: { color: '#1a56db', textDecorationLine: 'underline' },
});
