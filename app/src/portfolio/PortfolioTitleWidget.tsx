/*
 * Draws the row above the portfolio balance, with room for one button at each end. Feature flags
 * and the pnlInfoEnabled prop choose the kind of button; the order-centre button then decides for
 * itself, from the live order count and the account's positions, whether it is visible. An end
 * without a button keeps a slot of the same minimum size, so the layout holds. A press records a
 * tracking event and opens the orders route or the profit-and-loss popup.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { of, switchMap, map } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { MetaTraderServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import type { PnlCalculationResult } from './balance/PortfolioBalanceFeature';
import { showPnlInfoPopup } from './pnl_info/showPnlInfoPopup';
import { OpenOrdersBlocT } from '../open_orders/open_orders_bloc/OpenOrdersBloc';
import { RouteNames } from '../navigation/RouteNames';

/** True when none of the account's open positions is a "CASH" position. */
export function isOrderCenterHidden(status: InvestmentAccountStatusModel): boolean {
  // An account without open positions counts as hidden, since some() is false for an empty list.
  // The match is a case-sensitive substring test, so "CASH" may stand anywhere in the symbol.
  return !status.openPositions.some((p) => p.symbol.includes('CASH'));
}

/** What the title row shows at its two ends. */
export function titleRowItems(flags: {
  rewardCenter: boolean;
  orderCenterButton: boolean;
  pnlInfoEnabled: boolean;
}): { left: 'orderCenter' | null; right: 'orderCenter' | 'pnl' | null } {
  const left = !flags.rewardCenter && flags.orderCenterButton ? 'orderCenter' : null;
  // The order centre takes precedence at this end, so 'pnl' needs orderCenterButton off: with
  // pnlInfoEnabled as the one true flag the result is left null, right 'pnl'.
  const right = flags.orderCenterButton ? 'orderCenter' : flags.pnlInfoEnabled ? 'pnl' : null;
  return { left, right };
}

function OrderCenterButton() {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // Built once per mount, so re-renders hand useStreamState the same observable. A positive order
  // count gives true without consulting the account; at a count of 0, switchMap follows the
  // account status instead, and drops that stream when the next count arrives.
  const shown = useMemo(() => {
    const orders = resolve(OpenOrdersBlocT);
    const metaTrader = resolve(MetaTraderServiceT);
    return orders.ordersCount.pipe(
      switchMap((count) =>
        count > 0
          ? of(true)
          : metaTrader.getInvestmentAccountStatusStream().pipe(map((s) => !isOrderCenterHidden(s))),
      ),
    );
  }, []);
  // Starts as false, so the empty slot is drawn until the orders or the account status say
  // otherwise.
  const visible = useStreamState(shown, false);
  if (!visible) return <View style={styles.slot} />;
  return (
    <Pressable
      testID="portfolio-order-center-button"
      accessibilityRole="button"
      accessibilityLabel={loc.action_button_popover_orders}
      style={styles.slot}
      onPress={() => {
        // Not awaited: navigation does not wait for the tracking call to finish.
        void resolve(TrackerT).track(
          new BaseTrackingEvent(Events.Track_OrderCentre_Button_Tapped, { location: 'Portfolio' }),
        );
        void appNavigation.pushNamed(RouteNames.openOrders);
      }}
    >
      {icon(Assets.size24.orders_24, { width: 24, height: 24, color: colors.black })}
    </Pressable>
  );
}

function PortfolioPnlButton({ pnlCalculationResult }: { pnlCalculationResult: PnlCalculationResult | null }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const popover = usePopoverContext();
  return (
    <Pressable
      testID="portfolio-pnl-button"
      accessibilityRole="button"
      accessibilityLabel={loc.pnl_info_title}
      accessibilityState={{ disabled: pnlCalculationResult === null }}
      disabled={pnlCalculationResult === null}
      style={styles.slot}
      onPress={() => {
        // The button is already disabled for null; this check also narrows the type for the popup
        // call below.
        if (!pnlCalculationResult) return;
        void resolve(TrackerT).track(
          new BaseTrackingEvent(Events.Track_PnlInfo_Button_Tapped, { location: 'Portfolio' }),
        );
        void showPnlInfoPopup(popover, pnlCalculationResult);
      }}
    >
      {icon(Assets.size24.marketcup_24, { width: 24, height: 24, color: colors.brand[400] })}
    </Pressable>
  );
}

export interface PortfolioTitleWidgetProps {
  pnlInfoEnabled: boolean;
  /**
   * While this is null the profit-and-loss button is still drawn, but disabled.
   */
  pnlCalculationResult: PnlCalculationResult | null;
}

/** The row above the balance: the order-centre button and the profit-and-loss icon, as the flags say. */
export function PortfolioTitleWidget({ pnlInfoEnabled, pnlCalculationResult }: PortfolioTitleWidgetProps) {
  // The flags are read during render and not subscribed to here, so a changed flag shows at the
  // next render.
  const flags = resolve(FeatureFlagServiceT);
  const { left, right } = titleRowItems({
    rewardCenter: flags.isFeatureEnabled(FeatureFlag.rewardCenter),
    orderCenterButton: flags.isFeatureEnabled(FeatureFlag.orderCenterButton),
    pnlInfoEnabled,
  });
  return (
    <View style={styles.row} testID="portfolio-title-row">
      {left === 'orderCenter' ? <OrderCenterButton /> : <View style={styles.slot} />}
      {right === 'orderCenter' ? (
        <OrderCenterButton />
      ) : right === 'pnl' ? (
        <PortfolioPnlButton pnlCalculationResult={pnlCalculationResult} />
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 16 },
  slot: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
