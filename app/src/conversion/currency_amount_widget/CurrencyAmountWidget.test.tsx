/*
 * Exercises one side of the transfer form through its props and callbacks, then the text
 * controller and the edit field by themselves. renderSide mounts the widget and records what it
 * reports. The test renderer computes no layout, so widths and character positions are sent as
 * layout events before anything that depends on them. Two clocks are driven by hand: Jest's fake
 * timers for the caret blink and the long press, and the frame scheduler for the popover.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { Money } from '@domain/market_data/models/Money';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { EURI, EURM, EURT } from '../../card/interest/testing/transferFixtures';
import { CustomTextEditingController } from '../custom_edit/CustomTextEditingController';
import {
  AmountEditWidgetFocusNode,
  CARET_BLINK_MS,
  CustomEdit,
  LONG_PRESS_MS,
} from '../custom_edit/CustomEdit';
import { CurrencyAmountWidget, type CurrencyAmountWidgetProps } from './CurrencyAmountWidget';
import { renderView } from '../../testing/renderView';

/**
 * EURM is left out on purpose of the lookup: it exercises the fallback to the currency's own
 * names.
 */
const NAMES = { EURT: 'Crypto', EURI: 'Earn' };

/**
 * The defaults describe a focused source side. The balances hold EURT twice, 10 and then 5, so
 * that a test can see which of the two is shown.
 */
function renderSide(overrides: Partial<CurrencyAmountWidgetProps> = {}) {
  const clock = new ManualFrameScheduler();
  const moved: [string, number][] = [];
  const chosen: string[] = [];
  const props: CurrencyAmountWidgetProps = {
    sign: '-',
    amount: '0.5',
    onPocketChosen: (c) => chosen.push(c.code),
    selectedCurrency: EURT,
    balance: new Money(1234.5, EURT),
    choices: [EURT, EURI, EURM],
    isSource: true,
    onCaretMoved: (sign, offset) => moved.push([sign, offset]),
    caretPosition: 3,
    focused: true,
    pocketNames: NAMES,
    titleWord: 'Transfer',
    balances: [new Money(10, EURT), new Money(20, EURI), new Money(5, EURT)],
    testID: 'side',
    ...overrides,
  };
  // No owner feeds changes back: amount and caretPosition stay as given, so successive taps are
  // measured against the same text and the same controller.
  const view = renderView(<CurrencyAmountWidget {...props} />, { clock });
  return { ...view, clock, moved, chosen };
}

/** Lays every character out 20 points wide, as the text layout would. */
function layOutCharacters(count: number) {
  // One event per character is needed, because a tap is matched against these positions. With five
  // characters the edges lie at 0, 20, 40, 60, 80 and 100.
  for (let i = 0; i < count; i++)
    fireEvent(screen.getByTestId(`side-edit-char-${i}`, HIDDEN), 'layout', {
      nativeEvent: { layout: { x: i * 20, y: 0, width: 20, height: 48 } },
    });
}

/**
 * Grant and release follow each other with no timer advance between them, which makes this a tap
 * and not a long press.
 */
const press = (x: number) => {
  const edit = screen.getByTestId('side-edit', HIDDEN);
  fireEvent(edit, 'responderGrant', { nativeEvent: { locationX: x } });
  fireEvent(edit, 'responderRelease', { nativeEvent: { locationX: x } });
};

const colors = () => new JoinedColors(false, 'light');

