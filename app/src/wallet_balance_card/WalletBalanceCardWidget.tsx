/*
 * Draws a balance and price card in one of two layouts: a sparkline with a tappable badge, or a
 * plain price and change line. The outer widget builds the feature and its binder and hands the
 * binder to the chosen layout, which reads the UI state and shares the frame, icon and names with
 * the other one. While the state is loading, a shimmer box takes the place of the price. A tap on
 * the badge goes to the binder as a UI effect, and its result comes back as a new UI state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { formatMoney, formatPercent } from '@domain/currency/utils/currencyFormatter';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentTrend } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { OdometerBadge } from '@app_ui/odometer/OdometerBadge';
import { gradientShimmer } from '@app_ui/shimmer/GradientShimmer';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { withOpacity } from '@uikit/colors/argb';
import { Fonts } from '@uikit/fonts/Fonts';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT } from '../di/tokens';
import {
  InstrumentGraphProviderT,
  PortfolioServiceT,
  RateProviderT,
  StakingRepositoryT,
  TradingSessionProviderT,
  UserCurrencyServiceT,
} from '../di/featureTokens';
import { InstrumentPriceWidget, InstrumentStateColor } from '../instrument_item/InstrumentItemWidget';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { FadingText } from '../widgets/edge_fade/EdgeFade';
import { BadgeAssetWidget, badgeIconSize } from '../widgets/asset_icon/BadgeAssetWidget';
import { MultiAssetWidget } from '../widgets/asset_icon/MultiAssetWidget';
import { Graph } from '../widgets/graph/Graph';
import {
  badgeTextRuns,
  pointLimit,
  ToggleRateDisplayModeUiEffect,
  WalletBalanceCardBinder,
  type WalletBalanceCardUiState,
} from './WalletBalanceCardBinder';
import { WalletBalanceCardFeature } from './WalletBalanceCardFeature';
import { RateDisplayModeBlocT } from './RateDisplayModeBloc';

export interface WalletBalanceCardWidgetProps {
  instrument: TradableInstrument;
  /** The service whose period the sparkline and the change cover. */
  timeFrameService: TimeFrameService;
  /** The compact layout: the price and change line of the instrument row, no sparkline and no mode switch. */
  usePricesScreenLayout: boolean;
  /**
   * Prefix for the ids of the card's parts: for BTC the default gives
   * `wallet-balance-card-BTC-name` for the name. The default uses the base currency alone, so two
   * cards with the same base need ids of their own to be told apart.
   */
  testID?: string;
}

/**
 * Side of the whole icon in layout units, with or without a badge.
 */
const ICON = 40;

/**
 * Picks one of three forms, and the order of the checks sets the priority: a quote icon gives the
 * pair of icons and rules out any badge, then comes the badge, then the plain icon.
 */
function InstrumentIcon({ ui }: { ui: WalletBalanceCardUiState }) {
  const colors = useColors();
  const icon = <AssetIcon icons={ui.icon} width={ICON} height={ICON} />;
  if (ui.quoteIcon) {
    return (
      <MultiAssetWidget
        firstIcon={icon}
        secondIcon={<AssetIcon icons={ui.quoteIcon} width={ICON} height={ICON} />}
      />
    );
  }
  // Staking wins over the margin badge: with both present only `s` is shown, as there is room for
  // one text.
  const badge = ui.isStakingActive ? 's' : ui.marginBadge;
  if (badge) {
    // The asset icon inside the badge widget gets its own side, computed from the full size, while
    // the widget as a whole keeps `ICON` so that names line up across cards.
    const side = badgeIconSize(ICON);
    return (
      <BadgeAssetWidget
        size={ICON}
        assetIcon={<AssetIcon icons={ui.icon} width={side} height={side} />}
        badgeText={badge}
        badgeColor={colors.positive}
      />
    );
  }
  return icon;
}

/**
 * Both the outer row and the text column may shrink, so a long name gives way to the price on the
 * right instead of pushing it out of the card.
 */
