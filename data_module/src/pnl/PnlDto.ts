import * as v from 'valibot';
import { PnlModel } from '@domain/pnl/PnlModel';
import type { ResultDto } from '../base/ResultDto';
import { schemaReader } from '../network/RestClient';

export class PnlDto implements ResultDto<PnlModel> {
  /**
   * A `fiatCurrency` that is missing or null passes the check, and both become null; a missing
   * `asset` or number fails it.
   */
  static readonly read = schemaReader(
    v.object({
      asset: v.string(),
      averageBuyPrice: v.number(),
      realizedPnL: v.number(),
      currentVolume: v.number(),
      fiatCurrency: v.nullish(v.string()),
    }),
    (d) => new PnlDto(d.asset, d.averageBuyPrice, d.realizedPnL, d.currentVolume, d.fiatCurrency ?? null),
  );

  constructor(
    readonly asset: string,
    readonly averageBuyPrice: number,
    readonly realizedPnL: number,
    readonly currentVolume: number,
    readonly fiatCurrency: string | null,
  ) {}

  toDomain(): PnlModel {
    return new PnlModel(
      this.asset,
      this.averageBuyPrice,
      this.realizedPnL,
      this.currentVolume,
      this.fiatCurrency,
    );
  }
}
