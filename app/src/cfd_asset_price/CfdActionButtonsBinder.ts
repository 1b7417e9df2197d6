/*
 * Connects the plain Buy and Sell bar to its feature and to navigation. The feature plays three
 * parts here: its state is reduced to what the bar draws, it receives the actions made from taps,
 * and its side effects come back to be handed to the router. A tap therefore passes through the
 * feature before a screen can open.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { BuySellNavigationHelper } from '../wallet/screens/buy_sell/buySellNavigation';
import {
  BuyClickedUiEvent,
  type CfdActionButtonsCombinedUiEvent,
} from './CfdActionButtonsCombinedBinderLegacy';
import {
  BuyCfdAction,
  type ContinueToBuyOrSellAssetSideEffect,
  SellCfdAction,
} from './CfdActionButtonsCombinedFeatureLegacy';
import type { CfdActionsFeature, CfdActionsState } from './CfdActionsFeature';
import { token } from '../di/Container';

export interface CfdActionButtonsUiState {
  readonly isLoading: boolean;
  readonly isSellEnabled: boolean;
  readonly isBuyEnabled: boolean;
}

/** Hands a Buy or Sell tap to the buy and sell routing, which decides what opens. */
export class CfdActionButtonsRouter {
  constructor(
    private readonly context: PopoverContext,
    private readonly helper: BuySellNavigationHelper,
  ) {}

  /**
   * Waits for the helper, so a failure while opening reaches the caller as a rejected promise.
   */
  async navigateToCfdBuySellScreen(instrument: TradableInstrument, isBuy: boolean): Promise<void> {
    await this.helper.navigateToBuySell(this.context, instrument, isBuy, false);
  }
}

export class CfdActionButtonsBinder extends Binder<CfdActionButtonsUiState, CfdActionButtonsCombinedUiEvent> {
  constructor(_context: PopoverContext, feature: CfdActionsFeature, router: CfdActionButtonsRouter) {
    super(
      undefined,
      stateTransformer(feature, (s: CfdActionsState) => ({
        isLoading: s.isLoading,
        isSellEnabled: s.isSellEnabled,
        isBuyEnabled: s.isBuyEnabled,
      })),
    );
    // With two events in the union, whatever is not a Buy becomes a Sell; a third event type would
    // need its own branch here.
    this.bindUiEventTo(feature, (e) =>
      e instanceof BuyClickedUiEvent ? new BuyCfdAction() : new SellCfdAction(),
    );
    this.bind(feature, (sideEffect: ContinueToBuyOrSellAssetSideEffect) => {
      // The promise is not awaited by the binder, so the catch is what turns a failed opening into
      // a log entry and not an unhandled rejection.
      router
        .navigateToCfdBuySellScreen(sideEffect.instrument, sideEffect.isBuy)
        .catch((error: unknown) => logger.e('Opening CFD Buy or Sell failed', { error }));
    });
  }
}

/**
 * The key under which the widget asks the container for this binder.
 */
export const CfdActionButtonsBinderT = token<CfdActionButtonsBinder>('CfdActionButtonsBinder');
