import { BehaviorSubject, type Observable, type Subscription, distinctUntilChanged } from 'rxjs';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import { shownPrice } from '../instrument_item/InstrumentItemBinder';

export interface AssetPriceScreenState {
  readonly previousPrice: number | null;
  readonly currentPrice: number | null;
}

/**
 * The live price of an instrument with the one before it, for the rolling digits. A rate without a price (the
 * zero rate that stands in for a missing or failed read) is passed over, so the last price stays.
 */
export class AssetPriceScreenCubit {
  private readonly subject = new BehaviorSubject<AssetPriceScreenState>({
    previousPrice: null,
    currentPrice: null,
  });
  private readonly subscription: Subscription;

  readonly stateStream: Observable<AssetPriceScreenState> = this.subject.pipe(
    distinctUntilChanged((a, b) => a.previousPrice === b.previousPrice && a.currentPrice === b.currentPrice),
  );

  constructor(rateProvider: RateProvider, instrument: TradableInstrument, userCurrency: CurrencyModel) {
    this.subscription = rateProvider.latestRateForInstrument(instrument, userCurrency).subscribe((rate) => {
      const price = shownPrice(rate);
      if (!(price > 0) || !Number.isFinite(price)) return;
      const { currentPrice } = this.subject.value;
      const next =
        currentPrice === null
          ? { previousPrice: price, currentPrice: price }
          : { previousPrice: currentPrice, currentPrice: price };
      if (next.previousPrice !== this.state.previousPrice || next.currentPrice !== this.state.currentPrice) {
        this.subject.next(next);
      }
    });
  }

  get state(): AssetPriceScreenState {
    return this.subject.value;
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.subject.complete();
  }
}
