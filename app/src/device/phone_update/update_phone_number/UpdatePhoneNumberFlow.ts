import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { Profile } from '@domain/profile/Profile';

export const INITIAL_PHONE_COUNTRY = 'EE';

export interface UpdatePhoneNumberState {
  /** The phone input's preselected country. */
  readonly initialCountry: string;
  /** The typed number is valid for its country. */
  readonly isPhoneValid: boolean;
  /** The valid number in international form; none while the typed one is not valid. */
  readonly number: string | null;
  /** The holder's phone-number stream has given a value: Next may act from then on. */
  readonly holderReady: boolean;
}

export interface UpdatePhoneNumberDeps {
  /** The profile the page was opened with; Done shows it with the new number. */
  readonly profile: Profile;
  readonly simCountry: { getSimCountryCode(): Promise<string | undefined> };
  readonly parsePhoneNumber: (typed: string, isoCode: string) => Promise<boolean>;
  readonly holder: {
    readonly phoneNumber: Observable<string | null>;
    updatePhoneNumber(number: string): unknown;
    updateProfilePhoneNumber(number: string): Promise<boolean>;
  };
  /** The one-time-code page for the number; true once the server verified the code. */
  checkCode(number: string): Promise<unknown>;
  /** The success page; its Done opens the account information with the given profile. */
  showSuccess(updated: Profile): void;
  showSaveFailed(): void;
  logError(message: string, error: unknown): void;
}

/**
 * The older phone change: the typed number is checked for its country, then confirmed with a one-time code,
 * then saved; the SIM card's country, when the platform gives one, replaces the preselected "EE".
 */
export class UpdatePhoneNumberFlow {
  private readonly subject = new BehaviorSubject<UpdatePhoneNumberState>({
    initialCountry: INITIAL_PHONE_COUNTRY,
    isPhoneValid: false,
    number: null,
    holderReady: false,
  });
  private readonly subscription: Subscription;
  private closed = false;
  /** Counts the input's reports, so a slow check never overwrites a later one. */
  private edits = 0;

  constructor(private readonly deps: UpdatePhoneNumberDeps) {
    this.subscription = deps.holder.phoneNumber.subscribe(() => {
      if (!this.state.holderReady) this.set({ holderReady: true });
    });
    deps.simCountry.getSimCountryCode().then(
      (code) => {
        if (code) this.set({ initialCountry: code.toUpperCase() });
      },
      (error: unknown) => deps.logError('The SIM country could not be read', error),
    );
  }

  get state(): UpdatePhoneNumberState {
    return this.subject.value;
  }

  get stream(): Observable<UpdatePhoneNumberState> {
    return this.subject.asObservable();
  }

  /** Next has its action once the holder has a value, and then only while the number is valid. */
  get canContinue(): boolean {
    return this.state.holderReady && this.state.isPhoneValid;
  }

  /** A report of the phone input: the typed number, its international form and the country's code. */
  async onPhoneNumberChange(
    typed: string,
    international: string | undefined,
    isoCode: string,
  ): Promise<void> {
    const edit = ++this.edits;
    const valid = typed !== '' && (await this.deps.parsePhoneNumber(typed, isoCode));
    if (edit !== this.edits || this.closed) return;
    const number = valid && international ? international : null;
    this.deps.holder.updatePhoneNumber(number ?? '');
    this.set({ isPhoneValid: number !== null, number });
  }

  /** Next: the code check, and only after a verified code the save. */
  async next(): Promise<void> {
    const number = this.state.number;
    if (!number || !this.canContinue) return;
    if ((await this.deps.checkCode(number)) !== true) return;
    const saved = await this.deps.holder.updateProfilePhoneNumber(number);
    if (saved) this.deps.showSuccess(new Profile({ ...this.deps.profile, mobileNumber: number }));
    else if (!this.closed) this.deps.showSaveFailed();
  }

  dispose(): void {
    this.closed = true;
    this.subscription.unsubscribe();
    this.subject.complete();
  }

  private set(change: Partial<UpdatePhoneNumberState>): void {
    if (this.closed) return;
    this.subject.next({ ...this.state, ...change });
  }
}
