/*
 * Exercises the container through its kinds of registration: when objects are built, how names
 * separate entries, and which lookups fail. Every test makes its own `Container`, so the tokens
 * shared at the top carry no state between tests. A counter, a promise released by hand and a list
 * of names make build counts, readiness and disposal order visible.
 */
import { Container, ContainerError, token } from './Container';

interface Service {
  id: number;
  onDispose?(): void;
}
const ServiceT = token<Service>('Service');
const OtherT = token<Service>('Other');
const TextT = token<string>('String');

describe('Container', () => {
  it('gives one lazy singleton, a new factory object per lookup and builds nothing before a lookup', () => {
    const c = new Container();
    let built = 0;
    c.registerLazySingleton(ServiceT, () => ({ id: ++built }));
    c.registerFactory(OtherT, () => ({ id: ++built }));
    expect(built).toBe(0);
    expect(c.resolve(ServiceT)).toBe(c.resolve(ServiceT));
    expect(c.resolve(OtherT)).not.toBe(c.resolve(OtherT));
    // One build for the shared singleton and two for the factory lookups; the second singleton
    // lookup adds none.
    expect(built).toBe(3);
  });

  it('keys by token and instance name, refuses a second registration and names the missing one', () => {
    const c = new Container();
    c.registerSingleton(TextT, 'https://api', 'baseUrl');
    c.registerSingleton(TextT, 'android', 'operatingSystem');
    expect(c.resolve(TextT, { name: 'baseUrl' })).toBe('https://api');
    expect(() => c.registerSingleton(TextT, 'x', 'baseUrl')).toThrow(
      'String named "baseUrl" is already registered',
    );
    // The unnamed key `String` is distinct from `String#baseUrl`, so named registrations do not
    // answer this lookup.
    expect(() => c.resolve(TextT)).toThrow(ContainerError);
    expect(() => c.resolve(TextT, { name: 'nope' })).toThrow(
      'String with instance name "nope" is not registered',
    );
  });

  it('hands both parameters to a factory with parameters', () => {
    const c = new Container();
    c.registerFactoryParam(ServiceT, (_c, a: number, b: number) => ({ id: a * 10 + b }));
    expect(c.resolve(ServiceT, { param1: 4, param2: 2 }).id).toBe(42);
  });

  it('answers an asynchronously ready singleton only once its builder has resolved', async () => {
    const c = new Container();
    let release!: (s: Service) => void;
    // The builder is called during registration and a promise's executor runs at once, so
    // `release` is already set on the next line while the entry is still not ready.
    const ready = c.registerSingletonAsync(ServiceT, () => new Promise<Service>((r) => (release = r)));
    expect(() => c.resolve(ServiceT)).toThrow('Service is not ready yet');
    release({ id: 7 });
    await ready;
    await c.allReady();
    expect(c.resolve(ServiceT).id).toBe(7);
  });

  it('disposes built singletons latest first on reset, skips unbuilt ones and keeps going after a failure', async () => {
    const c = new Container();
    const order: string[] = [];
    const disposable = (name: string, fail = false) => ({
      id: 0,
      onDispose() {
        order.push(name);
        if (fail) throw new Error(name);
      },
    });
    // Calling `token` again with the same name reaches the same entry, because keys are made from
    // the name and not from the token object.
    c.registerSingleton(token<Service>('A'), disposable('A'));
    c.registerLazySingleton(token<Service>('B'), () => disposable('B', true));
    c.registerLazySingleton(token<Service>('Unbuilt'), () => disposable('Unbuilt'));
    c.registerFactory(token<Service>('Factory'), () => disposable('Factory'));
    c.registerSingleton(token<Service>('C'), disposable('C'));
    c.resolve(token<Service>('B'));
    // The container does not keep what a factory builds, so this object is absent from the
    // disposal order.
    c.resolve(token<Service>('Factory'));
    const errors: unknown[] = [];
    await c.reset((e) => errors.push(e));
    // The built singletons were registered as A, B, C, and that order is reversed, whenever each
    // was built. B throws after recording its name, so A coming after it shows that the loop went
    // on.
    expect(order).toEqual(['C', 'B', 'A']);
    expect(errors).toHaveLength(1);
    expect(c.isRegistered(token<Service>('A'))).toBe(false);
    // the same names can be registered again after a reset
    c.registerSingleton(token<Service>('A'), { id: 1 });
  });

  it('reports a circular dependency instead of overflowing the stack', () => {
    const c = new Container();
    // Building Service asks for Other, which asks for Service while that key is still marked as
    // resolving, so the second request throws.
    c.registerLazySingleton(ServiceT, (k) => ({ id: k.resolve(OtherT).id }));
    c.registerLazySingleton(OtherT, (k) => ({ id: k.resolve(ServiceT).id }));
    expect(() => c.resolve(ServiceT)).toThrow('Circular dependency');
  });
});
