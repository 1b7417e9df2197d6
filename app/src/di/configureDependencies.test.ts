/*
 * Fills a fresh container through configureDependencies with the test environment and checks the
 * list of registrations it reports, without resolving an entry. Unit tests load the feature
 * registrations at start-up, so the totals cover the feature modules too. Adding, removing or
 * changing the kind of a registration has to be matched here.
 */
import { Container } from './Container';
import { configureDependencies } from './configureDependencies';
import { testDependencyEnvironment } from './testing/testDependencyEnvironment';

const registered = () => {
  const c = new Container();
  configureDependencies(c, testDependencyEnvironment());
  return c.registrations();
};

describe('configureDependencies', () => {
  it('registers 154 factories, 69 lazy singletons and 2 factories with parameters, and builds nothing', () => {
    const entries = registered();
    const count = (kind: string) => entries.filter((e) => e.kind === kind).length;
    expect(entries).toHaveLength(225);
    // The kinds must add up to the total above: 154 + 69 + 2 + 0 = 225. One more factory therefore
    // changes two expectations, 155 here and 226 there.
    expect([count('factory'), count('lazySingleton'), count('factoryParam'), count('singleton')]).toEqual([
      154, 69, 2, 0,
    ]);
  });

  it.each([
    ['InvestmentRepository', 'lazySingleton'],
    ['StakingRepository', 'lazySingleton'],
    ['SupportApi', 'lazySingleton'],
    ['SupportRepository', 'lazySingleton'],
    ['TimeFrameService#prices_timeframe', 'lazySingleton'],
    ['TimeFrameService#portfolio_timeframe', 'lazySingleton'],
    ['MetaTraderService', 'lazySingleton'],
    ['DeepLinkResolver', 'lazySingleton'],
    ['UserRepository', 'factory'],
    ['UserApi', 'factory'],
    ['LoginUseCase', 'factory'],
    ['CurrencyProvider', 'factory'],
    ['CfdActionButtonsBinder', 'factoryParam'],
    ['CfdActionButtonsCombinedBinderLegacy', 'factoryParam'],
  ])('%s is a %s', (key, kind) => {
    // A key that is not registered gives undefined, so its row fails on the comparison instead of
    // throwing.
    expect(registered().find((e) => e.key === key)?.kind).toBe(kind);
  });

  it('fails on a second run into the same container', () => {
    const c = new Container();
    const env = testDependencyEnvironment();
    configureDependencies(c, env);
    expect(() => configureDependencies(c, env)).toThrow('is already registered');
  });
});
