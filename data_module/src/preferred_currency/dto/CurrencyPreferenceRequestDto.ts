/** The preference change sent to the backend: {"name": "nativeCurrency", "value": code}. */
export class CurrencyPreferenceRequestDto {
  readonly name = 'nativeCurrency';

  constructor(readonly value: string) {}

  toJson() {
    return { name: this.name, value: this.value };
  }
}
