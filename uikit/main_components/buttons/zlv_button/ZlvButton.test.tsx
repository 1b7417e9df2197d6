/*
 * Tests the main button on two levels: the colour functions are called directly with a palette and
 * a state, and the rendered component is touched through test events and read back from its
 * flattened style. The press test ties the levels together, because the background shows which
 * state the component has settled on while fake timers move the animation along. Window metrics
 * are set again before each test and real timers come back after it, so a changed text scale or a
 * fake clock does not reach the next test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { JoinedColors } from '../../../colors/JoinedColors';
import { flatStyle, renderWithTheme, setWindow } from '../../../testing/renderWithTheme';
import { TITLE_FADE_WIDTH, ZlvButton } from './ZlvButton';
import { getBorderColors, getZlvBackgroundColors, getZlvTitleColors } from './zlvButtonColors';
import { ButtonState, ZlvButtonSize, ZlvButtonType } from './ZlvButtonType';

const light = new JoinedColors(false, 'light');
/**
 * A function, because the query needs a rendered tree and has to look the button up again after a
 * state change.
 */
const button = () => screen.getByTestId('btn');
const title = () => screen.getByText('Continue');

// Called without arguments it leaves the text scale at 1, which the 56-high expectation below
// depends on.
beforeEach(() => setWindow());
afterEach(() => jest.useRealTimers());

describe('colour maps', () => {
  const S = ButtonState;
  // Object.values follows declaration order for string enums, so reordering the members fails here
  // even though their values stay the same.
  it('keeps the enumerations in index order', () => {
    expect(Object.values(ZlvButtonType)).toEqual(['normal', 'filled', 'outline', 'whiteOutline']);
    expect(Object.values(ZlvButtonSize)).toEqual(['large', 'narrow']);
    expect(Object.values(ButtonState)).toEqual(['idle', 'pressed', 'inactive', 'loading']);
  });

  // Each row lists its colours in the order idle, pressed, inactive, loading, matching the array
  // of states mapped in the body.
  it.each([
    [ZlvButtonType.normal, [light.brand[50], light.brand[300], light.grey[300], light.brand[50]]],
    [ZlvButtonType.filled, [light.brand[50], light.brand[50], light.brand[50], light.brand[50]]],
    [ZlvButtonType.outline, ['transparent', 'transparent', 'transparent', 'transparent']],
  ])('background of %s', (type, expected) => {
    expect(
      [S.idle, S.pressed, S.inactive, S.loading].map((s) => getZlvBackgroundColors(type, light, s)),
    ).toEqual(expected);
  });

  // The first list holds the titles and the second the borders, both in the order of `states`
  // below. An undefined border is what makes the component set a border width of 0. In '#FFFFFF80'
  // the last two digits are the halved opacity: 0.5 × 255 rounds to 128, which is 80 in hex.
  it.each([
    [
      ZlvButtonType.normal,
      ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
      [undefined, undefined, undefined, undefined],
    ],
    [
      ZlvButtonType.filled,
      ['#FFFFFF', '#FFFFFF', '#DFE1E6', '#FFFFFF'],
      ['#FFFFFF', '#FFFFFF', '#DFE1E6', '#FFFFFF'],
    ],
    [
      ZlvButtonType.outline,
      ['#3EDBB5', '#39CCA8', '#DFE1E6', '#3EDBB5'],
      ['#3EDBB5', '#39CCA8', '#DFE1E6', '#3EDBB5'],
    ],
    [
      ZlvButtonType.whiteOutline,
      ['#FFFFFF', '#FFFFFF', '#FFFFFF80', '#FFFFFF'],
      ['#FFFFFF', '#FFFFFF', '#FFFFFF80', '#FFFFFF'],
    ],
  ])('title and border of %s', (type, titles, borders) => {
    const states = [S.idle, S.pressed, S.inactive, S.loading];
    expect(states.map((s) => getZlvTitleColors(type, light, s))).toEqual(titles);
    expect(states.map((s) => getBorderColors(type, light, s))).toEqual(borders);
  });

  // Needs the dark palette: in light, `white` and `background[100]` are both '#FFFFFF', so the two
  // could not be told apart. In dark, `white` turns '#000000'.
  it('loads a filled button in the inverse foreground', () => {
    expect(getZlvTitleColors(ZlvButtonType.filled, new JoinedColors(false, 'dark'), S.loading)).toBe(
      '#000000',
    );
  });
});

