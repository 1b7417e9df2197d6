import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import * as Injector from '../di/appContainer';
import { TradableInstrumentProviderT, TradingSessionProviderT } from '../di/tokens';
import { SentimentComponent } from '../sentiment/cfd/SentimentComponent';
import '../di/featureRegistrations';

/**
 * A development page showing the trader sentiment of a contract, as its asset screen will. The component
 * reads the session once, so it is placed once the session list holds the contract (as it does long before
 * a customer opens an asset screen).
 */
export function DevCfdSentimentPage({ code }: { code: string }) {
  const [instrument, setInstrument] = useState<CfdTradableInstrument | null>(null);
  useEffect(() => {
    const found = Injector.resolve(TradableInstrumentProviderT).findByCode(code, CfdTradableInstrument);
    const symbol = found?.options[0]?.id;
    if (found === null || symbol === undefined) return;
    const subscription = Injector.resolve(TradingSessionProviderT)
      .sessionStreamForInstrumentCode(symbol)
      .subscribe((session) => {
        if (session !== null) setInstrument(found);
      });
    return () => subscription.unsubscribe();
  }, [code]);
  return (
    <View style={styles.page} testID="dev-cfd-sentiment">
      <Text accessibilityRole="header" style={styles.title}>{`${code} CFD`}</Text>
      {instrument === null ? null : <SentimentComponent instrument={instrument} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 22, color: '#0b1f3a' },
});
