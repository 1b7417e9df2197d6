import { TopMoversType } from '../market_data/models/TopMoversType';

const TABLE: ReadonlyArray<readonly [string, TopMoversType]> = [
  ['absolute', TopMoversType.absolute],
  ['gainers', TopMoversType.gainers],
  ['losers', TopMoversType.losers],
];

/** The stored text form of the top-movers filter. */
export const TopMoversTypeHelper = {
  /** The filter for a stored text (exact match), or none. */
  getKey(text: string | null | undefined): TopMoversType | null {
    return TABLE.find(([t]) => t === text)?.[1] ?? null;
  },
  /** The text stored for a filter, or none. */
  getValue(type: TopMoversType | null | undefined): string | null {
    return TABLE.find(([, v]) => v === type)?.[0] ?? null;
  },
};
