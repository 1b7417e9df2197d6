import { BehaviorSubject, type Observable } from 'rxjs';
import type { UserRepository } from '@domain/user/UserRepository';
import { Loc } from '../../../localization/Loc';
import { token } from '../../di/Container';

/** What the holder needs of the sign-up rules. */
export interface EmailValidator {
  validateEmail(email: string): string | null;
}

/**
 * Holds an e-mail address while it is typed outside the sign-up flows: the last valid address (for the
 * screen's button) and the message of a refused change. Validation messages are never published here.
 */
export class SignUpBloc {
  private readonly _email = new BehaviorSubject<string | null>(null);
  private readonly _emailError = new BehaviorSubject<string | null>(null);

  constructor(
    private readonly userRepository: Pick<UserRepository, 'isEmailUsed' | 'updateEmail'>,
    private readonly validator: EmailValidator,
  ) {}

  /** The last address that passed the check, or null; the current value first. */
  get email(): Observable<string | null> {
    return this._email.asObservable();
  }

  get emailError(): Observable<string | null> {
    return this._emailError.asObservable();
  }

  /** Publishes the text as typed when it is a valid address, else null. */
  updateEmail(text: string): void {
    this._email.next(this.validator.validateEmail(text) === null ? text : null);
  }

  /**
   * Stores a new login address, sent as typed. False with a message for an address already in use and for a
   * change the backend refused or that failed; true only once the change is stored.
   */
  async updateEmailAddress(email: string): Promise<boolean> {
    if (await this.userRepository.isEmailUsed(email).catch(() => false)) {
      this._email.next(null);
      this._emailError.next(Loc.signup_bloc_this_email_was_already_used_to_create_an_account);
      return false;
    }
    const stored = await this.userRepository.updateEmail(email).catch(() => false);
    if (!stored) {
      this._email.next(email);
      this._emailError.next(Loc.something_went_wrong);
      return false;
    }
    this._email.next(email);
    this._emailError.next(null);
    return true;
  }

  dispose(): void {
    this._email.complete();
    this._emailError.complete();
  }
}

export const SignUpBlocT = token<SignUpBloc>('SignUpBloc');
