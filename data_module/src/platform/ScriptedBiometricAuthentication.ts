import {
  type BiometricAuthentication,
  BiometricKind,
  type BiometricPromptOptions,
} from '@domain/platform/BiometricAuthentication';

export type PromptOutcome = 'success' | 'cancel' | 'error';

export interface BiometricScript {
  enrolled: readonly BiometricKind[];
  supported: boolean;
  outcome: PromptOutcome;
}

/**
 * The biometric seam where the platform has none (the web build, tests): what it answers is scripted, and every
 * prompt is recorded with its reason and options.
 */
export class ScriptedBiometricAuthentication implements BiometricAuthentication {
  readonly prompts: { reason: string; options: BiometricPromptOptions }[] = [];
  private script: BiometricScript;

  constructor(script: Partial<BiometricScript> = {}) {
    this.script = { enrolled: [BiometricKind.fingerprint], supported: true, outcome: 'success', ...script };
  }

  /** Changes part of the script (enrolments between two returns to the app, the next outcomes). */
  setScript(changes: Partial<BiometricScript>): void {
    this.script = { ...this.script, ...changes };
  }

  getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    return Promise.resolve([...this.script.enrolled]);
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.script.supported);
  }

  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push({ reason, options: { ...options } });
    if (this.script.outcome === 'error') return Promise.reject(new Error('Biometric prompt failed'));
    return Promise.resolve(this.script.outcome === 'success');
  }
}
