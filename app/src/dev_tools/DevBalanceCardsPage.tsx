/*
 * Reads the portfolio, then looks up the spot instrument of each code and shows a balance card for
 * those found, below the portfolio graph. The cards share one time frame service taken from the
 * container. The reload button repeats the portfolio read alone and leaves the list of instruments
 * as it is.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SpotTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { InstanceNames, TimeFrameServiceT, TradableInstrumentProviderT } from '../di/tokens';
import { PortfolioServiceT } from '../di/featureTokens';
import { PortfolioGraphWidget } from '../portfolio_graph/PortfolioGraphWidget';
import { WalletBalanceCardWidget } from '../wallet_balance_card/WalletBalanceCardWidget';

/** A development page with the portfolio graph and one balance card per code, for browser tests. */
export function DevBalanceCardsPage({ codes }: { codes: readonly string[] }) {
  const colors = useColors();
  const [instruments, setInstruments] = useState<TradableInstrument[] | null>(null);
  // The effect compares `codes` by reference, so the caller should pass a stable array; a new
  // array with equal codes starts the whole load again.
  useEffect(() => {
    // Belongs to this run of the effect. A failed portfolio read is swallowed, so the lookups
    // still follow. `Promise.all` keeps the order of the codes and the filter drops nulls: of
    // three codes with the second unknown, the first and third get cards.
    let live = true;
    const provider = Injector.resolve(TradableInstrumentProviderT);
    // The cards show balances: the portfolio is read first, as the portfolio tab does.
    void Injector.resolve(PortfolioServiceT)
      .fetchPortfolio()
      .catch(() => undefined)
      .then(() => Promise.all(codes.map((code) => provider.findByCodeAsync(code, SpotTradableInstrument))))
      .then((found) => live && setInstruments(found.filter((i): i is SpotTradableInstrument => i !== null)));
    // Drops an answer that arrives after unmounting or for an earlier `codes`, which could
    // otherwise overwrite a newer list.
    return () => {
      live = false;
    };
  }, [codes]);
  // Asked for by instance name as well as token, so it must be registered under
  // `InstanceNames.portfolioTimeframe`.
  const timeFrameService = Injector.resolve(TimeFrameServiceT, { name: InstanceNames.portfolioTimeframe });
  return (
    <ScrollView
      style={{ backgroundColor: colors.background[100] }}
      contentContainerStyle={styles.page}
      testID="dev-balance-cards-page"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        Balance cards
      </Text>
      <PortfolioGraphWidget />
      <ZlvButton
        testID="dev-balance-cards-reload"
        title="Read the portfolio again"
        onPressed={() =>
          void Injector.resolve(PortfolioServiceT)
            .fetchPortfolio()
            .catch(() => undefined)
        }
      />
      {(instruments ?? []).map((instrument) => (
        <WalletBalanceCardWidget
          key={instrument.key.baseCurrency.code}
          instrument={instrument}
          timeFrameService={timeFrameService}
          usePricesScreenLayout={false}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  title: { fontSize: 22, textAlign: 'center' },
});
