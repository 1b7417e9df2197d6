import { Subject, type Observable } from 'rxjs';

/** The code typed so far. Plain states carry no signal; the subclasses are one-off signals to the keypad. */
export class PasscodeNumpadState {
  constructor(readonly passcode: string) {}

  copyWith({ passcode }: { passcode?: string } = {}): PasscodeNumpadState {
    return new PasscodeNumpadState(passcode ?? this.passcode);
  }
}

/** The code changed after a digit or a clear. */
export class OnChangePasscodeNumpadEvent extends PasscodeNumpadState {}
/** The action key was tapped. */
export class ActionButtonPressedNumpadEvent extends PasscodeNumpadState {}
/** The secondary key was tapped. */
export class SecondaryActionButtonPressedNumpadEvent extends PasscodeNumpadState {}

export const PASSCODE_LENGTH = 4;
export const PASSCODE_ALLOWED_KEYS = '0123456789C';
export const PASSCODE_CLEAR_KEY = 'C';

/**
 * Holds the code being typed on the passcode keypad. Every emitted state reaches the listeners, also one equal
 * to the previous; after the fourth digit the code starts again from empty.
 */
export class PasscodeNumpadCubit {
  private current: PasscodeNumpadState;
  private readonly states = new Subject<PasscodeNumpadState>();
  private closed = false;

  constructor(initialPasscode = '') {
    this.current = new PasscodeNumpadState(initialPasscode);
  }

  get state(): PasscodeNumpadState {
    return this.current;
  }

  get stream(): Observable<PasscodeNumpadState> {
    return this.states.asObservable();
  }

  onKeyTap(key: string): void {
    if (key.length !== 1 || !PASSCODE_ALLOWED_KEYS.includes(key)) return;
    const code = this.current.passcode;
    if (key === PASSCODE_CLEAR_KEY) {
      if (code.length === 0) return;
      const shorter = code.slice(0, -1);
      this.emit(this.current.copyWith({ passcode: shorter }));
      this.emit(new OnChangePasscodeNumpadEvent(shorter));
      return;
    }
    if (code.length < PASSCODE_LENGTH) {
      const longer = code + key;
      this.emit(this.current.copyWith({ passcode: longer }));
      this.emit(new OnChangePasscodeNumpadEvent(longer));
    }
    if (this.current.passcode.length >= PASSCODE_LENGTH) {
      this.emit(new PasscodeNumpadState(''));
    }
  }

  onActionButtonPressed(): void {
    this.emit(new ActionButtonPressedNumpadEvent(this.current.passcode));
  }

  onSecondaryActionButtonPressed(): void {
    this.emit(new SecondaryActionButtonPressedNumpadEvent(this.current.passcode));
  }

  close(): void {
    this.closed = true;
    this.states.complete();
  }

  private emit(state: PasscodeNumpadState): void {
    if (this.closed) return;
    // Signals are one-off: the holder's code is the code they carry, held as a plain state.
    this.current = state;
    this.states.next(state);
  }
}
