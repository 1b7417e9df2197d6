import type { Container } from './Container';
import type { DependencyEnvironment } from './DependencyEnvironment';

/** Registers what only the feature screens look up (`registerFeatureModules` in featureRegistrations.ts). */
export type FeatureRegistration = (c: Container, env: DependencyEnvironment) => void;

/**
 * The parts the feature registrations load in, in their order on a container: the sign-up and log-in form's
 * own (signInRegistrations.ts, all the welcome page's form looks up) and every other feature's
 * (featureRegistrations.ts, which brings the form's part too).
 */
export const FEATURE_AREAS = ['signIn', 'features'] as const;
export type FeatureArea = (typeof FEATURE_AREAS)[number];

const provided = new Map<FeatureArea, FeatureRegistration>();
/** Containers filled by `configureDependencies` while a part of the registrations had not loaded yet. */
const waiting = new Map<Container, DependencyEnvironment>();

/**
 * Called when a part of the feature registrations loads (on the web build with the first screen that needs it,
 * at once elsewhere): registers it on every container already filled, and on every later one.
 */
export function provideFeatureRegistrations(area: FeatureArea, register: FeatureRegistration): void {
  if (provided.has(area)) return;
  provided.set(area, register);
  for (const [c, env] of waiting) register(c, env);
  if (provided.size === FEATURE_AREAS.length) waiting.clear();
}

/** The last step of `configureDependencies`: the parts of the feature registrations held now, the rest as they load. */
export function addFeatureRegistrations(c: Container, env: DependencyEnvironment): void {
  for (const area of FEATURE_AREAS) provided.get(area)?.(c, env);
  if (provided.size < FEATURE_AREAS.length) waiting.set(c, env);
}

/** Before a container is emptied for a restart: the registrations must not arrive between reset and refill. */
export function forgetFeatureRegistrations(c: Container): void {
  waiting.delete(c);
}
