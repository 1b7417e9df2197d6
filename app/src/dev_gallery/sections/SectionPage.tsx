/*
 * Shows a gallery page in a plain view filling the available space, under the theme of the given
 * brightness.
 */
import React from 'react';
import { View } from 'react-native';
import type { Brightness } from '@uikit/colors/Brightness';
import { useZelvoFonts } from '@uikit/fonts/useZelvoFonts';
import { ThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** A gallery page that fills the window instead of scrolling, for full-screen templates and gestures. */
export function FullScreenGalleryPage({
  brightness,
  children,
}: {
  brightness: Brightness;
  children: React.ReactNode;
}) {
  // Nothing is drawn until the fonts are ready, so no specimen appears in a fallback font.
  const fontsReady = useZelvoFonts();
  if (!fontsReady) return null;
  return (
    <ThemeBuilder brightness={brightness}>
      <Fill>{children}</Fill>
    </ThemeBuilder>
  );
}

/**
 * A component of its own because `useColors` has to run below `ThemeBuilder` to get the colors of
 * the requested brightness.
 */
function Fill({ children }: { children: React.ReactNode }) {
  const colors = useColors();
  return (
    <View testID="gallery-page" style={{ flex: 1, backgroundColor: colors.background[100] }}>
      {children}
    </View>
  );
}
