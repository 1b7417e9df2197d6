/*
 * Answers what biometrics the device offers and runs the system prompt, mapping the library's
 * values to the app's own. A prompt has three endings: true for success, false for a refusal, and
 * a thrown error for anything else, so callers must handle a rejection as well as false.
 */
import * as Expo from 'expo-local-authentication';
import type {
  BiometricPromptOptions,
  EnrolledBiometric,
  LocalAuthentication,
} from '@domain/platform/LocalAuthentication';

/** The errors that are a refusal (the customer or the system closed the prompt), not a failure. */
const REFUSALS = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

/** The device's biometrics through expo-local-authentication. */
export class ExpoLocalAuthentication implements LocalAuthentication {
  async getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]> {
    if (!(await Expo.hasHardwareAsync()) || !(await Expo.isEnrolledAsync())) return [];
    const kinds: EnrolledBiometric[] = [];
    for (const type of await Expo.supportedAuthenticationTypesAsync()) {
      if (type === Expo.AuthenticationType.FACIAL_RECOGNITION) kinds.push('face');
      else if (type === Expo.AuthenticationType.IRIS) kinds.push('iris');
      else if (type === Expo.AuthenticationType.FINGERPRINT) kinds.push('fingerprint');
    }
    // The strength is added after the kinds, in the same list: a fingerprint sensor with strong
    // enrolment gives ['fingerprint', 'strong']. Any other level adds nothing.
    const level = await Expo.getEnrolledLevelAsync();
    if (level === Expo.SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
    else if (level === Expo.SecurityLevel.BIOMETRIC_WEAK) kinds.push('weak');
    return kinds;
  }

  isDeviceSupported(): Promise<boolean> {
    // Asks about hardware only, so this can be true while `getAvailableBiometrics` is empty
    // because nothing is enrolled.
    return Expo.hasHardwareAsync();
  }

  async authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean> {
    const result = await Expo.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      requireConfirmation: options.sensitiveTransaction,
      biometricsSecurityLevel: options.strongOnly ? 'strong' : 'weak',
    });
    if (result.success) return true;
    if (REFUSALS.has(result.error)) return false;
    throw new Error(`Biometric authentication failed: ${result.error}`);
  }
}
