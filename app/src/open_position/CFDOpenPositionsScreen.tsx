/*
 * Lists the open positions of one instrument as tappable cards and opens a position's own page on
 * a press. The account status stream feeds the screen: the latest status goes through
 * instrumentPositions during render, and the resulting array is handed to the list as it is, so
 * filtering and order are settled before the list sees it. Each Row then turns its position into a
 * label, time, profit and colour through a hook. The screen itself keeps nothing beyond the latest
 * status.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { MetaTraderServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { makeOpenPositionScreenRoute } from './makeOpenPositionScreenRoute';
import { instrumentPositions } from './openPositionRules';
import { useOpenPositionCardModel } from './useOpenPositionCardModel';

export { type OpenPositionCardModel, openPositionCardModel } from './openPositionRules';

/**
 * A component of its own because the card model comes from a hook, which React does not allow
 * inside the renderItem callback. The press hands the whole position of the latest render to the
 * route, not just its id.
 */
function Row({ position }: { position: OpenPositionModel }) {
  const colors = useColors();
  const model = useOpenPositionCardModel(position);
  return (
    <Pressable
      testID={`open-positions-row-${position.position}`}
      accessibilityRole="button"
      onPress={() => void appNavigation.pushPage(makeOpenPositionScreenRoute(position))}
      style={[styles.card, { backgroundColor: colors.background[200] }]}
    >
      <View style={styles.fill}>
        <Text style={[Fonts.subtitle2, { color: colors.black }]}>{model.label}</Text>
        <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{model.time}</Text>
      </View>
      <Text
        testID={`open-positions-row-profit-${position.position}`}
        style={[Fonts.subtitle2, { color: model.color }]}
      >
        {model.profit}
      </Text>
    </Pressable>
  );
}

/**
 * "All open positions" of one instrument in the current margin account, newest first: those on `symbols`
 * when given, else on its leveraged options.
 */
export function CFDOpenPositionsScreen({
  instrument,
  symbols,
}: {
  instrument: TradableInstrument;
  symbols?: readonly string[];
}) {
  const loc = useLoc();
  const colors = useColors();
  // The empty dependency list resolves the stream once per mount, so useStreamState is handed the
  // same stream object on every re-render.
  const stream = useMemo(() => Injector.resolve(MetaTraderServiceT).getInvestmentAccountStatusStream(), []);
  const status = useStreamState<InvestmentAccountStatusModel | null>(stream, null);
  // Null and an empty array are different answers here: null shows the loader, while an empty
  // array renders the list with no rows.
  const positions = instrumentPositions(instrument, status, symbols);
  return (
    <View testID="open-positions-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar title={loc.cfd_open_positions_screen_all_open_positions} />
      {positions === null ? (
        <View testID="open-positions-loading" style={styles.loading}>
          <CircularLoader />
        </View>
      ) : (
        <FlatList
          testID="open-positions-list"
          data={positions}
          keyExtractor={(p) => String(p.position)}
          renderItem={({ item }) => <Row position={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 16 },
});
