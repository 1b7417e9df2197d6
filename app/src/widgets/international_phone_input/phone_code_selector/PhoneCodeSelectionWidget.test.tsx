/*
 * Renders the country code selector with a callback that takes its result in place of a popover,
 * and drives it by taps, focus, typing and scrolling. Each test calls open, which mounts the
 * widget with three countries and returns the callback and the recording tracker. Outcomes are
 * read from the screen by test id or from those two. Fake timers surround each test, so the list's
 * delayed layout work runs before the real clock returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import type { Country } from '../src/Country';
import { PhoneCodeSelectionCubit } from './PhoneCodeSelectionCubit';
import { PhoneCodeSelectionCubitFactoryContext } from './phoneCodeSelectionContext';
import { PhoneCodeSelectionWidget } from './PhoneCodeSelectionWidget';

const c = (alpha2Code: string, name: string, dialCode: string): Country => ({
  name,
  alpha2Code,
  dialCode,
  flagPath: `assets/flags/${alpha2Code.toLowerCase()}.png`,
});
const LIST = [
  c('CZ', 'Czech Republic', '+420'),
  c('EE', 'Estonia', '+372'),
  c('GB', 'United Kingdom', '+44'),
];

/**
 * With onClose given, the widget hands its result there and does not pop a route, so a jest mock
 * is enough to observe closing.
 */
function open(selectedCountry?: Country) {
  const onClose = jest.fn();
  const tracker = new RecordingEventTracker();
  renderWithTheme(
    <PhoneCodeSelectionCubitFactoryContext.Provider value={() => new PhoneCodeSelectionCubit(tracker)}>
      <PhoneCodeSelectionWidget selectedCountry={selectedCountry} countries={LIST} onClose={onClose} />
    </PhoneCodeSelectionCubitFactoryContext.Provider>,
  );
  return { onClose, tracker };
}

/**
 * The codes of the drawn rows in screen order: "phone-code-row-EE" gives "EE". The query form
 * returns [] instead of throwing when a filter leaves no row.
 */
const rows = () =>
  screen.queryAllByTestId(/^phone-code-row-/).map((r) => r.props.testID.replace('phone-code-row-', ''));

describe('PhoneCodeSelectionWidget', () => {
  // The list lays out its cells on timers; run them inside the test so no update lands after it.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run first, while the fake clock still holds them, and inside act so the updates
  // they cause are flushed. The real clock comes back last.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists every country in order, marks none without a selection and closes with the tapped one', () => {
    const { onClose, tracker } = open();
    expect(rows()).toEqual(['CZ', 'EE', 'GB']);
    expect(screen.getByText('(+372) Estonia')).toBeTruthy();
    expect(screen.queryAllByTestId(/^phone-code-check-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('phone-code-row-EE'));
    expect(onClose).toHaveBeenCalledWith(LIST[1]);
    // The holder tracks in its constructor and the widget builds it in a useState initialiser, so
    // redraws add no second event.
    expect(tracker.events).toHaveLength(1);
  });

  it('the close control keeps the selection it was opened with', () => {
    const { onClose } = open(LIST[2]);
    expect(screen.getByTestId('phone-code-check-GB', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-code-selector-close'));
    expect(onClose).toHaveBeenCalledWith(LIST[2]);
  });

  it('shows Cancel only while the search has focus; clear and Cancel bring the full list back', () => {
    open();
    // Looked up anew on each use, because the value prop read below changes as the field redraws.
    const search = () => screen.getByTestId('phone-code-search');
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent(search(), 'focus');
    fireEvent.changeText(search(), '37');
    // "37" occurs in +372 but in neither +420 nor +44.
    expect(rows()).toEqual(['EE']);
    fireEvent.press(screen.getByTestId('phone-code-search-clear'));
    expect(rows()).toEqual(['CZ', 'EE', 'GB']);
    expect(search().props.value).toBe('');
    fireEvent.changeText(search(), 'zzz');
    expect(rows()).toEqual([]);
    // Pressed with "zzz" still in the field, so Cancel has to reset the text, the list and the
    // focus flag together.
    fireEvent.press(screen.getByText('Cancel'));
    expect(rows()).toEqual(['CZ', 'EE', 'GB']);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(search().props.value).toBe('');
  });

  // The search row: 24 on the sides and 20 above and below; "Cancel" straight after the field, no padding.
  it.each([
    ['phone-code-search-row', { paddingHorizontal: 24, paddingVertical: 20 }],
    ['phone-code-search-cancel', {}],
  ])('spaces %s by %p and nothing else', (id, expected) => {
    open();
    fireEvent(screen.getByTestId('phone-code-search'), 'focus');
    // flatten merges a style array into one object and gives undefined for a missing style; the
    // fallback lets Cancel be compared with {}.
    const style: Record<string, unknown> = StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
    const spacing = Object.fromEntries(
      Object.entries(style).filter(([key]) => /^(margin|padding)/.test(key)),
    );
    expect(spacing).toEqual(expected);
  });

  // The limit is exclusive: at 10 px the shadow is still hidden, at 11 px it shows.
  it.each([
    [11, true],
    [10, false],
  ])('scrolled to %p px, the shadow shows: %p', (y, visible) => {
    open();
    fireEvent.scroll(screen.getByTestId('phone-code-countries'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(screen.getByTestId('phone-code-search-shadow').props.accessibilityState).toEqual({
      expanded: visible,
    });
  });
});
