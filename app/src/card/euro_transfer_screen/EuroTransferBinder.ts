/*
 * Connects the euro transfer screen's view to its feature. Feature state passes through a pure
 * function that picks a phase and, once enough is known, works out both cards with their balances.
 * View events become feature actions one for one, and the feature's side effects become router
 * calls. No transfer rule is decided here: the feature's actor may still ignore an action.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EURM_CODE } from '@domain/currency/utils/CurrencyUtils';
import { Money } from '@domain/market_data/models/Money';
import type {
  CurrencyState,
  TransferCurrencyBloc,
} from '../interest/transfer_currency_bloc/TransferCurrencyBloc';
import type { TransferDetails } from '../transfer/models/transferExecutorState';
import {
  BackTapped,
  CaretMoved,
  DestinationBuilt,
  type EuroTransferFeature,
  type EuroTransferSideEffect,
  type EuroTransferState,
  KeyPressed,
  LeaveForOnboarding,
  needsOnboarding,
  PocketPicked,
  screenWallets,
  SwitchTapped,
  TRANSFER_POCKETS,
  TransferStarted,
  transferEnabled,
  TransferTapped,
  UseMaxTapped,
} from './EuroTransferFeature';

/**
 * What one card draws. `choices` and `balances` come from the same wallet list, so `balances[i]`
 * belongs to `choices[i]`; reordering one without the other would show wrong amounts.
 */
export interface TransferCard {
  readonly side: CurrencyState;
  /**
   * The same currency as in `side`, but already checked for null.
   */
  readonly currency: CurrencyModel;
  readonly balance: Money;
  readonly choices: readonly CurrencyModel[];
  readonly balances: readonly Money[];
}

/**
 * Cards exist only in the "ready" phase, so the view has to test `phase` before it reads them.
 */
export type EuroTransferUiState =
  | { readonly phase: 'empty' | 'loading' | 'progress' | 'leaving' }
  | {
      readonly phase: 'ready';
      readonly from: TransferCard;
      readonly to: TransferCard;
      readonly error: string;
      readonly transferEnabled: boolean;
    };

export type EuroTransferUiEvent =
  | { type: 'key'; key: string }
  | { type: 'caret'; offset: number; isFrom: boolean }
  | { type: 'pick'; currency: CurrencyModel; isFrom: boolean }
  | { type: 'switch' }
  | { type: 'useMax' }
  | { type: 'transfer' }
  | { type: 'back' }
  | { type: 'destinationBuilt' };

export interface EuroTransferRouter {
  /** Replaces the transfer screen by the confirmation running this transfer. */
  openConfirmation(details: TransferDetails): void;
  /** Replaces the transfer screen by the margin onboarding entry, after the current frame. */
  openMarginOnboarding(): void;
  /**
   * Reached after "back", once the actor has reset the bloc's selected wallet.
   */
  close(): void;
}

/** The screen's state as its view draws it: the phase, and when ready both cards, the message and the button. */
export function uiStateOf(
  state: EuroTransferState,
  bloc: Pick<TransferCurrencyBloc, 'filterWalletListFromDisabledCurrencies'>,
): EuroTransferUiState {
  // Must come before the loading test: null is a definite answer that there is no user, while
  // undefined means no answer yet. In the other order, a missing portfolio would show a loader to
  // nobody.
  if (state.user === null) return { phase: 'empty' };
  if (!state.portfolio || state.user === undefined) return { phase: 'loading' };
  // Both tests count. The actor sends the stream change first and the leaving mark second, so
  // between the two `leaving` is still false and `needsOnboarding` keeps the cards from appearing.
  if (state.leaving || needsOnboarding(state)) return { phase: 'leaving' };
  if (!state.wallet || state.live === undefined || !state.from.currency || !state.to.currency)
    return { phase: 'progress' };
  const wallets = screenWallets(state.portfolio, state.live);
  const disabled = state.user.isBusinessAccount ? [EURM_CODE] : [];
  const offered = bloc.filterWalletListFromDisabledCurrencies(TRANSFER_POCKETS, disabled, wallets);
  const choices = offered.map((w) => w.currency);
  const balances = offered.map((w) => w.balance);
  // A currency that is not among the offered wallets gets a zero balance, so the card still has an
  // amount to draw.
  const balanceOf = (currency: CurrencyModel) =>
    offered.find((w) => w.currency.code === currency.code)?.balance ?? new Money(0, currency);
  const fromCurrency = state.from.currency;
  // The source balance has three origins: the live free margin for EURM, the active wallet when
  // its code matches, else the offered list. The match is needed because the wallet and the source
  // currency arrive through separate subscriptions: with EURI as source and EURT still the active
  // wallet, the EURI balance is looked up instead of showing the EURT one.
  const fromBalance =
    fromCurrency.code === EURM_CODE
      ? new Money(state.live.marginFree ?? 0, fromCurrency)
      : state.wallet.currency.code === fromCurrency.code
        ? state.wallet.balance
        : balanceOf(fromCurrency);
  return {
    phase: 'ready',
    from: { side: state.from, currency: fromCurrency, balance: fromBalance, choices, balances },
    to: {
      side: state.to,
      currency: state.to.currency,
      balance: balanceOf(state.to.currency),
      choices,
      balances,
    },
    error: state.error ?? '',
    transferEnabled: !state.transferring && transferEnabled(state),
  };
}

export class EuroTransferBinder extends Binder<EuroTransferUiState, EuroTransferUiEvent> {
  constructor(feature: EuroTransferFeature, bloc: TransferCurrencyBloc, router: EuroTransferRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => uiStateOf(state, bloc)),
    );
    // The last branch stands for `Close`, the one side effect left. A new kind of side effect
    // would also end there and close the screen unless it gets its own branch.
    this.bind<EuroTransferSideEffect>(feature, (effect) => {
      if (effect instanceof TransferStarted) router.openConfirmation(effect.details);
      else if (effect instanceof LeaveForOnboarding) router.openMarginOnboarding();
      else router.close();
    });
    this.bindUiEventTo(feature, (event) => {
      switch (event.type) {
        case 'key':
          return new KeyPressed(event.key);
        case 'caret':
          return new CaretMoved(event.offset, event.isFrom);
        case 'pick':
          return new PocketPicked(event.currency, event.isFrom);
        case 'switch':
          return new SwitchTapped();
        case 'useMax':
          return new UseMaxTapped();
        case 'transfer':
          return new TransferTapped();
        case 'back':
          return new BackTapped();
        case 'destinationBuilt':
          return new DestinationBuilt();
      }
    });
  }
}
