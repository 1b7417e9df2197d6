/*
 * Draws the price graph of an instrument: a header with the live or touched price, a change line,
 * the chart and the period selector. Two sources feed it: a cubit with the live rate for the
 * header, and the graph binder for everything else. The outer widget fixes the currency and
 * creates the binder, and the bound widget renders its UI state and sends touches, releases and
 * period presses back as UI events. A touch swaps the live price for the touched one until the
 * release.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useOwnedDisposable, useUiState } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { dropPrecision } from '@domain/currency/utils/currencyFormatter';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { Money } from '@domain/market_data/models/Money';
import { ALL_TIME_FRAMES } from '@domain/timeframe/TimeFrame';
import { AssetRateWidget } from '@app_ui/currency/AssetRateWidget';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, InstanceNames, TimeFrameServiceT, TrackerT } from '../di/tokens';
import { InstrumentGraphRepositoryT, RateProviderT, UserCurrencyServiceT } from '../di/featureTokens';
import { CrossFade } from '../graph_with_time_frame/CrossFade';
import { AnimatedAssetRate } from '../widgets/animated_asset_rate/AnimatedAssetRate';
import { LineChart } from '../widgets/graph/LineChart';
import { GraphTimeFrameSelector } from '../widgets/time_frame/GraphTimeFrameSelector';
import { TimeFrameFormat } from '../widgets/time_frame/TimeFrameFormat';
import { AssetPriceScreenCubit, type AssetPriceScreenState } from './AssetPriceScreenCubit';
import { graphCurrencyFor, InteractiveGraphFeature } from './InteractiveGraphFeature';
import {
  InteractiveGraphBinder,
  TimeFrameSelectedUiEvent,
  UserTouchedGraphUiEvent,
  UserToucheReleasedGraphUiEvent,
} from './InteractiveGraphBinder';
import { touchedTimeText } from './touchedTimeText';

/** The amount shown for a price: with `formattingForUsdRate`, reduced as a dollar crypto price is. */
function shownAmount(
  value: number,
  currency: CurrencyModel,
  instrument: TradableInstrument,
  reduce: boolean,
) {
  if (!reduce) return value;
  // Runs during render, so a failure to reduce the price is logged and the unreduced value is
  // shown instead of breaking the screen.
  try {
    return dropPrecision(new Money(value, currency), instrument.key.type);
  } catch (error) {
    console.warn(
      `Error parsing asset price: ${error instanceof Error ? error.message : String(error)} => ${value}`,
    );
    return value;
  }
}

/** The live price of the instrument, rolling from the previous one; a shimmer until the first rate. */
export function AnimatedAssetRateWrapperWidget({
  instrument,
  userCurrency,
  formattingForUsdRate,
}: {
  instrument: TradableInstrument;
  userCurrency: CurrencyModel;
  formattingForUsdRate: boolean;
}) {
  const colors = useColors();
  // Chosen by the same function as the graph's pair, so the header's symbol matches the chart: the
  // display currency for crypto, the quote currency for other instruments.
  const currency = graphCurrencyFor(instrument, userCurrency);
  // The initialiser runs on the first render only, and the cubit subscribes to rates in its
  // constructor. A changed instrument or currency prop therefore does not reach it; the widget has
  // to be mounted anew for that. The currency is read from the service at that moment, so
  // userCurrency should be the current one when this mounts.
  const [cubit] = useState(
    () =>
      new AssetPriceScreenCubit(
        Injector.resolve(RateProviderT),
        instrument,
        Injector.resolve(UserCurrencyServiceT).currentCurrency,
      ),
  );
  // The cubit needs an owner because its rate subscription is open from construction on. The
  // effect below ends only the listening to its state, not the rates.
  useOwnedDisposable(cubit);
  // Starts from the cubit's present state, so a rate delivered during construction already shows
  // on the first render.
  const [price, setPrice] = useState<AssetPriceScreenState>(cubit.state);
  // The stream replays its latest state to a new subscriber, so a price that arrives between the
  // first render and this effect is not lost.
  useEffect(() => {
    const subscription = cubit.stateStream.subscribe(setPrice);
    return () => subscription.unsubscribe();
  }, [cubit]);
  // Null means that no usable price has come yet, which is different from a price of 0; the cubit
  // never passes a 0 on.
  const value =
    price.currentPrice === null
      ? null
      : shownAmount(price.currentPrice, currency, instrument, formattingForUsdRate);
  // Reduced exactly like the current price, so that both have the same precision and the digits
  // roll only for a real change. On the first price, say 100, both amounts are 100.
  const previous =
    price.previousPrice === null
      ? null
      : shownAmount(price.previousPrice, currency, instrument, formattingForUsdRate);
  return (
    <AnimatedAssetRate
      testID="asset-price-value"
      amount={value}
      previousAmount={previous}
      currencySymbol={currency.symbol}
      style={{ ...Fonts.headline1, color: colors.black }}
    />
  );
}

