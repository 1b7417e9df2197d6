import type { Container } from '../Container';

/** MVI features, binders, navigation helpers and routers. */
export function registerMviEntitiesModule(_c: Container): void {
  // Only feature screens look these up: they are in features/registerMviEntitiesFeatures.ts.
}
