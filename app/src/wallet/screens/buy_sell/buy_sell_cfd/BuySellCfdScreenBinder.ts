/*
 * Translates between the feature of the contract-for-difference entry and its page. Feature states
 * become UI states through toCfdUiState, UI events become actions through eventToAction, and side
 * effects go to the router. Where the router's answer matters, the binder awaits it and posts the
 * outcome as a UI event, so it takes the same path as a tap. The text and mapping functions keep
 * no state and depend only on their arguments.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { type CheckOrderResponseModel, CheckStatus } from '@domain/margin/CfdOrderModels';
import {
  type CfdTradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { Loc } from '../../../../../localization/Loc';
import {
  type BuySellCfdScreenAction,
  type BuySellCfdScreenFeature,
  type BuySellCfdScreenSideEffect,
  type BuySellCfdScreenState,
  InputAmountChangedAction,
  InputMethod,
  LeverageSelectedAction,
  SelectLeverageAction,
  SetMaxAmountAction,
  ShowCheckRequestFailedToastSideEffect,
  ShowFastTransferAction,
  ShowFastTransferPopupSideEffect,
  ShowFastTransferSideEffect,
  ShowLeverageSelectionSideEffect,
  ShowPreviewAction,
  ShowPreviewTradeSideEffect,
  SwapAssetInputAction,
  UpdateCfdBalanceAction,
} from './BuySellCfdScreenFeature';
import { type CfdBuySellOrder, UsedBalanceType, minimumPosition } from './helpers/cfdAmounts';

export interface BuySellCfdScreenUiState {
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly isBuy: boolean;
  readonly usedBalanceType: UsedBalanceType;
  readonly instrumentName: string;
  readonly ticker: string;
  readonly availableBalance: Money;
  readonly formattedInputAmount: string;
  readonly inputCurrency: CurrencyModel;
  readonly otherCurrency: CurrencyModel;
  readonly errorText: string;
  readonly leverage: number;
  readonly canSelectLeverage: boolean;
  readonly isOneXSell: boolean;
  readonly currentAssetPrice: Money;
  readonly tradeVolumeInEur: Money;
  /**
   * Never true together with canPreview, as one needs an insufficient balance and the other a
   * sufficient one. On a 1X sell with too little of the asset both are false.
   */
  readonly showTransfer: boolean;
  readonly canPreview: boolean;
  readonly isLimitBreached: boolean;
}

/**
 * balanceUpdated and leverageSelected are posted by the binder after a router call; the others
 * come from the page.
 */
export type BuySellCfdScreenUiEvent =
  | { readonly type: 'balanceUpdated' }
  | { readonly type: 'previewTrade' }
  | { readonly type: 'showFastTransfer' }
  | { readonly type: 'setMaxAmount' }
  | { readonly type: 'swapInputAsset' }
  | { readonly type: 'leverageSelected'; readonly leverage: number }
  | { readonly type: 'selectLeverage' }
  | { readonly type: 'inputAmountTextChanged'; readonly text: string };

/**
 * A status outside this set counts as no breach, so a further breach status has to be added here
 * before it gives a text or a red volume.
 */
const BREACHES: ReadonlySet<CheckStatus> = new Set([
  CheckStatus.BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES,
  CheckStatus.BREACH_LIMIT_ALL_INSTRUMENTS,
]);

export function isLimitBreached(response: CheckOrderResponseModel | null): boolean {
  return response !== null && BREACHES.has(response.status);
}

/** The text of a stored position check: the breached limit in whole millions and the excess. */
export function limitText(response: CheckOrderResponseModel | null, loc: typeof Loc): string {
  if (response === null || !isLimitBreached(response)) return '';
  // Cut, not rounded: a limit of 2,500,000 reads as 2, and a missing limit as 0. The excess is
  // passed on in full.
  const millions = Math.trunc((response.limitApplied ?? 0) / 1_000_000);
  const excess = response.breachedLimit ?? 0;
  return response.status === CheckStatus.BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES
    ? loc.cfd_limit_breach(millions, excess)
    : loc.cfd_limit_breach_all_instrument(millions, excess);
}

