/*
 * Looks up one spot instrument and one contract by code and draws a graph for each that is found.
 * The spot graph appears as soon as its instrument is there. The contract's graph also waits for a
 * trading session or a three-second limit, since it is told on mounting whether trading is closed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { TradingSessionProviderT } from '../di/featureTokens';
import { GraphWithTimeFrame } from '../graph_with_time_frame/GraphWithTimeFrame';
import { InteractiveGraphWidget } from '../interactive_graph/InteractiveGraphWidget';

/**
 * Returns null both while the lookup runs and when nothing is found, so callers cannot tell the
 * two apart. `kind` is the instrument class itself and an effect dependency: pass a module-level
 * class, since one created during render would restart the lookup.
 */
function useInstrument<T extends TradableInstrument>(
  code: string,
  kind: abstract new (...args: never[]) => T,
): T | null {
  const [instrument, setInstrument] = useState<T | null>(null);
  useEffect(() => {
    let live = true;
    void Injector.resolve(TradableInstrumentProviderT)
      .findByCodeAsync(code, kind)
      .then((found) => live && setInstrument(found));
    // A lookup overtaken by a new code or by unmounting no longer sets the state.
    return () => {
      live = false;
    };
  }, [code, kind]);
  return instrument;
}

/** The graph with time frame of a contract, made once its trading session is known (closed or open). */
function CfdGraph({ instrument }: { instrument: CfdTradableInstrument }) {
  // Undefined means undecided, null means that no session came in time, and a value is the first
  // session received.
  const [session, setSession] = useState<TradingSession | null | undefined>(undefined);
  const option = instrument.options[0]?.id ?? '';
  useEffect(() => {
    // The updater accepts a session only while the state is undecided. Later emissions are
    // ignored, so the graph does not switch between open and closed while it is shown.
    const subscription = Injector.resolve(TradingSessionProviderT)
      .sessionStreamForInstrumentCode(option)
      .subscribe((s) => setSession((old) => (old === undefined && s !== null ? s : old)));
    // Ends the wait after 3,000 ms if no session came. A session at 2,000 ms wins and the timer
    // then changes nothing; one at 4,000 ms finds null already set and is ignored.
    const timer = setTimeout(() => setSession((old) => (old === undefined ? null : old)), 3_000);
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [option]);
  if (session === undefined) return null;
  // No session counts as open: null gives `closed` false and the test id `dev-graphs-cfd-open`.
  const closed = session !== null && !session.onTradingSession;
  return (
    <View testID={closed ? 'dev-graphs-cfd-closed' : 'dev-graphs-cfd-open'}>
      <GraphWithTimeFrame instrument={instrument} isOffTradingHours={closed} />
    </View>
  );
}

/** A development page with the price graphs of a crypto asset and of a stock contract, for browser tests. */
export function DevGraphsPage({ spotCode, cfdCode }: { spotCode: string; cfdCode: string }) {
  const colors = useColors();
  const spot = useInstrument(spotCode, SpotTradableInstrument);
  const cfd = useInstrument(cfdCode, CfdTradableInstrument);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background[100] }}
      contentContainerStyle={styles.page}
      testID="dev-graphs-page"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {`${spotCode} and ${cfdCode}`}
      </Text>
      {spot ? <InteractiveGraphWidget instrument={spot} /> : null}
      {cfd ? <CfdGraph instrument={cfd} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 24, gap: 32 },
  title: { fontSize: 22, textAlign: 'center' },
});
