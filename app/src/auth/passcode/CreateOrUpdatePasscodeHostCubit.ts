/*
 * Holds the create-or-update flow as a chain of navigation orders. The constructor picks the first
 * one, then onOldPasscode and onNewPasscode move the state on to create2Step and success. The host
 * screen follows the stream, carries out each order and reports back through these methods.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { UserService } from '@domain/user/UserService';
import { token } from '../../di/Container';

/** The host's next navigation order. */
export type CreateOrUpdatePasscodeHostState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'checkOld' }
  | { readonly kind: 'create2Step'; readonly oldPasscode: string | null }
  | { readonly kind: 'success'; readonly isUpdate: boolean };

/** Decides once between creating (no passcode yet) and updating (the old passcode checked first). */
export class CreateOrUpdatePasscodeHostCubit {
  readonly isUpdate: boolean;
  private readonly subject: BehaviorSubject<CreateOrUpdatePasscodeHostState>;

  constructor(userService: Pick<UserService, 'getUser'>) {
    this.isUpdate = userService.getUser()?.hasPasscode === true;
    this.subject = new BehaviorSubject<CreateOrUpdatePasscodeHostState>(
      this.isUpdate ? { kind: 'checkOld' } : { kind: 'create2Step', oldPasscode: null },
    );
  }

  get state(): CreateOrUpdatePasscodeHostState {
    return this.subject.value;
  }

  get stream(): Observable<CreateOrUpdatePasscodeHostState> {
    return this.subject.asObservable();
  }

  onOldPasscode(oldPasscode: string): void {
    this.subject.next({ kind: 'create2Step', oldPasscode });
  }

  onNewPasscode(): void {
    // Repeats the decision made at the start: the user may have the new passcode by now, so asking
    // again could report a creation as an update.
    this.subject.next({ kind: 'success', isUpdate: this.isUpdate });
  }

  close(): void {
    // A late onOldPasscode or onNewPasscode does nothing after this, since a completed subject
    // ignores next.
    this.subject.complete();
  }
}

export const CreateOrUpdatePasscodeHostCubitT = token<CreateOrUpdatePasscodeHostCubit>(
  'CreateOrUpdatePasscodeHostCubit',
);
