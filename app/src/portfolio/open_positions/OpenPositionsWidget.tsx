import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { Assets } from '@uikit/gen/assets.gen';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TradableInstrumentProviderT } from '../../di/tokens';
import { MetaTraderServiceT, TradingSessionProviderT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeOpenPositionScreenRoute } from '../../open_position/makeOpenPositionScreenRoute';
import {
  NavigateUserToOpenPositionScreenSideEffect,
  OpenPositionsFeature,
  type OpenPositionsSideEffect,
  UserTapedToOpenPositionsCardAction,
} from './OpenPositionsFeature';
import { RouteNames } from '../../navigation/RouteNames';
import { interFamilyFor } from '@uikit/fonts/Fonts';

export interface OpenPositionsUiState {
  readonly isLoading: boolean;
  readonly allMarketsClosed: boolean;
  readonly positions: readonly OpenPositionModel[];
  readonly totalProfit: number;
  readonly isDemoAccount: boolean;
}

export class UserTapedToOpenPositionsCardUiEvent {}

/**
 * The card's total: the absolute value in euro as the amount formatter writes it ("€12.5", "€0.00"), its colour
 * and arrow telling profit from loss. With every market closed the colour is grey and there is no arrow, so a
 * loss keeps its minus sign.
 */
export function openPositionsTotalText(totalProfit: number, allMarketsClosed: boolean): string {
  const amount = `€${formatCurrencyAmount(Math.abs(totalProfit))}`;
  return allMarketsClosed && totalProfit < 0 ? `−${amount}` : amount;
}

/** The open position's own screen. */
export function openPositionScreenPage(position: OpenPositionModel) {
  return makeOpenPositionScreenRoute(position);
}

export class OpenPositionsBinder extends Binder<OpenPositionsUiState, UserTapedToOpenPositionsCardUiEvent> {
  constructor(feature: OpenPositionsFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        allMarketsClosed: s.allMarketsClosed,
        positions: s.positions,
        totalProfit: s.totalProfit,
        isDemoAccount: s.accountType === InvestmentAccountType.DEMO,
      })),
    );
    this.bindUiEventTo(feature, () => new UserTapedToOpenPositionsCardAction());
    this.bind(feature, (sideEffect: OpenPositionsSideEffect) => {
      if (sideEffect instanceof NavigateUserToOpenPositionScreenSideEffect) {
        void appNavigation.pushPage(openPositionScreenPage(sideEffect.position));
      } else {
        void appNavigation.pushNamed(RouteNames.openOrders);
      }
    });
  }
}

/** The card's height and its top row's at a text scale of 1. */
const CARD_HEIGHT = 86;
const TOP_ROW_HEIGHT = 30;

/** Seconds a tap on the card blocks the next one. */
const TAP_GUARD_MS = 1_000;

/** The position animation, or the closed icon with every market closed; drawn again only when that changes. */
const PositionsIndicator = memo(function PositionsIndicator({
  allMarketsClosed,
}: {
  allMarketsClosed: boolean;
}) {
  const { icon, animation } = useTheme();
  return (
    <View style={styles.indicator} testID={allMarketsClosed ? 'open-positions-closed' : undefined}>
      {allMarketsClosed
        ? icon(Assets.size24.marginactivitypositionoff_24, { width: 24, height: 24 })
        : animation(Assets.animations.marginPosition, false)}
    </View>
  );
});

/** The direction's arrow beside the total; drawn again only when the direction turns. */
const TotalArrow = memo(function TotalArrow({ up }: { up: boolean }) {
  const { animation } = useTheme();
  return (
    <View
      style={[styles.arrow, up ? styles.raised : null]}
      testID={up ? 'open-positions-arrow-up' : 'open-positions-arrow-down'}
    >
      {animation(up ? Assets.animations.marginArrowUp : Assets.animations.marginArrowDown, false)}
    </View>
  );
});

/** The labels under the figures, and the demo note; drawn again only when the count or the account changes. */
const CardLabels = memo(function CardLabels({ count }: { count: number }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, styles.bottom]}>
      <Text style={[styles.label, { color: colors.grey[400] }]}>
        {loc.open_positions_card_margin_profit_loss(count === 1 ? '' : loc.open_positions_card_total)}
      </Text>
      <Text style={[styles.label, { color: colors.grey[400] }]}>{loc.open_positions_card_position}</Text>
    </View>
  );
});

const DemoNote = memo(function DemoNote() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View style={styles.note}>
      {icon(Assets.size24.infoGreen_24, { width: 20, height: 20 })}
      <Text style={[styles.label, { color: colors.black }]}>
        {loc.open_positions_card_margin_positions_not_real_money}
      </Text>
    </View>
  );
});

/**
 * The card: a new total redraws its figures (the total, its colour and the count), while the animations, the
 * labels and the demo note stay as drawn.
 */
export function OpenPositionsBoundWidget({ binder }: { binder: OpenPositionsBinder }) {
  const { colors, elevations } = useTheme();
  // The card and its top row grow with the text scale, so larger texts keep their room.
  const { fontScale } = useWindowDimensions();
  const ui = useUiState(binder);
  const busy = useRef(false);
  const onPress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setTimeout(() => (busy.current = false), TAP_GUARD_MS);
    binder.add(new UserTapedToOpenPositionsCardUiEvent());
  }, [binder]);
  if (ui.isLoading || ui.positions.length === 0) return <View testID="open-positions-empty" />;
  const color = ui.allMarketsClosed
    ? colors.grey[500]
    : ui.totalProfit < 0
      ? colors.negative
      : colors.positive;
  const count = ui.positions.length;
  // The direction and position animations play once as the card appears and then rest on their last frame,
  // so an idle page draws nothing.
  const showArrow = !ui.allMarketsClosed && ui.totalProfit !== 0;
  return (
    <Pressable testID="openPositionsContainer" accessibilityRole="button" onPress={onPress}>
      <View
        testID="open-positions-card"
        style={[
          styles.card,
          { backgroundColor: colors.background[200], height: CARD_HEIGHT * fontScale },
          shadowStyle(elevations.elevation1),
        ]}
      >
        <View style={[styles.row, { height: TOP_ROW_HEIGHT * fontScale }]} testID="open-positions-top-row">
          <View style={styles.side}>
            <Text style={[styles.amount, { color }]} testID="open-positions-total">
              {openPositionsTotalText(ui.totalProfit, ui.allMarketsClosed)}
            </Text>
            {showArrow ? <TotalArrow up={ui.totalProfit > 0} /> : null}
          </View>
          <View style={styles.side}>
            <PositionsIndicator allMarketsClosed={ui.allMarketsClosed} />
            <Text style={[styles.amount, { color: colors.black }]} testID="open-positions-count">
              {String(count)}
            </Text>
          </View>
        </View>
        <CardLabels count={count} />
      </View>
      {ui.isDemoAccount ? <DemoNote /> : null}
    </Pressable>
  );
}

/** The open margin positions of the current account: their total profit and loss and a way to them. */
export function OpenPositionsWidget() {
  const binder = useBinder(
    () =>
      new OpenPositionsBinder(
        new OpenPositionsFeature(
          resolve(MetaTraderServiceT),
          resolve(TradingSessionProviderT),
          resolve(TradableInstrumentProviderT),
        ),
      ),
  );
  return <OpenPositionsBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { marginTop: 4 },
  amount: { fontSize: 20, fontWeight: '400', fontFamily: interFamilyFor(400) },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 24, height: 24 },
  raised: { marginTop: -2 },
  indicator: { width: 24, height: 24 },
  label: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 24, marginTop: -8 },
});
