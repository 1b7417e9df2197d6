import { BehaviorSubject, type Observable } from 'rxjs';
import type { UserRepository } from '@domain/user/UserRepository';
import { isEmail } from '../../util/stringUtils';

/** What became of one change. */
export type EmailChangeOutcome = 'changed' | 'inUse' | 'failed';

/** The e-mail part of the sign-up holder that the change screen uses. */
export interface EmailChangeHolder {
  /** A valid address as typed, none while the field holds no valid one. */
  readonly validatedEmail: Observable<string | null>;
  /** The text under the field, none to hide it. */
  readonly errorText: Observable<string | null>;
  updateEmail(text: string): void;
  /** Checks the address is free, then sends the change; publishes what the customer should see. */
  updateEmailAddress(text: string): Promise<EmailChangeOutcome>;
  dispose(): void;
}

export interface EmailChangeTexts {
  inUse(): string;
  failed(): string;
}

/**
 * The least holder on the user repository. An in-use check that fails counts as free: the backend refuses a
 * taken address on the change itself.
 */
export class RepositoryEmailChangeHolder implements EmailChangeHolder {
  private readonly email = new BehaviorSubject<string | null>(null);
  private readonly error = new BehaviorSubject<string | null>(null);

  constructor(
    private readonly repository: Pick<UserRepository, 'isEmailUsed' | 'updateEmail'>,
    private readonly texts: EmailChangeTexts,
  ) {}

  get validatedEmail(): Observable<string | null> {
    return this.email.asObservable();
  }

  get errorText(): Observable<string | null> {
    return this.error.asObservable();
  }

  updateEmail(text: string): void {
    this.email.next(isEmail(text) ? text : null);
  }

  async updateEmailAddress(text: string): Promise<EmailChangeOutcome> {
    if (await this.repository.isEmailUsed(text).catch(() => false)) {
      this.email.next(null);
      this.error.next(this.texts.inUse());
      return 'inUse';
    }
    if (!(await this.repository.updateEmail(text).catch(() => false))) {
      this.error.next(this.texts.failed());
      return 'failed';
    }
    this.email.next(text);
    this.error.next(null);
    return 'changed';
  }

  dispose(): void {
    this.email.complete();
    this.error.complete();
  }
}