function InteractiveGraphBoundWidget({
  instrument,
  userCurrency,
  binder,
}: {
  instrument: TradableInstrument;
  userCurrency: CurrencyModel;
  binder: InteractiveGraphBinder;
}) {
  const loc = useLoc();
  const colors = useColors();
  const { screenWidth } = useMediaQuery();
  const ui = useUiState(binder);
  // One flag value serves the live and the touched price, so the two are formatted alike when the
  // header fades between them.
  const formattingForUsdRate = Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(
    FeatureFlag.formattingForUsdRate,
  );
  const touched = ui.selectedPrice;
  // Remembers the last touched point across renders without causing one. After a touch on 90 is
  // released, the selection is null but the ref still holds that point, so the header has
  // something to draw while it fades out. Before the first touch both are null and the second
  // layer is empty.
  const lastTouch = useRef(touched);
  if (touched !== null) lastTouch.current = touched;
  const shownTouch = touched ?? lastTouch.current;
  // A width of exactly 350 still gets the low chart of 120. The area and the LineChart share this
  // number, so the fade between loader and chart does not change the height.
  const chartHeight = screenWidth > 350 ? 200 : 120;
  // The chart area shows its loader until there are points. From then on the chart stays, and a
  // later load only covers it with a translucent loader. A period without prices has two
  // placeholder points, so the chart is drawn with the no-data text over it. The overlays ignore
  // pointer events, so touches still reach the chart. The suffix 99 on the background colour is a
  // hex alpha of 153 / 255, or 60%, which needs a six-digit hex colour before it.
  return (
    <View style={styles.column} testID="interactive-graph">
      <View style={styles.header}>
        {/* The live price stays mounted under a touch, so its rate subscription and rolling digits carry on. */}
        <CrossFade
          keepFirst
          showSecond={touched !== null}
          first={
            <View style={styles.centreColumn}>
              <AnimatedAssetRateWrapperWidget
                instrument={instrument}
                userCurrency={userCurrency}
                formattingForUsdRate={formattingForUsdRate}
              />
            </View>
          }
          second={
            // The last touched price fades out after the release.
            shownTouch === null ? null : (
              <View style={styles.fillCentre} testID="interactive-graph-touched-price">
                <AssetRateWidget
                  symbol={ui.graphCurrency.symbol}
                  value={shownAmount(shownTouch.price, ui.graphCurrency, instrument, formattingForUsdRate)}
                />
              </View>
            )
          }
        />
      </View>
      <View style={styles.changeLine} testID="interactive-graph-change">
        {ui.timeFrame === null ? (
          <CircularLoader />
        ) : ui.isEmpty ? (
          <Text style={Fonts.bodyText2}>{''}</Text>
        ) : (
          <Text style={[Fonts.bodyText2, styles.centre, { color: colors.black }]}>
            <Text testID="interactive-graph-difference" style={{ color: ui.differenceColor }}>
              {ui.priceDifferenceText}
            </Text>
            <Text testID="interactive-graph-period">
              {touched
                ? ` ${touchedTimeText(touched.isotime, ui.timeFrame, currentLocale())}`
                : loc.graph_timeframe_widget_past(TimeFrameFormat.longLabel(ui.timeFrame))}
            </Text>
          </Text>
        )}
      </View>
      <View style={[styles.chartArea, { height: chartHeight }]} testID="interactive-graph-chart-area">
        <CrossFade
          showSecond={ui.points.length > 0}
          first={
            <View style={styles.fillCentre} testID="interactive-graph-chart-loading">
              <CircularLoader />
            </View>
          }
          second={
            ui.points.length === 0 ? null : (
              <>
                <LineChart
                  values={ui.points}
                  height={chartHeight}
                  badgePrefix={ui.graphCurrency.symbol}
                  badgeTextStyle={{ ...Fonts.label1, color: colors.white }}
                  badgeColor={colors.black}
                  lineColor={colors.brand[500]}
                  screenWidth={screenWidth}
                  showBadges={touched === null}
                  selectedIndex={ui.selectedIndex}
                  onTouch={(index) => binder.add(new UserTouchedGraphUiEvent(index))}
                  onRelease={() => binder.add(new UserToucheReleasedGraphUiEvent())}
                  testID="interactive-graph-chart"
                />
                {ui.isEmpty ? (
                  <View style={styles.overlay} pointerEvents="none">
                    <Text
                      testID="interactive-graph-no-data"
                      style={[Fonts.bodyText2, styles.centre, { color: colors.grey[500] }]}
                    >
                      {loc.asset_screen_no_history_data_label}
                    </Text>
                  </View>
                ) : null}
                {ui.isLoading ? (
                  <View
                    style={[styles.overlay, { backgroundColor: `${colors.background[100]}99` }]}
                    testID="interactive-graph-loading"
                    pointerEvents="none"
                  >
                    <CircularLoader />
                  </View>
                ) : null}
              </>
            )
          }
        />
      </View>
      {ui.timeFrame === null ? (
        <CircularLoader />
      ) : (
        <GraphTimeFrameSelector
          testID="interactive-graph-time-frames"
          timeFrames={ALL_TIME_FRAMES}
          selected={ui.timeFrame}
          enabledTimeFrames={ui.activeTimeFrames}
          dimmed={touched !== null}
          onPressed={(t) => binder.add(new TimeFrameSelectedUiEvent(t))}
        />
      )}
    </View>
  );
}

