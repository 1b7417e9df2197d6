/*
 * Finds the open position on a symbol and shows its limits and trading hours, or a note when there
 * is none. The steps run in order: make sure the instrument list holds the symbol, refresh the
 * account, then match position and instrument. Nothing but the empty scroll view is shown until
 * that has finished.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { resolve } from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { MetaTraderServiceT } from '../di/featureTokens';
import { TakeProfitStopLossWidget } from '../take_profit_stop_loss/TakeProfitStopLossWidget';
import { TradingHoursComponent } from '../trading_hours/TradingHoursComponent';

interface Shown {
  positionId: number;
  instrument: CfdTradableInstrument;
}

/**
 * Development host page: the take-profit and stop-loss block and the trading hours of one open position of
 * the account in use, until the open-position screen of the margin screens hosts them.
 */
export function DevPositionLimitsScreen({ symbol }: { symbol: string }) {
  const { colors } = useTheme();
  // Null means still loading, 'none' means the search ended without a match.
  const [shown, setShown] = useState<Shown | 'none' | null>(null);
  useEffect(() => {
    let live = true;
    const instruments = resolve(TradableInstrumentProviderT);
    const metaTrader = resolve(MetaTraderServiceT);
    void (async () => {
      // Fetches the list only if the symbol is missing from it. This check accepts any kind of
      // instrument; the lookup after the refresh accepts contracts alone.
      if (instruments.findByOption(symbol) === null) await instruments._fetch();
      // Must finish before the status is read below, because the getter returns what is currently
      // held and could miss a position opened since.
      await metaTrader.updateInvestmentAccountStatus({ withCache: false });
      // With several positions on one symbol, `find` takes the first in the list.
      const position = metaTrader
        .getCurrentInvestmentAccountStatus()
        ?.openPositions.find((p) => p.symbol === symbol);
      const instrument = instruments.findByOption(symbol, CfdTradableInstrument);
      // Both parts are required: a position whose symbol has no contract instrument also ends as
      // 'none'. The flag discards the result for an earlier symbol or an unmounted page.
      if (live) setShown(position && instrument ? { positionId: position.position, instrument } : 'none');
    })();
    return () => {
      live = false;
    };
  }, [symbol]);
  return (
    <ScrollView testID="dev-position-limits" style={{ backgroundColor: colors.background[100] }}>
      {shown === 'none' ? <Text style={styles.note}>{`No open position on ${symbol}`}</Text> : null}
      {shown && shown !== 'none' ? (
        <>
          <TakeProfitStopLossWidget positionId={shown.positionId} />
          <TradingHoursComponent instrument={shown.instrument} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ note: { padding: 24 } });
