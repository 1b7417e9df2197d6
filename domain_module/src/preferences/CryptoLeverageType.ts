/** The crypto buy-and-sell flow the customer used last; stored by member name. */
export enum CryptoLeverageType {
  marginSpot = 'marginSpot',
  nonMarginSpot = 'nonMarginSpot',
}
