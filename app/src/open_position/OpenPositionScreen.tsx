/*
 * Shows one leveraged position with its price, graph, running profit, close button and details,
 * plus a static page explaining the profit figure. The screen finds the instrument by the
 * position's symbol and reports the view, then the body waits for the first trading session answer
 * before it builds the sections. From there a single open flag decides colours, order and whether
 * closing is possible. The position passed in mainly fixes the id and symbol: the profit and
 * detail sections subscribe to their own streams by id, so they follow newer records than the one
 * the page was opened with.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { BackButton, CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { logger } from '@data/logger/LoggerWrapper';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import {
  CfdTradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { CfdAssetRate } from '../cfd_asset_price/CfdAssetRate';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT, TradableInstrumentProviderT, TrackerT } from '../di/tokens';
import { MetaTraderServiceT, RateProviderT, TradingSessionProviderT } from '../di/featureTokens';
import { GraphWithTimeFrame } from '../graph_with_time_frame/GraphWithTimeFrame';
import { appNavigation } from '../navigation/AppNavigation';
import { PreviewNewsListWidget } from '../news/components/PreviewNewsListWidget';
import { TakeProfitStopLossWidget } from '../take_profit_stop_loss/TakeProfitStopLossWidget';
import { OffSessionTradingHours } from '../trading_hours/OffSessionTradingHours';
import { TradingHoursComponent } from '../trading_hours/TradingHoursComponent';
import { CfdCloseButton } from './close/CfdCloseButton';
import {
  conversionRateOf,
  currentProfitLossText,
  detailRows,
  inSession,
  openPositionViewEvent,
  signedFeeText,
} from './openPositionRules';
import { RouteNames } from '../navigation/RouteNames';

export interface OpenPositionScreenArgs {
  /**
   * True makes the back button unwind to the root page; false, or no args at all, pops just this
   * page.
   */
  readonly backToRoot: boolean;
}

/**
 * The label is never drawn, it is there for screen readers. With hitSlop 12 on each side, the 16
 * by 16 icon takes touches over 40 by 40 (12 + 16 + 12).
 */
function InfoIcon({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
    >
      {icon(Assets.size16.info_16, { width: 16, height: 16, color: colors.grey[400] })}
    </Pressable>
  );
}

