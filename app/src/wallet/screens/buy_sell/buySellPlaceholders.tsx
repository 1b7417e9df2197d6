/*
 * Renders the order entry's placeholder from its props alone; it keeps no state and calls no
 * service. The side, the base currency code and the account type go to PlaceholderScreen as
 * options, and the account type is drawn once more below in a Text with its own testID.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { PlaceholderScreen } from '../../../placeholders/PlaceholderScreen';

/** PLACEHOLDER: the contract-for-difference order entry; it names the account it would trade with. */
export function BuySellCfdScreenPlaceholder(props: {
  isBuy: boolean;
  instrument: CfdTradableInstrument;
  accountType: InvestmentAccountType;
  /**
   * Without this callback the leverage button is not drawn; with it, the button shows the fixed
   * label 2X and a press does nothing but call back.
   */
  onSelectLeverage?: () => void;
}) {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen
        name="BuySellCfdScreen"
        options={{
          isBuy: props.isBuy,
          instrument: props.instrument.key.baseCurrency.code,
          accountType: props.accountType,
        }}
      />
      <Text testID="placeholder-BuySellCfdScreen-account" style={styles.note}>
        {props.accountType}
      </Text>
      {props.onSelectLeverage ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.onSelectLeverage}
          testID="placeholder-BuySellCfdScreen-leverage"
          style={styles.note}
        >
          <Text style={styles.noteText}>2X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { textAlign: 'center', padding: 8, color: '#0b1f3a' },
  noteText: { textAlign: 'center', color: '#0b1f3a' },
});
