/*
 * Connects the pill with live prices to its feature and to navigation. Feature state becomes UI
 * state with both prices already formatted as text, so the widget does no currency work. Click
 * events travel the other way as feature actions, and the side effect that results is passed to
 * the router. The two click event classes declared here serve the plain bar as well.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import { formatCurrency } from '@domain/currency/utils/currencyFormatter';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { BuySellNavigationHelper } from '../wallet/screens/buy_sell/buySellNavigation';
import {
  BuyCfdAction,
  type CfdActionButtonsCombinedFeatureLegacy,
  type CfdActionButtonsCombinedStateLegacy,
  type ContinueToBuyOrSellAssetSideEffect,
  SellCfdAction,
} from './CfdActionButtonsCombinedFeatureLegacy';
import { token } from '../di/Container';

export interface CfdActionButtonsCombinedUiState {
  readonly isLoading: boolean;
  readonly isBuyEnabled: boolean;
  readonly isSellEnabled: boolean;
  /**
   * The formatted ask, and below it the formatted bid; both are a formatted zero until the first
   * rate arrives.
   */
  readonly buyPriceText: string;
  readonly sellPriceText: string;
}

/**
 * The two classes have no members, so to TypeScript's structural typing they look alike. Tell them
 * apart with instanceof, never by shape.
 */
export class BuyClickedUiEvent {}
export class SellClickedUiEvent {}
export type CfdActionButtonsCombinedUiEvent = BuyClickedUiEvent | SellClickedUiEvent;

/** Hands a Buy or Sell tap to the buy and sell routing, which decides what opens. */
export class CfdActionButtonsCombinedRouterLegacy {
  constructor(
    private readonly context: PopoverContext,
    private readonly helper: BuySellNavigationHelper,
  ) {}

  async navigateToCfdBuySellScreen(instrument: TradableInstrument, isBuy: boolean): Promise<void> {
    await this.helper.navigateToBuySell(this.context, instrument, isBuy, false);
  }
}

export class CfdActionButtonsCombinedBinderLegacy extends Binder<
  CfdActionButtonsCombinedUiState,
  CfdActionButtonsCombinedUiEvent
> {
  constructor(
    feature: CfdActionButtonsCombinedFeatureLegacy,
    router: CfdActionButtonsCombinedRouterLegacy,
    instrument: TradableInstrument,
  ) {
    // Read once because the instrument is fixed for the binder's life. A local constant may stand
    // before super as long as it does not touch this.
    const quote = instrument.key.quoteCurrency;
    super(
      undefined,
      stateTransformer(feature, (s: CfdActionButtonsCombinedStateLegacy) => ({
        isLoading: s.isLoading,
        isBuyEnabled: s.isBuyEnabled,
        isSellEnabled: s.isSellEnabled,
        buyPriceText: formatCurrency(quote, s.buyPrice),
        sellPriceText: formatCurrency(quote, s.sellPrice),
      })),
    );
    // Everything that is not a Buy event is taken as a Sell, which holds while the union has just
    // these two members.
    this.bindUiEventTo(feature, (e) =>
      e instanceof BuyClickedUiEvent ? new BuyCfdAction() : new SellCfdAction(),
    );
    // Navigation starts from the side effect and not from the click, and takes the instrument and
    // direction from it. A rejected opening is logged and leaves the bar usable.
    this.bind(feature, (sideEffect: ContinueToBuyOrSellAssetSideEffect) => {
      router
        .navigateToCfdBuySellScreen(sideEffect.instrument, sideEffect.isBuy)
        .catch((error: unknown) => logger.e('Opening CFD Buy or Sell failed', { error }));
    });
  }
}

export const CfdActionButtonsCombinedBinderLegacyT = token<CfdActionButtonsCombinedBinderLegacy>(
  'CfdActionButtonsCombinedBinderLegacy',
);
