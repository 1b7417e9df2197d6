import type { Container } from '../Container';

/**
 * Form validators, each built anew at every lookup. The start-up looks none up: every validator is in
 * features/registerValidatorsFeatures.ts.
 */
export function registerValidatorsModule(_c: Container): void {}
