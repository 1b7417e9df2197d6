import { Binder, stateTransformer } from '@mvi/index';
import type { PortfolioAssetsListFeature, PortfolioAssetsListState } from './PortfolioAssetsListFeature';

/** The view's model: the feature's four values as they stand. */
export type PortfolioAssetsListUiState = PortfolioAssetsListState;

/** The assets list sends no UI events. */
export class PortfolioAssetsListBinder extends Binder<PortfolioAssetsListUiState, never> {
  constructor(feature: PortfolioAssetsListFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ ...state })),
    );
    this.bind(feature);
  }
}
