/*
 * Checks that the feature registrations stay apart from the start-up ones, that the registry hands
 * them to containers in the right order, and that the sign-in part alone is enough for its form.
 * The first group works on source text, so it relies on registrations being written as
 * c.register...( with a token whose name ends in T. The registry cases each load a fresh copy of
 * the module, because it keeps its state in module-level maps. The last case fills a real
 * container in an isolated module registry and resolves what the form looks up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Container, token, type Token } from './Container';
import { testDependencyEnvironment } from './testing/testDependencyEnvironment';

/**
 * Two levels up from app/src/di is app itself, so the import scan covers more than src and reports
 * paths relative to app.
 */
const APP = join(__dirname, '..', '..');
const DI = __dirname;

/**
 * Walks the folder recursively, skips node_modules and keeps .ts and .tsx files except tests,
 * which may import the registrations freely.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The tokens registered in the given registration modules (the first token of each registration). */
function registeredTokens(files: readonly string[]): Set<string> {
  const tokens = new Set<string>();
  for (const file of files) {
    // The lookahead cuts in front of a register call without consuming it, so a piece begins with
    // its own call. slice(1) drops the imports and other text before the first one.
    for (const statement of readFileSync(file, 'utf8')
      .split(/(?=\bc\.register\w*\()/)
      .slice(1)) {
      // For c.registerFactory(T.UserApiT, ...) this yields UserApiT. Tokens further on in the same
      // piece are what the builder looks up, so just the first match counts.
      const first = /\(\s*(?:T\.)?(\w+T)\b/.exec(statement);
      if (first) tokens.add(first[1]!);
    }
  }
  return tokens;
}

const featureModules = sources(join(DI, 'modules', 'features'));
const startModules = readdirSync(join(DI, 'modules'))
  .filter((f) => /^register\w*Module\.ts$/.test(f))
  .map((f) => join(DI, 'modules', f));
const featureTokens = registeredTokens(featureModules);
/**
 * The word boundaries matter: without them OrderApiT would also be found inside
 * LimitStopOrderApiT.
 */
const mentions = (text: string) => [...featureTokens].filter((t) => new RegExp(`\\b${t}\\b`).test(text));

describe('the feature registrations', () => {
  it('are imported by no module outside the container, which loads them before the first feature module', () => {
    // The lazy makers (navigation/loadOnFirstUse.tsx) wait for them; a module of its own that imported them
    // would tie its feature folder back to every registration.
    const importing = sources(APP)
      .filter((f) => !f.startsWith(DI + '/'))
      .filter((f) =>
        /from '[./]*(di\/)?featureRegistrations'|import '[./]*(di\/)?featureRegistrations'/.test(
          readFileSync(f, 'utf8'),
        ),
      )
      .map((f) => relative(APP, f));
    expect(importing).toEqual([]);
  });

  it('are not needed by the start-up registrations', () => {
    // The whole text is searched, comments included, so naming a feature token in a start-up
    // module's comment fails this test as well.
    const needing = startModules.flatMap((f) => {
      const used = mentions(readFileSync(f, 'utf8'));
      return used.length ? [`${relative(APP, f)}: ${used.join(', ')}`] : [];
    });
    expect(needing).toEqual([]);
  });

  it('register no token the start-up registrations also register', () => {
    // Both sets end up in the same container, which throws on a repeated registration, so an
    // overlap would break the fill.
    const both = [...registeredTokens(startModules)].filter((t) => featureTokens.has(t));
    expect(both).toEqual([]);
  });
});

describe('the feature registry', () => {
  const Probe = token<string>('Probe');
  type Registry = typeof import('./featureRegistry');
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned. Sharing one copy would let the parts provided in one case reach the containers of
  // the next.
  const freshRegistry = (): Registry => {
    let registry: Registry | undefined;
    jest.isolateModules(() => {
      registry = jest.requireActual<Registry>('./featureRegistry');
    });
    return registry!;
  };
  const register = jest.fn((c: Container) => c.registerSingleton(Probe, 'feature'));
  beforeEach(() => register.mockClear());

  it('registers on a container filled before the registrations load, once they load', () => {
    const registry = freshRegistry();
    const c = new Container();
    registry.addFeatureRegistrations(c, testDependencyEnvironment());
    expect(c.isRegistered(Probe)).toBe(false);
    registry.provideFeatureRegistrations('features', register);
    // The container is still waiting after the first call, since one of two parts has loaded. The
    // repeated area has to be ignored, or Probe would be registered on it twice.
    registry.provideFeatureRegistrations('features', register);
    expect(c.resolve(Probe)).toBe('feature');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers at once on a container filled after they loaded', () => {
    const registry = freshRegistry();
    registry.provideFeatureRegistrations('features', register);
    const c = new Container();
    registry.addFeatureRegistrations(c, testDependencyEnvironment());
    expect(c.resolve(Probe)).toBe('feature');
  });

  it("registers each part as it loads, on containers filled before, between and after, the form's part first", () => {
    const registry = freshRegistry();
    const SignInProbe = token<string>('SignInProbe');
    const order: string[] = [];
    const signIn = (c: Container) => {
      order.push('signIn');
      c.registerSingleton(SignInProbe, 'form');
    };
    const features = (c: Container) => {
      order.push('features');
      register(c);
    };
    const env = testDependencyEnvironment();
    const before = new Container();
    registry.addFeatureRegistrations(before, env);
    registry.provideFeatureRegistrations('signIn', signIn);
    expect([before.isRegistered(SignInProbe), before.isRegistered(Probe)]).toEqual([true, false]);
    // This container gets the form's part at once from the registry and then waits for the other,
    // so it has to end up the same as the one filled before.
    const between = new Container();
    registry.addFeatureRegistrations(between, env);
    expect([between.isRegistered(SignInProbe), between.isRegistered(Probe)]).toEqual([true, false]);
    registry.provideFeatureRegistrations('features', features);
    for (const c of [before, between])
      expect([c.resolve(SignInProbe), c.resolve(Probe)]).toEqual(['form', 'feature']);
    // The log holds signIn, signIn, features, features by now, from the two earlier containers.
    // Emptying it leaves just the order in which the last container is filled.
    order.length = 0;
    const after = new Container();
    registry.addFeatureRegistrations(after, env);
    expect(order).toEqual(['signIn', 'features']);
    expect(after.resolve(Probe)).toBe('feature');
  });

  it('leaves a container that is being emptied for a restart alone until it is filled again', async () => {
    const registry = freshRegistry();
    const c = new Container();
    const env = testDependencyEnvironment();
    registry.addFeatureRegistrations(c, env);
    // Forgetting must come before the reset. Otherwise the part provided below would land on the
    // emptied container, and the refill would register it a second time.
    registry.forgetFeatureRegistrations(c);
    await c.reset(() => undefined);
    registry.provideFeatureRegistrations('features', register);
    expect(c.isRegistered(Probe)).toBe(false);
    registry.addFeatureRegistrations(c, env);
    expect(c.resolve(Probe)).toBe('feature');
  });
});

describe("the sign-up and log-in form's part of the feature registrations", () => {
  it('holds everything the form looks up beyond the start-up registrations, without the other features', () => {
    // The welcome page loads the form with this part alone: a lookup it lacks would fail the form on the web
    // build until some other screen had loaded the rest.
    const formDir = join(DI, '..', 'signup', 'onboarding_unified');
    const form = readFileSync(join(formDir, 'OnboardingUnifiedFlow.tsx'), 'utf8');
    const importedFrom = new Map<string, string>();
    for (const m of form.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g))
      for (const name of m[1]!.split(',')) importedFrom.set(name.trim(), m[2]!);
    const looked = [...form.matchAll(/Injector\.resolve\((\w+T)\)/g)].map((m) => m[1]!);
    // Guards against an empty pass: if the form's lookups were written differently, the pattern
    // would find none and the loops below would check nothing.
    expect(looked.length).toBeGreaterThan(5);
    let c!: Container;
    const tokens = new Map<string, Token<unknown>>();
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before configureDependencies is required. The
      // empty module keeps the eager import from bringing in every feature.
      jest.doMock('./eagerFeatureRegistrations', () => ({}));
      require('./signInRegistrations');
      const { configureDependencies } =
        jest.requireActual<typeof import('./configureDependencies')>('./configureDependencies');
      c = configureDependencies(new Container(), testDependencyEnvironment());
      // What the set-up registers by hand before (the configuration, the stores, the HTTP clients) stands in
      // as an object that answers anything.
      const T = jest.requireActual<Record<string, unknown>>('./tokens');
      // The target is a function so that the proxy can be called. then gives undefined, or
      // awaiting the object would treat it as a promise that never settles; Symbol.toPrimitive
      // lets it be put into a string.
      const anything: unknown = new Proxy(() => undefined, {
        get: (_, key) =>
          key === 'then' ? undefined : key === Symbol.toPrimitive ? () => 'stand-in' : anything,
        apply: () => anything,
      });
      const setup = readFileSync(join(DI, 'Injector.ts'), 'utf8');
      const names = T.InstanceNames as Record<string, string>;
      for (const m of setup.matchAll(/registerSingleton(?:Async)?\(\s*T\.(\w+T)\s*,([^;]*)\);/g)) {
        const name = /T\.InstanceNames\.(\w+)\s*,?\s*$/.exec(m[2]!)?.[1];
        const t = T[m[1]!] as Token<unknown>;
        // Skips what configureDependencies has registered already, since a duplicate throws. The
        // instance name is part of the check, so one token can be filled under several names.
        if (!c.isRegistered(t, name ? names[name] : undefined))
          c.registerSingleton(t, anything, name ? names[name] : undefined);
      }
      for (const name of looked) {
        const spec = importedFrom.get(name);
        // A token the form does not import by name stays out of the map and is reported by the
        // loop at the end.
        if (spec)
          tokens.set(name, jest.requireActual<Record<string, Token<unknown>>>(join(formDir, spec))[name]!);
      }
      // Proves that the other features stayed out; with them loaded, a lookup missing from the
      // form's part would go unnoticed.
      expect(
        c.isRegistered(
          jest.requireActual<typeof import('./featureTokens')>('./featureTokens').PortfolioServiceT,
        ),
      ).toBe(false);
    });
    for (const name of looked) {
      // The name is compared along with the flag so that a failure says which token was not found.
      expect([name, tokens.has(name)]).toEqual([name, true]);
      expect(() => c.resolve(tokens.get(name)!)).not.toThrow();
    }
  });
});
