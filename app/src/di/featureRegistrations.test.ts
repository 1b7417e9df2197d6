import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Container, token } from './Container';
import { testDependencyEnvironment } from './testing/testDependencyEnvironment';

const APP = join(__dirname, '..', '..');
const DI = __dirname;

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
    for (const statement of readFileSync(file, 'utf8')
      .split(/(?=\bc\.register\w*\()/)
      .slice(1)) {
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
    const needing = startModules.flatMap((f) => {
      const used = mentions(readFileSync(f, 'utf8'));
      return used.length ? [`${relative(APP, f)}: ${used.join(', ')}`] : [];
    });
    expect(needing).toEqual([]);
  });

  it('register no token the start-up registrations also register', () => {
    const both = [...registeredTokens(startModules)].filter((t) => featureTokens.has(t));
    expect(both).toEqual([]);
  });
});

describe('the feature registry', () => {
  const Probe = token<string>('Probe');
  type Registry = typeof import('./featureRegistry');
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
    registry.provideFeatureRegistrations(register);
    registry.provideFeatureRegistrations(register);
    expect(c.resolve(Probe)).toBe('feature');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers at once on a container filled after they loaded', () => {
    const registry = freshRegistry();
    registry.provideFeatureRegistrations(register);
    const c = new Container();
    registry.addFeatureRegistrations(c, testDependencyEnvironment());
    expect(c.resolve(Probe)).toBe('feature');
  });

  it('leaves a container that is being emptied for a restart alone until it is filled again', async () => {
    const registry = freshRegistry();
    const c = new Container();
    const env = testDependencyEnvironment();
    registry.addFeatureRegistrations(c, env);
    registry.forgetFeatureRegistrations(c);
    await c.reset(() => undefined);
    registry.provideFeatureRegistrations(register);
    expect(c.isRegistered(Probe)).toBe(false);
    registry.addFeatureRegistrations(c, env);
    expect(c.resolve(Probe)).toBe('feature');
  });
});
