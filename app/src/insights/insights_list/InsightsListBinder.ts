/*
 * Turns the list feature's state into rows ready to draw: each article is converted to a view
 * model, then day headers are put between them. The retry event goes the other way and becomes a
 * new load action.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import {
  type CurrencyLookup,
  type InsightsViewModel,
  convertInsight,
} from '../single_insight/InsightsViewModel';
import { type InsightsListFeature, LoadInsightsListAction } from './InsightsListFeature';

/** One row of the list: a day header or an idea. */
export type InsightsListRow =
  | { readonly kind: 'header'; readonly text: string }
  | { readonly kind: 'item'; readonly model: InsightsViewModel };

/**
 * Rows are empty while loading or failed, so old ideas are never shown beside either state.
 */
export interface InsightsListUiState {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly rows: readonly InsightsListRow[];
}

export class InsightsListRetryUiEvent {}

/** The ideas in answer order, with a day header wherever the day differs from the idea just above. */
export function withDayHeaders(models: readonly InsightsViewModel[]): InsightsListRow[] {
  const rows: InsightsListRow[] = [];
  models.forEach((model, i) => {
    // Compares with the previous idea only. Days A, A, B, A give the headers A, B, A: a day that
    // returns later gets a second header, so grouping relies on the answer's order.
    if (i === 0 || models[i - 1].groupValue !== model.groupValue) {
      rows.push({ kind: 'header', text: model.groupValue });
    }
    rows.push({ kind: 'item', model });
  });
  return rows;
}

export class InsightsListBinder extends Binder<InsightsListUiState, InsightsListRetryUiEvent> {
  constructor(
    feature: InsightsListFeature,
    nativeCurrency: () => CurrencyModel,
    currencyOf: CurrencyLookup,
    now: () => Date = () => new Date(),
  ) {
    super(
      undefined,
      stateTransformer(feature, (state): InsightsListUiState => {
        if (state.loading || state.failed) return { loading: state.loading, failed: state.failed, rows: [] };
        // Currency and time are read once per loaded state, so all rows of one list are converted
        // on the same basis.
        const native = nativeCurrency();
        const at = now();
        return {
          loading: false,
          failed: false,
          rows: withDayHeaders(state.insights.map((a) => convertInsight(a, native, currencyOf, at))),
        };
      }),
    );
    this.bindUiEventTo(feature, () => new LoadInsightsListAction());
  }
}
