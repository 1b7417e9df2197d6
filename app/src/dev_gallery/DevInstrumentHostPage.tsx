/*
 * Gives developers a page on which components that need a real instrument can be tried.
 * `instrumentFor` turns a code and a kind into an instrument, loading the provider's list if
 * needed; the page uses it once for its own price-alert bell and again whenever an asset link is
 * pressed. The other links push named routes and need no instrument.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  CfdTradableInstrument,
  SpotTradableInstrument,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { resolve } from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { AssetPriceAlertWidget } from '../asset_price_alert/AssetPriceAlertWidget';
import { InstrumentRoutes } from '../instrument_navigation/InstrumentRoutes';
import { pushAndAwaitPop } from '../instrument_navigation/pushAndAwaitPop';
import { appNavigation } from '../navigation/AppNavigation';
import { RouteNames } from '../navigation/RouteNames';

/** Which demo instrument the host page shows: a spot pair or a contract for difference, by its base code. */
export interface DevInstrumentHostArgs {
  /**
   * Used for the lookup and, as given, for the heading and the "No instrument" note.
   */
  code: string;
  /**
   * Left out, it counts as false and the spot instrument is looked up.
   */
  cfd?: boolean;
}

/** The asset pages the host links to, each with a demo instrument of its kind. */
const ASSET_PAGES: ReadonlyArray<{ label: string; route: string; code: string; cfd: boolean }> = [
  { label: 'Spot asset page (BTC)', route: InstrumentRoutes.spotAssetPrice, code: 'BTC', cfd: false },
  { label: 'Metal asset page (XAU)', route: InstrumentRoutes.metalAssetPrice, code: 'XAU', cfd: true },
  { label: 'CFD asset page (AAPL)', route: InstrumentRoutes.cfdAssetPrice, code: 'AAPL', cfd: true },
];

/**
 * Looks for the instrument first and calls `_fetch` only when it is not found, so repeated calls
 * for a known code cause no further load. The result can still be null after the fetch, and
 * callers must handle that.
 */
async function instrumentFor(code: string, cfd: boolean): Promise<TradableInstrument | null> {
  const instruments = resolve(TradableInstrumentProviderT);
  // A function rather than a value, because the search has to run again after the fetch. The class
  // passed in selects the kind, so a code is looked up only as a contract for difference or only
  // as a spot pair.
  const find = () =>
    cfd
      ? instruments.findByCode(code, CfdTradableInstrument)
      : instruments.findByCode(code, SpotTradableInstrument);
  if (find() === null) await instruments._fetch();
  return find();
}

/**
 * Development host page, opened through the test hook on a signed-in session: the signed-in components of
 * one demo instrument (its price-alert bell), and links to the three asset pages and the watchlist.
 */
export function DevInstrumentHostPage({ code, cfd = false }: DevInstrumentHostArgs) {
  const { colors } = useTheme();
  // Three states: null while the lookup runs, 'none' once it has found nothing, else the
  // instrument. Without 'none' the note about a missing instrument would already show during
  // loading.
  const [instrument, setInstrument] = useState<TradableInstrument | 'none' | null>(null);
  useEffect(() => {
    // Each effect run has its own flag. When `code` or `cfd` changes, or the page closes, the
    // cleanup clears it, so a slow lookup for the old code cannot replace the newer result.
    let live = true;
    void instrumentFor(code, cfd).then((found) => {
      if (live) setInstrument(found ?? 'none');
    });
    return () => {
      live = false;
    };
  }, [code, cfd]);

  // The test id doubles as the React key, which the links made by the `ASSET_PAGES` loop need, so
  // it must be unique on the page. For BTC it is "dev-host-open-btc".
  const link = (label: string, testID: string, onPress: () => void) => (
    <Pressable key={testID} testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[Fonts.bodyText1, { color: colors.blue }]}>{label}</Text>
    </Pressable>
  );

  return (
    <ScrollView testID="dev-instrument-host" style={{ backgroundColor: colors.background[100] }}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
          {`${code}${cfd ? ' (CFD)' : ''}`}
        </Text>
        {instrument && instrument !== 'none' ? (
          <View style={styles.bar}>
            <AssetPriceAlertWidget instrument={instrument} />
          </View>
        ) : null}
      </View>
      {instrument === 'none' ? <Text style={styles.note}>{`No instrument ${code}`}</Text> : null}
      {ASSET_PAGES.map((page) =>
        link(page.label, `dev-host-open-${page.code.toLowerCase()}`, () => {
          // The lookup runs on the press, not on render, so drawing the page loads nothing for
          // these links. If no instrument is found, the press opens no page.
          void instrumentFor(page.code, page.cfd).then((found) => {
            if (found) void pushAndAwaitPop(page.route, { instrument: found });
          });
        }),
      )}
      {link('Watchlist', 'dev-host-open-watchlist', () =>
        appNavigation.pushNamed(RouteNames.favouriteAssetsFullList),
      )}
      {link('Margin appropriateness test', 'dev-host-open-margin-test', () =>
        appNavigation.pushNamed(RouteNames.marginOnboardingFlow),
      )}
      {link('Margin onboarding entry', 'dev-host-open-margin-entry', () =>
        appNavigation.pushNamed(RouteNames.marginOnboardingStarter),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  note: { paddingHorizontal: 24 },
  link: { paddingHorizontal: 24, paddingVertical: 12 },
});
