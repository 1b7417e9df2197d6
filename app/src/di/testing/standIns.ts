import { appContainer } from '../appContainer';
import type { Token } from '../Container';

/** A service a test puts in the app's container in place of the real one. */
export interface StandIn<T> {
  readonly token: Token<T>;
  readonly value: T;
}

/** Pairs a token with the stand-in registered for it; the value is checked against the token's type. */
export function standIn<T>(token: Token<T>, value: T): StandIn<T> {
  return { token, value };
}

/**
 * Empties the app's container (disposing what it built) and registers each stand-in as the singleton of its
 * token, so a view under test looks up only what the test gave it. Call it in `beforeEach`, or first in a test
 * that needs other stand-ins.
 */
export async function installStandIns(...standIns: ReadonlyArray<StandIn<unknown>>): Promise<void> {
  await appContainer.reset();
  for (const { token, value } of standIns) appContainer.registerSingleton(token, value);
}