/**
 * Gives one text at most, in the order balance, minimum position, limit; an empty string means no
 * error, and the page tests for exactly that. With enough balance, a minimum of 20 and an amount
 * judged too small, the text names 20 euros even if a limit breach is stored as well.
 */
export function errorText(
  state: BuySellCfdScreenState,
  instrument: CfdTradableInstrument,
  eur: CurrencyModel,
  loc: typeof Loc,
): string {
  const oneXSell = !state.isBuy && state.instrumentOption.margin === 1;
  if (state.isBalanceSufficient) {
    if (state.isEnteredAmountSufficient) return limitText(state.orderCheckResponse, loc);
    return loc.cfd_buy_sell_screen_amount_too_small_minimum_value(
      formatMoney(new Money(minimumPosition(instrument), eur)),
    );
  }
  // A 1X sell gives up the asset itself, so what is lacking there is shares or another asset; in
  // every other case it is money.
  if (!oneXSell) return loc.buy_sell_screen_you_do_not_have_enough_balance;
  return instrument.key.baseCurrency.assetType === AssetType.STOCK
    ? loc.cfd_buy_sell_screen_you_do_not_have_enough_shares
    : loc.cfd_buy_sell_screen_you_do_not_have_enough_asset;
}

/** The name of the balance that pays, as the entry shows it. */
export function balanceName(type: UsedBalanceType, loc: typeof Loc): string {
  // There is no default case, so under strict null checks the compiler rejects a new balance type
  // that has no name here.
  switch (type) {
    case UsedBalanceType.demo:
      return loc.cfd_buy_sell_screen_method_details_demo;
    case UsedBalanceType.margin:
      return loc.cfd_buy_sell_screen_method_details_margin;
    case UsedBalanceType.trading:
      return loc.buy_sell_screen_method_details_available_euro;
  }
}

export interface CfdUiStateDeps {
  instrument: CfdTradableInstrument;
  eur: CurrencyModel;
  loc: typeof Loc;
}

/**
 * Derives the whole UI state from one feature state, so nothing is carried over from the state
 * before.
 */
export function toCfdUiState(state: BuySellCfdScreenState, deps: CfdUiStateDeps): BuySellCfdScreenUiState {
  const { instrument, loc } = deps;
  const leverage = state.instrumentOption.margin;
  const name = TradableInstrumentFormatExtension.displayName(instrument);
  // True while euros are entered. The input and the other currency are picked from the same pair
  // by this flag, so they always swap together.
  const typed = state.inputMethod === InputMethod.euro;
  const { euroAmount, assetAmount } = state.requestedAmount;
  const oneXSell = leverage === 1 && !state.isBuy;
  // The name gets the CFD suffix only for a CFD instrument whose leverage is not 1, so going from
  // 20 to 1 also changes the title. Errors are held back while loading, since the checks would
  // judge a state that is not filled yet.
  return {
    isLoading: state.isLoading,
    loadFailed: state.loadFailed,
    isBuy: state.isBuy,
    usedBalanceType: state.usedBalanceType,
    instrumentName: instrument.key.type === InstrumentType.CFD && leverage !== 1 ? `${name} CFD` : name,
    ticker: TradableInstrumentFormatExtension.displayTicker(instrument),
    availableBalance: state.availableBalance,
    formattedInputAmount: state.formattedInputAmount,
    inputCurrency: typed ? euroAmount.currency : assetAmount.currency,
    otherCurrency: typed ? assetAmount.currency : euroAmount.currency,
    errorText: state.isLoading ? '' : errorText(state, instrument, deps.eur, loc),
    leverage,
    canSelectLeverage: state.canSelectLeverage,
    isOneXSell: oneXSell,
    currentAssetPrice: state.currentAssetPrice,
    tradeVolumeInEur: state.tradeVolumeInEur,
    showTransfer: !state.isBalanceSufficient && !oneXSell,
    canPreview: state.isBalanceSufficient && state.isEnteredAmountSufficient,
    isLimitBreached: isLimitBreached(state.orderCheckResponse),
  };
}

