/*
 * Turns the graph feature's state into values the widget can draw, and the widget's touches and
 * period presses into feature actions. The conversion is a pure function of state and colours, so
 * it can be tested without a binder. The change is measured from the first price to the touched
 * one, or to the last when nothing is touched.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InstrumentGraphWithTimeDataModel } from '@domain/instrument_graph/InstrumentGraphModel';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { changePercent, priceDifferenceText } from '../widgets/graph/priceDifferenceText';
import {
  GraphPointRemoveAction,
  GraphPointSelectAction,
  type InteractiveGraphFeature,
  type InteractiveGraphState,
  UserSelectedTimeFrameAction,
} from './InteractiveGraphFeature';

export interface InteractiveGraphColors {
  readonly positive: string;
  readonly negative: string;
  readonly grey400: string;
}

export interface InteractiveGraphUiState {
  readonly isLoading: boolean;
  readonly timeFrame: TimeFrame | null;
  readonly activeTimeFrames: readonly TimeFrame[];
  /** The prices in order; a point's x is its position. */
  readonly points: readonly number[];
  readonly selectedPrice: InstrumentGraphWithTimeDataModel | null;
  /** The touched point's position, for the touch line. */
  readonly selectedIndex: number | null;
  readonly priceDifferenceText: string;
  readonly differenceColor: string;
  readonly graphCurrency: CurrencyModel;
  /** The period has no prices (the two empty points). */
  readonly isEmpty: boolean;
}

export class TimeFrameSelectedUiEvent {
  constructor(readonly timeFrame: TimeFrame) {}
}
/**
 * The index is a position in the points list of the UI state, which has the order of the feature's
 * prices.
 */
export class UserTouchedGraphUiEvent {
  constructor(readonly index: number) {}
}
export class UserToucheReleasedGraphUiEvent {}
export type InteractiveGraphUiEvent =
  TimeFrameSelectedUiEvent | UserTouchedGraphUiEvent | UserToucheReleasedGraphUiEvent;

/** The UI model of a state: the points, and the change up to the touched point (or over the period). */
export function toInteractiveGraphUiState(
  state: InteractiveGraphState,
  colors: InteractiveGraphColors,
): InteractiveGraphUiState {
  // Prices not loaded yet (null) and a period without a graph both become an empty list.
  const points = (state.prices ?? []).map((p) => p.price);
  let difference = 0;
  let percent = 0;
  // Without points both numbers stay 0, which counts as positive for the colour below.
  if (points.length > 0) {
    const first = points[0]!;
    // For 100, 90, 120 with 90 touched the difference is -10; untouched it is +20.
    const end = state.selectedPrice ? state.selectedPrice.price : points[points.length - 1]!;
    difference = end - first;
    percent = changePercent(first, end);
  }
  const empty = InstrumentGraphWithTimeDataModel.empty;
  // Found by object identity, so a point that is not in the present list gives -1 and then null.
  const selectedIndex = state.selectedPrice ? (state.prices ?? []).indexOf(state.selectedPrice) : -1;
  return {
    isLoading: state.isLoading,
    timeFrame: state.timeFrame,
    activeTimeFrames: state.activeTimeFrames,
    points,
    selectedPrice: state.selectedPrice,
    selectedIndex: selectedIndex >= 0 ? selectedIndex : null,
    priceDifferenceText: priceDifferenceText(difference, percent, state.graphCurrency.symbol),
    differenceColor: difference >= 0 ? colors.positive : colors.negative,
    graphCurrency: state.graphCurrency,
    isEmpty: state.prices?.length === 2 && state.prices[0] === empty && state.prices[1] === empty,
  };
}

export class InteractiveGraphBinder extends Binder<InteractiveGraphUiState, InteractiveGraphUiEvent> {
  constructor(feature: InteractiveGraphFeature, colors: InteractiveGraphColors) {
    super(
      undefined,
      stateTransformer(feature, (state) => toInteractiveGraphUiState(state, colors)),
    );
    this.bind(feature);
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof TimeFrameSelectedUiEvent) return new UserSelectedTimeFrameAction(event.timeFrame);
      if (event instanceof UserTouchedGraphUiEvent) return new GraphPointSelectAction(event.index);
      // The release is the fallback, so a new UI event needs its own branch above or it would
      // clear the selection.
      return new GraphPointRemoveAction();
    });
  }
}
