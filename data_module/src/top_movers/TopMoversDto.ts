import * as v from 'valibot';
import { schemaReader } from '../network/RestClient';

export class TopMoverDto {
  constructor(
    /** An asset code or a trading symbol. */
    readonly symbol: string,
    /** The move in percent. */
    readonly pct: number,
  ) {}
}

export class TopMoversDto {
  static readonly read = schemaReader(
    v.object({ data: v.array(v.object({ symbol: v.string(), pct: v.number() })) }),
    (d) => new TopMoversDto(d.data.map((m) => new TopMoverDto(m.symbol, m.pct))),
  );

  constructor(readonly data: readonly TopMoverDto[]) {}
}
