/*
 * Turns the confirmation feature's state into what the swipe screen shows, and the screen's events
 * into the feature's actions. State flows through a pure mapping that picks titles, texts and
 * animation from the order and its outcome. A swipe or a tap on the button goes back as an action,
 * and the side effects that follow become router calls. The mapping keeps nothing between states,
 * so the outcome flags and prices come from the feature alone.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { TradableInstrumentFormatExtension } from '@domain/market_data/models/Instrument';
import type { Loc } from '../../../../../localization/Loc';
import type {
  CfdBalanceProvider,
  CfdBuySellOrder,
  UsedBalanceType,
} from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import {
  type BuySellCfdConfirmationFeature,
  type BuySellCfdConfirmationSideEffect,
  type BuySellCfdConfirmationState,
  ExecuteOrderAction,
  FinishFlowAction,
  ShowPositionsDetailsSideEffect,
} from './BuySellCfdConfirmationFeature';

export interface BuySellCfdConfirmationUiState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly order: CfdBuySellOrder;
  readonly orderTitle: string;
  readonly completionTitle: string;
  readonly completionText: string;
  readonly completionButtonText: string;
  readonly animationType: SwipeAnimationType;
  /**
   * True while an order is being checked too, so it means the swipe phase is over, not that the
   * outcome is known.
   */
  readonly isCompleted: boolean;
  readonly rateString: string;
  readonly usedBalanceType: UsedBalanceType;
}

export type BuySellCfdConfirmationUiEvent = 'doneClicked' | 'confirmed';

export interface CfdConfirmationUiDeps {
  loc: typeof Loc;
  balances: CfdBalanceProvider;
  /** The currency of a rate's to-asset (the instrument's quote currency when unknown). */
  currencyOf: (code: string) => CurrencyModel | null;
}

/** The open price once known, else the live ask (buy) or bid (sell); empty before the first rate. */
export function rateString(state: BuySellCfdConfirmationState, deps: CfdConfirmationUiDeps): string {
  const rate = state.assetRate;
  if (rate === null) return '';
  const currency = deps.currencyOf(rate.toAsset) ?? state.order.instrument.key.quoteCurrency;
  // Buying pays the ask and selling receives the bid: with bid 99 and ask 101 a buy shows 101,
  // then 100.5 once the position reports that open price. If the open price could not be read, it
  // stays null and the last rate before the outcome remains.
  const price = state.openPositionPrice ?? (state.order.isBuy ? rate.ask : rate.bid);
  return formatCurrency(currency, price);
}

export function toCfdConfirmationUiState(
  state: BuySellCfdConfirmationState,
  deps: CfdConfirmationUiDeps,
): BuySellCfdConfirmationUiState {
  const { loc } = deps;
  const { order } = state;
  // A margin of exactly 1 is a plain purchase or sale, worded with the asset and amount; other
  // values are worded as opening a position.
  const leveraged = order.instrumentOption.margin !== 1;
  const assetName = order.asset.displayName;
  const price = rateString(state, deps);
  const name = TradableInstrumentFormatExtension.displayName(order.instrument);
  // Both texts stay empty until there is an outcome or a check under way.
  let completionTitle = '';
  let completionText = '';
  // The error must be tested before the check: when a followed-up order fails, the reducer sets
  // isError but leaves isChecking true. Success clears isChecking, so it still reaches the
  // branches below.
  if (state.isError) {
    completionTitle = loc.cfd_swipable_order_confirm_screen_your_order_has_failed;
    completionText = loc.cfd_swipable_order_confirm_screen_try_again;
  } else if (state.isChecking) {
    completionTitle = loc.request_being_checked_title;
    completionText = loc.request_being_checked_description;
  } else if (state.isSuccess && leveraged) {
    completionTitle = loc.cfd_swipable_order_confirm_screen_your_position_is_open;
    completionText = order.isBuy
      ? loc.cfd_swipable_order_confirm_screen_at_ratestring_buy(name, price)
      : loc.cfd_swipable_order_confirm_screen_at_ratestring_sell(name, price);
  } else if (state.isSuccess) {
    completionTitle = loc.cfd_swipable_order_confirm_screen_order_completed;
    const amount = formatMoney(order.assetAmount, { short: true });
    completionText = order.isBuy
      ? loc.cfd_swipable_order_confirm_screen_you_have_bought(amount)
      : loc.cfd_swipable_order_confirm_screen_you_have_sold(amount);
  }
  // While an order is being checked, isCompleted is true but the animation stays on loading, since
  // neither success nor error is set.
  return {
    isLoading: state.isLoading,
    isError: state.isError,
    order,
    orderTitle: leveraged
      ? loc.cfd_swipable_order_confirm_screen_confirm_to_open_position
      : order.isBuy
        ? loc.cfd_swipable_order_confirm_screen_confirm_buy_title(assetName)
        : loc.cfd_swipable_order_confirm_screen_confirm_sell_title(assetName),
    completionTitle,
    completionText,
    completionButtonText: state.isError
      ? loc.cfd_swipable_order_confirm_screen_ok
      : loc.cfd_swipable_order_confirm_screen_done,
    animationType: state.isError
      ? SwipeAnimationType.failure
      : state.isSuccess
        ? SwipeAnimationType.success
        : SwipeAnimationType.loading,
    isCompleted: state.isSuccess || state.isError || state.isChecking,
    rateString: price,
    usedBalanceType: deps.balances.getBalance(state.accountType).type,
  };
}

/**
 * The position's screen is chosen only if the order succeeded with a margin of at least 2 and the
 * account still lists the position; otherwise the flow just closes.
 */
export interface BuySellCfdConfirmationRouter {
  /** Back to the root route: the whole buy and sell flow closes. */
  finishFlow(): void;
  /** Back to the root route, then the new position's own screen. */
  gotoOpenPositionsScreen(position: OpenPositionModel): Promise<void>;
}

/**
 * Only the view and the swipe are tracked here; the feature's actor reports the completed and
 * failed outcomes.
 */
type SwipeMoment = 'Confirm_Screen_Viewed' | 'Confirm_ConfirmationUp_Swiped';

export class BuySellCfdConfirmationBinder extends Binder<
  BuySellCfdConfirmationUiState,
  BuySellCfdConfirmationUiEvent
> {
  constructor(
    feature: BuySellCfdConfirmationFeature,
    router: BuySellCfdConfirmationRouter,
    uiDeps: CfdConfirmationUiDeps,
    track: (moment: SwipeMoment) => void,
  ) {
    super(
      undefined,
      stateTransformer(feature, (state) => toCfdConfirmationUiState(state, uiDeps)),
    );
    this.bind<BuySellCfdConfirmationSideEffect>(feature, (sideEffect) => {
      // The else branch takes whatever is not a position effect, so a side effect added to the
      // union would close the flow unless it gets its own branch.
      if (sideEffect instanceof ShowPositionsDetailsSideEffect) {
        void router.gotoOpenPositionsScreen(sideEffect.position);
      } else router.finishFlow();
    });
    this.bindUiEventTo(feature, (event) => {
      if (event === 'doneClicked') return new FinishFlowAction();
      // Tracked per swipe event, before the actor decides whether to send: a repeated swipe counts
      // here but opens no second position.
      track('Confirm_ConfirmationUp_Swiped');
      return new ExecuteOrderAction();
    });
    // Runs once per binder built, not once per state.
    track('Confirm_Screen_Viewed');
  }
}
