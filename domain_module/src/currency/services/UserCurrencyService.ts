import type { Observable } from 'rxjs';
import type { ResponseOrError } from '../../base/ResponseOrError';
import type { CurrencyModel } from '../model/CurrencyModel';

/** The customer's preferred display ("native") currency, kept on the backend and mirrored on the device. */
export interface UserCurrencyService {
  /** Replays the latest value. */
  readonly currencyStream: Observable<CurrencyModel>;
  readonly currentCurrency: CurrencyModel;
  /**
   * Asks the backend to switch the display currency. Only an accepted change is stored and published; a
   * refusal is handed back (and nothing changes).
   */
  setUserCurrency(currency: CurrencyModel): Promise<ResponseOrError<boolean>>;
}
