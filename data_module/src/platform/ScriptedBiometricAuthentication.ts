import type {
  BiometricPromptOptions,
  EnrolledBiometric,
  LocalAuthentication,
} from '@domain/platform/LocalAuthentication';

export type PromptOutcome = 'success' | 'cancel' | 'error';

export interface BiometricScript {
  enrolled: readonly EnrolledBiometric[];
  supported: boolean;
  outcome: PromptOutcome;
}

/**
 * A fully scripted biometric seam for the settings switch's gallery page and tests: enrolments, device support
 * and each prompt's outcome are set by the script, and every prompt is recorded with its reason and options.
 */
export class ScriptedBiometricAuthentication implements LocalAuthentication {
  readonly prompts: { reason: string; options: BiometricPromptOptions }[] = [];
  private script: BiometricScript;

  constructor(script: Partial<BiometricScript> = {}) {
    this.script = { enrolled: ['fingerprint', 'strong'], supported: true, outcome: 'success', ...script };
  }

  /** Changes part of the script (enrolments between two returns to the app, the next outcomes). */
  setScript(changes: Partial<BiometricScript>): void {
    this.script = { ...this.script, ...changes };
  }

  getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]> {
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
