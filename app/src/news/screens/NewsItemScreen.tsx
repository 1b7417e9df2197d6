/*
 * Shows one news item as a full page and reports the viewing to analytics. The item arrives whole
 * through the props, so the article's text needs no request of its own. The link steers two parts
 * separately: a non-empty one can be shared, but "Read More" appears only when isWebLink accepts
 * it. The HTML content passes through newsBodyText and is shown as plain text.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NewsModel } from '@domain/news/NewsModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { ShareSheetT } from '../../di/featureTokens';
import { openWebUrl } from '../../web_page/webPageRoute';
import { longNewsAge } from '../utils/newsTime';
import { isWebLink, newsBodyText } from '../utils/newsText';

export interface NewsItemScreenProps {
  item: NewsModel;
  /** The filter of the list it was opened from, for the analytics: an asset code or "unfiltered". */
  assetName: string;
}

/** The picture at the full width, in its own proportions; its place stays empty while it loads or fails. */
function Thumbnail({ uri }: { uri: string }) {
  // Width divided by height, known only once the picture has loaded. Until then null gives the
  // image a height of 0 and no aspect ratio. A picture of 1200 by 600 gives 2, so at a width of
  // 360 it becomes 180 high.
  const [ratio, setRatio] = useState<number | null>(null);
  return (
    <View testID="news-item-thumbnail" style={{ alignSelf: 'stretch' }}>
      <Image
        source={{ uri }}
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        style={{ width: '100%', aspectRatio: ratio ?? undefined, height: ratio === null ? 0 : undefined }}
        onLoad={(e) => {
          const source = e.nativeEvent?.source;
          // A side of 0 would give a ratio of 0, Infinity or NaN, none of them usable for layout,
          // so such a picture keeps its height of 0.
          if (source && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
        }}
      />
    </View>
  );
}

/** One news article: the picture, who published it and when, the title, the text and "Read More". */
export function NewsItemScreen({ item, assetName }: NewsItemScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The effect depends on assetName alone, so rendering again for a new theme or language does not
  // report another view.
  useEffect(() => {
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.ASSET_VIEWED_ARTICLE, { asset_name: assetName }),
    );
  }, [assetName]);
  // A missing link is folded into a string here, so that the share button and "Read More" both
  // test the same value.
  const link = item.link ?? '';
  const grey = { color: colors.grey[500] };
  // The key is needed because the button is handed to the app bar inside an array.
  const share =
    link === '' ? null : (
      <AppBarIconButton
        key="share"
        testID="news-item-share"
        label={loc.news_item_screen_share}
        icon={icon(Assets.size24.share_24, { width: 24, height: 24 })}
        onPress={() => void resolve(ShareSheetT).shareText(link)}
      />
    );
  // Without a thumbnail the texts move up to the top, as no space is held for a picture.
  const body = (
    <ScrollView testID="news-item-body" contentContainerStyle={styles.content}>
      {item.thumbnail ? <Thumbnail uri={item.thumbnail} /> : null}
      <View style={styles.texts}>
        <View testID="news-item-publish" style={styles.publish}>
          <Text style={[Fonts.bodyText2, grey]}>{item.source}</Text>
          <Text style={[Fonts.bodyText2, styles.dot, grey]}>●</Text>
          <Text style={[Fonts.bodyText2, grey]}>{longNewsAge(item.published, Date.now(), loc)}</Text>
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
          {item.title}
        </Text>
        <Text testID="news-item-text" style={[Fonts.bodyText1, { color: colors.black }]}>
          {newsBodyText(item.content)}
        </Text>
        {isWebLink(link) ? (
          <View style={styles.readMore}>
            <ZvoTextButton
              testID="news-item-read-more"
              label={loc.news_item_screen_read_more}
              onPressed={() => {
                // Neither call is awaited: the event is started first, and the page opens without
                // waiting for it to be sent.
                void resolve(TrackerT).track(
                  new BaseTrackingEvent(Events.ASSET_OPENED_NEWS_LINK, { asset_name: assetName }),
                );
                void openWebUrl(link);
              }}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
  // The template's padding is zero so that the picture can reach both screen edges; the texts
  // bring their own 24 at the sides from the styles below.
  return (
    <ScreenTemplate
      testID="news-item-screen"
      padding={EdgeInsets.zero}
      appBar={<MainAppBar title={item.source} centerTitle actions={share === null ? [] : [share]} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  texts: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  publish: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  dot: { marginHorizontal: 6 },
  readMore: { alignItems: 'flex-start' },
});
