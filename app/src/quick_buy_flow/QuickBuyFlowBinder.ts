import { Binder, stateTransformer } from '@mvi/index';
import {
  KeyboardFocusChangedAction,
  LoadInitialDataAction,
  type QuickBuyFlowFeature,
  type QuickBuyFlowInstrumentModel,
  type QuickBuyFlowState,
  SearchTermEnteredAction,
} from './QuickBuyFlowFeature';
import type { QuickBuyFlowRouter } from './QuickBuyFlowRouter';

export interface QuickBuyFlowUiState {
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly keyboardFocused: boolean;
  /** Matching candidates whose market is open. */
  readonly allAssets: readonly QuickBuyFlowInstrumentModel[];
  /** Matching candidates whose market is closed. */
  readonly marketClosed: readonly QuickBuyFlowInstrumentModel[];
  /** Matching candidates traded lately (a closed one is also under "Market Closed"). */
  readonly buyAgain: readonly QuickBuyFlowInstrumentModel[];
}

export function quickBuyFlowUiState(state: QuickBuyFlowState): QuickBuyFlowUiState {
  const list = state.filteredInstrumentList;
  return {
    isLoading: state.isLoading,
    loadFailed: state.loadFailed,
    keyboardFocused: state.keyboardFocused,
    allAssets: list.filter((m) => m.marketOpen),
    marketClosed: list.filter((m) => !m.marketOpen),
    buyAgain: list.filter((m) => m.latelyTraded),
  };
}

export class InstrumentClicked {
  constructor(readonly model: QuickBuyFlowInstrumentModel) {}
}
export class SearchKeyboardIsActive {
  constructor(readonly focused: boolean) {}
}
export class SearchTermEnteredUiEvent {
  constructor(readonly text: string) {}
}
export class RetryTapped {}
export type QuickBuyFlowUiEvent =
  InstrumentClicked | SearchKeyboardIsActive | SearchTermEnteredUiEvent | RetryTapped;

/** Maps the picker's states for the page; a tap on an open row goes to the router, a closed one does nothing. */
export class QuickBuyFlowBinder extends Binder<QuickBuyFlowUiState, QuickBuyFlowUiEvent> {
  constructor(feature: QuickBuyFlowFeature, router: QuickBuyFlowRouter) {
    super(undefined, stateTransformer(feature, quickBuyFlowUiState));
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof SearchKeyboardIsActive) return new KeyboardFocusChangedAction(event.focused);
      if (event instanceof SearchTermEnteredUiEvent) return new SearchTermEnteredAction(event.text);
      if (event instanceof RetryTapped) return new LoadInitialDataAction();
      if (event.model.marketOpen) void router.openBuyFlow(event.model.instrument);
      return null;
    });
  }
}
