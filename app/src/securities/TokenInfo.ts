/** What is known about the securities token being swapped. */
export interface TokenInfo {
  readonly symbol: string;
  readonly name: string;
}
