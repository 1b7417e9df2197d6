/** The country of the phone's SIM card. */
export interface SimCountry {
  /** The SIM card's two-letter country code; undefined without a SIM card. May fail. */
  getSimCountryCode(): Promise<string | undefined>;
}
