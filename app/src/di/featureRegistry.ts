import type { Container } from './Container';
import type { DependencyEnvironment } from './DependencyEnvironment';

/** Registers what only the feature screens look up (`registerFeatureModules` in featureRegistrations.ts). */
export type FeatureRegistration = (c: Container, env: DependencyEnvironment) => void;

let features: FeatureRegistration | undefined;
/** Containers filled by `configureDependencies` before the feature registrations had loaded. */
const waiting = new Map<Container, DependencyEnvironment>();

/**
 * Called when the feature registrations' module loads (it comes with the first feature screen on the web
 * build, at once elsewhere): registers them on every container already filled, and on every later one.
 */
export function provideFeatureRegistrations(register: FeatureRegistration): void {
  if (features) return;
  features = register;
  for (const [c, env] of waiting) register(c, env);
  waiting.clear();
}

/** The last step of `configureDependencies`: the feature registrations now, or as soon as they load. */
export function addFeatureRegistrations(c: Container, env: DependencyEnvironment): void {
  if (features) features(c, env);
  else waiting.set(c, env);
}

/** Before a container is emptied for a restart: the registrations must not arrive between reset and refill. */
export function forgetFeatureRegistrations(c: Container): void {
  waiting.delete(c);
}
