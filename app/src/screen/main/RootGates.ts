import type { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { PushAuthorizationStatus } from '@domain/platform/PushMessaging';
import type { Profile } from '@domain/profile/Profile';
import type { UserMessageModel } from '@domain/user/UserMessageModel';
import { type MessageGate, messageGate } from './rootMessageGate';
import type { UserModel } from '@domain/user/UserModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';
import { DeviceVerificationStatusModel } from '@data/auth/device/DeviceVerificationModels';
import { shouldRequestCryptoTermsForBusinessAccount } from '@data/auth/JwtTokenExtension';

/** The role whose customers the device, phone and tax-residency gates concern. */
export const VERIFIED_ROLE = 'ROLE_VERIFIED_USER';

/** The flags the verification inputs were built with. */
export interface VerificationFlags {
  readonly unifiedOnboarding: boolean;
  readonly phoneVerificationEnabled: boolean;
}

/** The verification inputs of gate 2, combined. */
export interface VerificationTuple {
  readonly deviceInfo: DeviceInfoModel;
  /** None when the read failed (or is not asked for without `unifiedOnboarding`). */
  readonly emailStatus: EmailVerificationStatus | null;
  /** The fetched status with `phoneVerificationEnabled` (none when the read failed), else the substitute. */
  readonly deviceStatus: DeviceVerificationStatusModel | null;
  /** True when new policies must be accepted. */
  readonly terms: boolean | null;
  readonly flags: VerificationFlags;
}

export type VerificationState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly tuple: VerificationTuple };

/**
 * The device status that stands in while `phoneVerificationEnabled` is off; null (no answer) when the older
 * status could not be read (`deviceVerificationRequired` null).
 */
export function substituteDeviceStatus(
  phoneNumberVerified: boolean | null,
  deviceVerificationRequired: boolean | null,
): DeviceVerificationStatusModel | null {
  if (phoneNumberVerified !== true) return new DeviceVerificationStatusModel(null, false, false, null, null);
  if (deviceVerificationRequired === null) return null;
  return new DeviceVerificationStatusModel('legacy', !deviceVerificationRequired, false, null, null);
}

/** What the gates read at the moment they decide (flags, the stored access token). */
export interface GateReads {
  readonly unifiedOnboarding: boolean;
  readonly userDataCheckImprovement: boolean;
  readonly collectTaxResidency: boolean;
  /** The stored access token, or "" when no token pair is stored. */
  readonly accessToken: string;
}

export interface ChainInputs {
  /** None until the first list arrives. */
  readonly messages: readonly UserMessageModel[] | undefined;
  readonly user: UserModel | null;
  readonly verification: VerificationState;
  readonly profile: Profile | null;
}

/** What the root shows in place of the tabs, or that the permission gate (and then the tabs) follows. */
export type ChainGate =
  | MessageGate
  | { readonly kind: 'welcome' }
  | { readonly kind: 'loader' }
  | { readonly kind: 'verificationError' }
  | { readonly kind: 'emailVerification'; readonly status: EmailVerificationStatus | null }
  | { readonly kind: 'policies' }
  | { readonly kind: 'unifiedDeviceVerification' }
  | { readonly kind: 'phoneVerificationStart' }
  | { readonly kind: 'deviceVerificationStart' }
  | { readonly kind: 'startVerification' }
  | { readonly kind: 'failedVerification' }
  | { readonly kind: 'rejectedVerification' }
  | { readonly kind: 'expiredVerification' }
  | { readonly kind: 'cryptoTerms' }
  | { readonly kind: 'updateNationality' }
  | { readonly kind: 'updateUserData' }
  | { readonly kind: 'permissions'; readonly user: UserModel };

const isPending = (s: VerificationStatusType) =>
  s === VerificationStatusType.PENDING || s === VerificationStatusType.SUBMITTED;
const isDocumentsVerified = (s: VerificationStatusType) =>
  s === VerificationStatusType.SUCCESS || s === VerificationStatusType.VERIFIED;

/** Whether the verification status asks the customer to complete their data. */
export function asksForUserData(user: UserModel, userDataCheckImprovement: boolean): boolean {
  const { status, questionnaireStatus } = user.verificationStatus;
  if (!isDocumentsVerified(status)) return false;
  return userDataCheckImprovement
    ? questionnaireStatus !== UpdateDataStatus.COMPLETED
    : questionnaireStatus === UpdateDataStatus.REQUIRES_RESUBMISSION;
}

/**
 * Gate 2: e-mail, policies and device. A failed read among the inputs (the stream failed, the e-mail status
 * missing under `unifiedOnboarding`, the device status missing for a customer the device gate concerns) is
 * no answer: it shows the error page with its retry.
 */
