/**
 * A stand-in for a service that a container leaves out (tests make one; the app registers none). It can be
 * registered, looked up, handed to other builders and dropped at a restart like the real object; calling any
 * of its operations fails with "<Name> is not there yet", so nothing silently pretends to work. The start-up
 * skips a step whose service is one.
 */
export class PlaceholderError extends Error {
  constructor(readonly serviceName: string) {
    super(`${serviceName} is not there yet`);
    this.name = 'PlaceholderError';
  }
}

/** The shape of an object that is only a placeholder so far. */
export type Placeholder = object;

const PLACEHOLDER_NAME = Symbol('placeholderName');

/**
 * Properties a placeholder answers with nothing: the container asks for `onDispose`, promises ask for `then`,
 * React, Jest and JSON ask for a few more. Answering them with an operation would make the stand-in look like
 * a disposable, a promise or an element.
 */
const QUIET = new Set<PropertyKey>([
  'onDispose',
  'then',
  'toJSON',
  '$$typeof',
  'asymmetricMatch',
  'nodeType',
]);

export function placeholder<T extends object = Placeholder>(serviceName: string): T {
  const target = {
    [PLACEHOLDER_NAME]: serviceName,
    toString: () => `Placeholder(${serviceName})`,
  };
  return new Proxy(target, {
    get(obj, prop) {
      if (prop in obj) return (obj as Record<PropertyKey, unknown>)[prop];
      if (typeof prop === 'symbol' || QUIET.has(prop)) return undefined;
      return () => {
        throw new PlaceholderError(serviceName);
      };
    },
  }) as unknown as T;
}

/** The service name of a placeholder, or undefined for a real object. */
export function placeholderName(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const name = (value as Record<PropertyKey, unknown>)[PLACEHOLDER_NAME];
  return typeof name === 'string' ? name : undefined;
}
