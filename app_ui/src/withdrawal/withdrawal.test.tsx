/*
 * Tests the debouncer alone on a fake clock, then the two fields and the notice box as rendered
 * components. The address field tests share a helper that renders the field under a fake clipboard
 * and returns the callback mocks with the controller, so a test can check separately what was
 * reported and what the field holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Clipboard } from '@domain/platform/Clipboard';
import { ClipboardProvider } from '../buttons/ClipboardWrapper';
import { TextEditingController } from '../input/TextEditingController';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { ActionType } from './ActionType';
import { AddressDebouncer } from './addressDebounce';
import { AddressInputWidgetStateful } from './AddressInputWidgetStateful';
import { AddressLabelInputWidget } from './AddressLabelInputWidget';
import { ImportantNoticeWidget } from './ImportantNoticeWidget';

describe('AddressDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  // The component tests further down wait on real promises and timers, so the fake clock must not
  // outlive this block.
  afterEach(() => jest.useRealTimers());

  // Plays a script against a fresh debouncer: a string is the field's whole new text, a number is
  // milliseconds that pass. A timer may still be pending on return, so the test can move the clock
  // on and look at the mock again.
  function typing(...steps: (string | number)[]) {
    const report = jest.fn();
    const debouncer = new AddressDebouncer(report);
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else debouncer.onChanged(step);
    }
    return report;
  }

  it('reports typed text once, 500 ms after the last key', () => {
    // "b" at 0 is due at 500, "bc" at 300 moves that to 800, and "bc1" at 600 moves it to 1100.
    // The script ends at 1099, so one more millisecond fires the only report.
    const report = typing('b', 300, 'bc', 300, 'bc1', 499);
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(report.mock.calls).toEqual([['bc1']]);
  });

  it('reports a whole pasted address at once and one typed character only after 500 ms', () => {
    expect(typing('bc1qxyz').mock.calls).toEqual([['bc1qxyz']]);
    // One character into an empty field looks like the start of typing, so it waits, unlike the
    // seven characters above.
    const single = typing('b', 499);
    expect(single).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(single.mock.calls).toEqual([['b']]);
  });

  it('reports clearing at once and drops the pending report', () => {
    // "bc" would be due at 500, but clearing at 100 cancels it and reports the empty text. The
    // 1000 ms that follow show nothing comes after.
    const report = typing('b', 'bc', 100, '', 1000);
    expect(report.mock.calls).toEqual([['']]);
  });
});

/**
 * Records each written text in `set`, while reads keep returning the fixed `text`, even after a
 * write.
 */
function fakeClipboard(text?: string): Clipboard & { set: string[] } {
  const set: string[] = [];
  return { set, setText: async (t) => void set.push(t), getText: async () => text };
}

/**
 * Renders the field with fresh mocks. Pass a controller when the test needs to fill or change the
 * text from outside; otherwise an empty one is made.
 */
function address(props: {
  actionType: ActionType;
  clipboard: Clipboard;
  controller?: TextEditingController;
  readOnly?: boolean;
}) {
  const onAddressEntered = jest.fn();
  const onChanged = jest.fn();
  const controller = props.controller ?? new TextEditingController();
  renderWithTheme(
    <ClipboardProvider clipboard={props.clipboard}>
      <AddressInputWidgetStateful
        controller={controller}
        label="Address"
        readOnly={props.readOnly ?? false}
        onAddressEntered={onAddressEntered}
        onChanged={onChanged}
        actionType={props.actionType}
      />
    </ClipboardProvider>,
  );
  return { onAddressEntered, onChanged, controller };
}

describe('AddressInputWidgetStateful', () => {
  it('paste hands the clipboard text to onAddressEntered without writing it into the field', async () => {
    const { onAddressEntered, controller } = address({
      actionType: ActionType.paste,
      clipboard: fakeClipboard('0xabc'),
    });
    fireEvent.press(screen.getByTestId('address-input-paste'));
    await waitFor(() => expect(onAddressEntered).toHaveBeenCalledWith('0xabc'));
    // The field stays empty because the widget leaves it to its owner to accept the pasted
    // address.
    expect(controller.text).toBe('');
  });

  it('an empty clipboard makes paste do nothing', async () => {
    const { onAddressEntered } = address({
      actionType: ActionType.paste,
      clipboard: fakeClipboard(undefined),
    });
    // The async `act` lets the clipboard read finish first; a check for "not called" straight
    // after the press would pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('address-input-paste')));
    expect(onAddressEntered).not.toHaveBeenCalled();
  });

  it('copy puts a read-only field text on the clipboard and does nothing when empty', async () => {
    const clipboard = fakeClipboard();
    const controller = new TextEditingController();
    address({ actionType: ActionType.copy, clipboard, controller, readOnly: true });
    expect(screen.getByTestId('address-input-text').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('address-input-copy')));
    // With an empty controller the clipboard is not written at all, so not even an empty text
    // overwrites what it held.
    expect(clipboard.set).toEqual([]);
    // Changes the text from outside, as an owner would, on the same controller the rendered field
    // uses.
    act(() => {
      controller.text = 'bc1q';
    });
    await act(async () => fireEvent.press(screen.getByTestId('address-input-copy')));
    expect(clipboard.set).toEqual(['bc1q']);
  });

  it('typing updates the controller, reports every change and submit reports at once', () => {
    const { onAddressEntered, onChanged, controller } = address({
      actionType: ActionType.paste,
      clipboard: fakeClipboard(),
    });
    fireEvent.changeText(screen.getByTestId('address-input-text'), 'b');
    // A single "b" is still waiting in the debouncer here, so the one report checked below comes
    // from the submit, not from the pause.
    fireEvent(screen.getByTestId('address-input-text'), 'submitEditing');
    expect(controller.text).toBe('b');
    expect(onChanged).toHaveBeenCalledWith('b');
    expect(onAddressEntered.mock.calls).toEqual([['b']]);
  });
});

describe('AddressLabelInputWidget and ImportantNoticeWidget', () => {
  it('a read-only plain field lets taps through and cannot take focus', () => {
    // `enabled` is set too, so it is `readOnly` alone that makes the input not editable here.
    renderWithTheme(
      <AddressLabelInputWidget
        controller={new TextEditingController('x')}
        label="Network"
        onChanged={jest.fn()}
        readOnly
        enabled
      />,
    );
    expect(screen.getByTestId('address-label-input').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('address-label-input-text').props.editable).toBe(false);
  });

  it('the notice box cuts its text at 15 lines', () => {
    renderWithTheme(<ImportantNoticeWidget title="Important" text="Use the tag." />);
    // The sample text is far shorter than the limit, so the test checks the limit handed to the
    // text element, not an actual cut.
    expect(screen.getByText('Use the tag.').props.numberOfLines).toBe(15);
    expect(screen.getByText('Important')).toBeTruthy();
  });
});
