import { useMemo } from 'react';
import { useStreamState } from '@mvi/index';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument, type TradableInstrument } from '@domain/market_data/models/Instrument';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { TradingSessionProviderT } from '../di/featureTokens';
import { type OpenPositionCardModel, openPositionCardModel } from './openPositionRules';

/**
 * A position card's texts and colour, rebuilt on each value of its symbol's trading session. The owner names
 * the card; without one given, the contract whose option the position is on.
 */
export function useOpenPositionCardModel(
  position: OpenPositionModel,
  owner?: TradableInstrument | null,
): OpenPositionCardModel {
  const colors = useColors();
  const sessions = Injector.resolve(TradingSessionProviderT);
  const stream = useMemo(
    () => sessions.sessionStreamForInstrumentCode(position.symbol),
    [sessions, position.symbol],
  );
  const session = useStreamState(stream, sessions.sessionForInstrumentCode(position.symbol));
  const named =
    owner !== undefined
      ? owner
      : Injector.resolve(TradableInstrumentProviderT).findByOption(position.symbol, CfdTradableInstrument);
  return openPositionCardModel(position, named, session, colors);
}
