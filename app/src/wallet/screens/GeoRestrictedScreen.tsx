import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CachedNetworkSVGImage } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import type { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { startText } from '../../app/startTexts';

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Tells a customer in a refused location that the service is not offered there: the content's header, text and
 * picture, or the default title, text and illustration when they are missing or empty. It offers no control and
 * no way out.
 */
export function GeoRestrictedScreen({ content }: { content: UserMessageContentModel }) {
  const { colors, icon } = useTheme();
  useLoc();
  // The message's picture goes through the cached vector image only (https, checked as SVG, size capped).
  const picture = nonEmpty(content.image) ? (
    <View style={styles.picture}>
      <CachedNetworkSVGImage url={content.image} testID="geo-restricted-picture" />
    </View>
  ) : (
    icon(Assets.illustrations.failed_medium, {
      width: 285,
      height: 215,
      testID: 'geo-restricted-illustration',
    })
  );
  return (
    <SafeAreaView
      testID="geo-restricted-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.column}>
        {picture}
        <Text style={[Fonts.headline4, styles.centered, styles.title, { color: colors.black }]}>
          {nonEmpty(content.header)
            ? content.header
            : startText('Loc_geo_restricted_screen_geo_restrictions_applied')}
        </Text>
        <Text
          testID="geo-restricted-text"
          style={[Fonts.bodyText1, styles.centered, { color: colors.grey[600] }]}
        >
          {nonEmpty(content.text) ? content.text : startText('Loc_geo_restricted_screen_unfortunately')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 285, height: 215 },
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, marginBottom: 16 },
  centered: { textAlign: 'center' },
});
