import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';

export enum TradeAction {
  buy = 'buy',
  recurringBuy = 'recurringBuy',
  sell = 'sell',
}

export interface TradeActionRow {
  readonly action: TradeAction;
  readonly enabled: boolean;
}

/** Buy, Recurring buy (never for a CFD) and Sell, each enabled by the instrument and the strategy's allowed list. */
export function tradeActionRows(
  instrument: TradableInstrument,
  recurringBuyAllowed: boolean,
): TradeActionRow[] {
  const rows: TradeActionRow[] = [{ action: TradeAction.buy, enabled: instrument.buyEnabled }];
  if (instrument.key.type !== InstrumentType.CFD) {
    rows.push({ action: TradeAction.recurringBuy, enabled: instrument.buyEnabled && recurringBuyAllowed });
  }
  rows.push({ action: TradeAction.sell, enabled: instrument.sellEnabled });
  return rows;
}

/** An empty allowed list allows recurring buys of every asset. */
export function isRecurringBuyAllowed(allowedAssets: readonly string[], code: string): boolean {
  return allowedAssets.length === 0 || allowedAssets.includes(code);
}

/**
 * Whether "Recurring buy" is offered for `code`: only once the allowed list is known. A list that could not be
 * read is no restriction of its own, so the row stays off until a later tap reads it.
 */
export async function recurringBuyAllowedFor(
  investments: Pick<InvestmentService, 'getAllowedAssets'>,
  code: string,
): Promise<boolean> {
  const allowed = await investments.getAllowedAssets().catch(() => null);
  return allowed !== null && isRecurringBuyAllowed(allowed, code);
}

/** The event and the routing of each chosen action. */
export const TRADE_ACTION_ROUTING: Record<
  TradeAction,
  { event: Events; isBuy: boolean; isRecurringBuy: boolean }
> = {
  [TradeAction.buy]: { event: Events.Track_Asset_BuyButton_Tapped, isBuy: true, isRecurringBuy: false },
  [TradeAction.recurringBuy]: {
    event: Events.Track_Asset_RecurringBuyButton_Tapped,
    isBuy: true,
    isRecurringBuy: true,
  },
  [TradeAction.sell]: { event: Events.Track_Asset_SellButton_Tapped, isBuy: false, isRecurringBuy: false },
};

function TradeActionsSelector({ rows }: { rows: readonly TradeActionRow[] }) {
  const loc = useLoc();
  const colors = useColors();
  const route = usePopoverRoute<TradeAction>();
  const texts: Record<TradeAction, [string, string]> = {
    [TradeAction.buy]: [loc.trade_action_buy_title, loc.trade_action_buy_description],
    [TradeAction.recurringBuy]: [
      loc.trade_action_recurring_buy_title,
      loc.trade_action_recurring_buy_description,
    ],
    [TradeAction.sell]: [loc.trade_action_sell_title, loc.trade_action_sell_description],
  };
  return (
    <View testID="trade-action-popup" style={styles.column}>
      {rows.map(({ action, enabled }) => (
        <Pressable
          key={action}
          testID={`trade-action-${action}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={enabled ? () => route.pop(action) : undefined}
          style={[styles.row, { borderBottomColor: colors.grey[200] }]}
        >
          <Text style={[Fonts.subtitle1, { color: enabled ? colors.black : colors.grey[500] }]}>
            {texts[action][0]}
          </Text>
          <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{texts[action][1]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The trade actions of an asset; none when the customer dismissed the popup. */
export async function showSelectTradeActionPopup(
  context: PopoverContext,
  instrument: TradableInstrument,
  recurringBuyAllowed: boolean,
): Promise<TradeAction | null> {
  const rows = tradeActionRows(instrument, recurringBuyAllowed);
  const result = await new ZvoPopoverModal().showPopover<TradeAction>(
    context,
    <TradeActionsSelector rows={rows} />,
  );
  return result ?? null;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { paddingVertical: 16, gap: 4, borderBottomWidth: 1 },
});
