/*
 * Reads the pnl figures of one asset in the user's current currency and gives null when no answer
 * can be had. A 404 is asked once more after a wait; other failures are logged and end the read.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import type { PnlModel } from '@domain/pnl/PnlModel';
import type { PnlRepository } from '@domain/pnl/PnlRepository';
import { thenResponseOrError } from '../base/ResponseExt';
import { logger } from '../logger/LoggerWrapper';
import type { PnlApi } from './PnlApi';

/** How long a first "not found" waits before the one forced retry. */
export const PNL_RETRY_DELAY_MS = 1_000;

export class PnlRepositoryImpl implements PnlRepository {
  constructor(
    private readonly api: PnlApi,
    private readonly userCurrencyService: UserCurrencyService,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  async getPnlForAsset(asset: string, options: { forced?: boolean } = {}): Promise<PnlModel | null> {
    const forced = options.forced ?? false;
    // Read on each call, so the retry uses the currency that is current after the wait.
    const currency = this.userCurrencyService.currentCurrency.code;
    const response = await thenResponseOrError(this.api.getPnlForAsset(asset, currency));
    if (response instanceof SuccessResponse) return response.result;
    const status = response instanceof ErrorResponse ? response.statusCode : null;
    // `forced` ends the recursion: the second call carries it, so a second 404 falls through to
    // the log. A caller who passes it gets no retry.
    if (status === 404 && !forced) {
      // The figures of a fresh purchase may not be there yet: ask once more a moment later.
      await this.wait(PNL_RETRY_DELAY_MS);
      return this.getPnlForAsset(asset, { forced: true });
    }
    logger.w(`Get pnl for ${asset} returned status code: ${status}`);
    return null;
  }
}
