import {
  type Observable,
  EMPTY,
  catchError,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  of,
  switchMap,
} from 'rxjs';
import { deepEquals } from '@domain/base/DomainModel';
import { Actor, MviFeature, type Reducer, StreamListener } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { SpotTradableInstrument, TradableInstrument } from '@domain/market_data/models/Instrument';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { Wallet } from '@domain/portfolio/models/Wallet';
import { assetRouteFor } from '../instrument_navigation/InstrumentNavigationHelper';
import { InstrumentRoutes } from '../instrument_navigation/InstrumentRoutes';

export interface AssetPriceState {
  readonly instrument: TradableInstrument | null;
  readonly wallet: Wallet | null;
  readonly rate: AssetRate | null;
  readonly currency: CurrencyModel;
  /** The route of the asset screen that shows the instrument found for a code instead of this one. */
  readonly otherScreen: string | null;
}

/** What an asset screen is opened with: a tradable instrument, or the code of one (a link or a test push). */
export interface AssetPriceArguments {
  readonly instrument?: unknown;
  readonly currencyCode?: unknown;
  readonly currencyName?: unknown;
  readonly notificationId?: unknown;
}

/** A link argument's text; the "null" text the link provider hands on for a missing one reads as none. */
function linkText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

/** The properties of the price-change notification event, or none when the screen was not opened from one. */
export function priceChangeNotificationProperties(
  args: AssetPriceArguments | null | undefined,
): Record<string, string> | null {
  const id = linkText(args?.notificationId);
  if (id === null) return null;
  return {
    notification_id: id,
    crypto_code: linkText(args?.currencyCode) ?? '',
    crypto_name: linkText(args?.currencyName) ?? '',
  };
}

/** The instrument the arguments name; the "null" text a link hands on for a missing code reads as none. */
export function requestedCode(args: AssetPriceArguments | null | undefined): string | null {
  if (args?.instrument instanceof TradableInstrument) return args.instrument.key.baseCurrency.code;
  return linkText(args?.currencyCode);
}

/**
 * A code names the asset's spot instrument; only an asset without one falls back to its first instrument of
 * another kind (a crypto asset that trades only as a contract for difference, or a stock or index contract).
 */
async function findForCode(
  provider: TradableInstrumentProvider,
  code: string,
): Promise<TradableInstrument | null> {
  return (
    (await provider.findByCodeAsync(code, SpotTradableInstrument)) ?? (await provider.findByCodeAsync(code))
  );
}

/**
 * The asset screen that shows an instrument found for a code in place of this one, or none when this screen
 * shows it: a spot instrument and a contract for difference on a crypto asset stay here, the contract of a
 * stock, index or commodity goes to its own screen (and one on a metal to the metal screen), as a list would
 * open them.
 */
export function otherScreenFor(found: TradableInstrument): string | null {
  if (found instanceof SpotTradableInstrument) return null;
  const route = assetRouteFor(found);
  return route === InstrumentRoutes.spotAssetPrice ? null : route;
}

export interface AssetPriceServices {
  instrumentProvider: TradableInstrumentProvider;
  portfolioService: PortfolioService;
  rateProvider: RateProvider;
  /** The display currency the price is shown in. */
  currency: CurrencyModel;
}

export class InstrumentFoundAction {
  constructor(
    readonly instrument: TradableInstrument,
    /** The route of the asset screen that shows it instead of this one, if any. */
    readonly otherScreen: string | null = null,
  ) {}
}
export class WalletAction {
  constructor(readonly wallet: Wallet) {}
}
export class RateAction {
  constructor(readonly rate: AssetRate) {}
}
export type AssetPriceAction = InstrumentFoundAction | WalletAction | RateAction;

/**
 * The customer's wallet of the asset; once a portfolio without one is known, an empty wallet of the asset (the
 * balance card then shows nothing held, as for a wallet holding 0) instead of waiting for ever.
 */
export function walletOrEmpty(
  portfolioService: Pick<PortfolioService, 'getWalletUpdatesStreamByAssetCode' | 'portfolioStream'>,
  asset: CurrencyModel,
  native: CurrencyModel,
): Observable<Wallet> {
  const held = portfolioService.getWalletUpdatesStreamByAssetCode(asset.code);
  const none = portfolioService.portfolioStream.pipe(
    filter((p) => !p.wallets.some((w) => w.balance.currency.code === asset.code)),
    map(() => Wallet.empty(asset, native)),
  );
  return merge(held, none).pipe(distinctUntilChanged<Wallet>(deepEquals));
}

/**
 * Finds the instrument, then follows the asset's wallet and its live price, each on its own: the screen shows
 * once the wallet is there, whether or not a rate has come. A code without an instrument adds nothing (the
 * screen keeps its loader); an instrument another asset screen shows is handed over and followed no further.
 * The wallet stream keeps its last wallet through a failed portfolio read, so the shown card stays.
 */
export class AssetPriceStreamListener extends StreamListener<AssetPriceAction> {
  constructor(args: AssetPriceArguments | null | undefined, services: AssetPriceServices) {
    super();
    const given = args?.instrument instanceof TradableInstrument ? args.instrument : null;
    const code = requestedCode(args);
    const instrument: Observable<TradableInstrument | null> =
      given !== null
        ? of(given)
        : code === null
          ? of(null)
          : from(findForCode(services.instrumentProvider, code)).pipe(catchError(() => of(null)));
    const subscription = instrument
      .pipe(
        switchMap((found): Observable<AssetPriceAction> => {
          if (found === null) return EMPTY;
          const otherScreen = given === null ? otherScreenFor(found) : null;
          this.addAction(new InstrumentFoundAction(found, otherScreen));
          if (otherScreen !== null) return EMPTY;
          return merge(
            walletOrEmpty(services.portfolioService, found.key.baseCurrency, services.currency).pipe(
              map((wallet) => new WalletAction(wallet)),
            ),
            services.rateProvider
              .latestRateForInstrument(found, services.currency)
              .pipe(map((rate) => new RateAction(rate))),
          );
        }),
      )
      .subscribe((action) => this.addAction(action));
    this.bucket.add(subscription);
  }
}

export class AssetPriceActor extends Actor<AssetPriceState, AssetPriceAction, AssetPriceAction> {
  invoke(_state: AssetPriceState, action: AssetPriceAction): Observable<AssetPriceAction> {
    return of(action);
  }
}

export class AssetPriceReducer implements Reducer<AssetPriceState, AssetPriceAction> {
  invoke(state: AssetPriceState, effect: AssetPriceAction): AssetPriceState {
    if (effect instanceof InstrumentFoundAction) {
      return { ...state, instrument: effect.instrument, otherScreen: effect.otherScreen };
    }
    if (effect instanceof WalletAction) return { ...state, wallet: effect.wallet };
    return { ...state, rate: effect.rate };
  }
}

/** One asset screen's state: the instrument, the customer's wallet of its asset and its live price. */
export class AssetPriceFeature extends MviFeature<AssetPriceState, AssetPriceAction, AssetPriceAction> {
  constructor(args: AssetPriceArguments | null | undefined, services: AssetPriceServices) {
    // An instrument handed in is there from the first state, so the app bar and its reads need not wait for it.
    const given = args?.instrument instanceof TradableInstrument ? args.instrument : null;
    super(
      new AssetPriceActor(),
      { instrument: given, wallet: null, rate: null, currency: services.currency, otherScreen: null },
      new AssetPriceReducer(),
      { streamListener: new AssetPriceStreamListener(args, services) },
    );
  }
}
