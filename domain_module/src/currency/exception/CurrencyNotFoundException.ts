/** A currency code the currency list does not hold. */
export class CurrencyNotFoundException extends Error {
  constructor(readonly code: string) {
    super(`Currency with code ${code} not found`);
    this.name = 'CurrencyNotFoundException';
  }

  override toString(): string {
    return this.message;
  }
}
