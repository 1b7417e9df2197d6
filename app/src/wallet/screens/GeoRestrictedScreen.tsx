import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CachedNetworkSVGImage } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { NetworkFileCacheContext } from '@app_ui/cached_svg_image/NetworkFileCache';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import type { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { startText } from '../../app/startTexts';
import { lazyFileCache } from '../../platform/file_cache/lazyFileCache';

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Tells a customer in a refused location that the service is not offered there: the content's header, text and
 * picture, or the default title, text and illustration when they are missing or empty. It offers no control and
 * no way out.
 */
export function GeoRestrictedScreen({ content }: { content: UserMessageContentModel }) {
  const { colors, icon } = useTheme();
  useLoc();
  const cache = useContext(NetworkFileCacheContext) ?? lazyFileCache;
  // The message's picture goes through the cached vector image only (https, checked as SVG, size capped).
  const picture = nonEmpty(content.image) ? (
    <View style={styles.picture}>
      <CachedNetworkSVGImage url={content.image} cacheManager={cache} testID="geo-restricted-picture" />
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
      <View style={styles.page}>
        <UtilityTemplate
          title={
            nonEmpty(content.header)
              ? content.header
              : startText('Loc_geo_restricted_screen_geo_restrictions_applied')
          }
          text={nonEmpty(content.text) ? content.text : startText('Loc_geo_restricted_screen_unfortunately')}
          illustration={picture}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 24 },
  picture: { width: 285, height: 215 },
});
