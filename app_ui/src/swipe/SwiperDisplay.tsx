/*
 * Draws a fixed column of icon, gap and caption in white, so it relies on a coloured panel behind
 * it; it holds no state and leaves every gesture to its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** What the collapsed swiper shows under its handle: the swipe-up icon and the invitation text. */
export function SwiperDisplay({ text }: { text: string }) {
  // The theme supplies both the icon renderer and the white that icon and text share.
  const theme = useTheme();
  return (
    <View style={styles.column} testID="swiper-display">
      {theme.icon(Assets.size24.swipeUp_24, { width: 25, height: 25, color: theme.colors.white })}
      <View style={styles.gap} />
      <Text style={[Fonts.headline5, { fontSize: 14, lineHeight: 21, color: theme.colors.white }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20, paddingBottom: 5 },
  gap: { height: 10 },
});