/** The spot asset screen's price graph: the live or touched price, the change line, the chart and the periods. */
export function InteractiveGraphWidget({ instrument }: { instrument: TradableInstrument }) {
  const colors = useColors();
  // Held for the life of the widget, so the pair asked for, the chart's symbol and the header keep
  // one currency even if the customer's choice changes meanwhile.
  const [userCurrency] = useState(() => Injector.resolve(UserCurrencyServiceT).currentCurrency);
  // The time frame service is resolved by instance name, so the selection is shared with other
  // users of that instance, and a press here changes it for them too. The colours are captured
  // when this factory runs; the binder does not look them up again for later states.
  const binder = useBinder(
    () =>
      new InteractiveGraphBinder(
        new InteractiveGraphFeature(instrument, userCurrency, {
          repository: Injector.resolve(InstrumentGraphRepositoryT),
          timeFrameService: Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe }),
          tracker: Injector.resolve(TrackerT),
        }),
        { positive: colors.positive, negative: colors.negative, grey400: colors.grey[400] },
      ),
  );
  // The bound part is a separate component so that its hooks can take a binder that already
  // exists.
  return <InteractiveGraphBoundWidget instrument={instrument} userCurrency={userCurrency} binder={binder} />;
}

/**
 * The minimum heights of the header and the change line hold their rows open while a loader or an
 * empty text stands in, so the chart below does not jump. The overlay is taken out of the layout
 * and stretched over its parent, so showing it moves nothing.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  // The live and the touched price share the header's width, each centred in it.
  header: { minHeight: 48, alignSelf: 'stretch', justifyContent: 'center' },
  centreColumn: { alignItems: 'center' },
  changeLine: { minHeight: 20, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  chartArea: { alignSelf: 'stretch' },
  fillCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
