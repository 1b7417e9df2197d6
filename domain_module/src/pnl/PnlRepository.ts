import type { PnlModel } from './PnlModel';

export interface PnlRepository {
  /**
   * The asset's profit and loss, or none when there is none to show. A first "not found" is asked once more
   * after a second with `forced` set.
   */
  getPnlForAsset(asset: string, options?: { forced?: boolean }): Promise<PnlModel | null>;
}
