import { CurrencyProvider } from '@data/currency/CurrencyProvider';
import type { Container } from './Container';
import type { DependencyEnvironment } from './DependencyEnvironment';
import './eagerFeatureRegistrations';
import { addFeatureRegistrations } from './featureRegistry';
import { registerApiModule } from './modules/registerApiModule';
import { registerBlocsModule } from './modules/registerBlocsModule';
import { registerCubitsModule } from './modules/registerCubitsModule';
import { registerMviEntitiesModule } from './modules/registerMviEntitiesModule';
import { registerRepositoriesModule } from './modules/registerRepositoriesModule';
import { registerServicesModule } from './modules/registerServicesModule';
import { registerSystemComponentsModule } from './modules/registerSystemComponentsModule';
import { registerValidatorsModule } from './modules/registerValidatorsModule';
import { registerZendeskModule } from './modules/registerZendeskModule';
import { CurrencyProviderT } from './tokens';

export { type DependencyEnvironment, defaultDependencyEnvironment } from './DependencyEnvironment';

/**
 * Registers the builders of the application's services, repositories, REST clients, blocs, cubits and
 * features; nothing is built here. Lazy singletons are shared until the next restart, factories are built
 * anew at each lookup; the currency provider is the one object of the process and survives restarts.
 * What only feature screens look up is registered by `registerFeatureModules` (featureRegistrations.ts):
 * here at once on devices and in tests, on the web build when the first screen that needs it loads.
 */
export function configureDependencies(c: Container, env: DependencyEnvironment): Container {
  registerValidatorsModule(c);
  registerMviEntitiesModule(c);
  registerBlocsModule(c, env);
  registerSystemComponentsModule(c, env);
  registerServicesModule(c, env);
  registerZendeskModule(c);
  registerApiModule(c);
  registerRepositoriesModule(c);
  registerCubitsModule(c);
  c.registerFactory(CurrencyProviderT, () => CurrencyProvider.instance);
  addFeatureRegistrations(c, env);
  return c;
}