describe('CurrencyAmountWidget', () => {
  // Must be in place before a test renders, since the blink timer starts on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['0', '-', false],
    ['0.', '-', false],
    ['abc', '-', false],
    ['0.5', '-', true],
    ['12', '+', true],
  ])('amount %s draws the sign %s: %s', (amount, sign, shown) => {
    renderSide({ amount, sign });
    // The sign element is missing entirely when the amount is not above zero, so the query gives
    // null and not an empty text.
    expect(screen.queryByTestId('side-sign')?.props.children ?? null).toBe(shown ? sign : null);
  });

  it('draws the focused side caret in the foreground and the other in its inverse, blinking at once', () => {
    renderSide();
    const caret = () => flatStyle(screen.getByTestId('side-edit-caret', HIDDEN));
    expect([caret().backgroundColor, caret().opacity, caret().width]).toEqual([colors().black, 1, 2]);
    // Exactly one period turns the caret off and the next one turns it on again; the check before
    // this line shows that it starts visible.
    act(() => jest.advanceTimersByTime(CARET_BLINK_MS));
    expect(caret().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(CARET_BLINK_MS));
    expect(caret().opacity).toBe(1);
  });

  it('draws the unfocused side caret in the inverse foreground', () => {
    renderSide({ focused: false });
    expect(flatStyle(screen.getByTestId('side-edit-caret', HIDDEN)).backgroundColor).toBe(colors().white);
  });

  it('reports the offset nearest a tap with the sign; a long press selects all, reports nothing and stops blinking', () => {
    const { moved } = renderSide({ amount: '123.4', caretPosition: 5 });
    layOutCharacters(5);
    // 29 is 9 from the edge at 20 and 11 from the one at 40, so the offset is 1. 55 is nearest to
    // 60, offset 3. 400 lies past the last edge at 100 and gives the text's length, 5.
    press(29);
    press(55);
    press(400);
    expect(moved).toEqual([
      ['-', 1],
      ['-', 3],
      ['-', 5],
    ]);
    const edit = screen.getByTestId('side-edit', HIDDEN);
    fireEvent(edit, 'responderGrant', { nativeEvent: { locationX: 10 } });
    // The hold reaches the long press time before the release, so the release that follows must
    // not count as a tap.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent(edit, 'responderRelease', { nativeEvent: { locationX: 10 } });
    // Still the three taps from before: selecting everything makes a range, and the widget reports
    // only a collapsed selection.
    expect(moved).toHaveLength(3);
    expect(screen.getByTestId('side-edit-selection', HIDDEN)).toBeTruthy();
    const opacity = () => flatStyle(screen.getByTestId('side-edit-caret', HIDDEN)).opacity;
    expect(opacity()).toBe(0);
    // Three periods would leave a blinking caret in the opposite state, so an opacity that is
    // still 0 shows that the blink has stopped.
    act(() => jest.advanceTimersByTime(CARET_BLINK_MS * 3));
    expect(opacity()).toBe(0);
  });

  it('makes the editable text 20 wider than the laid-out amount, at most 300', () => {
    renderSide({ amount: '12' });
    const measure = screen.getByTestId('side-measure', HIDDEN);
    // 41 laid out plus 20 for the caret gives 61.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 41, height: 48 } } });
    expect(flatStyle(screen.getByTestId('side-edit-box')).width).toBe(61);
    // 390 plus 20 would be 410, which the edit box cuts to its limit of 300.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
    expect(flatStyle(screen.getByTestId('side-edit-box')).width).toBe(300);
  });

  it('shows the pocket name (or the display name) and the grouped balance', () => {
    renderSide();
    expect(screen.getByText('Crypto')).toBeTruthy();
    expect(screen.getByText('Balance: 1,234.5')).toBeTruthy();
  });

  it('shows the display name for a pocket without a label', () => {
    // The closed selector falls back to the display name, while the popover line for the same
    // currency uses the full name, "Euro Margin".
    renderSide({ selectedCurrency: EURM, balance: new Money(0, EURM) });
    expect(screen.getByText('EURM shown')).toBeTruthy();
    expect(screen.getByText('Balance: 0.00')).toBeTruthy();
  });

  it('lists the choices in order with their first balance, 0.00 when none, and calls back on a pick', async () => {
    const { clock, chosen } = renderSide();
    fireEvent.press(screen.getByTestId('side-selector'));
    // The popover opens on the frame clock, so its content is looked up after the clock has been
    // moved on.
    act(() => clock.advance(200));
    expect(screen.getByText('Transfer from')).toBeTruthy();
    const lines = ['EURT', 'EURI', 'EURM'].map((code) =>
      within(screen.getByTestId(`side-choices-${code}`))
        .getAllByText(/./)
        .map((t) => t.props.children as string),
    );
    // EURT shows 10.00 because the first matching balance wins over the later 5. EURM has no
    // balance in the list and shows 0.00.
    expect(lines).toEqual([
      ['Crypto', 'Balance: 10.00'],
      ['Earn', 'Balance: 20.00'],
      ['Euro Margin', 'Balance: 0.00'],
    ]);
    fireEvent.press(screen.getByTestId('side-choices-EURI'));
    // The async form of act also lets pending promises settle, so the closed popover is gone by
    // the time it is looked up.
    await act(async () => clock.advance(200));
    expect(chosen).toEqual(['EURI']);
    expect(screen.queryByTestId('side-choices')).toBeNull();
  });

  it('titles the destination popover "Transfer to"', () => {
    const { clock } = renderSide({ isSource: false, sign: '+' });
    fireEvent.press(screen.getByTestId('side-selector'));
    act(() => clock.advance(200));
    expect(screen.getByText('Transfer to')).toBeTruthy();
  });
});

describe('CustomTextEditingController', () => {
  it('takes a selection inside the text and refuses one outside it', () => {
    const controller = new CustomTextEditingController('12', 2);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.selection.extentOffset));
    controller.selection = { baseOffset: 0, extentOffset: 0 };
    // The text "12" has length 2, so 2 is the last valid offset and 3 is refused.
    expect(() => (controller.selection = { baseOffset: 0, extentOffset: 3 })).toThrow(
      'invalid text selection: ',
    );
    // One entry only: the refused selection throws without notifying the listener.
    expect(seen).toEqual([0]);
  });
});

describe('CustomEdit autofocus', () => {
  it('asks for focus once per view, whatever the later inputs', () => {
    const node = new AmountEditWidgetFocusNode();
    const controller = new CustomTextEditingController('1', 1);
    // All three renders share one node and one controller, so the node's request count covers the
    // whole life of the view.
    const edit = (autofocus: boolean) => (
      <CustomEdit
        controller={controller}
        focusNode={node}
        style={{ fontSize: 32 }}
        cursorColor="#000"
        autofocus={autofocus}
        selectionColor="#fff"
        cursorWidth={2}
      />
    );
    const view = renderWithTheme(edit(true));
    view.rerender(edit(false));
    view.rerender(edit(true));
    // Turning autofocus off and on again does not ask a second time, so a later change of side
    // cannot pull focus through this input.
    expect(node.requests).toBe(1);
  });
});
