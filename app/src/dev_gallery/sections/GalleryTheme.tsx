import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useZelvoFonts } from '@uikit/fonts/useZelvoFonts';
import { ThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** Places a gallery page under the theme holder of the given brightness, once the fonts have loaded. */
export function GalleryTheme({
  brightness,
  wrapper: Wrapper = React.Fragment,
  children,
}: {
  brightness: Brightness;
  /** Wraps the page inside the theme holder (providers the page's components need). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
  children: React.ReactNode;
}) {
  const fontsReady = useZelvoFonts();
  if (!fontsReady) return null;
  return (
    <ThemeBuilder brightness={brightness}>
      <Wrapper>
        <GalleryPage>{children}</GalleryPage>
      </Wrapper>
    </ThemeBuilder>
  );
}

function GalleryPage({ children }: { children: React.ReactNode }) {
  const colors = useColors();
  return (
    <ScrollView
      tabIndex={0}
      style={{ flex: 1, backgroundColor: colors.background[100] }}
      contentContainerStyle={styles.content}
      testID="gallery-page"
    >
      {children}
    </ScrollView>
  );
}

/** A titled group of specimens. */
export function GalleryGroup({ title, children }: { title: string; children: React.ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.group}>
      <Text style={[Fonts.button2, { color: colors.grey[500] }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
  group: { gap: 8 },
});
