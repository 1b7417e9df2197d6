/*
 * Renders the Buy and Sell controls of a CFD in two forms: a coloured pill with live prices, and a
 * plain pair of buttons. Each form resolves its own binder with the popover context and the
 * instrument, draws from the binder's UI state and sends taps back as the same two click events.
 * The plain pair shares its layout with the closed-market version, which needs no binder because
 * it has nothing to update.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { BuyClickedUiEvent, SellClickedUiEvent } from './CfdActionButtonsCombinedBinderLegacy';
import { splitPrice } from './cfdRules';
import { CfdActionButtonsBinderT } from './CfdActionButtonsBinder';
import { CfdActionButtonsCombinedBinderLegacyT } from './CfdActionButtonsCombinedBinderLegacy';

/**
 * Shows the fraction in a smaller font than the whole part. The point between them is written
 * here, so the fraction is expected to come without one. Nesting the second Text inside the first
 * keeps both parts on one line of text.
 */
function PriceText({ text, testID }: { text: string; testID: string }) {
  const { whole, fraction } = splitPrice(text);
  return (
    <Text testID={testID} style={[Fonts.subtitle1, styles.light]}>
      {whole}
      <Text style={[Fonts.label1, styles.light]}>{`.${fraction}`}</Text>
    </Text>
  );
}

/** "BUY" with the ask and "SELL" with the bid as one pill; enabled while the market is open. */
export function CfdActionButtonsCombinedConstructionWidgetLegacy({
  instrument,
}: {
  instrument: CfdTradableInstrument;
}) {
  const loc = useLoc();
  const colors = useColors();
  const popover = usePopoverContext();
  // The popover goes in as param1 and the instrument as param2, the same order as for the plain
  // bar's binder below.
  const binder = useBinder(() =>
    Injector.resolve(CfdActionButtonsCombinedBinderLegacyT, { param1: popover, param2: instrument }),
  );
  const ui = useUiState(binder);
  // Builds one half of the pill; the flag picks the switch, colour, test ids, label, price and
  // event together, so the two halves cannot drift apart. It is a plain function called during
  // render, not a component, so hooks must stay outside it.
  const button = (buy: boolean) => {
    // A disabled half turns grey and loses its handler but still shows its price. Before the first
    // rate both switches are off, so the pill starts out grey with zero prices instead of a
    // spinner.
    const enabled = buy ? ui.isBuyEnabled : ui.isSellEnabled;
    const colour = buy ? colors.positive : colors.negative;
    return (
      <Pressable
        testID={buy ? 'cfd-buy' : 'cfd-sell'}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={
          enabled ? () => binder.add(buy ? new BuyClickedUiEvent() : new SellClickedUiEvent()) : undefined
        }
        style={[
          styles.pillButton,
          buy ? styles.pillLeft : styles.pillRight,
          { backgroundColor: enabled ? colour : colors.grey[400] },
        ]}
      >
        <Text style={[Fonts.label1, styles.light]}>
          {buy ? loc.cfd_action_buttons_combined_buy : loc.cfd_action_buttons_combined_sell}
        </Text>
        <PriceText
          testID={buy ? 'cfd-buy-price' : 'cfd-sell-price'}
          text={buy ? ui.buyPriceText : ui.sellPriceText}
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.pill} testID="cfd-action-buttons">
      {button(true)}
      {button(false)}
    </View>
  );
}

/** "Buy" and "Sell" side by side; a spinner while loading, a disabled button has no tap handler. */
function CfdActionButtonsLayout({
  testID,
  isLoading,
  onBuy,
  onSell,
}: {
  testID: string;
  isLoading: boolean;
  /**
   * There is no separate enabled flag: leaving a handler undefined is how the caller disables that
   * button.
   */
  onBuy?: () => void;
  onSell?: () => void;
}) {
  const loc = useLoc();
  // The spinner replaces the whole row, so neither the buttons nor the row's testID can be found
  // while loading.
  if (isLoading) return <CircularLoader />;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <ZlvButton
          testID="cfd-buy"
          title={loc.cfd_action_buttons_buy}
          size={ZlvButtonSize.narrow}
          stretched
          type={ZlvButtonType.normal}
          onPressed={onBuy}
        />
      </View>
      <View style={styles.half}>
        <ZlvButton
          testID="cfd-sell"
          title={loc.cfd_action_buttons_sell}
          size={ZlvButtonSize.narrow}
          stretched
          type={ZlvButtonType.normal}
          onPressed={onSell}
        />
      </View>
    </View>
  );
}

/**
 * The plain Buy and Sell of a CFD holding while its market is open, decided once when the bar is first
 * shown; a tap goes to the buy and sell routing.
 */
export function CfdActionButtons({ instrument }: { instrument: CfdTradableInstrument }) {
  const popover = usePopoverContext();
  const binder = useBinder(() =>
    Injector.resolve(CfdActionButtonsBinderT, { param1: popover, param2: instrument }),
  );
  // This state carries just the loading flag and the two switches; the plain bar shows no prices.
  const ui = useUiState(binder);
  return (
    <CfdActionButtonsLayout
      testID="cfd-action-buttons"
      isLoading={ui.isLoading}
      onBuy={ui.isBuyEnabled ? () => binder.add(new BuyClickedUiEvent()) : undefined}
      onSell={ui.isSellEnabled ? () => binder.add(new SellClickedUiEvent()) : undefined}
    />
  );
}

/** Both trade buttons shown disabled: the market is closed. */
export function CfdActionButtonOffTradingHours() {
  // Passing no handlers disables both buttons, and a loading flag fixed at false makes sure the
  // row is drawn and not the spinner.
  return <CfdActionButtonsLayout testID="cfd-action-buttons-off-trading-hours" isLoading={false} />;
}

/**
 * Equal flex gives both sides the same width whatever the label or price length. In the pill just
 * the outer corners are rounded, so the inner edges meet flat across the small gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  pill: { flexDirection: 'row', gap: 2 },
  pillButton: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  pillLeft: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24, alignItems: 'flex-start' },
  pillRight: { borderTopRightRadius: 24, borderBottomRightRadius: 24, alignItems: 'flex-end' },
  light: { color: '#FFFFFF' },
});
