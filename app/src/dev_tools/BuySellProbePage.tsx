import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT } from '../di/tokens';
import { TradingSessionProviderT } from '../di/featureTokens';
import { BuySellNavigationHelperT } from '../wallet/screens/buy_sell/buySellNavigation';

/**
 * A development page standing in for an asset screen's Buy and Sell: each tap goes through the buy and sell
 * routing as the asset screen's will. A routing failure is shown on the page.
 */
export function BuySellProbePage({ code, cfd }: { code: string; cfd: boolean }) {
  const popover = usePopoverContext();
  const [failure, setFailure] = useState<string | null>(null);
  // Marks when the trading session of the asset is known, as it is long before any Buy on an asset screen.
  const [sessionKnown, setSessionKnown] = useState(false);
  useEffect(() => {
    const subscription = Injector.resolve(TradingSessionProviderT)
      .sessionStreamForInstrumentCode(code)
      .subscribe((session) => setSessionKnown(session !== null));
    return () => subscription.unsubscribe();
  }, [code]);
  const open = (isBuy: boolean) => {
    setFailure(null);
    const currency = Injector.resolve(CurrencyProviderT).getCurrency(code);
    Injector.resolve(BuySellNavigationHelperT)
      .navigateToBuySellAsset(popover, currency, isBuy, cfd)
      .catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
  };
  return (
    <View style={styles.page} testID="buy-sell-probe">
      <Text accessibilityRole="header" style={styles.title}>{`${code}${cfd ? ' CFD' : ''}`}</Text>
      <ZlvButton title="Buy" onPressed={() => open(true)} testID="buy-sell-probe-buy" />
      <ZlvButton title="Sell" onPressed={() => open(false)} testID="buy-sell-probe-sell" />
      {failure === null ? null : <Text testID="buy-sell-probe-failure">{failure}</Text>}
      {sessionKnown ? <Text testID="buy-sell-probe-session">{`${code} session known`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 22, color: '#0b1f3a' },
});
