import type {
  BiometricPromptOptions,
  EnrolledBiometric,
  LocalAuthentication,
} from '@domain/platform/LocalAuthentication';

/** What the next prompts answer: recognised, refused (cancelled or not recognised), or a failure. */
export type ScriptedBiometricAnswer = 'success' | 'refusal' | 'error';

/**
 * Biometrics of builds without a biometric sensor (the web build, tests): nothing enrolled unless a test
 * scripts kinds and the prompts' answer. Every prompt's reason is recorded.
 */
export class ScriptedLocalAuthentication implements LocalAuthentication {
  enrolled: readonly EnrolledBiometric[] = [];
  answer: ScriptedBiometricAnswer = 'refusal';
  supported = true;
  readonly prompts: string[] = [];

  async getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]> {
    return [...this.enrolled];
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(reason: string, _options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push(reason);
    if (this.answer === 'error') throw new Error('The biometric prompt failed');
    return this.answer === 'success';
  }
}
