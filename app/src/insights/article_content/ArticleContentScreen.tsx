/*
 * Shows a full article with its asset icon, author and Markdown body, under an app bar with a back
 * button. The screen takes the article id from the route, builds the feature and binder, and
 * supplies the router that carries out side effects. The body draws one of three views, error,
 * loader or article, and sends link, trade and retry presses to the binder. Presses that open
 * something return from the feature as side effects and end in the router.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT, TradableInstrumentProviderT } from '../../di/tokens';
import { InsightsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { openOutsideLink } from '../../util/urlUtils';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { InsightsErrorWidget } from '../error/InsightsErrorWidget';
import { insightCurrency } from '../helpers/insightCurrencies';
import { actionsPopupEnabled, openTradeActions } from '../single_insight/tradeActions';
import {
  ArticleContentBinder,
  ButtonPressedUiEvent,
  ContentLinkPressedUiEvent,
  RetryPressedUiEvent,
} from './ArticleContentBinder';
import {
  ArticleContentFeature,
  type ArticleContentSideEffect,
  OpenActionsPopupSideEffect,
  OpenAssetSideEffect,
} from './ArticleContentFeature';
import { MarkdownBody } from './markdown/MarkdownBody';

/** What the article's side effects do: links open outside the app, "Trade" opens the popup or the asset. */
function articleRouter(popover: PopoverContext) {
  // The returned function catches its own errors, logs them and resolves to undefined. It has to,
  // because the binder discards the promise and a rejection would go unhandled.
  return async (effect: ArticleContentSideEffect): Promise<unknown> => {
    try {
      // The await in each return matters: returning the bare promise would leave the try block
      // before it settles, and a rejection would skip the catch. The last argument tells the two
      // trade cases apart, true for the popup and false for the asset.
      if (effect instanceof OpenActionsPopupSideEffect) {
        return await openTradeActions(popover, effect.instrument, true);
      }
      if (effect instanceof OpenAssetSideEffect)
        return await openTradeActions(popover, effect.instrument, false);
      // With both trade effects handled above, the remaining type is the link effect, so its link
      // can be read without a check.
      return await openOutsideLink(effect.link);
    } catch (error) {
      logger.e('An article action failed', { error });
      return undefined;
    }
  };
}

function ArticleBody({ binder }: { binder: ArticleContentBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Failure is checked before loading, but the reducer never sets both. Pressing retry clears the
  // failure and sets loading, which swaps this view for the loader.
  if (ui.failed) return <InsightsErrorWidget onRetry={() => binder.add(new RetryPressedUiEvent())} />;
  if (ui.loading) return <CircularLoader />;
  const small = [Fonts.label1, { color: colors.black }];
  return (
    <View style={styles.fill}>
      <ScrollView testID="insight-content" contentContainerStyle={styles.column}>
        {ui.assetCurrency ? (
          <AssetIcon icons={ui.assetCurrency.icons} width={38} height={38} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
          {ui.title}
        </Text>
        <View style={styles.author}>
          {ui.avatarUrl === '' ? (
            <View style={styles.avatar} />
          ) : (
            <Image source={{ uri: ui.avatarUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
          )}
          <View>
            <Text style={small}>{ui.authorLine}</Text>
            <Text testID="insight-content-time" style={small}>
              {ui.publishedTime}
            </Text>
          </View>
        </View>
        <MarkdownBody
          source={ui.markdown}
          onLink={(href) => binder.add(new ContentLinkPressedUiEvent(href))}
        />
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.button}>
        <ZlvButton
          testID="insight-content-trade"
          title={loc.insight_content_button_text(ui.assetName)}
          size={ZlvButtonSize.narrow}
          onPressed={() => binder.add(new ButtonPressedUiEvent())}
        />
      </View>
    </View>
  );
}

/** One idea in full (route `RouteNames.insightsContent`, argument `{ id }`): read once, with "Trade" at the bottom. */
export function ArticleContentScreen() {
  // Route arguments are untyped at run time, so the id is accepted only if it is a string. A
  // missing argument, or a number, gives the empty fallback instead of an exception.
  const args = useRouteSettings()?.arguments as { id?: unknown } | null | undefined;
  const id = typeof args?.id === 'string' ? args.id : '';
  // Read during render because hooks may not be called inside the factory below; the router then
  // keeps this context for opening the popup.
  const popover = usePopoverContext();
  // The same id goes in twice: the feature uses it for the first read and the binder for each
  // retry.
  const binder = useBinder(
    () =>
      new ArticleContentBinder(
        new ArticleContentFeature(
          id,
          resolve(InsightsRepositoryT),
          resolve(TrackerT),
          resolve(TradableInstrumentProviderT),
          actionsPopupEnabled,
        ),
        id,
        insightCurrency,
        articleRouter(popover),
      ),
  );
  // Leaving does not wait for the tracker: the event is sent off and the screen is popped right
  // after.
  const back = () => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Insights_Content_Screen_Back_Tapped));
    appNavigation.pop();
  };
  return (
    <ScreenTemplate
      testID="insight-content-screen"
      padding={EdgeInsets.zero}
      appBar={<MainAppBar leading={<BackButton onPress={back} />} />}
      body={<ArticleBody binder={binder} />}
    />
  );
}

/**
 * The trade button is positioned over the scroll view, so it stays in place while the article
 * moves. The tail of 100 and the bottom padding of 80 leave 180 below the text, which lets the
 * last lines scroll clear of it. The icon placeholder has the icon's 38 by 38 size, so the title
 * sits at the same height either way, and a radius of 18 on a 36 square makes the avatar round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 80, gap: 16 },
  noIcon: { width: 38, height: 38 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  tail: { height: 100 },
  button: { position: 'absolute', left: 24, right: 24, bottom: 16 },
});
