/*
 * Feeds keys to the passcode holder and compares what its stream emits, in order, with the code it
 * ends on. Recording starts after construction and the stream replays nothing, so the starting
 * code does not appear among the recorded states.
 */
import {
  ActionButtonPressedNumpadEvent,
  OnChangePasscodeNumpadEvent,
  PasscodeNumpadCubit,
  PasscodeNumpadState,
  SecondaryActionButtonPressedNumpadEvent,
} from './PasscodeNumpadCubit';

function record(cubit: PasscodeNumpadCubit) {
  const states: PasscodeNumpadState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // An appended digit emits a plain state and then a change event with the same code; filtering by
  // the subclass counts it once.
  const changes = () => states.filter((s) => s instanceof OnChangePasscodeNumpadEvent).map((s) => s.passcode);
  return { states, changes };
}

describe('PasscodeNumpadCubit', () => {
  it('reports each digit, starts a new code after the fourth and clears by one', () => {
    const cubit = new PasscodeNumpadCubit();
    const { changes } = record(cubit);
    ['1', '2', '3', '4', '5', 'C', 'C'].forEach((k) => cubit.onKeyTap(k));
    // After 1234 a plain empty state follows, which this list leaves out, so 5 starts a new code.
    // The second C finds it empty and emits nothing.
    expect(changes()).toEqual(['1', '12', '123', '1234', '5', '']);
    expect(cubit.state.passcode).toBe('');
  });

  it('ignores keys outside the keypad and a clear on the empty code', () => {
    const cubit = new PasscodeNumpadCubit();
    const { states } = record(cubit);
    // The key 12 is a substring of the allowed keys, so only the length check rejects it.
    ['x', '.', '12', 'C'].forEach((k) => cubit.onKeyTap(k));
    expect(states).toEqual([]);
  });

  it('resets a full first code without a change event on the next digit', () => {
    const cubit = new PasscodeNumpadCubit('1234');
    const { states, changes } = record(cubit);
    // Four digits are already held, so this 7 is dropped and merely triggers the reset to empty.
    cubit.onKeyTap('7');
    expect(changes()).toEqual([]);
    expect(states.map((s) => s.passcode)).toEqual(['']);
    cubit.onKeyTap('7');
    expect(changes()).toEqual(['7']);
  });

  it('signals the action keys with the current code without changing it', () => {
    const cubit = new PasscodeNumpadCubit();
    const { states } = record(cubit);
    cubit.onKeyTap('9');
    cubit.onActionButtonPressed();
    cubit.onSecondaryActionButtonPressed();
    const [action, secondary] = states.slice(-2);
    expect(action).toBeInstanceOf(ActionButtonPressedNumpadEvent);
    expect(secondary).toBeInstanceOf(SecondaryActionButtonPressedNumpadEvent);
    expect([action!.passcode, secondary!.passcode, cubit.state.passcode]).toEqual(['9', '9', '9']);
  });
});
