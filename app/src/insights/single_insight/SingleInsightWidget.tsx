/*
 * Draws one idea as a card and handles its two actions, reading more and trading. The texts come
 * ready-made in the model, so the card formats nothing itself. The open type does not change the
 * look: it selects which tracking events the two buttons send. Reading on navigates with the
 * article id, while trading first has to find an instrument for the asset code.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT, TradableInstrumentProviderT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { type InsightsViewModel, InsightTrackingEventOpenType } from './InsightsViewModel';
import { insightInstrument } from '../helpers/insightInstrument';
import { actionsPopupEnabled, openTradeActions } from './tradeActions';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Both tables are indexed by the open type, so a new enum member needs an entry in each. With
 * list, for example, "Learn more" sends the list item event and not the portfolio one.
 */
const OPEN_EVENTS = {
  [InsightTrackingEventOpenType.portfolio]: Events.Track_Insights_Open_Content_From_Portfolio_Tapped,
  [InsightTrackingEventOpenType.list]: Events.Track_Insights_Open_Content_From_List_Item_Tapped,
};
const TRADE_EVENTS = {
  [InsightTrackingEventOpenType.portfolio]: Events.Track_Insights_Trade_From_Portfolio_Tapped,
  [InsightTrackingEventOpenType.list]: Events.Track_Insights_Trade_From_List_Item_Tapped,
};

export interface SingleInsightWidgetProps {
  model: InsightsViewModel;
  openType: InsightTrackingEventOpenType;
}

/** One idea: its asset and title, the summary, "Learn more >", the asset's price and "Trade", who wrote it. */
export function SingleInsightWidget({ model, openType }: SingleInsightWidgetProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The popover context comes from a hook and can be read only during render, so it is taken here
  // and handed to the trade handler, which runs later on a press.
  const popover = usePopoverContext();
  const tracker = resolve(TrackerT);

  // The event carries the title, whereas the route gets the id, which the content page needs to
  // identify the article.
  const learnMore = () => {
    void tracker.track(new BaseTrackingEvent(OPEN_EVENTS[openType], { insight: model.title }));
    appNavigation.pushNamed(RouteNames.insightsContent, { id: model.articleId });
  };
  const trade = () => {
    const instrument = insightInstrument(resolve(TradableInstrumentProviderT), model.assetCode);
    // An asset without an instrument makes the press do nothing. The check comes before the
    // tracking, so no trade event is sent for it.
    if (instrument === null) return;
    // The setting is read at each press, not at render, so a card that has been on screen for a
    // while uses the current value.
    const withPopup = actionsPopupEnabled();
    void tracker.track(
      new BaseTrackingEvent(TRADE_EVENTS[openType], { insight: model.title, asset_name: model.assetCode }),
    );
    // The press handler does not wait for the result. A rejection ends in the log and the user
    // sees no message; without the catch it would be an unhandled rejection.
    openTradeActions(popover, instrument, withPopup).catch((error: unknown) =>
      logger.e('Opening an idea asset failed', { error }),
    );
  };

  // An asset missing from the currency list has a null currency record: the icon is left out and
  // the title moves to the start of the row. The title is cut to one line and the summary to
  // three, which limits the card's height.
  return (
    <CardContainer testID="single-insight" color={colors.background[200]} radius={16} style={styles.card}>
      <View style={styles.head}>
        {model.assetCurrency ? (
          <AssetIcon icons={model.assetCurrency.icons} width={32} height={32} insets={{ right: 8 }} />
        ) : null}
        <Text numberOfLines={1} style={[Fonts.headline5, styles.flex, { color: colors.black }]}>
          {model.title}
        </Text>
      </View>
      <Text numberOfLines={3} style={[Fonts.bodyText2, { color: colors.black }]}>
        {model.shortDescription}
      </Text>
      <View style={styles.learnMore}>
        <ZvoTextButton
          testID="single-insight-learn-more"
          label={loc.insights_view_learn_more}
          padding={0}
          style={{ ...Fonts.headline6, color: colors.brand[50] }}
          onPressed={learnMore}
        />
      </View>
      <View style={styles.tradeRow}>
        <View style={styles.flex}>
          <Text testID="single-insight-asset" style={[Fonts.button2, { color: colors.black }]}>
            {model.assetLine}
          </Text>
          <Text testID="single-insight-price" style={[Fonts.bodyText2, { color: colors.black }]}>
            {model.priceLine}
          </Text>
        </View>
        <ZlvButton
          testID="single-insight-trade"
          title={loc.insights_view_trade}
          size={ZlvButtonSize.narrow}
          onPressed={trade}
        />
      </View>
      <Text testID="single-insight-published" style={[Fonts.label1, { color: colors.grey[400] }]}>
        {model.publishedLine}
      </Text>
    </CardContainer>
  );
}

/**
 * The shared flex style gives the title, and the text beside the trade button, the remaining width
 * of their rows, so long texts shrink or wrap there instead of pushing their neighbour out of the
 * card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  learnMore: { alignItems: 'flex-start' },
  tradeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
