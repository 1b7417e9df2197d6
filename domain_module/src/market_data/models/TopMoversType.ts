/** The direction filter of the top-movers list. */
export enum TopMoversType {
  absolute = 'absolute',
  gainers = 'gainers',
  losers = 'losers',
}

/** The wire value of each filter, sent as the "direction" query parameter. */
export const TOP_MOVERS_DIRECTION: Readonly<Record<TopMoversType, string>> = Object.freeze({
  [TopMoversType.absolute]: 'ALL',
  [TopMoversType.gainers]: 'UP',
  [TopMoversType.losers]: 'DOWN',
});
