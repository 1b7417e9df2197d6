/** One currency of a switcher. */
export interface CurrencyInfo {
  /** Shown with the amount: a currency symbol or the asset's display name. */
  readonly ticker: string;
  /** Shown on the switch button, as a rule the display name. */
  readonly label: string;
  /** The ticker stands before the amount. */
  readonly prefix: boolean;
}
