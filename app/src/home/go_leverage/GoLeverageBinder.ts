/*
 * Turns the leverage feature's state into display-ready cards and carries taps the other way, from
 * the view to the feature and on to navigation. A tap arrives as a UI event holding an asset code,
 * becomes a feature action, and comes back as a side effect that calls the router. The mapping
 * functions keep no state and reach currencies only through the lookup they are handed.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { GoLeverageChangeType, type GoLeverageModel } from '@domain/home/HomeModels';
import type { IconsModel } from '@domain/icons/models/IconsModel';
import { decimalArg } from '../../../l10n/messageArguments';
import {
  type GoLeverageFeature,
  type GoLeverageSideEffect,
  type GoLeverageState,
  GoLeverageTappedToCardAction,
  GoLeverageTappedToCardSideEffect,
  GoLeverageUserTappedOnTradeAction,
} from './GoLeverageFeature';

export interface GoLeverageUiModel {
  /** "Gold • €1950.5". */
  readonly title: string;
  /** "(" + code + ")". */
  readonly subtitle: string;
  /**
   * The asset code. Taps send it back unchanged, and the view uses it as the slide key, so it has
   * to be unique within the list.
   */
  readonly asset: string;
  /**
   * Null when the lookup holds no currency for the asset; the card then leaves the icon's place
   * blank.
   */
  readonly icons: Pick<IconsModel, 'light' | 'dark'> | null;
  /**
   * Governs the Trade button only; the card itself can be tapped either way.
   */
  readonly isTradingEnabled: boolean;
  readonly direction: GoLeverageChangeType;
  readonly graphData: readonly number[];
  /** "2.5%", "-1.0%". */
  readonly percent: string;
}

export interface GoLeverageUiState {
  readonly isLoading: boolean;
  /**
   * Empty while loading as well as when there is nothing to show, so read it together with
   * isLoading.
   */
  readonly cards: readonly GoLeverageUiModel[];
}

export class GoLeverageTappedToCardUiEvent {
  constructor(readonly assetName: string) {}
}
export class GoLeverageUserTappedOnTradeUiEvent {
  constructor(readonly assetName: string) {}
}
export type GoLeverageUiEvent = GoLeverageTappedToCardUiEvent | GoLeverageUserTappedOnTradeUiEvent;

/** A currency of the list, or none for a code it does not hold. */
export type CurrencyLookup = (code: string) => CurrencyModel | null;

/** One card's texts; the numbers in the default text form of a double, as message values write them. */
export function goLeverageUiModel(model: GoLeverageModel, currencyOf: CurrencyLookup): GoLeverageUiModel {
  // Two lookups: the symbol belongs to the currency the price is in, the icons to the asset
  // itself. With an unknown price currency, "Gold" at 1950.5 becomes "Gold • 1950.5", without a
  // symbol.
  const symbol = currencyOf(model.currency)?.symbol ?? '';
  const asset = currencyOf(model.asset);
  return {
    title: `${model.title} • ${symbol}${decimalArg(model.price)}`,
    subtitle: `(${model.code})`,
    asset: model.asset,
    icons: asset ? asset.icons : null,
    isTradingEnabled: model.isTradingEnabled,
    direction: model.movement,
    graphData: model.graphData,
    percent: `${decimalArg(model.changePercent)}%`,
  };
}

export function goLeverageUiState(state: GoLeverageState, currencyOf: CurrencyLookup): GoLeverageUiState {
  return { isLoading: state.isLoading, cards: state.list.map((m) => goLeverageUiModel(m, currencyOf)) };
}

/** What the section's taps open. */
export interface GoLeverageRouter {
  /** The asset screen of the code's contract-for-difference instrument; nothing when there is none. */
  openInstrument(assetName: string): Promise<void>;
  /** The trade popup of the code; completes when it closes. */
  showConfirmationDialog(assetName: string): Promise<void>;
}

export class GoLeverageBinder extends Binder<GoLeverageUiState, GoLeverageUiEvent> {
  constructor(feature: GoLeverageFeature, router: GoLeverageRouter, currencyOf: CurrencyLookup) {
    super(
      undefined,
      stateTransformer(feature, (state) => goLeverageUiState(state, currencyOf)),
    );
    // Whatever is not a card tap is taken as Trade, so a further event type needs its own branch
    // here.
    this.bindUiEventTo(feature, (event) =>
      event instanceof GoLeverageTappedToCardUiEvent
        ? new GoLeverageTappedToCardAction(event.assetName)
        : new GoLeverageUserTappedOnTradeAction(event.assetName),
    );
    this.bind(feature, (sideEffect: GoLeverageSideEffect) => {
      // The router's promises are not awaited: the one for the popup stays open as long as the
      // popup does, and later side effects must not wait for it.
      if (sideEffect instanceof GoLeverageTappedToCardSideEffect)
        void router.openInstrument(sideEffect.assetName);
      else void router.showConfirmationDialog(sideEffect.assetName);
    });
  }
}
