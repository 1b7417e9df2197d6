/*
 * Wires a wallet repository for tests by hand: the stack's one HTTP client serves both the wallet
 * API and the withdrawal clients.
 */
import { BehaviorSubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { toCurrency } from '../../currency/CurrencyProvider';
import type { SignedInStack } from '../../user/testing/signedInStack';
import { _WalletApi } from '../WalletApi';
import { WalletRepositoryImpl, withdrawalClientsOn } from '../WalletRepositoryImpl';

/** The wallet repository of the stack's signed-in customer, in euros, every feature flag off. */
export function walletRepositoryOn(stack: SignedInStack): WalletRepositoryImpl {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the stream and the
  // snapshot read from it below both start as euros.
  const currency = new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
  return new WalletRepositoryImpl(
    new _WalletApi(stack.jwtDio),
    { isFeatureEnabled: () => false },
    {
      currencyStream: currency,
      currentCurrency: currency.value,
      // Reports success without emitting on the subject.
      setUserCurrency: async () => new SuccessResponse(true),
    },
    withdrawalClientsOn(stack.jwtDio),
  );
}
