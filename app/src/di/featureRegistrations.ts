import type { Container } from './Container';
import type { DependencyEnvironment } from './DependencyEnvironment';
import { provideFeatureRegistrations } from './featureRegistry';
import './signInRegistrations';
import { loadAllSvgMarkup } from '@uikit/gen/svgRegistry';
import { registerValidatorsFeatures } from './modules/features/registerValidatorsFeatures';
import { registerMviEntitiesFeatures } from './modules/features/registerMviEntitiesFeatures';
import { registerBlocsFeatures } from './modules/features/registerBlocsFeatures';
import { registerSystemComponentsFeatures } from './modules/features/registerSystemComponentsFeatures';
import { registerServicesFeatures } from './modules/features/registerServicesFeatures';
import { registerApiFeatures } from './modules/features/registerApiFeatures';
import { registerRepositoriesFeatures } from './modules/features/registerRepositoriesFeatures';
import { registerCubitsFeatures } from './modules/features/registerCubitsFeatures';
import { registerZendeskFeatures } from './modules/features/registerZendeskFeatures';

/**
 * The registrations of what only feature screens look up, kept out of the web build's first chunk: the lazy
 * screens and components load this module before they render (`loadOnFirstUse`), which registers them on the
 * app container. What the start-up, the root or the welcome page look up stays in `modules/register*Module.ts`;
 * what the welcome page's sign-up and log-in form looks up is its own part (`registerSignInFeatures`, in
 * signInRegistrations.ts), registered first and loaded with the form alone; this module brings it too.
 */
export function registerFeatureModules(c: Container, env: DependencyEnvironment): void {
  registerValidatorsFeatures(c);
  registerMviEntitiesFeatures(c);
  registerBlocsFeatures(c, env);
  registerSystemComponentsFeatures(c, env);
  registerServicesFeatures(c, env);
  registerApiFeatures(c);
  registerRepositoriesFeatures(c, env);
  registerCubitsFeatures(c);
  registerZendeskFeatures(c, env);
}

provideFeatureRegistrations('features', registerFeatureModules);

// The feature screens draw images whose markup the start-up does not carry: it comes along with them.
loadAllSvgMarkup().catch(() => undefined);
