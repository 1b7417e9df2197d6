/*
 * Tests the date picker from its rules up to the whole widget. The first group calls the pure
 * functions for field text, range clamping and language choice. The second renders the fields,
 * opens the sheet by pressing one, turns the month wheel with a simulated scroll and checks what
 * the fields show and which callbacks ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { CustomDatePicker } from './CustomDatePicker';
import { composeDate, dateFields } from './datePickerRules';
import {
  datePickerButtonLabels,
  DateTimePickerLocale,
  getDateTimePickerLocaleByLocale,
} from './getDateTimePickerLocaleByLocale';
import { WHEEL_ROW_HEIGHT } from './Wheel';

/**
 * Turns a Date into year, one-based month and day, so expectations read like ordinary dates.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('date picker rules', () => {
  it('writes the fields with leading zeros and the year unpadded', () => {
    expect(dateFields(new Date(1987, 2, 5))).toEqual({ day: '05', month: '03', year: '1987' });
    expect(dateFields(new Date(1900, 11, 31)).year).toBe('1900');
  });

  // Inputs are day, zero-based month and year; results are year, one-based month and day. 31
  // February 2001 falls back to the 28th, 29 February 2000 stays because it is a leap year, and
  // years outside 1900 to 2100 are brought to the nearest end.
  it.each([
    [
      [31, 1, 2001],
      [2001, 2, 28],
    ],
    [
      [29, 1, 2000],
      [2000, 2, 29],
    ],
    [
      [1, 0, 1899],
      [1900, 1, 1],
    ],
    [
      [31, 11, 2101],
      [2100, 12, 31],
    ],
  ])('composes %p into %p, within the range', ([d, m, y], expected) => {
    expect(ymd(composeDate(d!, m!, y!))).toEqual(expected);
  });

  // "et" has no picker language among these cases and gets the English one.
  it.each([
    ['en', DateTimePickerLocale.enUS, 'Done', 'Cancel'],
    ['et', DateTimePickerLocale.enUS, 'Done', 'Cancel'],
    ['es', DateTimePickerLocale.es, 'Aceptar', 'Cancelar'],
    ['cs', DateTimePickerLocale.cs, 'Potvrdit', 'Zrušit'],
    ['it', DateTimePickerLocale.it, 'Salva', 'Annulla'],
  ])('%s picks %s labelled %s / %s', (languageCode, language, confirm, cancel) => {
    expect(getDateTimePickerLocaleByLocale({ languageCode })).toBe(language);
    expect(datePickerButtonLabels[language]).toEqual({ confirm, cancel });
  });
});

/**
 * Renders the picker at 5 March 1987 with the sheet closed, and returns the callbacks for
 * inspection.
 */
function picker(languageCode = 'en') {
  const onDateSelected = jest.fn();
  const onDateConfirmed = jest.fn();
  renderWithTheme(
    <CustomDatePicker
      initialDate={new Date(1987, 2, 5)}
      locale={{ languageCode }}
      onDateSelected={onDateSelected}
      onDateConfirmed={onDateConfirmed}
    />,
  );
  return { onDateSelected, onDateConfirmed };
}

/**
 * Needs the sheet to be open. The offset is the row index times the row height: July is row 6,
 * which the wheel's scroll handler divides back to 6.
 */
const turnMonthTo = (month: number) =>
  fireEvent.scroll(screen.getByTestId('date-picker-month'), {
    nativeEvent: { contentOffset: { x: 0, y: (month - 1) * WHEEL_ROW_HEIGHT } },
  });

describe('CustomDatePicker', () => {
  it('shows the date in three fields with their labels', () => {
    picker();
    expect(screen.getByTestId('day-of-birth')).toHaveTextContent('Day05');
    expect(screen.getByTestId('month-of-birth')).toHaveTextContent('Month03');
    expect(screen.getByTestId('year-of-birth')).toHaveTextContent('Year1987');
  });

  it('reports each wheel movement, and cancel puts the initial date back without a callback', () => {
    const { onDateSelected, onDateConfirmed } = picker('et');
    fireEvent.press(screen.getByTestId('month-of-birth'));
    expect(screen.getByText('Done')).toBeTruthy();
    turnMonthTo(7);
    expect(ymd(onDateSelected.mock.calls[0][0])).toEqual([1987, 7, 5]);
    // The field behind the sheet already follows the wheel before anything is confirmed.
    expect(screen.getByTestId('month-of-birth')).toHaveTextContent('Month07');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.getByTestId('month-of-birth')).toHaveTextContent('Month03');
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    // The single call came from turning the wheel, so cancelling added none.
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateConfirmed).not.toHaveBeenCalled();
  });

  it('confirm reports the date to onDateSelected, then to onDateConfirmed', () => {
    const { onDateSelected, onDateConfirmed } = picker('it');
    fireEvent.press(screen.getByTestId('year-of-birth'));
    turnMonthTo(12);
    fireEvent.press(screen.getByText('Salva'));
    // The same date arrives twice: once from the wheel movement and once from the confirmation.
    expect(onDateSelected.mock.calls.map((c) => ymd(c[0]))).toEqual([
      [1987, 12, 5],
      [1987, 12, 5],
    ]);
    expect(ymd(onDateConfirmed.mock.calls[0][0])).toEqual([1987, 12, 5]);
    // Jest numbers calls across all mocks, so the two orders can be compared. Index 1 is the
    // onDateSelected call made by the confirmation, which must come before onDateConfirmed.
    expect(onDateSelected.mock.invocationCallOrder[1]).toBeLessThan(
      onDateConfirmed.mock.invocationCallOrder[0]!,
    );
    expect(screen.getByTestId('month-of-birth')).toHaveTextContent('Month12');
  });
});
