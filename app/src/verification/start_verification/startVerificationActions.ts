import type { Profile } from '@domain/profile/Profile';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusTypeExtention as Ext } from '@domain/verification/VerificationStatusTypeExtention';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { RouteNames } from '../../navigation/RouteNames';

/** What the start of a verification reads and where it may lead. */
export interface StartVerificationDeps {
  /** Fetches the customer afresh. */
  fetchUser(): Promise<UserModel | null>;
  /** The customer as last read, without a fetch. */
  currentUser(): UserModel | null;
  currentProfile(): Profile | null;
  /** The address on record as one line; empty without one. */
  address(): string;
  /** Whether the page that started is still shown. */
  isMounted(): boolean;
  /** The document-session hand-off. */
  startSession(): Promise<void>;
  /** Pushes a named route; completes when its page is gone. */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

const notExistent = () =>
  new VerificationStatusModel(VerificationStatusType.NOT_EXISTENT, null, UpdateDataStatus.NOT_CREATED);

/** The status after a fresh read; a missing customer (or a failed read) counts as never verified. */
export async function freshVerificationStatus(
  fetchUser: () => Promise<UserModel | null>,
): Promise<VerificationStatusModel> {
  let user: UserModel | null;
  try {
    user = await fetchUser();
  } catch {
    user = null;
  }
  return user?.verificationStatus ?? notExistent();
}

const filled = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

/** Whether the personal data the review shows is all on record. */
export function isPersonalDataComplete(
  user: UserModel | null,
  profile: Profile | null,
  address: string,
): boolean {
  return (
    user !== null &&
    filled(user.email) &&
    profile !== null &&
    ProfileHelper.areAllUserFieldsFilled(profile) &&
    address !== '' &&
    filled(profile.mobileNumber)
  );
}

/**
 * "Get started": a document session when one is due; otherwise the review when the personal data is all on
 * record, else the personal-data steps from the date of birth, each with the current profile.
 */
export async function getStarted(deps: StartVerificationDeps): Promise<void> {
  const status = await freshVerificationStatus(() => deps.fetchUser());
  if (Ext.shouldStartOnboardingVeriffSession(status)) {
    if (deps.isMounted()) await deps.startSession();
    return;
  }
  const profile = deps.currentProfile();
  if (isPersonalDataComplete(deps.currentUser(), profile, deps.address())) {
    await deps.pushNamed(RouteNames.reviewPersonalInfo, profile);
  } else {
    await deps.pushNamed(RouteNames.newFlowDateOfBirth, profile);
  }
}

/** "Verify identity": a document session when one is due, otherwise the personal-data steps. */
export async function verifyIdentity(
  deps: Pick<StartVerificationDeps, 'fetchUser' | 'startSession' | 'pushNamed'>,
): Promise<void> {
  const status = await freshVerificationStatus(() => deps.fetchUser());
  if (Ext.shouldStartOnboardingVeriffSession(status)) await deps.startSession();
  else await deps.pushNamed(RouteNames.newFlowDateOfBirth);
}
