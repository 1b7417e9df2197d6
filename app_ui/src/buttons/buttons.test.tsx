/*
 * Exercises the text buttons, the label switchers, the percentage shortcuts, the copy control and
 * the link by rendering each in the theme and firing touches at it. Most checks read the resulting
 * text, colour or callback arguments. Copying runs against an in-memory clipboard handed down
 * through `ClipboardProvider`, with `SnackBarHost` around the control to show the toast. Where
 * time matters, the test switches to fake timers and moves the clock itself, inside `act` so that
 * React applies the updates.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Clipboard } from '@domain/platform/Clipboard';
import { flatStyle, renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { SnackBarHost } from '../text/DefaultSnackBar';
import { ClipboardProvider, useClipboardWrapper } from './ClipboardWrapper';
import { CopyToClipboard } from './CopyToClipboard';
import { Link } from './Link';
import { isShortcutSelected, ShortcutsWidget } from './ShortcutsWidget';
import { SwitcherButton, SwitcherButtonStateless } from './SwitcherButton';
import { ButtonTextState, ZlvTextButton, ZlvTextButtonType } from './ZlvTextButton';
import { ZvoTextButton } from './ZvoTextButton';

// One case below changes the font scale, so the window is set anew before each test.
beforeEach(() => setWindow());
// Tests that turn on fake timers do not turn them off themselves; this keeps them from reaching
// the next test.
afterEach(() => jest.useRealTimers());

/**
 * An in-memory clipboard that keeps a history. `writes` and `sensitive` grow together, one entry
 * for each accepted `setText`, so the same index in both describes the same copy. With
 * `failWrites` the call rejects before anything is recorded and the text stays as it was.
 */
function fakeClipboard(
  initial?: string,
  failWrites = false,
): Clipboard & { writes: string[]; sensitive: boolean[]; text: () => string | undefined } {
  let text = initial;
  const writes: string[] = [];
  const sensitive: boolean[] = [];
  return {
    writes,
    sensitive,
    // A function rather than a plain property, because `text` is reassigned on each write and a
    // property would keep the initial value.
    text: () => text,
    setText: async (t, options) => {
      if (failWrites) throw new Error('denied');
      writes.push(t);
      // Missing options are recorded as false, not undefined, so tests can compare with a plain
      // boolean.
      sensitive.push(options?.sensitive === true);
      text = t;
    },
    getText: async () => text,
  };
}

describe('ZlvTextButton', () => {
  it('keeps its states in index order', () => {
    expect(Object.values(ZlvTextButtonType)).toEqual(['bold', 'normal']);
    expect(Object.values(ButtonTextState)).toEqual(['idle', 'pressed', 'inactive']);
  });

  // The height follows the text scale while the font size in the style does not: bold is 24 high
  // at scale 1 and 24 × 1.5 = 36 at scale 1.5, with fontSize 16 in both rows.
  it.each([
    [ZlvTextButtonType.normal, 1, 20, 14],
    [ZlvTextButtonType.bold, 1, 24, 16],
    [ZlvTextButtonType.bold, 1.5, 36, 16],
  ])('%s at text scale %d is %d high', (type, fontScale, height, fontSize) => {
    setWindow({ fontScale });
    renderWithTheme(<ZlvTextButton testID="tb" title="More" type={type} onPressed={() => {}} />);
    expect(flatStyle(screen.getByTestId('tb')).height).toBe(height);
    expect(screen.getByText('More')).toHaveStyle({ fontSize, color: '#3EDBB5' });
  });

  it('turns the pressed colour with a tick on touch and is grey without an action', () => {
    jest.useFakeTimers();
    const { haptics, rerender } = renderWithTheme(
      <ZlvTextButton testID="tb" title="More" onPressed={() => {}} />,
    );
    fireEvent(screen.getByTestId('tb'), 'pressIn');
    expect(screen.getByText('More')).toHaveStyle({ color: '#39CCA8' });
    expect(haptics.calls).toEqual(['lightImpact']);
    fireEvent(screen.getByTestId('tb'), 'pressOut');
    // The idle colour is checked only after 400 ms of fake time, which leaves room for a delayed
    // return from the pressed colour.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('More')).toHaveStyle({ color: '#3EDBB5' });
    rerender(<ZlvTextButton testID="tb" title="More" />);
    expect(screen.getByText('More')).toHaveStyle({ color: '#DFE1E6' });
    fireEvent(screen.getByTestId('tb'), 'pressIn');
    // Still the single tick from the first touch: without an action, touching the button adds
    // none.
    expect(haptics.calls).toHaveLength(1);
  });
});

