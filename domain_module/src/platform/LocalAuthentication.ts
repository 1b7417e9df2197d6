/** A kind of biometric the device has enrolled. */
export type EnrolledBiometric = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** How the platform's biometric prompt is asked for. */
export interface BiometricPromptOptions {
  /** Only a biometric counts (no device-credential fallback). */
  readonly biometricOnly: boolean;
  /** The prompt survives the app going to the background and coming back. */
  readonly sticky: boolean;
  /** The platform shows its own dialogs for errors (nothing enrolled, locked out). */
  readonly useErrorDialogs: boolean;
  /** The prompt guards a sensitive step and asks for an explicit confirmation. */
  readonly sensitiveTransaction: boolean;
  /** Only strong-class biometrics are accepted; a weak-class one is not offered. */
  readonly strongOnly: boolean;
}

/** Whether the enrolled kinds include strong-class biometrics, the only ones that may unlock the app. */
export function hasStrongBiometrics(kinds: readonly EnrolledBiometric[]): boolean {
  return kinds.includes('strong');
}

/**
 * The device's biometric authentication: the enrolled kinds, and a prompt that answers true (recognised),
 * false (cancelled or not recognised) or fails with an error.
 */
export interface LocalAuthentication {
  /** The kinds enrolled on the device; empty when none is. */
  getAvailableBiometrics(): Promise<readonly EnrolledBiometric[]>;
  /** Whether the device can authenticate biometrically at all. */
  isDeviceSupported(): Promise<boolean>;
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean>;
}
