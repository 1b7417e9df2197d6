/*
 * Shows what the customer holds in one CFD instrument, fed by the stream of account statuses. Each
 * status is split into the 1x position and the leveraged positions of the instrument, and that
 * split is the only state kept here. The 1x part goes to a balance card that leads to the balance
 * screen. The leveraged part becomes a short list whose cards open their position, and when it is
 * empty the sentiment bar takes its place.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '@domain/currency/utils/currencyFormatter';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import {
  CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentExtension,
} from '@domain/market_data/models/Instrument';
import type { YieldInfo } from '@domain/market_data/models/InstrumentData';
import { Fonts } from '@uikit/fonts/Fonts';
import { Paper } from '@uikit/main_components/cards/Paper';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT } from '../di/tokens';
import { MetaTraderServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { makeOpenPositionScreenRoute } from '../open_position/makeOpenPositionScreenRoute';
import { makeOpenPositionsListRoute } from '../open_position/makeOpenPositionsListRoute';
import { useOpenPositionCardModel } from '../open_position/useOpenPositionCardModel';
import { SentimentComponent } from '../sentiment/cfd/SentimentComponent';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { splitPositions, VOLUME_PER_UNIT } from './cfdRules';
import { RouteNames } from '../navigation/RouteNames';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy". */
export function yieldDate(date: Date): string {
  // getMonth counts from 0, hence the + 1. The getters use the device's time zone, so the same
  // instant can give a different day elsewhere. 5 March 2024 reads "05.03.2024".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The position is null when the customer holds nothing at 1x; the card is then still drawn, with
 * zero units and zero value.
 */
function BalanceDetails({
  instrument,
  position,
}: {
  instrument: CfdTradableInstrument;
  position: OpenPositionModel | null;
}) {
  const loc = useLoc();
  const colors = useColors();
  const oneX = TradableInstrumentExtension.leverage1xOption(instrument);
  // Without a 1x option there is no balance to show and no trading symbol to hand on. The return
  // stands after the hooks because React needs the same hooks to run on each render.
  if (oneX === null) return null;
  const { baseCurrency, quoteCurrency } = instrument.key;
  const volume = position?.volume ?? 0;
  const price = position?.priceCurrent ?? 0;
  // Positions carry a raw volume, not units: 25,000 gives 2.5 units, shown as "2.50", and at a
  // price of 4 the value is 10.00.
  const units = volume / VOLUME_PER_UNIT;
  // The tap hands on the raw volume and not the units computed above, so the receiving screen has
  // to do its own conversion. The currency is looked up at the moment of the tap.
  return (
    <View style={styles.block}>
      <Paper
        testID="cfd-balance-card"
        onTap={() =>
          appNavigation.pushNamed(RouteNames.cfdBalance, {
            instrument,
            currency: Injector.resolve(CurrencyProviderT).getCurrency(EUR_CODE),
            volume,
            currentPrice: price,
            tradingSymbol: oneX.id,
          })
        }
      >
        <View style={styles.fill}>
          <View style={styles.row}>
            <AssetIcon icons={baseCurrency.icons} width={24} height={24} />
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
              {loc.balance_details_your_balance(baseCurrency.name, baseCurrency.displayName)}
            </Text>
          </View>
          <View style={[styles.row, styles.spread]}>
            <Text testID="cfd-balance-units" style={[Fonts.subtitle1, { color: colors.black }]}>
              {formatCurrency(baseCurrency, units, {
                short: true,
                withoutCurrencySymbol: true,
                keepFractionalZeros: 2,
              })}
            </Text>
            <Text testID="cfd-balance-value" style={[Fonts.subtitle1, { color: colors.black }]}>
              {formatCurrency(quoteCurrency, units * price)}
            </Text>
          </View>
          <YieldInfoBlock info={instrument.instrumentData.yieldInfo} />
        </View>
      </Paper>
    </View>
  );
}

function YieldInfoBlock({ info }: { info: YieldInfo | null }) {
  const loc = useLoc();
  const colors = useColors();
  // Instruments without a yield keep the balance card but lose this part, including its top
  // border.
  if (info === null) return null;
  const small = [Fonts.label1, { color: colors.grey[500] }];
  return (
    <View testID="cfd-yield-block" style={[styles.yieldBlock, { borderTopColor: colors.grey[200] }]}>
      <View style={[styles.row, styles.spread]}>
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>{loc.instrument_yield_distribution}</Text>
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>
          {loc.instrument_yield_distribution_percent(info.yield)}
        </Text>
      </View>
      <Text style={[Fonts.bodyText2, { color: colors.black }]}>
        {loc.instrument_yield_next_dividend(yieldDate(info.nextDividendPayoutDate))}
      </Text>
      <Text style={small}>{loc.instrument_yield_as_of(yieldDate(info.calculationDate))}</Text>
      <Text style={small}>{loc.instrument_yield_disclaimer}</Text>
    </View>
  );
}

/**
 * One leveraged position; a tap opens its own screen.
 */
function OpenPositionCard({ position }: { position: OpenPositionModel }) {
  const colors = useColors();
  // The hook supplies the finished texts and the profit colour. The colour depends on the market
  // session as well as on the position, so the card can be recoloured without a new account
  // status.
  const { label, time, profit: text, color } = useOpenPositionCardModel(position);
  return (
    <Pressable
      testID={`cfd-position-${position.position}`}
      accessibilityRole="button"
      onPress={() => void appNavigation.pushPage(makeOpenPositionScreenRoute(position))}
      style={[styles.card, { backgroundColor: colors.background[200] }]}
    >
      <View style={styles.fill}>
        <Text style={[Fonts.subtitle2, { color: colors.black }]}>{label}</Text>
        <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{time}</Text>
      </View>
      <Text testID={`cfd-position-profit-${position.position}`} style={[Fonts.subtitle2, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Rendered only with at least one position, so there is no empty state here.
 */
function OpenPositionData({
  instrument,
  positions,
}: {
  instrument: TradableInstrument;
  positions: readonly OpenPositionModel[];
}) {
  const loc = useLoc();
  const colors = useColors();
  // The link appears from four positions on, exactly when the cut to three cards hides something.
  // The first three are taken in the order received, and the position id serves as the key, so a
  // card keeps its identity when the list changes.
  return (
    <View testID="cfd-positions" style={styles.block}>
      <View style={[styles.row, styles.spread]}>
        <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
          {loc.open_positions_section_title_positions}
        </Text>
        {positions.length >= 4 ? (
          <Text
            testID="cfd-positions-show-all"
            accessibilityRole="link"
            style={[Fonts.bodyText2, { color: colors.brand[500] }]}
            onPress={() => void appNavigation.pushPage(makeOpenPositionsListRoute(instrument))}
          >
            {loc.open_positions_section_title_show_all}
          </Text>
        ) : null}
      </View>
      {positions.slice(0, 3).map((p) => (
        <OpenPositionCard key={p.position} position={p} />
      ))}
    </View>
  );
}

/**
 * The customer's stake in one CFD instrument: the 1x balance card (with the yield) and either the leveraged
 * positions or the sentiment bar. Nothing before the first account status; each status replaces what shows.
 */
export function OpenPositionComponent({ instrument }: { instrument: CfdTradableInstrument }) {
  // Null means that no status has arrived yet, which differs from a split without positions: the
  // latter still shows the balance card and the sentiment bar.
  const [split, setSplit] = useState<ReturnType<typeof splitPositions> | null>(null);
  // The callback uses the instrument to split the positions, so a different instrument needs a new
  // subscription.
  useEffect(() => {
    const subscription = Injector.resolve(MetaTraderServiceT)
      .getInvestmentAccountStatusStream()
      .subscribe((status) => setSplit(splitPositions(instrument, status.openPositions)));
    // Ends the old subscription on unmount or instrument change; otherwise its callback would go
    // on setting state with the previous instrument's positions.
    return () => subscription.unsubscribe();
  }, [instrument]);
  if (split === null) return null;
  // The sentiment bar is mounted only while there are no leveraged positions, so no sentiment is
  // read for a customer who has some from the first status on.
  return (
    <View testID="cfd-open-positions">
      <BalanceDetails instrument={instrument} position={split.leverage1xPosition} />
      {split.positions.length > 0 ? (
        <OpenPositionData instrument={instrument} positions={split.positions} />
      ) : (
        <SentimentComponent instrument={instrument} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 16 },
  fill: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  yieldBlock: { borderTopWidth: 1, paddingTop: 8, gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 16 },
});
