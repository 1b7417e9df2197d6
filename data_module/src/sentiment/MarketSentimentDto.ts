/*
 * Checks the two kinds of sentiment answer and holds them as typed values: a bare bullish share
 * for CFDs, and a score with its own thresholds for spot assets. A missing or non-numeric field
 * makes the reader fail, which the repository reports as "not available".
 */
import * as v from 'valibot';
import { schemaReader } from '../network/RestClient';

export class CfdSentimentsDto {
  static readonly read = schemaReader(
    v.object({ bullish: v.number() }),
    (d) => new CfdSentimentsDto(d.bullish),
  );
  /** The share of bullish traders, 0 to 1. */
  constructor(readonly bullish: number) {}
}

export class MarketSignalThresholdsDto {
  constructor(
    readonly bearish: number,
    readonly bullish: number,
  ) {}
}

export class MarketSentimentsDto {
  static readonly read = schemaReader(
    v.object({ score: v.number(), thresholds: v.object({ bearish: v.number(), bullish: v.number() }) }),
    (d) =>
      new MarketSentimentsDto(
        d.score,
        new MarketSignalThresholdsDto(d.thresholds.bearish, d.thresholds.bullish),
      ),
  );

  constructor(
    readonly score: number,
    readonly thresholds: MarketSignalThresholdsDto,
  ) {}
}
