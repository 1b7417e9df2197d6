import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { BalanceListSectionHeaderWidget } from '@app_ui/list_items/BalanceListSectionHeaderWidget';
import { logger } from '@data/logger/LoggerWrapper';
import { AssetType } from '@domain/asset/model/AssetType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { resolve } from '../../di/appContainer';
import { FeatureFlagServiceT, InstanceNames, TimeFrameServiceT, TrackerT } from '../../di/tokens';
import { balanceCardProps, WalletBalanceCardWidget } from '../../wallet_balance_card/WalletBalanceCardWidget';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';

/** One position held at leverage 1 and its instrument. */
export interface Leverage1xHolding {
  readonly position: OpenPositionModel;
  readonly instrument: TradableInstrument;
}

/**
 * The positions whose contract has an option of that symbol with margin 1 and whose base asset is of one of
 * the types, in the stream's order (two positions on one instrument give two).
 */
export function leverage1xHoldings(
  positions: readonly OpenPositionModel[],
  instruments: Pick<TradableInstrumentProvider, 'findByOption'>,
  assetTypes: readonly AssetType[],
): Leverage1xHolding[] {
  return positions.flatMap((position) => {
    const instrument = instruments.findByOption(position.symbol, CfdTradableInstrument);
    if (instrument === null) return [];
    const option = instrument.options.find((o) => o.id === position.symbol);
    if (option?.margin !== 1) return [];
    if (!assetTypes.includes(instrument.key.baseCurrency.assetType)) return [];
    return [{ position, instrument }];
  });
}

/** Tracks the view of the asset and opens its screen. */
function openHolding(instrument: TradableInstrument): void {
  const base = instrument.key.baseCurrency;
  const event = base.assetType === AssetType.METAL ? Events.METAL_ASSET_VIEWED : Events.ASSET_VIEWED;
  void resolve(TrackerT).track(new BaseTrackingEvent(event, { asset_name: base.code, source: 'Portfolio' }));
  resolve(InstrumentNavigationHelperT)
    .navigateTo(instrument)
    .catch((error: unknown) => logger.e('Opening the asset failed', { error }));
}

/** The wallet balance card of the position's instrument, on the theme's background; a tap opens the asset. */
function HoldingCard({ holding, onTap }: { holding: Leverage1xHolding; onTap: () => void }) {
  const { colors } = useTheme();
  const props = useMemo(
    () =>
      balanceCardProps(
        resolve(FeatureFlagServiceT),
        holding.instrument,
        resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe }),
      ),
    [holding.instrument],
  );
  return (
    <Pressable
      testID={`leverage-1x-${holding.position.symbol}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: colors.background[100] }]}
    >
      <WalletBalanceCardWidget {...props} testID={`leverage-1x-card-${holding.position.symbol}`} />
    </Pressable>
  );
}

/** The open contract positions held at leverage 1 for the asset types, one card each; nothing without any. */
export function Leverage1xPositions({
  metaTraderService,
  instrumentProvider,
  assetTypes,
  title,
}: {
  metaTraderService: MetaTraderService;
  instrumentProvider: TradableInstrumentProvider;
  assetTypes: readonly AssetType[];
  title: string;
}) {
  const stream = useMemo(() => metaTraderService.getOpenPositionsStream(), [metaTraderService]);
  const positions = useStreamState<readonly OpenPositionModel[] | null>(stream, null);
  if (positions === null) return null;
  const holdings = leverage1xHoldings(positions, instrumentProvider, assetTypes);
  if (holdings.length === 0) return null;
  return (
    <View testID="leverage-1x-positions">
      <BalanceListSectionHeaderWidget title={title} />
      {holdings.map((h, i) => (
        <HoldingCard key={`${h.position.symbol}-${i}`} holding={h} onTap={() => openHolding(h.instrument)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 4 },
});
