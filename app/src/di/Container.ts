/**
 * The process-wide dependency container: lookups by a typed token (standing for an interface) and an optional
 * instance name.
 *
 * Kinds of registration:
 * - singleton: a ready object;
 * - asynchronously ready singleton: a builder started at registration; lookups succeed once it has resolved;
 * - lazy singleton: built at the first lookup, then kept;
 * - factory: built anew at every lookup;
 * - factory with parameters: built anew from the two values given with the lookup.
 *
 * Registering a token and name twice fails. `reset` disposes the singletons already built that offer
 * `onDispose`, the latest registered first, then drops every registration.
 */
export class Token<T> {
  /** Phantom field so tokens of different types do not mix. */
  private readonly __type?: () => T;
  constructor(readonly name: string) {}
  toString() {
    return this.name;
  }
}

export const token = <T>(name: string) => new Token<T>(name);

type Builder<T> = (c: Container) => T;
type ParamBuilder<T> = (c: Container, param1: unknown, param2: unknown) => T;

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'asyncSingleton'; ready: boolean; value?: unknown; error?: unknown; pending: Promise<unknown> }
  | { kind: 'lazySingleton'; builder: Builder<unknown>; built: boolean; value?: unknown }
  | { kind: 'factory'; builder: Builder<unknown> }
  | { kind: 'factoryParam'; builder: ParamBuilder<unknown> };

export interface LookupOptions {
  name?: string;
  param1?: unknown;
  param2?: unknown;
}

interface Disposable {
  onDispose(): void | Promise<void>;
}

const isDisposable = (v: unknown): v is Disposable =>
  typeof v === 'object' && v !== null && typeof (v as Partial<Disposable>).onDispose === 'function';

export class ContainerError extends Error {
  override name = 'ContainerError';
}

export class Container {
  /** Insertion order is registration order, which the reset walks backwards. */
  private readonly entries = new Map<string, Entry>();
  private resolving = new Set<string>();
  /** Told the key ("Token" or "Token#name") of every lazy singleton right after it is built. */
  onLazySingletonBuilt: ((key: string) => void) | undefined;

  private static key(t: Token<unknown>, name?: string) {
    return name ? `${t.name}#${name}` : t.name;
  }

  private add(t: Token<unknown>, name: string | undefined, entry: Entry) {
    const key = Container.key(t, name);
    if (this.entries.has(key)) {
      throw new ContainerError(`${t.name}${name ? ` named "${name}"` : ''} is already registered`);
    }
    this.entries.set(key, entry);
  }

  registerSingleton<T>(t: Token<T>, value: T, name?: string): T {
    this.add(t, name, { kind: 'singleton', value });
    return value;
  }

  registerSingletonAsync<T>(t: Token<T>, builder: () => Promise<T>, name?: string): Promise<T> {
    const entry: Extract<Entry, { kind: 'asyncSingleton' }> = {
      kind: 'asyncSingleton',
      ready: false,
      pending: Promise.resolve(),
    };
    this.add(t, name, entry);
    const pending = builder().then(
      (value) => {
        entry.value = value;
        entry.ready = true;
        return value;
      },
      (error: unknown) => {
        entry.error = error;
        throw error;
      },
    );
    entry.pending = pending.catch(() => undefined);
    return pending;
  }

  registerLazySingleton<T>(t: Token<T>, builder: Builder<T>, name?: string): void {
    this.add(t, name, { kind: 'lazySingleton', builder, built: false });
  }

  registerFactory<T>(t: Token<T>, builder: Builder<T>, name?: string): void {
    this.add(t, name, { kind: 'factory', builder });
  }

  registerFactoryParam<T, P1, P2>(
    t: Token<T>,
    builder: (c: Container, p1: P1, p2: P2) => T,
    name?: string,
  ): void {
    this.add(t, name, { kind: 'factoryParam', builder: builder as ParamBuilder<unknown> });
  }

  /** The registrations in order: each key ("Token" or "Token#name") with its kind. */
  registrations(): { key: string; kind: Entry['kind'] }[] {
    return [...this.entries].map(([key, entry]) => ({ key, kind: entry.kind }));
  }

  isRegistered(t: Token<unknown>, name?: string): boolean {
    return this.entries.has(Container.key(t, name));
  }

  resolve<T>(t: Token<T>, options: LookupOptions = {}): T {
    const key = Container.key(t, options.name);
    const entry = this.entries.get(key);
    if (!entry) {
      throw new ContainerError(
        `${t.name}${options.name ? ` with instance name "${options.name}"` : ''} is not registered`,
      );
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.value as T;
      case 'asyncSingleton':
        if (!entry.ready) throw new ContainerError(`${t.name} is not ready yet`);
        return entry.value as T;
      case 'lazySingleton':
        if (!entry.built) {
          entry.value = this.build(key, () => entry.builder(this));
          entry.built = true;
          this.onLazySingletonBuilt?.(key);
        }
        return entry.value as T;
      case 'factory':
        return this.build(key, () => entry.builder(this)) as T;
      case 'factoryParam':
        return this.build(key, () => entry.builder(this, options.param1, options.param2)) as T;
    }
  }

  /** Resolves when every asynchronously ready singleton registered so far has resolved (or failed). */
  async allReady(): Promise<void> {
    const pending = [...this.entries.values()]
      .filter((e): e is Extract<Entry, { kind: 'asyncSingleton' }> => e.kind === 'asyncSingleton')
      .map((e) => e.pending);
    await Promise.all(pending);
  }

  /**
   * Empties the container. Built singletons that offer `onDispose` are disposed one after the other, the
   * latest registered first; a failing disposal does not stop the others (its error is handed to `onError`).
   */
  async reset(onError: (error: unknown) => void = () => undefined): Promise<void> {
    const built = [...this.entries.values()]
      .map((e) => {
        if (e.kind === 'singleton') return e.value;
        if (e.kind === 'asyncSingleton' && e.ready) return e.value;
        if (e.kind === 'lazySingleton' && e.built) return e.value;
        return undefined;
      })
      .filter(isDisposable)
      .reverse();
    this.entries.clear();
    this.resolving = new Set();
    for (const object of built) {
      try {
        await object.onDispose();
      } catch (error) {
        onError(error);
      }
    }
  }

  private build<T>(key: string, make: () => T): T {
    if (this.resolving.has(key)) throw new ContainerError(`Circular dependency while building ${key}`);
    this.resolving.add(key);
    try {
      return make();
    } finally {
      this.resolving.delete(key);
    }
  }
}
