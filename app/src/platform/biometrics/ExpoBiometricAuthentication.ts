/*
 * Answers biometric queries and prompts through expo-local-authentication, translating its numeric
 * kinds into the domain's. Nothing is cached, so each call asks the device again.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import {
  type BiometricAuthentication,
  BiometricKind,
  type BiometricPromptOptions,
} from '@domain/platform/BiometricAuthentication';

const KINDS: Readonly<Record<number, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: BiometricKind.fingerprint,
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: BiometricKind.face,
  [LocalAuthentication.AuthenticationType.IRIS]: BiometricKind.iris,
};

/**
 * The device's biometrics. The library has no sticky or error-dialog option and tells the enrolled kinds only
 * as the kinds the hardware supports once something is enrolled.
 */
export class ExpoBiometricAuthentication implements BiometricAuthentication {
  async getAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    // Supported kinds describe the hardware, so without this check a phone with an unused
    // fingerprint reader would still list fingerprint.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A number missing from `KINDS` maps to undefined and is dropped: [FINGERPRINT, 9] becomes
    // [fingerprint].
    return types.map((t) => KINDS[t]).filter((k): k is BiometricKind => k !== undefined);
  }

  isDeviceSupported(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  async authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      requireConfirmation: options.sensitiveTransaction,
      biometricsSecurityLevel: 'strong',
    });
    // A cancelled prompt and a failed match both give false; the library's error code is not
    // passed on.
    return result.success;
  }
}