describe('ZlvButton', () => {
  it('draws a large normal button with an action as a 56-high accent pill without border', () => {
    renderWithTheme(<ZlvButton testID="btn" title="Continue" onPressed={() => {}} />);
    // With a text scale of 1 the height is 1 × 56, and the radius of 28 is half of that, which
    // makes the ends full half circles.
    expect(flatStyle(button())).toMatchObject({
      height: 56,
      borderRadius: 28,
      backgroundColor: '#3EDBB5',
      borderWidth: 0,
    });
    expect(title()).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  });

  it('greys out without an action and ignores touches', () => {
    const { haptics } = renderWithTheme(<ZlvButton testID="btn" title="Continue" />);
    expect(flatStyle(button()).backgroundColor).toBe('#DFE1E6');
    // The button is disabled without an action, and its touch handler also returns before the
    // haptic call and before storing the pressed state, so the grey must survive the touch.
    fireEvent(button(), 'pressIn');
    expect(haptics.calls).toEqual([]);
    expect(flatStyle(button()).backgroundColor).toBe('#DFE1E6');
  });

  it('shows the spinner while loading and ignores presses, even with an action', () => {
    // The spinner turns in an endless loop, so the clock is held still while the test runs.
    jest.useFakeTimers();
    const onPressed = jest.fn();
    const { haptics } = renderWithTheme(
      <ZlvButton testID="btn" title="Continue" isLoading onPressed={onPressed} />,
    );
    expect(screen.getByTestId('circular-loading')).toBeTruthy();
    // The spinner takes the place of the title, so the text must be gone from the tree and not
    // merely covered.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
  });

  // The height is the text scale times the base of the size: 1.3 × 56 = 72.8 for large and 1.3 ×
  // 44 = 57.2 for narrow.
  it.each([
    [1, ZlvButtonSize.large, 56],
    [1, ZlvButtonSize.narrow, 44],
    [1.3, ZlvButtonSize.large, 72.8],
    [1.3, ZlvButtonSize.narrow, 57.2],
  ])('at text scale %d a %s button is %d high', (fontScale, size, height) => {
    setWindow({ fontScale });
    renderWithTheme(<ZlvButton testID="btn" title="Continue" size={size} onPressed={() => {}} />);
    // Compared with a tolerance because products such as 1.3 × 44 need not be exact in floating
    // point.
    expect(flatStyle(button()).height).toBeCloseTo(height, 5);
  });

  it('shrinks with a light tick on touch, keeps the pressed look through a rebuild and grows back after the full 200 ms', () => {
    jest.useFakeTimers();
    const onPressed = jest.fn();
    // Builds a new element on each call, so the rerender below hands React fresh props to work
    // through.
    const ui = (t: string) => <ZlvButton testID="btn" title={t} onPressed={onPressed} />;
    const { haptics, rerender } = renderWithTheme(ui('Continue'));
    fireEvent(button(), 'pressIn');
    expect(haptics.calls).toEqual(['lightImpact']);
    expect(flatStyle(button()).backgroundColor).toBe('#39CCA8');
    // The rebuild derives the state again from the held one, and `resolveButtonState` lets pressed
    // win over everything else, so the darker colour has to stay.
    rerender(ui('Continue'));
    expect(flatStyle(button()).backgroundColor).toBe('#39CCA8');
    act(() => jest.advanceTimersByTime(50));
    // At 50 ms the shrink is still running, so the release does not reverse at once: it passes
    // `forward` a callback that reverses and returns the held state to idle.
    fireEvent(button(), 'pressOut');
    // Fired separately, since the simulated pressIn and pressOut call only their own handlers and
    // never `onPress`.
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The press finishes its shrink before growing back; the pressed colours last until then.
    act(() => jest.advanceTimersByTime(100));
    // 150 ms after the touch, still inside the 200 ms shrink.
    expect(flatStyle(button()).backgroundColor).toBe('#39CCA8');
    act(() => jest.advanceTimersByTime(100));
    // 250 ms after the touch the shrink has ended and its callback has set the state back to idle.
    expect(flatStyle(button()).backgroundColor).toBe('#3EDBB5');
    // Lets the growing back run on after the colours have changed; the button must still be
    // mounted afterwards.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('btn')).toBeTruthy();
  });

  // Nothing is touched here, so the resolver is asked for the idle state and answers with
  // `red.primary`.
  it('uses a custom background resolver when given', () => {
    renderWithTheme(
      <ZlvButton
        testID="btn"
        title="Continue"
        onPressed={() => {}}
        backgroundColorResolver={(_t, c, s) => (s === ButtonState.pressed ? c.red[300] : c.red.primary)}
      />,
    );
    expect(flatStyle(button()).backgroundColor).toBe('#FF6B6B');
  });

  // The title's box: one line, cut at the box's end, faded there only when the title is wider than the box.
  it.each([
    ['web', 300, 200, `linear-gradient(to right, #000 calc(100% - ${TITLE_FADE_WIDTH}px), transparent)`],
    ['web', 180, 200, undefined],
    ['web', 200, 200, undefined],
    ['ios', 300, 200, undefined],
  ] as const)('on %s a title %d wide in a box of %d is masked with %p', (os, titleWidth, boxWidth, mask) => {
    // Replaced before rendering, because the title reads the platform while it renders to decide
    // whether to measure itself at all.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<ZlvButton testID="btn" title="Continue" onPressed={() => {}} />);
    let box = title().parent;
    // The box has no test id, so the search climbs from the title to the nearest ancestor that
    // clips its content.
    while (box && StyleSheet.flatten(box.props.style)?.overflow !== 'hidden') box = box.parent;
    // The component reads only the width; the other numbers just complete the event.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
    // The test reports the widths by hand. After the box alone the title still counts as 0 wide,
    // so nothing fades; the title's event then decides. 300 exceeds 200 + 0.5 and fades, while 200
    // does not. On iOS no handler is attached, so neither event changes anything.
    fireEvent(box!, 'layout', layout(boxWidth));
    fireEvent(title(), 'layout', layout(titleWidth));
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ overflow: 'hidden', maxWidth: '100%' });
    expect(StyleSheet.flatten(box!.props.style).maskImage).toBe(mask);
    expect(title().props.numberOfLines).toBe(1);
  });
});
