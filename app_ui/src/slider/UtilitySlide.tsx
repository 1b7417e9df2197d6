/*
 * Lays out one intro page as two halves of equal height inside the shared screen template, with
 * the picture in the upper half and the texts in the lower. It holds no state; the caller supplies
 * the picture and both strings, and the theme supplies the colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { EdgeInsets } from '../page_templates/EdgeInsets';
import { ScreenTemplate } from '../page_templates/ScreenTemplate';

export interface UtilitySlideProps {
  picture: React.ReactNode;
  title: string;
  subtitle: string;
}

/** One page of the intro: the picture above the middle, the title and subtitle below it. */
export function UtilitySlide({ picture, title, subtitle }: UtilitySlideProps) {
  const colors = useColors();
  return (
    <ScreenTemplate
      testID="utility-slide"
      padding={EdgeInsets.symmetric({ horizontal: 24 })}
      body={
        <View style={styles.fill}>
          <View style={[styles.fill, styles.upper]}>{picture}</View>
          <View style={styles.fill}>
            <Text allowFontScaling={false} style={[Fonts.headline2, styles.centre, { color: colors.black }]}>
              {title}
            </Text>
            <Text
              allowFontScaling={false}
              style={[Fonts.headline6, styles.centre, styles.subtitle, { color: colors.grey[400] }]}
            >
              {subtitle}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * `fill` gives both halves the same flex share, so they meet at the middle of the body. `upper`
 * pushes the picture down to that line and keeps it 34 above, while the title starts right below
 * it. Both texts turn font scaling off, so the system text size does not change them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  centre: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
});
