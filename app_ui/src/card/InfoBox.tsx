/*
 * Draws a passive notice from its props and the current theme, with no state and no press
 * handling. The title takes the free width, so a long one wraps beside the 16 by 16 icon at the
 * top right.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface InfoBoxProps {
  icon: SvgGenImage;
  title: string;
  text: string;
  testID?: string;
}

/** A light grey notice box: a title with an icon at the right, and a small grey text. */
export function InfoBox({ icon: image, title, text, testID = 'info-box' }: InfoBoxProps) {
  // The `icon` prop is renamed to `image` in the parameters because the theme's drawing function
  // takes that name here.
  const { colors, icon } = useTheme();
  return (
    <View
      testID={testID}
      style={{ marginTop: 10, padding: 16, borderRadius: 8, backgroundColor: colors.grey[50] }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
        <Text style={[Fonts.headline6, { color: colors.black, flex: 1 }]}>{title}</Text>
        {icon(image, { width: 16, height: 16, color: colors.transactionIcon })}
      </View>
      <Text
        numberOfLines={15}
        ellipsizeMode="tail"
        style={[Fonts.label1, { color: colors.grey[400], marginTop: 8 }]}
      >
        {text}
      </Text>
    </View>
  );
}
