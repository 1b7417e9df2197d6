import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwitcherButton } from '../buttons/SwitcherButton';
import { CurrencyDisplay, CurrencyDisplaySize } from './CurrencyDisplay';
import type { CurrencyInfo } from './CurrencyInfo';

export interface CurrencySwitcherProps {
  /** Exactly two currencies. */
  infoList: readonly [CurrencyInfo, CurrencyInfo] | readonly CurrencyInfo[];
  /** Index-aligned with `infoList`: empty or two amounts. */
  amounts: readonly string[];
  onSwitch: (index: number) => void;
  /** Leaves the small (unselected) amount out. */
  hideSecondary: boolean;
  /** The switch button keeps its place but is invisible and inert. */
  switchDisabled: boolean;
}

/**
 * An entry amount in two currencies: the selected one large with the cursor on top, the other small below it,
 * and a button that swaps them.
 */
export function CurrencySwitcher({
  infoList,
  amounts,
  onSwitch,
  hideSecondary,
  switchDisabled,
}: CurrencySwitcherProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const display = (info: CurrencyInfo, amount: string, large: boolean) => (
    <CurrencyDisplay
      prefix={info.prefix}
      ticker={info.ticker}
      amount={amount}
      size={large ? CurrencyDisplaySize.large : CurrencyDisplaySize.small}
      showCursor={large}
    />
  );
  const d1 = amounts.length > 0 ? display(infoList[1], amounts[1] ?? '', selectedIndex === 0) : null;
  const d2 = amounts.length >= 2 ? display(infoList[0], amounts[0], selectedIndex === 1) : null;
  const [top, bottom] = selectedIndex === 0 ? [d1, d2] : [d2, d1];

  const onSwitchPressed = (index: number) => {
    setSelectedIndex(index);
    onSwitch(index);
  };

  return (
    <View style={styles.box} testID="currency-switcher">
      <View style={styles.column}>
        {top}
        <View style={styles.gap} />
        {hideSecondary ? null : bottom}
      </View>
      <View
        testID="currency-switcher-button"
        style={[styles.button, switchDisabled && styles.hidden]}
        pointerEvents={switchDisabled ? 'none' : 'auto'}
        accessibilityElementsHidden={switchDisabled}
      >
        <SwitcherButton labels={[infoList[0].label, infoList[1].label]} onSwitch={onSwitchPressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 72,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 32, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
  button: { marginBottom: 4 },
  hidden: { opacity: 0 },
});