/** The running profit or loss of the position (profit + overnight fee of its latest record). */
export function CfdProfitLossCurrentValue({
  positionId,
  inTradingSession,
}: {
  positionId: number;
  inTradingSession: boolean;
}) {
  const loc = useLoc();
  const colors = useColors();
  // Keyed by the id, so a re-render keeps the running stream and another position gets a new one.
  const stream = useMemo(
    () => Injector.resolve(MetaTraderServiceT).positionUpdateStream(positionId),
    [positionId],
  );
  const position = useStreamState<OpenPositionModel | null>(stream, null);
  // Until the first record arrives the loader stands in for the whole row, label and info icon
  // included. Hooks must stay above this return, or their order would change between renders.
  if (position === null) return <CircularLoader />;
  const { text, negative } = currentProfitLossText(position);
  // The session is tested before the sign: outside trading hours even a loss is grey, because the
  // figure is not moving with the market. In session, whatever is not flagged negative takes the
  // positive colour.
  const color = !inTradingSession ? colors.grey[400] : negative ? colors.negative : colors.positive;
  return (
    <View testID="open-position-profit-loss" style={[styles.row, styles.spread]}>
      <View style={styles.row}>
        <Text style={[Fonts.bodyText1, { color: colors.grey[500] }]}>
          {loc.cfd_profit_loss_current_value_profit_loss}
        </Text>
        <InfoIcon
          testID="open-position-profit-loss-info"
          label={loc.open_position_profitloss_info_screen_profit_and_loss}
          onPress={() => appNavigation.pushNamed(RouteNames.openPositionProfitLossInfo)}
        />
      </View>
      <Text testID="open-position-profit-loss-value" style={[Fonts.headline6, { color }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One label and value pair. A null value still renders the line with an empty text, so the row and
 * its testID stay in place; trailing sits beside the label, not beside the value.
 */
function DetailLine({
  label,
  value,
  indented,
  testID,
  trailing,
}: {
  label: string;
  value: string | null;
  indented?: boolean;
  testID: string;
  trailing?: React.ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.row, styles.spread, indented ? styles.indented : null]}>
      <View style={styles.row}>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{label}</Text>
        {trailing}
      </View>
      <Text testID={testID} style={[Fonts.bodyText2, { color: colors.black }]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The position's details from the latest record of the current account. */
export function PositionDetailsWidget({
  position,
  instrument,
}: {
  position: OpenPositionModel;
  instrument: CfdTradableInstrument;
}) {
  const loc = useLoc();
  const colors = useColors();
  // Every account status is searched for this position's id. A status without it becomes null and
  // is filtered out, so the last known details stay on screen when the position leaves the
  // account. The filter must come before distinctUntilChanged, whose comparison calls equals on
  // the earlier value. For example, statuses holding the position, then lacking it, then holding
  // it unchanged emit just once. The dependency is the id, so a new position object with the same
  // id does not resubscribe.
  const stream = useMemo(
    () =>
      Injector.resolve(MetaTraderServiceT)
        .getInvestmentAccountStatusStream()
        .pipe(
          map((s) => s.openPositions.find((p) => p.position === position.position) ?? null),
          filter((p): p is OpenPositionModel => p !== null),
          distinctUntilChanged((a, b) => a.equals(b)),
        ),
    [position.position],
  );
  const latest = useStreamState<OpenPositionModel | null>(stream, null);
  // Nothing is drawn before the first matching record; the position prop is not used as a stopgap.
  // The scroll column leaves no gap for a section that renders null.
  if (latest === null) return null;
  // Read during render, not subscribed to: a change of the rate alone does not redraw the details,
  // the next render picks it up.
  const rate = conversionRateOf(latest, Injector.resolve(RateProviderT).eurUsdRate());
  const euro = Injector.resolve(CurrencyProviderT).getCurrency('EUR');
  const rows = detailRows(
    {
      type: loc.open_position_screen_type,
      buy: loc.open_position_screen_buy,
      sell: loc.open_position_screen_sell,
      name: loc.open_position_screen_name,
      openingDate: loc.open_position_screen_opening_date,
      openingPrice: loc.open_position_screen_opening_price,
      // A function where the other labels are plain strings, because this text needs a name that
      // detailRows supplies when it builds the row.
      openingPriceForex: (name) => loc.open_position_screen_opening_price_forex(name),
      leverage: loc.cfd_open_position_screen_leverage,
      lots: loc.cfd_open_position_screen_amount_in_lots,
      volume: loc.cfd_open_position_screen_volume_amount,
    },
    instrument,
    latest,
    rate,
    euro,
  );
  // Used twice below, for the overnight fee and for the total. The operations line shows a fixed
  // localised text, so the record's storage is the one amount behind this block.
  const fee = signedFeeText(latest.storage);
  return (
    <View testID="open-position-details" style={styles.details}>
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
      <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
        {loc.open_position_screen_position_details}
      </Text>
      {rows.map((r) => (
        <DetailLine
          key={r.key}
          testID={`open-position-detail-${r.key}`}
          label={r.label}
          value={r.value}
          indented={r.indented}
        />
      ))}
      <Text style={[Fonts.subtitle1, styles.subHeading, { color: colors.black }]}>
        {loc.open_position_screen_commissions_and_accruals}
      </Text>
      <DetailLine
        testID="open-position-detail-operations"
        label={loc.open_position_screen_for_making_operations}
        value={loc.open_position_screen_000}
      />
      <DetailLine
        testID="open-position-detail-overnightFee"
        label={loc.open_position_screen_overnight_fee}
        value={fee}
        trailing={
          <InfoIcon
            testID="open-position-overnight-fee-info"
            label={loc.open_position_screen_overnight_fee}
            onPress={() => appNavigation.pushNamed(RouteNames.overnightFeeInfo)}
          />
        }
      />
      <DetailLine testID="open-position-detail-total" label={loc.open_position_screen_total} value={fee} />
    </View>
  );
}

/** The column of the position's sections, in and out of the trading session. */
export function OpenPositionWidget({
  position,
  instrument,
  inTradingSession,
}: {
  position: OpenPositionModel;
  instrument: CfdTradableInstrument;
  inTradingSession: boolean;
}) {
  // Exactly one of the two trading hours components is rendered: outside the session it sits
  // directly above the disabled close button, in session it moves down below the details. The
  // profit section and the close button get the position's id alone and look up their own data.
  return (
    <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
      <CfdAssetRate instrument={instrument} inTradingSession={inTradingSession} />
      <GraphWithTimeFrame instrument={instrument} isOffTradingHours={!inTradingSession} />
      <CfdProfitLossCurrentValue positionId={position.position} inTradingSession={inTradingSession} />
      {!inTradingSession ? <OffSessionTradingHours instrument={instrument} /> : null}
      <CfdCloseButton positionId={position.position} disabled={!inTradingSession} />
      <TakeProfitStopLossWidget positionId={position.position} />
      <PositionDetailsWidget position={position} instrument={instrument} />
      {inTradingSession ? <TradingHoursComponent instrument={instrument} /> : null}
      <PreviewNewsListWidget currency={instrument.key.baseCurrency} />
      <View style={styles.endOfScreen} />
    </ScrollView>
  );
}

/** The session of the symbol as it changes: none counts as open; repeats dropped. */
function useSession(symbol: string): { session: TradingSession | null; open: boolean } | null {
  // Wrapping the session in an object keeps two cases apart: an outer null means no answer yet,
  // while a null session inside is an answer. The open flag is computed when the stream emits, so
  // the passing of time alone does not flip it. A repeat is dropped only if both flag and session
  // match: null after null is dropped (undefined ?? true), a session after null gets through
  // (undefined ?? false), and an equal session with a different flag gets through too.
  const stream = useMemo(
    () =>
      Injector.resolve(TradingSessionProviderT)
        .sessionStreamForInstrumentCode(symbol)
        .pipe(
          map((session) => ({ session, open: inSession(session) })),
          distinctUntilChanged(
            (a, b) => a.open === b.open && (a.session?.equals(b.session) ?? b.session === null),
          ),
        ),
    [symbol],
  );
  return useStreamState<{ session: TradingSession | null; open: boolean } | null>(stream, null);
}

/**
 * Split from OpenPositionScreen so that the session hook runs only once an instrument is known; a
 * hook could not be placed after that screen's early return.
 */
function OpenPositionBody({
  position,
  instrument,
  backToRoot,
}: {
  position: OpenPositionModel;
  instrument: CfdTradableInstrument;
  backToRoot: boolean;
}) {
  const colors = useColors();
  const session = useSession(position.symbol);
  // The app bar is outside the choice below, so the user can go back while the session is still
  // loading.
  return (
    <View testID="open-position-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={TradableInstrumentFormatExtension.displayNameForHeader(instrument)}
        leading={
          <BackButton onPress={() => (backToRoot ? appNavigation.popUntilRoot() : appNavigation.pop())} />
        }
      />
      {session === null ? (
        <View testID="open-position-loading" style={styles.loading}>
          <CircularLoader />
        </View>
      ) : (
        <OpenPositionWidget position={position} instrument={instrument} inTradingSession={session.open} />
      )}
    </View>
  );
}

/** One open position: its instrument's price, its figures and the close; empty for an unknown symbol. */
export function OpenPositionScreen({
  position,
  args,
}: {
  position: OpenPositionModel;
  args?: OpenPositionScreenArgs | null;
}) {
  // The lazy initialiser runs the lookup once, on mount, and the instrument then stays fixed for
  // the life of the screen. That keeps its identity stable for the effect below.
  const [instrument] = useState(() =>
    Injector.resolve(TradableInstrumentProviderT).findByOption(position.symbol, CfdTradableInstrument),
  );
  // Runs after the first render and again whenever a different position object is passed in, which
  // sends another view event.
  useEffect(() => {
    if (instrument === null) return;
    // Two kinds of failure need two handlers. The try block catches what is thrown while resolving
    // services or building the event; the promise from track is not awaited, so a rejection would
    // slip past it and needs its own catch.
    try {
      const event = openPositionViewEvent(instrument, position, Injector.resolve(RateProviderT).eurUsdRate());
      Injector.resolve(TrackerT)
        .track(event)
        .catch((error: unknown) => logger.w('Open position view not sent', { error }));
    } catch (error) {
      // Logged and not rethrown: an error escaping an effect would make React tear down the tree,
      // and analytics must not cost the user this page.
      logger.w('Open position view not built', { error });
    }
  }, [instrument, position]);
  // Placed after the hooks so that they run in the same order on every render. The empty view has
  // no app bar, hence no back button of its own.
  if (instrument === null) return <View testID="open-position-screen-empty" />;
  return (
    <OpenPositionBody position={position} instrument={instrument} backToRoot={args?.backToRoot ?? false} />
  );
}

/** "Profit and Loss": what the running figure means. */
export function OpenPositionProfitLossInfoScreen() {
  // Takes no arguments and reads no position, which is why it can be opened by route name alone.
  // The bar's leading button is switched off in favour of the close action, and the button at the
  // bottom pops one page.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View
      testID="open-position-profit-loss-info"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar automaticallyImplyLeading={false} actions={[<CloseButton key="close" />]} />
      <View style={styles.infoBody}>
        {icon(Assets.illustrations.profitorloss_medium, { width: 185, height: 121 })}
        <Text
          accessibilityRole="header"
          style={[Fonts.headline4, styles.centreText, { color: colors.black }]}
        >
          {loc.open_position_profitloss_info_screen_profit_and_loss}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centreText, { color: colors.grey[500] }]}>
          {
            loc.open_position_profitloss_info_screen_profit_and_loss_shows_you_the_live_status_of_your_leveraged_position
          }
        </Text>
        <Text style={[Fonts.bodyText1, styles.centreText, { color: colors.grey[500] }]}>
          {
            loc.open_position_profitloss_info_screen_the_fee_is_deducted_after_the_position_is_opened_hence_the_position_begin_in_red
          }
        </Text>
      </View>
      <View style={styles.infoButton}>
        <ZlvButton
          size={ZlvButtonSize.large}
          testID="open-position-profit-loss-understood"
          title={loc.open_position_profitloss_info_screen_i_understand}
          onPressed={() => appNavigation.pop()}
        />
      </View>
    </View>
  );
}

/**
 * The column's gap also applies before endOfScreen, so the last section ends 16 + 24 = 40 above
 * the end of the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, gap: 16, alignItems: 'stretch', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  indented: { paddingLeft: 16 },
  details: { gap: 8 },
  divider: { height: 1, marginVertical: 8 },
  subHeading: { marginTop: 8 },
  endOfScreen: { height: 24 },
  infoBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  centreText: { textAlign: 'center' },
  infoButton: { paddingHorizontal: 16, paddingBottom: 24 },
});
