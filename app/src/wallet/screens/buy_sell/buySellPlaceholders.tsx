import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { PlaceholderScreen } from '../../../placeholders/PlaceholderScreen';

/** PLACEHOLDER: the contract-for-difference order entry; it names the account it would trade with. */
export function BuySellCfdScreenPlaceholder(props: {
  isBuy: boolean;
  instrument: CfdTradableInstrument;
  accountType: InvestmentAccountType;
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
    </View>
  );
}

function LeverageChoicePlaceholder({ choices }: { choices: readonly number[] }) {
  const route = usePopoverRoute<number>();
  return (
    <View style={styles.column} testID="placeholder-SelectLeveragePopup">
      {choices.map((choice) => (
        <ZlvTextButton
          key={choice}
          title={`${choice}X`}
          onPressed={() => route.pop(choice)}
          testID={`leverage-choice-${choice}`}
        />
      ))}
    </View>
  );
}

/** PLACEHOLDER: the leverage popover; answers the chosen leverage, none when closed. */
export async function showSelectLeveragePopup(
  context: PopoverContext,
  options: { ticker: string; isBuy: boolean; choices: readonly number[] },
): Promise<number | null> {
  const chosen = await new ZvoPopoverModal().showPopover<number>(
    context,
    <LeverageChoicePlaceholder choices={options.choices} />,
  );
  return chosen ?? null;
}

const styles = StyleSheet.create({
  column: { padding: 24, gap: 8 },
  fill: { flex: 1 },
  note: { textAlign: 'center', padding: 8, color: '#0b1f3a' },
});
