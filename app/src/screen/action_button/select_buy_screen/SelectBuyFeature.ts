import { type Observable, of } from 'rxjs';
import { MviFeature, type Reducer, Actor } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { type SelectableCurrency, buyEntries } from '../currency_selection_widget/SelectableCurrency';

export interface SelectBuyState {
  readonly entries: readonly SelectableCurrency[];
}

/** Builds the entries again from the instrument list as it stands now. */
export class LoadBuyEntriesAction {}

export class BuyEntriesEffect {
  constructor(readonly entries: readonly SelectableCurrency[]) {}
}

/** The spot crypto/EUR entries, then the crypto contracts, from the instrument list as it stands. */
export class SelectBuyActor extends Actor<SelectBuyState, LoadBuyEntriesAction, BuyEntriesEffect> {
  constructor(private readonly instruments: () => readonly TradableInstrument[]) {
    super();
  }

  invoke(): Observable<BuyEntriesEffect> {
    return of(new BuyEntriesEffect(buyEntries(this.instruments())));
  }
}

export class SelectBuyReducer implements Reducer<SelectBuyState, BuyEntriesEffect> {
  invoke(state: SelectBuyState, effect: BuyEntriesEffect): SelectBuyState {
    return { ...state, entries: effect.entries };
  }
}

/** The buy picker's entries, built once when it opens: later instrument updates do not reach it. */
export class SelectBuyFeature extends MviFeature<
  SelectBuyState,
  BuyEntriesEffect,
  LoadBuyEntriesAction,
  never
> {
  constructor(instruments: () => readonly TradableInstrument[]) {
    // Built at once, so the picker never shows an empty list before its entries.
    super(new SelectBuyActor(instruments), { entries: buyEntries(instruments()) }, new SelectBuyReducer());
  }
}
