/*
 * Bundles the service, language, euro and clock that the plan views use, and fills the bundle from
 * the app container.
 */
import type { InvestmentService } from '@domain/investment/InvestmentService';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, PersistentStoreT } from '../../di/tokens';
import { InvestmentServiceT } from '../../di/featureTokens';

/** What the plan views need from outside; tests pass their own. */
export interface PlanDeps {
  readonly service: InvestmentService;
  readonly languageCode: () => string;
  readonly euro: () => CurrencyModel;
  readonly now: () => Date;
}

/**
 * The service is resolved once, here. Language, euro and time are looked up at each call, so a
 * bundle kept by a widget does not go stale.
 */
export function containerPlanDeps(): PlanDeps {
  return {
    service: resolve(InvestmentServiceT),
    languageCode: () => resolve(PersistentStoreT).getLocale().languageCode,
    euro: () => resolve(CurrencyProviderT).getCurrency('EUR'),
    now: () => new Date(),
  };
}
