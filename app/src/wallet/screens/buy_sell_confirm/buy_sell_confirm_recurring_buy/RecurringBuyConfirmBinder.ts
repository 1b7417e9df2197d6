/*
 * Connects the recurring-buy confirmation's feature to its page: states become display state, UI
 * events become actions, and side effects become router calls. The constructor does all the
 * wiring, first the state stream, then the side effects and the events. It ends by tracking the
 * screen as viewed, so one binder should be created per visit.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Loc } from '../../../../../localization/Loc';
import type { BuySellConfirmTrackingHelper } from '../buy_sell_confirm_spot/BuySellConfirmFeature';
import {
  RecurringBuyConfirmConfirmAction,
  type RecurringBuyConfirmFeature,
  RecurringBuyConfirmOnBackButtonAction,
  RecurringBuyConfirmOnFeeExplanationAction,
  RecurringBuyConfirmOnFeeExplanationSideEffect,
  RecurringBuyConfirmOnFindOutAction,
  RecurringBuyConfirmOnFindOutSideEffect,
  RecurringBuyConfirmOnPriceExplanationAction,
  RecurringBuyConfirmOnPriceExplanationSideEffect,
  RecurringBuyConfirmOnPrimaryButtonAction,
  RecurringBuyConfirmOnPrimaryButtonSideEffect,
  RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect,
  type RecurringBuyConfirmSideEffect,
} from './RecurringBuyConfirmFeature';
import type { RecurringBuyConfirmRouter } from './RecurringBuyConfirmRouter';
import { type RecurringBuyConfirmUiState, recurringBuyConfirmUiState } from './RecurringBuyConfirmUiState';

export type RecurringBuyConfirmUiEvent =
  'confirm' | 'primary' | 'back' | 'feeExplanation' | 'priceExplanation' | 'findOut';

/**
 * Each event maps to an action class that is built without arguments. A new event needs an entry
 * here, or the lookup `ACTIONS[event]` no longer type-checks.
 */
const ACTIONS = {
  confirm: RecurringBuyConfirmConfirmAction,
  primary: RecurringBuyConfirmOnPrimaryButtonAction,
  back: RecurringBuyConfirmOnBackButtonAction,
  feeExplanation: RecurringBuyConfirmOnFeeExplanationAction,
  priceExplanation: RecurringBuyConfirmOnPriceExplanationAction,
  findOut: RecurringBuyConfirmOnFindOutAction,
} as const;

/** Between the recurring-buy confirmation's view and its feature. */
export class RecurringBuyConfirmBinder extends Binder<
  RecurringBuyConfirmUiState,
  RecurringBuyConfirmUiEvent
> {
  constructor(
    feature: RecurringBuyConfirmFeature,
    tracking: BuySellConfirmTrackingHelper,
    private readonly router: RecurringBuyConfirmRouter,
    texts: { loc: typeof Loc; eur: CurrencyModel; languageCode: string; now?: () => Date },
  ) {
    // The clock is read again for every mapped state, so a state that arrives after midnight is
    // worded against the new day. A caller can pass `now` to fix the time.
    const now = texts.now ?? (() => new Date());
    super(
      undefined,
      stateTransformer(feature, (state) =>
        recurringBuyConfirmUiState(state, texts.loc, texts.eur, texts.languageCode, now()),
      ),
    );
    this.bind<RecurringBuyConfirmSideEffect>(feature, (sideEffect) => this.onSideEffect(sideEffect));
    this.bindUiEventTo(feature, (event) => new ACTIONS[event]());
    tracking.track('Confirm_Screen_Viewed');
  }

  /**
   * Makes at most one router call per side effect; an effect that matches no branch is ignored.
   * The price explanation is the one case that passes data on, namely the asset code and the side.
   */
  private onSideEffect(sideEffect: RecurringBuyConfirmSideEffect): void {
    const { router } = this;
    if (sideEffect instanceof RecurringBuyConfirmOnPrimaryButtonSideEffect) router.completeFlow();
    else if (sideEffect instanceof RecurringBuyConfirmOnFeeExplanationSideEffect) router.showFeeExplanation();
    else if (sideEffect instanceof RecurringBuyConfirmOnPriceExplanationSideEffect) {
      router.showPriceExplanation(sideEffect.assetCode, sideEffect.isBuy);
    } else if (sideEffect instanceof RecurringBuyConfirmOnFindOutSideEffect) router.findOut();
    else if (sideEffect instanceof RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect)
      router.quoteFailed();
  }
}