describe('ZvoTextButton', () => {
  it('is grey and inert while its two-second action runs, and accent again afterwards', async () => {
    jest.useFakeTimers();
    // Settles after 2,000 ms of fake time, so the test decides when the action ends.
    const onPressed = jest.fn(() => new Promise<void>((r) => setTimeout(r, 2000)));
    renderWithTheme(<ZvoTextButton testID="zb" label="Resend" onPressed={onPressed} />);
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#3EDBB5', fontSize: 12 });
    fireEvent.press(screen.getByTestId('zb'));
    // Checked straight after the press with nothing awaited: the button has to be disabled before
    // the action's first wait, or a quick second tap could start it twice.
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#DFE1E6' });
    // This press falls within the two seconds, so the call count below stays at 1.
    fireEvent.press(screen.getByTestId('zb'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Moving the clock resolves the action's promise, but the button is enabled again only in the
    // continuation after it; the asynchronous `act` lets that run before the colour is read.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#3EDBB5' });
    fireEvent.press(screen.getByTestId('zb'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('is enabled again after a failed action and hands the failure to its owner', async () => {
    const failure = new Error('offline');
    const onError = jest.fn();
    // Only the first call fails, so the second press can show that the button works again.
    const onPressed = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    renderWithTheme(<ZvoTextButton testID="zb" label="Resend" onPressed={onPressed} onError={onError} />);
    // The rejection travels through several promise steps before it reaches `onError`; the
    // asynchronous `act` waits for them.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zb'));
    });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Resend')).toHaveStyle({ color: '#3EDBB5' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('zb'));
    });
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // On a coloured background the label is `white` (black in dark brightness) while enabled, action or not.
  it.each([
    [true, undefined, '#000000'],
    [false, undefined, '#000000'],
    [true, { color: '#123456' }, '#123456'],
  ])('on a coloured background, with action %s and style %j, is %s', (hasAction, style, color) => {
    renderWithTheme(
      <ZvoTextButton
        label="Skip"
        isOnColoredBackground
        style={style}
        onPressed={hasAction ? () => {} : undefined}
      />,
      'dark',
    );
    // In the last row the caller's style wins, because it replaces the default style together with
    // the computed colour.
    expect(screen.getByText('Skip')).toHaveStyle({ color });
  });
});

describe('SwitcherButton', () => {
  it('advances, wraps to 0 after the last label and reports the index', () => {
    const onSwitch = jest.fn();
    renderWithTheme(<SwitcherButton testID="sw" labels={['EUR', 'BTC']} onSwitch={onSwitch} showLabel />);
    expect(screen.getByText('EUR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sw'));
    expect(screen.getByText('BTC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sw'));
    // Two labels give index 1 on the first press and 0 on the second; the callback receives the
    // new index, not the old one.
    expect(onSwitch.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  it('shows the last label when the labels shrink below the index and continues from there', () => {
    const onSwitch = jest.fn();
    const { rerender } = renderWithTheme(
      <SwitcherButton testID="sw" labels={['A', 'B', 'C']} onSwitch={onSwitch} />,
    );
    // Two presses move the index from 0 to 2, the label C.
    fireEvent.press(screen.getByTestId('sw'));
    fireEvent.press(screen.getByTestId('sw'));
    expect(screen.getByText('C')).toBeTruthy();
    // Index 2 no longer exists among two labels, so B at index 1 is shown. The next press counts
    // on from that shown label and wraps to 0.
    rerender(<SwitcherButton testID="sw" labels={['A', 'B']} onSwitch={onSwitch} />);
    expect(screen.getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sw'));
    expect(onSwitch).toHaveBeenLastCalledWith(0);
  });

  it("hides the label when told and the stateless one shows its owner's label", () => {
    const onPressed = jest.fn();
    renderWithTheme(
      <>
        <SwitcherButton labels={['EUR']} onSwitch={() => {}} showLabel={false} />
        <SwitcherButtonStateless testID="sl" label="USD" onPressed={onPressed} />
      </>,
    );
    expect(screen.queryByText('EUR')).toBeNull();
    fireEvent.press(screen.getByTestId('sl'));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('ShortcutsWidget', () => {
  // The value is rounded before it is compared: 49.6 becomes 50 and matches, 49.4 becomes 49 and
  // does not, and the half in 50.5 goes up to 51. Infinity and NaN match no percentage.
  it.each([
    [49.6, 50, true],
    [49.4, 50, false],
    [50.5, 51, true],
    [Infinity, 100, false],
    [NaN, 25, false],
    [100, 100, true],
  ])('value %d selects %d: %s', (value, pct, selected) => {
    // The function takes the percentage first, while the table lists the value first.
    expect(isShortcutSelected(pct, value)).toBe(selected);
  });

  it('labels the four shortcuts in order, marks the rounded one and reports taps on any of them', () => {
    const onSelected = jest.fn();
    renderWithTheme(<ShortcutsWidget selectedValue={49.6} onSelected={onSelected} />);
    // The pattern picks the texts that end in a percent sign, in the order they are drawn.
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['25%', '50%', '75%', '100%']);
    expect(flatStyle(screen.getByTestId('shortcut-50')).borderColor).toBe('#3EDBB5');
    expect(flatStyle(screen.getByTestId('shortcut-75')).borderColor).toBe('#9DA0A6');
    fireEvent.press(screen.getByTestId('shortcut-75'));
    // 50 is already the marked shortcut, yet tapping it is still reported.
    fireEvent.press(screen.getByTestId('shortcut-50'));
    expect(onSelected.mock.calls).toEqual([[75], [50]]);
  });
});

describe('CopyToClipboard and ClipboardWrapper', () => {
  it('copies the value, reports it and shows the toast, the clipboard readied once as the control is drawn', async () => {
    // Spreading keeps the fake working because its functions close over the shared arrays and text
    // instead of using `this`.
    const clipboard = { ...fakeClipboard(), prepare: jest.fn() };
    const onCopied = jest.fn();
    renderWithTheme(
      <ClipboardProvider clipboard={clipboard}>
        <SnackBarHost>
          <CopyToClipboard value="DE89 3704" onCopied={onCopied} />
        </SnackBarHost>
      </ClipboardProvider>,
    );
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    // The toast comes only after the asynchronous write, so it has to be waited for.
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeTruthy());
    expect(clipboard.writes).toEqual(['DE89 3704']);
    expect(onCopied).toHaveBeenCalledTimes(1);
    // Drawing, pressing and showing the toast together ready the clipboard once, not once per
    // render or press.
    expect(clipboard.prepare).toHaveBeenCalledTimes(1);
  });

  it('copies without onCopied, and shows no toast when the clipboard refuses', async () => {
    const ok = fakeClipboard();
    const { unmount } = renderWithTheme(
      <ClipboardProvider clipboard={ok}>
        <SnackBarHost>
          <CopyToClipboard value="x" />
        </SnackBarHost>
      </ClipboardProvider>,
    );
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeTruthy());
    expect(ok.writes).toEqual(['x']);
    // Removes the first tree, whose toast is showing, before the refusing clipboard is tried.
    unmount();

    const onCopyFailed = jest.fn();
    renderWithTheme(
      <ClipboardProvider clipboard={fakeClipboard(undefined, true)}>
        <SnackBarHost>
          <CopyToClipboard value="x" onCopyFailed={onCopyFailed} />
        </SnackBarHost>
      </ClipboardProvider>,
    );
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
    // Waiting for the failure callback gives the missing toast its meaning; checked right after
    // the press, the toast would be absent even for a copy that succeeds.
    await waitFor(() => expect(onCopyFailed).toHaveBeenCalled());
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  // A secret copy is marked and gone a minute later unless the customer copied something else meanwhile; a plain
  // copy stays. `later` is what lands on the clipboard after the copy (null: nothing).
  it.each([
    ['a secret left alone', true, null, 59_000, 'JBSWY3DP'],
    ['a secret left alone', true, null, 60_000, ''],
    ['a secret replaced by another copy', true, 'IBAN', 60_000, 'IBAN'],
    ['a plain value', false, null, 120_000, 'JBSWY3DP'],
  ] as const)(
    '%s (sensitive %s, then copied %s), %d ms later, leaves %p',
    async (_name, sensitive, later, elapsed, left) => {
      jest.useFakeTimers();
      const clipboard = fakeClipboard();
      renderWithTheme(
        <ClipboardProvider clipboard={clipboard}>
          <SnackBarHost>
            <CopyToClipboard value="JBSWY3DP" sensitive={sensitive} />
          </SnackBarHost>
        </ClipboardProvider>,
      );
      fireEvent.press(screen.getByTestId('copy-to-clipboard'));
      // Lets the promises of the copy settle without moving the clock, so the time measured below
      // starts after the write.
      await act(async () => {});
      expect([clipboard.writes[0], clipboard.sensitive[0]]).toEqual(['JBSWY3DP', sensitive]);
      // Written straight to the clipboard, past the copy control, as a copy made elsewhere would
      // be.
      if (later !== null) await clipboard.setText(later);
      // The fake clipboard answers through promises, so the asynchronous `act` is needed for work
      // started by a timer to finish before the text is read.
      await act(async () => {
        jest.advanceTimersByTime(elapsed);
      });
      expect(clipboard.text()).toBe(left);
    },
  );

  it('reads the clipboard text, or nothing when it holds none', async () => {
    // The `!` tells TypeScript that the variable is set before use; the assignment happens while
    // `Grab` renders, which the compiler cannot follow.
    let wrapper!: ReturnType<typeof useClipboardWrapper>;
    // A hook can run only inside a component, and this one needs the provider above it; `Grab`
    // draws nothing and carries the wrapper out to the test.
    function Grab() {
      wrapper = useClipboardWrapper();
      return null;
    }
    const clipboard = fakeClipboard();
    renderWithTheme(
      <ClipboardProvider clipboard={clipboard}>
        <Grab />
      </ClipboardProvider>,
    );
    await expect(wrapper.getData()).resolves.toBeUndefined();
    await wrapper.setData('0xabc');
    await expect(wrapper.getData()).resolves.toBe('0xabc');
  });
});

describe('Link', () => {
  it('is a tappable text in the link colour', () => {
    const onTap = jest.fn();
    renderWithTheme(<Link text="Terms" onTap={onTap} />);
    expect(screen.getByText('Terms')).toHaveStyle({ color: '#3EDBB5', fontSize: 14 });
    // Fired at the text itself; the testing library climbs from there to the nearest element that
    // handles the press.
    fireEvent.press(screen.getByText('Terms'));
    expect(onTap).toHaveBeenCalled();
  });
});
