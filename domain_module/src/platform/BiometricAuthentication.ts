/**
 * SEAM (settings' biometric switch): the device's biometric authentication. The passcode check uses the same
 * kind of seam; the two are meant to be one interface (fold them together when both are in).
 */
export enum BiometricKind {
  fingerprint = 'fingerprint',
  face = 'face',
  iris = 'iris',
}

/** How the prompt behaves; each is followed as far as the platform's library offers it. */
export interface BiometricPromptOptions {
  /** No fall-back to the device PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** The prompt survives the app going to the background and back. */
  readonly stickyAuth: boolean;
  /** A confirmation of a sensitive change (the platform may ask for an explicit confirm). */
  readonly sensitiveTransaction: boolean;
  /** The platform shows its own dialogs for errors (nothing enrolled, locked out). */
  readonly useErrorDialogs: boolean;
}

export interface BiometricAuthentication {
  /** The kinds enrolled on the device; empty when none is. */
  getAvailableBiometrics(): Promise<readonly BiometricKind[]>;
  /** Whether the device can authenticate biometrically at all. */
  isDeviceSupported(): Promise<boolean>;
  /** True when the customer passed the prompt; false when they cancelled or failed it. */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean>;
}
