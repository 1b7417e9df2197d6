import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';

/** The entries of the settings list, in the order they are drawn. */
export type SettingsEntry =
  | 'rewardCenter'
  | 'accountHeader'
  | 'twoFactor'
  | 'biometrics'
  | 'verificationStatus'
  | 'passcode'
  | 'displayCurrency'
  | 'hideSmallBalances'
  | 'language'
  | 'accountInformation'
  | 'phoneNumber'
  | 'appearanceHeader'
  | 'darkMode'
  | 'notificationHeader'
  | 'notifications'
  | 'helpHeader'
  | 'helpCentre'
  | 'sendMessage'
  | 'statement'
  | 'privacyPolicy'
  | 'terms'
  | 'closeAccount'
  | 'logOut'
  | 'appVersion';

/** The list for a user: the campaign row only with its flag, biometric login only with a passcode. */
export function settingsEntries(user: UserModel, rewardCenter: boolean): SettingsEntry[] {
  const entries: SettingsEntry[] = [];
  if (rewardCenter) entries.push('rewardCenter');
  entries.push('accountHeader', 'twoFactor');
  if (user.hasPasscode) entries.push('biometrics');
  entries.push(
    'verificationStatus',
    'passcode',
    'displayCurrency',
    'hideSmallBalances',
    'language',
    'accountInformation',
    'phoneNumber',
    'appearanceHeader',
    'darkMode',
    'notificationHeader',
    'notifications',
    'helpHeader',
    'helpCentre',
    'sendMessage',
    'statement',
    'privacyPolicy',
    'terms',
    'closeAccount',
    'logOut',
    'appVersion',
  );
  return entries;
}

/** What a tap on the verification row opens, decided when the row is built; null: the row has no tap. */
export type VerificationTap = { kind: 'notCompleted' } | { kind: 'documentExpiry'; expiresAt: Date } | null;

export function verificationTap(user: UserModel): VerificationTap {
  if (user.isVerified && !user.isManuallyVerified) return { kind: 'notCompleted' };
  const expiresAt = user.verificationStatus.expiresAt;
  return expiresAt ? { kind: 'documentExpiry', expiresAt } : null;
}

/** The version row's right-hand text: the build number first, the version name in brackets. */
export function appVersionText(info: { readonly version: string; readonly buildNumber: string }): string {
  return `v${info.buildNumber} (${info.version})`;
}

/** What the display-currency flow needs. */
export interface DisplayCurrencyDeps {
  readonly tracker: EventTracker;
  readonly service: {
    readonly currentCurrency: CurrencyModel | null;
    setUserCurrency(currency: CurrencyModel): Promise<ResponseOrError<boolean>>;
  };
  /** The dialog; completes with the other currency chosen, or none when it was closed any other way. */
  choose(current: CurrencyModel): Promise<CurrencyModel | undefined>;
  showSnackBar(text: string): void;
  readonly texts: {
    changedTo(code: string): string;
    somethingWentWrong(): string;
  };
}

/**
 * The display-currency change: the dialog, then (for a choice) the tracking event and the server's answer.
 * Success is told only when the server took the change; a refusal or a lost answer keeps the old currency.
 */
export async function changeDisplayCurrency(deps: DisplayCurrencyDeps): Promise<void> {
  const current = deps.service.currentCurrency;
  if (!current) return;
  const chosen = await deps.choose(current);
  if (!chosen || chosen.code === current.code) return;
  void deps.tracker.track(
    new BaseTrackingEvent(Events.SETTING_TOGGLED_DISPLAY_CURRENCY, { selected_currency: chosen.code }),
  );
  let accepted = false;
  try {
    accepted = (await deps.service.setUserCurrency(chosen)).isSuccess;
  } catch {
    accepted = false;
  }
  deps.showSnackBar(accepted ? deps.texts.changedTo(chosen.code) : deps.texts.somethingWentWrong());
}

/** What the account-information row needs. */
export interface AccountInformationDeps {
  readonly profile: Profile | null;
  readonly hasPasscode: boolean;
  /** The passcode check with a back button; completes with its result. */
  checkPasscode(): Promise<unknown>;
  openAccountInformation(profile: Profile): void;
  /** The "set up a passcode first" alert; its action leads to passcode creation. */
  showPasscodeMissing(): void;
}

/** The passcode gate in front of the account information: only a confirmed passcode opens it. */
export async function openAccountInformation(deps: AccountInformationDeps): Promise<void> {
  const profile = deps.profile;
  if (!profile) return;
  if (!deps.hasPasscode) {
    deps.showPasscodeMissing();
    return;
  }
  if ((await deps.checkPasscode()) === true) deps.openAccountInformation(profile);
}
