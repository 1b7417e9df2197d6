import type { LocalAuthentication } from '@domain/platform/LocalAuthentication';
import { ScriptedLocalAuthentication } from '@data/platform/ScriptedLocalAuthentication';

let shared: LocalAuthentication | undefined;

/** The web build has no biometric sensor: a local stand-in, nothing enrolled unless a browser test scripts it. */
export function defaultLocalAuthentication(): LocalAuthentication {
  shared ??= new ScriptedLocalAuthentication();
  return shared;
}
