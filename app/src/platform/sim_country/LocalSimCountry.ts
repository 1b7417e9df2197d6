import type { SimCountry } from './SimCountry';

/**
 * The SIM country of builds without SIM access (the web build and tests): no SIM card unless a test sets a code
 * or a failure. Records how often it was asked.
 */
export class LocalSimCountry implements SimCountry {
  calls = 0;

  constructor(
    private code: string | undefined = undefined,
    private failure: Error | undefined = undefined,
  ) {}

  setCode(code: string | undefined): void {
    this.code = code;
    this.failure = undefined;
  }

  failWith(error: Error): void {
    this.failure = error;
  }

  async getSimCountryCode(): Promise<string | undefined> {
    this.calls++;
    if (this.failure) throw this.failure;
    return this.code;
  }
}
