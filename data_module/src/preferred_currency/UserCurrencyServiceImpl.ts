import { BehaviorSubject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import { deepEquals } from '@domain/base/DomainModel';
import { ErrorResponse, NO_STATUS_CODE, type ResponseOrError } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { PreferencesRepository } from '@domain/preferences/repositories/PreferencesRepository';
import { logger } from '../logger/LoggerWrapper';
import { toCurrency } from '../currency/CurrencyProvider';

/** What the service needs of the user service: the signed-in user, none when signed out. */
export interface UserSource {
  readonly userStream: Observable<unknown>;
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The customer's display currency. It starts from the stored code, reloads the backend's preference on every
 * sign-in and returns to the euro on sign-out. A change the backend refuses changes nothing.
 */
export class UserCurrencyServiceImpl extends DomainService implements UserCurrencyService {
  private readonly subject: BehaviorSubject<CurrencyModel>;
  private readonly subscription: Subscription;
  /** Counts user changes, so an answer that arrives after a newer change is dropped. */
  private generation = 0;

  constructor(
    private readonly store: PersistentStore,
    private readonly repository: PreferencesRepository,
    users: UserSource,
  ) {
    super();
    this.subject = new BehaviorSubject(this.storedCurrency());
    this.subscription = users.userStream
      .pipe(distinctUntilChanged((a, b) => deepEquals(a, b)))
      .subscribe((user) => {
        void this.handleUserAvailable(user ?? null);
      });
  }

  get currencyStream(): Observable<CurrencyModel> {
    return this.subject.asObservable();
  }

  get currentCurrency(): CurrencyModel {
    return this.subject.value;
  }

  async setUserCurrency(currency: CurrencyModel): Promise<ResponseOrError<boolean>> {
    let response: ResponseOrError<boolean>;
    try {
      response = await this.repository.setPreferredCurrency(currency.code);
    } catch (error) {
      logger.e(`Could not change the preferred currency: ${errorKind(error)}`);
      return new ErrorResponse(NO_STATUS_CODE, {});
    }
    if (response.isSuccess) {
      // A new choice supersedes a preference still being read for the current user.
      this.generation += 1;
      void this.store.setNativeCurrency(currency.code);
      this.subject.next(currency);
    }
    return response;
  }

  override onDispose(): void {
    this.subscription.unsubscribe();
  }

  /** The stored code's currency; the euro when the stored code is not in the currency list. */
  private storedCurrency(): CurrencyModel {
    const code = this.store.getNativeCurrency();
    try {
      return toCurrency(code);
    } catch (error) {
      logger.w(`Stored preferred currency unknown (${errorKind(error)}), using ${EUR_CODE}`);
      return toCurrency(EUR_CODE);
    }
  }

  private async handleUserAvailable(user: unknown): Promise<void> {
    const generation = ++this.generation;
    if (user === null) {
      void this.store.setNativeCurrency(EUR_CODE);
      void this.store.setProfileSynced(false);
      this.subject.next(toCurrency(EUR_CODE));
      return;
    }
    const preference = await this.repository.getPreferredCurrency();
    if (generation !== this.generation) return;
    // A failed read keeps the currency the device knows.
    if (preference === null) return;
    const code = preference.nativeCurrency ?? EUR_CODE;
    let currency: CurrencyModel;
    try {
      currency = toCurrency(code);
    } catch (error) {
      logger.w(`Preferred currency not in the currency list (${errorKind(error)}); keeping the current one`);
      return;
    }
    void this.store.setNativeCurrency(code);
    this.subject.next(currency);
  }
}
