import { type Observable, distinctUntilChanged, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, StreamListener, valueEquals } from '@mvi/index';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { type SelectableCurrency, sellEntries } from '../currency_selection_widget/SelectableCurrency';

export interface SelectSellState {
  /** None (the loader) until the first portfolio. */
  readonly entries: readonly SelectableCurrency[] | null;
}

export const initialSelectSellState: SelectSellState = { entries: null };

export class PortfolioChangedAction {
  constructor(readonly portfolio: Portfolio) {}
}

export class SellEntriesEffect {
  constructor(readonly entries: readonly SelectableCurrency[]) {}
}

/** Follows the portfolio while the picker is open, a value equal to the last one dropped. */
export class SelectSellStreamListener extends StreamListener<PortfolioChangedAction> {
  constructor(portfolios: Observable<Portfolio>) {
    super();
    const subscription = portfolios
      .pipe(distinctUntilChanged((a, b) => valueEquals(a, b)))
      .subscribe((p) => this.addAction(new PortfolioChangedAction(p)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** The held assets that sell, then the crypto contracts, from the instrument list as it stands. */
export class SelectSellActor extends Actor<SelectSellState, PortfolioChangedAction, SellEntriesEffect> {
  constructor(private readonly instruments: () => readonly TradableInstrument[]) {
    super();
  }

  invoke(_state: SelectSellState, action: PortfolioChangedAction): Observable<SellEntriesEffect> {
    return of(new SellEntriesEffect(sellEntries(action.portfolio, this.instruments())));
  }
}

export class SelectSellReducer implements Reducer<SelectSellState, SellEntriesEffect> {
  invoke(state: SelectSellState, effect: SellEntriesEffect): SelectSellState {
    return { ...state, entries: effect.entries };
  }
}

/** The sell picker's entries, rebuilt on every new portfolio. */
export class SelectSellFeature extends MviFeature<
  SelectSellState,
  SellEntriesEffect,
  PortfolioChangedAction,
  never
> {
  constructor(
    portfolios: Observable<Portfolio>,
    current: Portfolio | null,
    instruments: () => readonly TradableInstrument[],
  ) {
    // The portfolio known at opening shows at once; the loader only while none is.
    const initial = current ? { entries: sellEntries(current, instruments()) } : initialSelectSellState;
    super(new SelectSellActor(instruments), initial, new SelectSellReducer(), {
      streamListener: new SelectSellStreamListener(portfolios),
    });
  }
}
