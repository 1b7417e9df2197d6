import type { Observable } from 'rxjs';
import * as Injector from '../../di/appContainer';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import type { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import type { Profile } from '@domain/profile/Profile';
import {
  AccountRepositoryT,
  DeviceVerificationRepositoryT,
  PoliciesVerificationServiceT,
  ProfileServiceT,
  TaxResidencyRepositoryT,
} from '../../di/featureTokens';
import { DeviceVerificationBlocT } from '../../device/legacy/DeviceVerificationBloc';
import { NewFlowProfileBlocT } from '../../verification/profile/NewFlowProfileBloc';

/**
 * The root's reads for a signed-in customer's verification gates and profile. They come with the signed-in
 * side's chunk and the feature registrations, so the signed-out first screen carries neither the blocs, the
 * services nor the country list they bring.
 */

/** The two verification checks as the root asks them. */
interface TermsCheck {
  checkTermsStatus(): Promise<boolean>;
}
interface TaxResidencyCheck {
  isTaxResidencyRequired(): Promise<boolean>;
}

export function emailStatus(): Promise<EmailVerificationStatus | null> {
  return Injector.resolve(AccountRepositoryT).getEmailVerificationStatus();
}

export function deviceStatus(deviceId: string): Promise<DeviceVerificationStatusModel | null> {
  return Injector.resolve(DeviceVerificationRepositoryT).deviceVerificationStatus(deviceId);
}

export function profileStream(): Observable<Profile | null> {
  return Injector.resolve(ProfileServiceT).profileStream;
}

export function termsStatus(): Promise<boolean> {
  return (Injector.resolve(PoliciesVerificationServiceT) as unknown as TermsCheck).checkTermsStatus();
}

export function taxResidencyRequired(): Promise<boolean> {
  return (Injector.resolve(TaxResidencyRepositoryT) as unknown as TaxResidencyCheck).isTaxResidencyRequired();
}

export function deviceVerificationRequired(): Observable<boolean | null> {
  return Injector.resolve(DeviceVerificationBlocT).deviceVerificationRequired;
}

export function phoneNumberVerified(): Observable<boolean | null> {
  return Injector.resolve(NewFlowProfileBlocT).isPhoneNumberVerified;
}