function Names({ ui, testID }: { ui: WalletBalanceCardUiState; testID: string }) {
  const colors = useColors();
  return (
    <View style={styles.left}>
      <InstrumentIcon ui={ui} />
      <View style={styles.names}>
        {/* A long name fades out into the card. */}
        <FadingText
          testID={`${testID}-name`}
          style={{ ...Fonts.headline6, color: colors.black }}
          fadeColor={colors.background[100]}
        >
          {ui.name}
        </FadingText>
        <Text
          numberOfLines={1}
          testID={`${testID}-subtitle`}
          style={[Fonts.bodyText2, { color: colors.grey[500] }]}
        >
          {ui.subtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by both layouts. The children are handed on in either loading state, so each layout has
 * to supply its own placeholder for values that aren't there yet.
 */
function CardFrame({
  ui,
  testID,
  children,
}: {
  ui: WalletBalanceCardUiState;
  testID: string;
  children: React.ReactNode;
}) {
  const colors = useColors();
  return (
    <CardContainer radius={12} elevation={2} testID={testID}>
      <Shimmer gradient={gradientShimmer(colors)}>
        <ShimmerLoading isLoading={ui.isLoading}>{children}</ShimmerLoading>
      </Shimmer>
    </CardContainer>
  );
}

/** The card with the sparkline behind its right part and the badge that switches every card's mode. */
export function WalletBalanceCardBoundWidget({
  binder,
  testID,
}: {
  binder: WalletBalanceCardBinder;
  testID: string;
}) {
  const colors = useColors();
  const { screenWidth } = useMediaQuery();
  // The badge text is built from this state twice. The reader text passes `newValue` as both start
  // and end, which gives the final value alone; the odometer passes `previousValue` and
  // `newValue`, which gives it the two ends of the roll. Both must use the same mode, symbol and
  // difference, or readers would hear something other than what is drawn.
  const ui = useUiState(binder);
  // One colour serves the badge background and the top of the sparkline's gradient, so the two
  // always agree on the trend. The graph's own line is transparent, which leaves the gradient as
  // the visible shape. The sparkline comes before the row in the tree, so it is painted beneath
  // it, and it takes no touches, so taps reach the badge.
  const trendColor = InstrumentStateColor.trendColor(ui.trend, colors);
  return (
    <CardFrame ui={ui} testID={testID}>
      <View style={styles.stack}>
        {ui.isLoading ? null : (
          <View style={[styles.sparkline, { width: pointLimit(screenWidth) }]} pointerEvents="none">
            <Graph
              data={ui.points}
              showMaxMinMarkers={false}
              labelPrefix={ui.toCurrency.symbol}
              lineColor="transparent"
              badgeColor={colors.black}
              labelStyle={{ ...Fonts.label1, color: colors.white }}
              gradient={{
                colors: [withOpacity(trendColor, 0.3), withOpacity(colors.brand[50], 0.05)],
                begin: { x: 0.5, y: 0 },
                end: { x: 0.5, y: 1 },
              }}
            />
          </View>
        )}
        <View style={styles.row}>
          <Names ui={ui} testID={testID} />
          {ui.isLoading ? (
            <ShimmerBox width={72} height={28} borderRadius={14} />
          ) : (
            <Pressable
              role="button"
              onPress={() => binder.add(new ToggleRateDisplayModeUiEffect())}
              testID={`${testID}-badge`}
            >
              {/* The rolling digits are hidden from readers, which read the value from this text instead. */}
              <Text style={styles.readerText} testID={`${testID}-badge-value`}>
                {badgeTextRuns(
                  ui.rateDisplayMode,
                  ui.newValue,
                  ui.newValue,
                  ui.toCurrency.symbol,
                  ui.diffPrice,
                )
                  .map((r) => r.text)
                  .join('')}
              </Text>
              <View {...hiddenFromReaders}>
                <OdometerBadge
                  textRuns={badgeTextRuns(
                    ui.rateDisplayMode,
                    ui.previousValue,
                    ui.newValue,
                    ui.toCurrency.symbol,
                    ui.diffPrice,
                  )}
                  textColor={colors.white}
                  backgroundColor={trendColor}
                  textStyle={Fonts.label1}
                />
              </View>
            </Pressable>
          )}
        </View>
      </View>
    </CardFrame>
  );
}

/** The compact card: the row's price and change on the right, no way to switch the mode. */
export function WalletBalanceCardPricesScreenLayoutBoundWidget({
  binder,
  testID,
}: {
  binder: WalletBalanceCardBinder;
  testID: string;
}) {
  // This layout shows `currentPrice` whatever the display mode is. The change loses its sign
  // before formatting, since the trend passed beside it tells the direction: a percentage of -2.5
  // is formatted from 0.025. A null trend is passed on as `DISABLED`.
  const ui = useUiState(binder);
  return (
    <CardFrame ui={ui} testID={testID}>
      <View style={styles.row}>
        <Names ui={ui} testID={testID} />
        {ui.isLoading ? (
          <ShimmerBox width={72} height={28} />
        ) : (
          <InstrumentPriceWidget
            price={formatMoney(new Money(ui.currentPrice, ui.toCurrency))}
            changeText={formatPercent(Math.abs(ui.percentage) / 100)}
            trend={ui.trend ?? InstrumentTrend.DISABLED}
            inTradingSession={ui.inTradingSession}
            showTrend={ui.showTrend}
          />
        )}
      </View>
    </CardFrame>
  );
}

/** One balance and price card; its feature lives as long as the card. */
export function WalletBalanceCardWidget({
  instrument,
  timeFrameService,
  usePricesScreenLayout,
  testID = `wallet-balance-card-${instrument.key.baseCurrency.code}`,
}: WalletBalanceCardWidgetProps) {
  const { screenWidth } = useMediaQuery();
  // The screen width and the flag are read once, when the card is made.
  const [width] = useState(screenWidth);
  // The period comes from the caller's `timeFrameService`, while the other services come from the
  // container, so cards in different places can follow different periods.
  const binder = useBinder(() => {
    const feature = new WalletBalanceCardFeature(instrument, {
      portfolioService: Injector.resolve(PortfolioServiceT),
      userCurrencyService: Injector.resolve(UserCurrencyServiceT),
      rateDisplayModeBloc: Injector.resolve(RateDisplayModeBlocT),
      graphProvider: Injector.resolve(InstrumentGraphProviderT),
      rateProvider: Injector.resolve(RateProviderT),
      sessionProvider: Injector.resolve(TradingSessionProviderT),
      stakingRepository: Injector.resolve(StakingRepositoryT),
      timeFrameService,
    });
    // Handed to the binder as a plain boolean, so the binder needs no access to the flag service.
    const formatting = Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(
      FeatureFlag.formattingForUsdRate,
    );
    return new WalletBalanceCardBinder(feature, width, formatting);
  });
  // The layout is chosen after the binder exists, so a change of `usePricesScreenLayout` swaps the
  // drawing but not the feature, and the loaded state carries over.
  return usePricesScreenLayout ? (
    <WalletBalanceCardPricesScreenLayoutBoundWidget binder={binder} testID={testID} />
  ) : (
    <WalletBalanceCardBoundWidget binder={binder} testID={testID} />
  );
}

/** The card as the portfolio section shows it: the layout follows the flag `priceAssetCardOnPortfolio`. */
export function balanceCardProps(
  flags: FeatureFlagService,
  instrument: TradableInstrument,
  timeFrameService: TimeFrameService,
): WalletBalanceCardWidgetProps {
  // The flag is read at each call and stored as a plain boolean, so a changed flag shows only once
  // the props are built again.
  return {
    instrument,
    timeFrameService,
    usePricesScreenLayout: flags.isFeatureEnabled(FeatureFlag.priceAssetCardOnPortfolio),
  };
}

/**
 * `sparkline` and `readerText` are positioned absolutely and take no part in the layout: the row
 * alone sets the card's height, and the hidden text adds nothing to the badge's size. The
 * sparkline is pinned to the top, right and bottom edges, and its width is set where it is used.
 */
const styles = StyleSheet.create({
  stack: { justifyContent: 'center' },
  sparkline: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  names: { flexShrink: 1, gap: 2 },
  readerText: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
