import { useEffect, useState } from 'react';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { resolve } from '../di/appContainer';
import { LoadSentiment, type SentimentBloc, type SentimentBlocState } from './SentimentBloc';
import { SentimentBlocT } from './SentimentBloc';

/** Blocs that have been sent their one load (StrictMode's trial mount must not load twice). */
const started = new WeakSet<SentimentBloc>();

/**
 * The view's own sentiment bloc, looked up on first use, loading `instrument` at once and closed when the
 * view goes; answers every state it holds.
 */
export function useSentimentState(instrument: TradableInstrument): SentimentBlocState {
  const [bloc] = useState(() => resolve(SentimentBlocT));
  useOwnedDisposable(bloc);
  useEffect(() => {
    if (started.has(bloc)) return;
    started.add(bloc);
    bloc.add(new LoadSentiment(instrument));
  }, [bloc, instrument]);
  return useStreamState(bloc.stream, bloc.state);
}
