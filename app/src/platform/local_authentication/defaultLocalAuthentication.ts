/*
 * Makes the biometrics adapter on the first call and gives that same instance to later callers.
 */
import type { LocalAuthentication } from '@domain/platform/LocalAuthentication';
import { ExpoLocalAuthentication } from './ExpoLocalAuthentication';

let shared: LocalAuthentication | undefined;

/** The device's biometrics. */
export function defaultLocalAuthentication(): LocalAuthentication {
  shared ??= new ExpoLocalAuthentication();
  return shared;
}
