/*
 * Fills the screen with one message and a single button that leads to the app's store page. The
 * title, text and picture come from the content passed in, while the button label comes from the
 * localization. No handler here leaves the screen, so it stays until whatever rendered it stops
 * doing so. The picture is loaded through a file cache taken from the React context, or the app's
 * lazy one.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CachedNetworkSVGImage } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { NetworkFileCacheContext } from '@app_ui/cached_svg_image/NetworkFileCache';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import type { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { openUrl } from '../../util/urlUtils';
import { lazyFileCache } from '../../platform/file_cache/lazyFileCache';

/** The store page of the app with that package id. */
export const storePageUrl = (androidAppId: string) =>
  `market://details?id=${encodeURIComponent(androidAppId)}`;

/** Blocks the app until it is updated: the message's header, text and picture, and "Update app". */
export function AppUpdateScreen({
  content,
  openStorePage,
}: {
  content: UserMessageContentModel;
  /** Replaces opening the store page (tests). */
  openStorePage?: () => void;
}) {
  // The colours, texts and cache are read through hooks, so they must stay ahead of any early
  // return that is added later.
  const { colors } = useTheme();
  const loc = useLoc();
  // A provider higher in the tree wins; without one the context gives nothing and the shared lazy
  // cache is used.
  const cache = useContext(NetworkFileCacheContext) ?? lazyFileCache;
  // The configuration is resolved inside the arrow function, on the press and not during render,
  // so rendering needs no registered configuration. A given openStorePage skips that lookup
  // altogether.
  const open =
    openStorePage ??
    (() => void openUrl(storePageUrl(resolve(ConfigurationProviderT).configuration.androidAppId)));
  // Null and missing become the empty string, so the single check below leaves out the picture for
  // all three cases.
  const image = content.image ?? '';
  return (
    <SafeAreaView
      testID="app-update-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.page}>
        <UtilityTemplate
          title={content.header ?? ''}
          text={content.text ?? ''}
          illustration={
            image === '' ? null : (
              <View style={styles.picture}>
                <CachedNetworkSVGImage url={image} cacheManager={cache} testID="app-update-picture" />
              </View>
            )
          }
          bottom={
            <ZlvButton
              testID="app-update-button"
              title={loc.app_update_screen_update_app}
              size={ZlvButtonSize.large}
              onPressed={open}
            />
          }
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
