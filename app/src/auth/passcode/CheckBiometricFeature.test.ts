/*
 * Checks that face and iris map to the face method, and that fingerprints and the unnamed strength
 * classes map to the fingerprint.
 */
import { BiometricMethod, biometricMethodOf } from './CheckBiometricFeature';

describe('biometric login', () => {
  it.each([
    ['face', BiometricMethod.faceOrIris],
    ['iris', BiometricMethod.faceOrIris],
    ['fingerprint', BiometricMethod.fingerprint],
    ['strong', BiometricMethod.fingerprint],
    ['weak', BiometricMethod.fingerprint],
  ] as const)('offers an enrolled %s as %s', (kind, method) => {
    expect(biometricMethodOf(kind)).toBe(method);
  });
});
