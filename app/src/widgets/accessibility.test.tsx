/*
 * Renders the graph time frames, the date of birth picker, the e-mail field and the news card, and
 * looks them up as a screen reader would, by role, state and accessible name. Where a test ID is
 * also read, it shows that the element found by role or label is the intended one. The wheel cases
 * go further: they send an accessibility action and read the resulting date from the callback.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { ALL_TIME_FRAMES, TimeFrame } from '@domain/timeframe/TimeFrame';
import { renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { DatePickerSheet } from './custom_date_picker/DatePickerSheet';
import { CustomDatePicker } from './custom_date_picker/CustomDatePicker';
import { DateTimePickerLocale } from './custom_date_picker/getDateTimePickerLocaleByLocale';
import { Email } from './email_input/Email';
import { NewsCard } from './news_card/NewsCard';
import { GraphTimeFrameSelector } from './time_frame/GraphTimeFrameSelector';

beforeEach(() => setWindow());
const noop = (): void => undefined;

describe('graph time frames are radios', () => {
  it.each([
    ['1D', { checked: true, disabled: false }],
    ['1W', { checked: false, disabled: false }],
    ['5Y', { checked: false, disabled: true }],
  ])('%s announces %p', (label, state) => {
    // One render covers three states: 1D is selected, 1W is enabled but not selected, and 5Y is
    // listed yet left out of the enabled set, so it must be announced as disabled.
    renderWithTheme(
      <GraphTimeFrameSelector
        onPressed={noop}
        selected={TimeFrame.ONE_DAY}
        timeFrames={ALL_TIME_FRAMES}
        enabledTimeFrames={ALL_TIME_FRAMES.filter((t) => t !== TimeFrame.FIVE_YEARS)}
        dimmed={false}
      />,
    );
    // getByRole throws unless exactly one element matches the role, name and state, so the lookup
    // itself is the real check.
    expect(screen.getByRole('radio', { name: label, ...state })).toBeTruthy();
  });
});

describe('date of birth', () => {
  it.each([
    ['day-of-birth', 'Day', '05'],
    ['month-of-birth', 'Month', '03'],
    ['year-of-birth', 'Year', '1987'],
  ])('the %s field is a button read as its label and value', (testID, label, value) => {
    // Months are zero-based in Date, so 2 is March and the month field reads 03.
    renderWithTheme(
      <CustomDatePicker
        initialDate={new Date(1987, 2, 5)}
        locale={{ languageCode: 'en' }}
        onDateSelected={noop}
        onDateConfirmed={noop}
      />,
    );
    // No label of its own: the reader reads what the field shows, so the announced name matches the label.
    const field = screen.getByRole('button', { name: label });
    expect(field).toBe(screen.getByTestId(testID));
    expect(field.props.accessibilityLabel).toBeUndefined();
    // The label and the value are separate texts joined without a space, for example "Day05".
    expect(field).toHaveTextContent(`${label}${value}`);
  });

  // The expected dates use one-based months. From 5 March 1987, one day row up gives 6 March, one
  // month row back gives 5 February, and one year row up gives 5 March 1988.
  it.each([
    ['Day', 'increment', [1987, 3, 6]],
    ['Month', 'decrement', [1987, 2, 5]],
    ['Year', 'increment', [1988, 3, 5]],
  ])('the %s wheel is adjustable: %s moves it one row', (name, actionName, ymd) => {
    const onChanged = jest.fn();
    renderWithTheme(
      <DatePickerSheet
        visible
        initialDate={new Date(1987, 2, 5)}
        language={DateTimePickerLocale.enUS}
        onChanged={onChanged}
        onConfirm={noop}
        onCancel={noop}
      />,
    );
    const wheel = screen.getByRole('adjustable', { name });
    // The action name travels inside nativeEvent, where the wheel's handler reads it to choose the
    // direction.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName } });
    const date: Date = onChanged.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(ymd);
  });
});

describe('fields and cards', () => {
  it('the e-mail field is named by its label', () => {
    renderWithTheme(<Email controller={new TextEditingController()} onTextEdited={noop} />);
    expect(screen.getByLabelText('Email address')).toBe(screen.getByTestId('email'));
  });

  it('a news card is a button named by its texts', () => {
    renderWithTheme(<NewsCard title="Markets rally" subtitle="2 h ago" onTap={noop} />);
    // A pattern matches part of the name, so the subtitle may be announced along with the title.
    expect(screen.getByRole('button', { name: /Markets rally/ })).toBe(screen.getByTestId('news-card'));
  });
});
