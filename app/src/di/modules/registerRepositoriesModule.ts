import type { Container } from '../Container';

/**
 * Repositories, built anew at every lookup except the two shared ones. The start-up looks none up: every
 * repository is in features/registerRepositoriesFeatures.ts or, for the log-in form's, registerSignInFeatures.ts.
 */
export function registerRepositoriesModule(_c: Container): void {}
