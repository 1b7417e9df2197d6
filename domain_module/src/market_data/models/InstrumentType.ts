/** Through which market a pair trades: spot crypto, contract for difference, or a currency pair. */
export enum InstrumentType {
  CRYPTO = 'CRYPTO',
  CFD = 'CFD',
  FIAT = 'FIAT',
}

export const ALL_INSTRUMENT_TYPES: readonly InstrumentType[] = Object.freeze(Object.values(InstrumentType));

/** The direction of a price movement; `DISABLED` where a screen shows none. */
export enum InstrumentTrend {
  UP = 'UP',
  DOWN = 'DOWN',
  DISABLED = 'DISABLED',
}
