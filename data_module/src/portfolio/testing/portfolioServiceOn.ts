/*
 * Builds a real portfolio service for tests on top of a signed-in stack, with real rate and wallet
 * clients talking to the backend and small stubs for the remaining collaborators. One currency
 * stub and one event bus are shared, so the parts agree on the native currency and hear the same
 * events. The caller gets the service, its rates and the user stream to drive, and must call
 * dispose when done.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { BroadcastingEventBusImpl } from '../../broadcast/BroadcastingEventBusImpl';
import { toCurrency } from '../../currency/CurrencyProvider';
import { _MarketDataApi } from '../../market_data/api/MarketDataApi';
import { RateProviderImpl } from '../../market_data/providers/RateProviderImpl';
import type { SignedInStack } from '../../user/testing/signedInStack';
import { _WalletApi } from '../../wallet/WalletApi';
import { WalletRepositoryImpl, withdrawalClientsOn } from '../../wallet/WalletRepositoryImpl';
import { PortfolioServiceImpl } from '../PortfolioServiceImpl';

/**
 * A portfolio service of the signed-in customer in euros, its rates read from the backend before it starts.
 * `arrange` runs once the rates are in and gives the base URL the balances are read from (the backend's own
 * unless told), so a test can make the service's first read fail.
 */
export async function portfolioServiceOn(stack: SignedInStack, arrange: () => string = () => stack.baseUrl) {
  const bus = new BroadcastingEventBusImpl();
  const native = new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
  const currency = {
    currencyStream: native,
    currentCurrency: native.value,
    // Reports success without pushing to the stream, so the native currency stays the euro.
    setUserCurrency: async () => new SuccessResponse(true),
  };
  const rates = new RateProviderImpl(
    new _MarketDataApi(stack.jwtDio),
    currency,
    { findByCode: () => null },
    bus,
  );
  // Must finish before arrange and the service's construction, so the service starts with rates
  // present and arrange cannot disturb their loading.
  await rates.updateRates();
  const walletUrl = arrange();
  // A BehaviorSubject hands its current user to each new subscriber; tests can push another user
  // or null through the returned stream.
  const users = new BehaviorSubject<UserModel | null>({ id: 1 } as unknown as UserModel);
  const service = new PortfolioServiceImpl(
    new WalletRepositoryImpl(
      new _WalletApi(stack.jwtDio, walletUrl),
      { isFeatureEnabled: () => false },
      currency,
      withdrawalClientsOn(stack.jwtDio),
    ),
    currency,
    rates,
    { configuration: { disabledCurrencies: [] } } as unknown as ConfigurationProvider,
    { getHideSmallBalances: () => true },
    { userStream: users } as unknown as UserService,
    { cloudMessageStream: new ReplaySubject<CloudMessageModel>(1) } as unknown as CloudMessagingService,
    bus,
    { onUnhandledError: () => undefined },
  );
  return {
    service,
    rates,
    users,
    // The service is disposed before the rate provider it was built on.
    dispose: () => {
      service.onDispose();
      rates.onDispose();
    },
  };
}
