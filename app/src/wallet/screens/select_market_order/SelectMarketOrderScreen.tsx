/*
 * Offers three order kinds as rows and turns a tap into one of three actions. Each row takes its
 * texts from `orderKindTexts` and its picture from a table keyed by the same kind, both chosen by
 * buy or sell. A tap closes the screen, opens the limit or stop flow, or shows the verification
 * popover. The actions can be passed in; otherwise they use the app's own navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { Loc } from '../../../../localization/Loc';
import { appNavigation } from '../../../navigation/AppNavigation';
import { showIdentifyVerificationNotCompletedPopup } from '../../../screen/order/showIdentifyVerificationNotCompletedPopup';

/**
 * Also the key of the illustrations and part of each row's test id, so renaming a kind affects
 * both.
 */
export type OrderKind = 'market' | 'limit' | 'stop';

/** Title and subtitle of an order kind; {1} is the asset's display name. */
export function orderKindTexts(
  kind: OrderKind,
  isBuy: boolean,
  name: string,
  loc: typeof Loc,
): [string, string] {
  // There is no default branch, so a kind added to the type without a case here leaves a path with
  // no return value, which the compiler can report.
  switch (kind) {
    case 'market':
      return [
        loc.select_market_order_screen_market_order,
        isBuy
          ? loc.select_market_order_screen_at_best_prices_buy(name)
          : loc.select_market_order_screen_at_best_prices_sell(name),
      ];
    // A limit order waits for a better price than now: a buy for BTC speaks of a drop to the
    // target, a sell of a rise.
    case 'limit':
      return [
        loc.select_market_order_screen_limit_order,
        isBuy
          ? loc.select_market_order_screen_target_price_buy(name)
          : loc.select_market_order_screen_target_price_sell(name),
      ];
    // A stop order is the mirror image: the buy text speaks of a rise, the sell text of a drop.
    case 'stop':
      return [
        loc.select_market_order_screen_stop_order,
        isBuy
          ? loc.select_market_order_screen_target_price_buy_rise(name)
          : loc.select_market_order_screen_target_price_sell_drops(name),
      ];
  }
}

/**
 * Everything a row can lead to, gathered in one object so that a caller or a test can replace the
 * navigation.
 */
export interface SelectMarketOrderActions {
  close(): void;
  /** The limit or stop flow, at its price step (through its explanation). */
  openRateStep(kind: 'limit' | 'stop'): void;
  /**
   * Takes the popover context as an argument, because it comes from a hook and so has to be read
   * while the screen renders.
   */
  showVerificationPopover(context: PopoverContext): void;
}

/**
 * Binds the asset and the side, so the limit and stop rows need to pass just their kind.
 */
const defaultActions = (asset: CurrencyModel, isBuy: boolean): SelectMarketOrderActions => ({
  close: () => appNavigation.pop(),
  // The flow's module is loaded on the tap and not together with this screen. `void` drops the
  // promise, so the call returns before the flow opens.
  openRateStep: (kind) =>
    void import('../limit_stop/openOrderFlow').then((m) => m.openOrderFlow(kind, isBuy, asset)),
  showVerificationPopover: (context) => void showIdentifyVerificationNotCompletedPopup(context),
});

/** Market, limit or stop: the market row returns to the entry, the others open their flows. */
export function SelectMarketOrderScreen(props: {
  asset: CurrencyModel;
  isBuy: boolean;
  /** A verified customer without manual verification gets the verification popover instead of limit and stop. */
  showVerificationPopup: boolean;
  actions?: SelectMarketOrderActions;
}) {
  const { asset, isBuy, showVerificationPopup } = props;
  // Without passed actions the defaults are built again on each render, so they hold the current
  // asset and side.
  const actions = props.actions ?? defaultActions(asset, isBuy);
  const loc = useLoc();
  const popover = usePopoverContext();
  const { colors, icon } = useTheme();
  const illustrations = {
    market: isBuy ? Assets.illustrations.marketorderbuy_40 : Assets.illustrations.marketordersell_40,
    limit: isBuy ? Assets.illustrations.buylimitorder_40 : Assets.illustrations.selllimitorder_40,
    stop: isBuy ? Assets.illustrations.buystoporder_40 : Assets.illustrations.sellstoporder_40,
  };
  const tap = (kind: OrderKind) => {
    // Market is tested first, so its row closes the screen even when the verification popup is due
    // for the other two.
    if (kind === 'market') actions.close();
    else if (showVerificationPopup) actions.showVerificationPopover(popover);
    else actions.openRateStep(kind);
  };
  return (
    <ScreenTemplate
      testID="select-market-order"
      appBar={<MainAppBar title={loc.select_market_order_screen_order_types} />}
      body={
        <View style={styles.column}>
          {(['market', 'limit', 'stop'] as const).map((kind) => {
            const [title, subtitle] = orderKindTexts(kind, isBuy, asset.displayName, loc);
            return (
              <Pressable
                key={kind}
                accessibilityRole="button"
                // Named by what it shows, in the order shown: the kind, then what it does.
                onPress={() => tap(kind)}
                style={styles.row}
                testID={`order-type-${kind}`}
              >
                {icon(illustrations[kind], { width: 40, height: 40 })}
                <View style={styles.texts}>
                  <Text style={[Fonts.headline6, { color: colors.black }]}>{title}</Text>
                  <Text numberOfLines={2} style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
                    {subtitle}
                  </Text>
                </View>
                {icon(Assets.size24.arrowRight_24, { width: 24, height: 24 })}
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

/**
 * `texts` takes the width left between the two icons, which keeps the arrow at the row's end and
 * lets a long subtitle wrap.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