/** Where the entry leads. */
export interface BuySellCfdScreenRouter {
  showCheckRequestFailedToast(): void;
  showTradeConfirmation(order: CfdBuySellOrder): void;
  /**
   * The binder rereads the balance as soon as either transfer promise resolves, so an
   * implementation must resolve only when the transfer is over.
   */
  showFastTransfer(): Promise<unknown>;
  showFastTransferPopup(): Promise<unknown>;
  /** The chosen leverage, or none (also when the embedding flow takes the choice). */
  showLeverageSelection(leverages: readonly number[], ticker: string, isBuy: boolean): Promise<number | null>;
  close(): void;
}

export class BuySellCfdScreenBinder extends Binder<BuySellCfdScreenUiState, BuySellCfdScreenUiEvent> {
  constructor(
    feature: BuySellCfdScreenFeature,
    private readonly router: BuySellCfdScreenRouter,
    uiDeps: CfdUiStateDeps,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => toCfdUiState(state, uiDeps)),
    );
    // The handler is not awaited here, so a popup that stays open does not hold up the side
    // effects that follow it.
    this.bind<BuySellCfdScreenSideEffect>(feature, (sideEffect) => void this.onSideEffect(sideEffect));
    this.bindUiEventTo(feature, (event) => eventToAction(event));
  }

  /**
   * Goes straight to the router, so closing does not depend on the feature and also serves the
   * page for a failed load.
   */
  close(): void {
    this.router.close();
  }

  private async onSideEffect(sideEffect: BuySellCfdScreenSideEffect): Promise<void> {
    const { router } = this;
    if (sideEffect instanceof ShowCheckRequestFailedToastSideEffect) router.showCheckRequestFailedToast();
    else if (sideEffect instanceof ShowPreviewTradeSideEffect) router.showTradeConfirmation(sideEffect.order);
    else if (sideEffect instanceof ShowFastTransferSideEffect) {
      // The result is ignored: the balance is read again even if the customer transferred nothing.
      // Without the wait it would be read while the transfer is still open.
      await router.showFastTransfer();
      this.add({ type: 'balanceUpdated' });
    } else if (sideEffect instanceof ShowFastTransferPopupSideEffect) {
      await router.showFastTransferPopup();
      this.add({ type: 'balanceUpdated' });
    } else if (sideEffect instanceof ShowLeverageSelectionSideEffect) {
      // The options, ticker and side come with the side effect, so the binder need not look into
      // the feature's state.
      const leverage = await router.showLeverageSelection(
        sideEffect.leverages,
        sideEffect.ticker,
        sideEffect.isBuy,
      );
      // Null means that nothing was chosen here, and posting nothing keeps the current leverage.
      if (leverage !== null) this.add({ type: 'leverageSelected', leverage });
    }
  }
}

/**
 * Gives exactly one action per event; only the chosen leverage and the typed text carry data
 * along. The text is passed on as it stands, so interpreting it is left to the feature.
 */
function eventToAction(event: BuySellCfdScreenUiEvent): BuySellCfdScreenAction {
  switch (event.type) {
    case 'balanceUpdated':
      return new UpdateCfdBalanceAction();
    case 'previewTrade':
      return new ShowPreviewAction();
    case 'showFastTransfer':
      return new ShowFastTransferAction();
    case 'setMaxAmount':
      return new SetMaxAmountAction();
    case 'swapInputAsset':
      return new SwapAssetInputAction();
    case 'leverageSelected':
      return new LeverageSelectedAction(event.leverage);
    case 'selectLeverage':
      return new SelectLeverageAction();
    case 'inputAmountTextChanged':
      return new InputAmountChangedAction(event.text);
  }
}
