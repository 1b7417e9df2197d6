/*
 * Turns the carousel's article state into display models and sends its retry back to the feature
 * as a new load.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  type CurrencyLookup,
  type InsightsViewModel,
  convertInsight,
} from '../single_insight/InsightsViewModel';
import { type InsightsFeature, LoadInsightsAction } from './InsightsFeature';

export interface InsightsUiState {
  readonly insights: readonly InsightsViewModel[] | null;
  readonly loading: boolean;
  readonly failed: boolean;
}

export class InsightsRetryButtonPressedUiEvent {}

/** The carousel's texts, with the native currency read anew for each state. */
export class InsightsBinder extends Binder<InsightsUiState, InsightsRetryButtonPressedUiEvent> {
  constructor(
    feature: InsightsFeature,
    nativeCurrency: () => CurrencyModel,
    currencyOf: CurrencyLookup,
    now: () => Date = () => new Date(),
  ) {
    super(
      undefined,
      stateTransformer(feature, (state): InsightsUiState => {
        // After an empty answer this yields null with both flags false, which the view must treat
        // as nothing to show.
        if (state.insight === null) return { insights: null, loading: state.loading, failed: state.failed };
        const native = nativeCurrency();
        // One timestamp serves the whole list, so ideas converted around midnight are still
        // grouped against the same day.
        const at = now();
        return {
          insights: state.insight.map((a) => convertInsight(a, native, currencyOf, at)),
          loading: false,
          failed: false,
        };
      }),
    );
    this.bindUiEventTo(feature, () => new LoadInsightsAction());
  }
}
