/*
 * Lets the customer pick one of two accounts in a popover and hands the choice back through the
 * popover's route. The picker owns the selection and passes each row its state and a callback, so
 * the rows hold none themselves. A tap on a row changes just that state; the popover closes from
 * the button at the bottom, with the selected type, or from the close icon, with undefined.
 * Nothing is traded or stored here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { formatCurrency } from '@domain/currency/utils/currencyFormatter';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { Money } from '@domain/market_data/models/Money';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

export interface AccountTypePickerProps {
  /**
   * Each amount is formatted with the currency it carries, so the two may differ in currency.
   */
  demoMoney: Money;
  liveMoney: Money;
  instrumentName: string;
  /**
   * Picks the wording of the title and nothing else; the rows and the result are the same for
   * buying and selling.
   */
  isBuy: boolean;
}

/**
 * One radio option, fully controlled by its parent. The selection is exposed twice, as
 * aria-checked for assistive technology and as a checkmark for the eye, both from the same prop so
 * they cannot disagree. The type serves just to build the test id; what a tap selects is decided
 * by onSelect.
 */
function AccountRow(props: {
  type: InvestmentAccountType;
  title: string;
  money: Money;
  selected: boolean;
  onSelect: () => void;
}) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.title}
      aria-checked={props.selected}
      onPress={props.onSelect}
      testID={`account-type-${props.type}`}
      style={[styles.row, { borderBottomColor: colors.grey[100] }]}
    >
      {icon(Assets.size24.euro_24, { width: 24, height: 24 })}
      <View style={styles.rowText}>
        <Text style={[Fonts.bodyText1, { color: colors.black }]}>{props.title}</Text>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {formatCurrency(props.money.currency, props.money.amount)}
        </Text>
      </View>
      {props.selected ? icon(Assets.size24.checkmark_24, { width: 24, height: 24 }) : null}
    </Pressable>
  );
}

/** Asks whether to trade with the demo account's money or the live euro; closes with the chosen type. */
export function AccountTypePicker({ demoMoney, liveMoney, instrumentName, isBuy }: AccountTypePickerProps) {
  const loc = useLoc();
  // The type argument is what the popover may close with; the caller has to handle undefined as
  // well, since closing without a choice pops that.
  const route = usePopoverRoute<InvestmentAccountType>();
  const { colors, icon } = useTheme();
  // Null means nothing chosen yet: no account is preselected, and the button below gets no press
  // handler until a row is tapped. One value for both rows keeps them exclusive: after a tap on
  // the demo row and then the live row, just the live row is checked and the button pops LIVE.
  const [selected, setSelected] = useState<InvestmentAccountType | null>(null);
  // The instrument name is an argument of the localized text, so each language can place it where
  // its grammar needs it.
  const title = isBuy
    ? loc.demo_account_select_wallet_widget_buy_title(instrumentName)
    : loc.demo_account_select_wallet_widget_sell_title(instrumentName);
  // The content scrolls, which keeps the button reachable when a long title or large fonts make
  // the column taller than the popover.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="account-type-picker">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          onPress={() => route.pop(undefined)}
          testID="account-type-picker-close"
        >
          {icon(Assets.size24.close_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <View accessibilityRole="radiogroup">
        <AccountRow
          type={InvestmentAccountType.DEMO}
          title={loc.demo_account_select_wallet_widget_demo_wallet_title}
          money={demoMoney}
          selected={selected === InvestmentAccountType.DEMO}
          onSelect={() => setSelected(InvestmentAccountType.DEMO)}
        />
        <AccountRow
          type={InvestmentAccountType.LIVE}
          title={loc.demo_account_select_wallet_widget_live_wallet_title}
          money={liveMoney}
          selected={selected === InvestmentAccountType.LIVE}
          onSelect={() => setSelected(InvestmentAccountType.LIVE)}
        />
      </View>
      <ZlvButton
        title={loc.demo_account_select_wallet_widget_button_title}
        onPressed={selected === null ? undefined : () => route.pop(selected)}
        testID="account-type-picker-continue"
      />
    </ScrollView>
  );
}

/**
 * The flexible title and rowText take the remaining width, which pushes the close icon and the
 * checkmark to the far edge.
 */
const styles = StyleSheet.create({
  column: { padding: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
});
