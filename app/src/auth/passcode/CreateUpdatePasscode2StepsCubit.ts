/*
 * Runs the choice of a new passcode as a small state machine over a `BehaviorSubject`. Each keypad
 * change enters through `passcodeEntered`; a full first entry is checked and remembered, and a
 * matching second one starts the request. Weak, differing and refused entries all lead back to the
 * first step with a message. For an update, `setOldPasscode` must be called before the
 * confirmation is complete, or a create request is sent.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserService } from '@domain/user/UserService';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import { Loc } from '../../../localization/Loc';
import { PASSCODE_LENGTH } from './CheckPasscodeFeature';
import { token } from '../../di/Container';

export enum PasscodeCreationStep {
  first = 'first',
  confirmation = 'confirmation',
}

export interface CreateUpdatePasscode2StepsState {
  readonly loading: boolean;
  readonly passcode: string;
  readonly error: string | null;
  readonly creationStep: PasscodeCreationStep;
  /** Set once the passcode is created or updated: the screen closes with it. */
  readonly done?: true;
}

export const initialCreateUpdatePasscode2StepsState: CreateUpdatePasscode2StepsState = {
  loading: false,
  passcode: '',
  error: null,
  creationStep: PasscodeCreationStep.first,
};

const FORBIDDEN = ['1234', '4321'];

/** Not one of the listed sequences, and not one digit repeated. */
export function isPasscodeSafe(passcode: string): boolean {
  // The digits go into a set, so 7777 leaves one member and is refused, while 1121 leaves two and
  // passes. An empty string leaves none and would pass too; the caller checks the length first.
  return !FORBIDDEN.includes(passcode) && new Set([...passcode]).size !== 1;
}

/**
 * The two entries of a new passcode (the new one, then the same again) and the create or update request. The
 * passcode is held only for the request: never stored, logged or tracked.
 */
export class CreateUpdatePasscode2StepsCubit {
  private readonly subject = new BehaviorSubject(initialCreateUpdatePasscode2StepsState);
  private isUpdate = false;
  private oldPasscode = '';
  /**
   * Overwritten by each accepted first entry, so what a failed try leaves here is not compared
   * with a later confirmation.
   */
  private firstEntry = '';

  constructor(
    private readonly repository: Pick<PasscodeRepository, 'createPasscode' | 'updatePasscode'>,
    private readonly userService: Pick<UserService, 'getUser' | 'fetchUser'>,
    private readonly tracker: Pick<EventTracker, 'track'>,
  ) {
    // Sent once per cubit: a return to the first step does not repeat it.
    this.track(Events.Track_CreatePasscodeInput_Screen_Viewed);
  }

  get state(): CreateUpdatePasscode2StepsState {
    return this.subject.value;
  }

  get stream(): Observable<CreateUpdatePasscode2StepsState> {
    return this.subject.asObservable();
  }

  setOldPasscode(oldPasscode: string): void {
    this.oldPasscode = oldPasscode;
    this.isUpdate = true;
  }

  async passcodeEntered(entry: string): Promise<void> {
    // Runs for partial entries too, so the dots follow the typing and an old error goes away with
    // the next key.
    this.emit({ ...this.state, passcode: entry, error: null });
    if ([...entry].length !== PASSCODE_LENGTH) return;
    if (this.state.creationStep === PasscodeCreationStep.first) {
      if (!isPasscodeSafe(entry)) {
        this.emit({
          ...this.state,
          error: Loc.create_or_update_passcode_2_steps_cubit_please_create_a_more_secure_passcode,
          passcode: '',
        });
        return;
      }
      this.track(Events.Track_CreatePasscodeInputConfirm_Screen_Viewed);
      this.firstEntry = entry;
      // The entry is emptied for the second typing. With 2580 typed twice, the first leads here
      // and the second reaches `createOrUpdate`; 2580 then 2581 ends in the mismatch branch.
      this.emit({ ...this.state, creationStep: PasscodeCreationStep.confirmation, passcode: '' });
      return;
    }
    if (entry !== this.firstEntry) {
      this.emit({
        ...this.state,
        error: Loc.create_or_update_passcode_2_steps_cubit_the_passcodes_you_entered_dont,
        passcode: '',
        creationStep: PasscodeCreationStep.first,
      });
      return;
    }
    await this.createOrUpdate(entry);
  }

  close(): void {
    this.subject.complete();
  }

  private async createOrUpdate(passcode: string): Promise<void> {
    this.emit({ ...this.state, loading: true });
    const id = this.userService.getUser()?.id;
    // Without a user id no request is made, and the result counts as a failure with the same
    // message as a refusal.
    const done =
      id != null &&
      (this.isUpdate
        ? await this.repository.updatePasscode(id, this.oldPasscode, passcode)
        : await this.repository.createPasscode(id, passcode));
    if (done) {
      // The user is fetched again before `done` is emitted, so the screen does not close until
      // that call has finished.
      await this.userService.fetchUser();
      this.emit({
        loading: false,
        passcode,
        error: null,
        creationStep: PasscodeCreationStep.first,
        done: true,
      });
      return;
    }
    // `isUpdate` and the old passcode are kept, so a new try after a failed update is an update
    // again.
    this.emit({
      loading: false,
      passcode: '',
      creationStep: PasscodeCreationStep.first,
      error: this.isUpdate
        ? Loc.create_or_update_passcode_2_steps_cubit_failed_to_update_passcode
        : Loc.create_or_update_passcode_2_steps_cubit_failed_to_create_passcode,
    });
  }

  private emit(state: CreateUpdatePasscode2StepsState): void {
    if (!this.subject.closed) this.subject.next(state);
  }

  private track(event: Events): void {
    void this.tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }
}

/**
 * The screen closes the cubit it resolves, so each resolve has to give a new one: a completed
 * stream emits no more.
 */
export const CreateUpdatePasscode2StepsCubitT = token<CreateUpdatePasscode2StepsCubit>(
  'CreateUpdatePasscode2StepsCubit',
);