function verificationGate(user: UserModel, state: VerificationState, reads: GateReads): ChainGate | null {
  if (state.kind === 'waiting') return { kind: 'loader' };
  if (state.kind === 'failed') return { kind: 'verificationError' };
  const { emailStatus, deviceStatus, terms, flags } = state.tuple;
  const verified = user.hasRole(VERIFIED_ROLE);
  // Without the flag at build time the status was not read; the retry reads it with the flags of now.
  if (reads.unifiedOnboarding && emailStatus === null) return { kind: 'verificationError' };
  if (verified && deviceStatus === null) return { kind: 'verificationError' };
  if (reads.unifiedOnboarding && emailStatus !== null && !emailStatus.isVerified) {
    return { kind: 'emailVerification', status: emailStatus };
  }
  const status = user.verificationStatus.status;
  if ((isPending(status) || isDocumentsVerified(status)) && terms === true) return { kind: 'policies' };
  if (verified && deviceStatus !== null && !deviceStatus.isVerified) {
    if (flags.phoneVerificationEnabled) return { kind: 'unifiedDeviceVerification' };
    return deviceStatus.phoneNumber === null
      ? { kind: 'phoneVerificationStart' }
      : { kind: 'deviceVerificationStart' };
  }
  return null;
}

/** Gate 3: the status screens and the data to complete. */
function contentGate(user: UserModel, profile: Profile | null, reads: GateReads): ChainGate | null {
  const status = user.verificationStatus.status;
  if (status === VerificationStatusType.NOT_EXISTENT && !reads.unifiedOnboarding) {
    return { kind: 'startVerification' };
  }
  if (status === VerificationStatusType.FAILED) return { kind: 'failedVerification' };
  if (status === VerificationStatusType.REJECTED) return { kind: 'rejectedVerification' };
  if (status === VerificationStatusType.EXPIRED) return { kind: 'expiredVerification' };
  if (user.isBusinessAccount) {
    return shouldRequestCryptoTermsForBusinessAccount(reads.accessToken, user)
      ? { kind: 'cryptoTerms' }
      : null;
  }
  if (profile !== null && profile.nationalityCountry === null && isDocumentsVerified(status)) {
    return { kind: 'updateNationality' };
  }
  if (asksForUserData(user, reads.userDataCheckImprovement)) return { kind: 'updateUserData' };
  return null;
}

/** Gates 1 to 3 in their order; `permissions` when all of them pass. */
export function chainGate(inputs: ChainInputs, reads: GateReads): ChainGate {
  const message = messageGate(inputs.messages);
  if (message) return message;
  const { user } = inputs;
  if (user === null) return { kind: 'welcome' };
  return (
    verificationGate(user, inputs.verification, reads) ??
    contentGate(user, inputs.profile, reads) ?? { kind: 'permissions', user }
  );
}

/** Whether gate 4 asks the backend for the tax residency. */
export function taxResidencyApplies(user: UserModel, collectTaxResidency: boolean): boolean {
  return collectTaxResidency && user.hasRole(VERIFIED_ROLE) && !user.isBusinessAccount;
}

export interface PermissionInputs {
  /** None until read. */
  readonly notificationStatus: PushAuthorizationStatus | undefined;
  readonly notificationPermissionAsked: boolean | undefined;
  readonly trackingNeeded: boolean | undefined;
  /** None while the check runs; false when it does not apply. */
  readonly taxResidencyRequired: boolean | undefined;
  /** The passcode check's mark: while set the tabs wait behind a loader. */
  readonly locked: boolean;
}

export type PermissionGate =
  | { readonly kind: 'progress' }
  | { readonly kind: 'notificationPermission' }
  | { readonly kind: 'trackingPermission' }
  | { readonly kind: 'taxResidency' }
  | { readonly kind: 'locked' }
  | { readonly kind: 'tabs' };

/** Gate 4: the notification and tracking prompts, then the tax residency; the tabs when all pass. */
export function permissionGate(inputs: PermissionInputs): PermissionGate {
  const { notificationStatus, notificationPermissionAsked, trackingNeeded } = inputs;
  if (
    notificationStatus === undefined ||
    notificationPermissionAsked === undefined ||
    trackingNeeded === undefined
  ) {
    return { kind: 'progress' };
  }
  if (!notificationPermissionAsked && notificationStatus === 'notDetermined') {
    return { kind: 'notificationPermission' };
  }
  if (trackingNeeded) return { kind: 'trackingPermission' };
  if (inputs.taxResidencyRequired === undefined) return { kind: 'progress' };
  if (inputs.taxResidencyRequired) return { kind: 'taxResidency' };
  return inputs.locked ? { kind: 'locked' } : { kind: 'tabs' };
}
