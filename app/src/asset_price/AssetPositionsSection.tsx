/*
 * Shows the open margin positions of a CFD on its asset screen and leads to their details. The
 * position stream is narrowed to the first option's symbol, sorted, and cut to the cards on show,
 * and a press on a card pushes that position's own screen. One symbol helper feeds both the filter
 * and the "Show all" route, so the two agree on which positions belong here. Beside that path, an
 * effect asks the service to update the investment account status.
 */
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { MetaTraderServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { makeOpenPositionScreenRoute } from '../open_position/makeOpenPositionScreenRoute';
import { makeOpenPositionsListRoute } from '../open_position/makeOpenPositionsListRoute';
import { useOpenPositionCardModel } from '../open_position/useOpenPositionCardModel';

/** The trading symbol of the instrument's first option, alone; none when it has no option. */
export function firstOptionSymbols(instrument: TradableInstrument): string[] {
  // Index 0 of an empty array is undefined, which the optional chaining passes on instead of
  // throwing.
  const symbol = instrument.options[0]?.id;
  // An empty list matches no position, so callers need no branch for an instrument without
  // options.
  return symbol === undefined ? [] : [symbol];
}

/** The positions on the instrument's first option, newest first; none when it has no option. */
export function firstOptionPositions(
  instrument: TradableInstrument,
  positions: readonly OpenPositionModel[],
): OpenPositionModel[] {
  const symbols = firstOptionSymbols(instrument);
  // The filter makes a new array, so the in-place sort leaves the list held by the stream
  // untouched. Creation times 100, 300, 200 come out as 300, 200, 100.
  return positions.filter((p) => symbols.includes(p.symbol)).sort((a, b) => b.timeCreate - a.timeCreate);
}

/**
 * A component of its own because each card calls hooks, which the section could not do in a loop
 * over a changing number of positions.
 */
function OpenPositionCard({
  instrument,
  position,
}: {
  instrument: TradableInstrument;
  position: OpenPositionModel;
}) {
  const colors = useColors();
  const model = useOpenPositionCardModel(position, instrument);
  return (
    <Pressable
      testID={`asset-position-${position.position}`}
      accessibilityRole="button"
      onPress={() => void appNavigation.pushPage(makeOpenPositionScreenRoute(position))}
      style={[styles.card, { backgroundColor: colors.background[200] }]}
    >
      <View style={styles.fill}>
        <Text style={[Fonts.subtitle2, { color: colors.black }]}>{model.label}</Text>
        <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{model.time}</Text>
      </View>
      <Text style={[Fonts.subtitle2, { color: model.color }]}>{model.profit}</Text>
    </Pressable>
  );
}

/**
 * The margin positions of a CFD on a crypto asset (its first option): nothing for a spot instrument, before
 * the first list or without a matching position; three cards and "Show all" from the fourth.
 */
export function AssetPositionsSection({ instrument }: { instrument: TradableInstrument }) {
  const loc = useLoc();
  const colors = useColors();
  const cfd = instrument instanceof CfdTradableInstrument;
  const service = Injector.resolve(MetaTraderServiceT);
  // Asked for once per service, so that re-renders hand the same stream object to useStreamState.
  const stream = useMemo(() => service.getOpenPositionsStream(), [service]);
  // Null stands for "no list yet" and stays distinct from an empty list.
  const all = useStreamState<readonly OpenPositionModel[] | null>(stream, null);
  useEffect(() => {
    // A failed update is swallowed: the section goes on with whatever the stream holds, and no
    // unhandled rejection arises.
    if (cfd) service.updateInvestmentAccountStatus({ withCache: true }).catch(() => undefined);
  }, [cfd, service]);
  // This return has to stay below the hooks, which must run in the same order for spot instruments
  // too.
  if (!cfd || all === null) return null;
  const positions = firstOptionPositions(instrument, all);
  // Leaves out the header as well, so no title stands above an empty section.
  if (positions.length === 0) return null;
  return (
    <View testID="asset-positions-section" style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
          {loc.asset_price_screen_positions}
        </Text>
        {positions.length > 3 ? (
          <Pressable
            testID="asset-positions-show-all"
            accessibilityRole="link"
            onPress={() =>
              // The list holds the same positions as this section: those on the first option.
              void appNavigation.pushPage(
                makeOpenPositionsListRoute(instrument, firstOptionSymbols(instrument)),
              )
            }
          >
            <Text style={[Fonts.button2, { color: colors.brand[500] }]}>
              {loc.asset_price_screen_show_all}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {positions.slice(0, 3).map((p) => (
        <OpenPositionCard key={p.position} instrument={instrument} position={p} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 16 },
});
