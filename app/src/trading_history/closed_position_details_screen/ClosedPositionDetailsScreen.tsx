/*
 * Shows the closed position currently selected in the history bloc, redrawing whenever the
 * selection or the rates change. The page subscribes to both streams and hands their latest values
 * to the content, which derives its texts through the row helpers and reports the view to the
 * tracker. The flag for that report belongs to the page, because the content is unmounted whenever
 * the selection is null. Rows need a euro rate; without one, an error text takes their place while
 * the label and result stay visible.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/element/useStreamState';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, TradableInstrumentProviderT, TrackerT } from '../../di/tokens';
import { RateProviderT } from '../../di/featureTokens';
import { ClosedPositionExtention } from '../closedPositionExtension';
import {
  decimalNumberText,
  type DetailsContext,
  detailsRows,
  euroRateFor,
  resultText,
} from './closedPositionDetailsRows';
import { TradingHistoryBlocT } from '../trading_history_bloc/TradingHistoryBloc';

/** One label (small, grey) above its value. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[600] }]}>{label}</Text>
      <Text style={[Fonts.headline5, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

function Content({
  position,
  rates,
  tracked,
}: {
  position: ClosedPosition;
  /**
   * Null until the provider has delivered its first list.
   */
  rates: readonly AssetRate[] | null;
  /** Whether this opening of the page has been tracked. */
  tracked: React.MutableRefObject<boolean>;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Built once per mount so that its identity stays the same: the tracking effect depends on it,
  // and the instrument provider is not resolved again at each rate tick.
  const ctx = useMemo<DetailsContext>(
    () => ({
      instruments: resolve(TradableInstrumentProviderT),
      currencyOf: (code) => resolve(CurrencyProviderT).getCurrency(code),
    }),
    [],
  );
  // Once per opening of the page: rate ticks and a re-sent position redraw it without a new view.
  useEffect(() => {
    if (tracked.current) return;
    // Set before the tracker is called and without waiting for it, so a redraw during a slow call
    // cannot send a second event. A failed call is not repeated during this opening.
    tracked.current = true;
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.POSITION_CLOSED_VIEW, {
        assetName: ClosedPositionExtention.getAssetName(position, ctx.instruments, ctx.currencyOf),
        leverage: '2X',
        volume: decimalNumberText(position.volume),
        type: position.type ?? '',
        orderType: 'MARKET',
        closedPL: decimalNumberText(position.closedPL),
        swapSize: decimalNumberText(position.swapSize),
      }),
    );
  }, [position, ctx, tracked]);
  // The result adds profit and fee as they stand and needs no rate, so it can be shown even when
  // the rows cannot.
  const result = resultText(position);
  // No list yet and a list without a fitting rate both end as null, and so both show the error
  // text.
  const rate = rates === null ? null : euroRateFor(position, rates, ctx);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {ClosedPositionExtention.getLabel(position, ctx.instruments)}
      </Text>
      <Text
        testID="closed-position-result"
        style={[Fonts.headline3, { color: result.positive ? colors.positive : colors.negative }]}
      >
        {result.text}
      </Text>
      {rate === null ? (
        <Text testID="closed-position-no-rate" style={[Fonts.bodyText1, { color: colors.black }]}>
          {loc.error_screen_ooops_something_went_wrong}
        </Text>
      ) : (
        <View testID="closed-position-rows">
          {detailsRows(position, rate, ctx).map((r) => (
            <LabelValueRow key={r.label} label={r.label} value={r.value} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/** A leveraged position after its close: the result, prices, dates, amounts and fees. */
export function ClosedPositionDetailsScreen() {
  const { colors } = useTheme();
  const bloc = resolve(TradingHistoryBlocT);
  // With nothing selected the body is an empty view and no view event is sent; the event waits for
  // the first position.
  const position = useStreamState(bloc.selectedClosedPosition, null);
  const rates = useStreamState<readonly AssetRate[] | null>(resolve(RateProviderT).ratesStream, null);
  // Lives as long as the page: it survives a selection that goes to null and back, and starts at
  // false on the next opening.
  const tracked = useRef(false);
  return (
    <ScreenTemplate
      testID="closed-position-details-screen"
      appBar={
        <MainAppBar automaticallyImplyLeading={false} leading={<CloseButton color={colors.positive} />} />
      }
      body={position === null ? <View /> : <Content position={position} rates={rates} tracked={tracked} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  row: { paddingVertical: 8, gap: 2 },
});
