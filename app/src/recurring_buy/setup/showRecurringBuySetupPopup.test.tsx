/*
 * Drives the set-up sheet, its frequency chooser and the calendar through real presses and checks
 * both what is drawn and what each popup's promise delivers. A small host component supplies the
 * popover context, opens the popup under test and collects its result in an array. Time moves only
 * when a test advances the manual clock, so a press has to be followed by clock steps before the
 * next sheet or the result can be looked at. Language and current time are passed in, which keeps
 * labels and dates fixed.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import { interFamilyFor } from '@uikit/fonts/Fonts';
import { flatStyle } from '@uikit/testing/renderWithTheme';
import { RecurringBuySetup } from '../../wallet/screens/buy_sell/buy_sell_spot/BuySellState';
import { showRecurringBuySetupPopup, showRecurringBuyStartDatePopup } from './showRecurringBuySetupPopup';
import { renderView } from '../../testing/renderView';

// Dates from local parts: the cases hold in any zone the run uses.
const DAILY = new ExecutionInterval(
  'DAILY',
  new Map([
    ['en', 'Daily'],
    ['cs', 'Denně'],
  ]),
);
const WEEKLY = new ExecutionInterval(
  'WEEKLY',
  new Map([
    ['en', 'Weekly'],
    ['cs', 'Týdně'],
  ]),
);
const INTERVALS = [ONE_TIME_INTERVAL, DAILY, WEEKLY];
/**
 * Half an hour before midnight, so a result that keeps the time of day (23:30) can be told from
 * one cut to its calendar day (00:00).
 */
const NOW = new Date(2026, 11, 27, 23, 30);

// Stacked sheets are each modal to a reader, which hides the lower ones from queries; the steps here
// always act on the top sheet.
configure({ defaultIncludeHiddenElements: true });

/**
 * Replaced by each mount; tap reads it at call time and therefore drives the tree mounted last.
 */
let clock: ManualFrameScheduler;

/**
 * Returns the results array while it is still empty: the popup's value is pushed into it once the
 * promise settles. Callers hold on to the array and compare it after the closing tap. An array
 * also shows whether the popup completed at all, since [null] means closed with nothing and []
 * means still open.
 */
function mount(open: (context: PopoverContext) => Promise<unknown>) {
  clock = new ManualFrameScheduler();
  const results: unknown[] = [];
  function Opener() {
    // The context comes from a hook, so the popup has to be opened from within a rendered
    // component.
    const context = usePopoverContext();
    return <Pressable testID="open" onPress={() => void open(context).then((r) => results.push(r))} />;
  }
  renderView(<Opener />, { clock });
  fireEvent.press(screen.getByTestId('open'));
  act(() => clock.advance(200));
  return results;
}

/**
 * Presses and lets the consequences settle. Closing a chooser resolves a promise, and the code
 * awaiting it then updates the sheet below; the awaited act calls flush such promise work, and the
 * second clock step covers what that work started. With a single step an assertion could run
 * before the lower sheet has changed.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => clock.advance(200));
  await act(async () => clock.advance(200));
}

/**
 * Joins nested children into one string, so a text split over several pieces can still be compared
 * whole.
 */
const text = (testID: string) => screen.getByTestId(testID).children.flat(9).join('');
const deps = (lang = 'en') => ({ languageCode: () => lang, now: () => NOW });

describe('showRecurringBuySetupPopup', () => {
  const openSetup = (current: RecurringBuySetup, lang = 'en', intervals = INTERVALS) =>
    mount((c) => showRecurringBuySetupPopup(c, intervals, current, deps(lang)));

  it('starts one-time with an inert "Now"; a second interval gives "Today" and confirms', async () => {
    const results = openSetup(new RecurringBuySetup(ONE_TIME_INTERVAL));
    expect(screen.getByText('One-time')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    // The start-date row is disabled for a one-time buy, so this press must not open the calendar.
    await tap('recurring-buy-setup-start-date');
    expect(screen.queryByTestId('recurring-buy-start-date-popup')).toBeNull();
    await tap('recurring-buy-setup-frequency');
    // Moving from one-time to DAILY finds no start date and fills in the current moment, which is
    // why the title turns from "Now" to "Today".
    await tap('recurring-buy-frequency-DAILY');
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    await tap('recurring-buy-setup-confirm');
    // The date was never picked in the calendar, so it keeps NOW's 23:30 instead of being cut to
    // midnight.
    expect(results).toEqual([new RecurringBuySetup(DAILY, NOW)]);
  });

  it('shows the stored language\'s label and "dd MMM"; a chosen day comes back at local midnight', async () => {
    const results = openSetup(new RecurringBuySetup(WEEKLY, new Date(2027, 0, 5, 9)), 'cs');
    expect(screen.getByText('Týdně')).toBeTruthy();
    expect(screen.getByText('05 led')).toBeTruthy();
    await tap('recurring-buy-setup-start-date');
    // Day test IDs carry the month counted from 1 and unpadded, unlike the Date constructor:
    // 2026-12-30 here is new Date(2026, 11, 30).
    await tap('recurring-buy-calendar-day-2026-12-30');
    await tap('recurring-buy-start-date-set');
    expect(screen.getByText('30 pro')).toBeTruthy();
    await tap('recurring-buy-setup-confirm');
    // The calendar changes the date alone; WEEKLY must survive the round trip.
    expect(results).toEqual([new RecurringBuySetup(WEEKLY, new Date(2026, 11, 30))]);
  });

  it('completes with nothing for the close icon after changes, and a closed chooser changes nothing', async () => {
    const results = openSetup(new RecurringBuySetup(DAILY, null));
    await tap('recurring-buy-setup-frequency');
    // The radios follow the order of INTERVALS, so the middle one is DAILY.
    expect(screen.getAllByRole('radio').map((r) => r.props['aria-checked'])).toEqual([false, true, false]);
    await tap('recurring-buy-frequency-close');
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    await tap('recurring-buy-setup-frequency');
    await tap('recurring-buy-frequency-ONE-TIME');
    // One-time has been chosen by now, but that lives in the sheet's own state and is dropped
    // unless confirmed.
    await tap('recurring-buy-setup-close');
    expect(results).toEqual([null]);
  });

  it('shows a loader for an empty list, and "One-time" for an interval not listed', async () => {
    // YEARLY is missing from the list, so the title falls back to the first listed interval.
    openSetup(new RecurringBuySetup(new ExecutionInterval('YEARLY', new Map())), 'en', [ONE_TIME_INTERVAL]);
    expect(screen.getByText('One-time')).toBeTruthy();
    await tap('recurring-buy-setup-close');
    openSetup(new RecurringBuySetup(ONE_TIME_INTERVAL), 'en', []);
    await tap('recurring-buy-setup-frequency');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('recurring-buy-frequency-popup')).toBeTruthy();
  });
});

describe('showRecurringBuyStartDatePopup', () => {
  const openCalendar = (given: Date | null) => mount((c) => showRecurringBuyStartDatePopup(c, given, deps()));
  // Collects the IDs of all pressed days, so a comparison with a one-element array also proves
  // that no second day is highlighted.
  const selected = () =>
    screen
      .getAllByTestId(/^recurring-buy-calendar-day-/)
      .filter((b) => b.props['aria-pressed'] === true)
      .map((b) => b.props.testID as string);

  it.each([
    [
      'tomorrow',
      new Date(2026, 11, 28, 23, 30),
      'recurring-buy-calendar-day-2026-12-28',
      new Date(2026, 11, 28),
    ],
    ['the last day', new Date(2027, 0, 26, 10), null, new Date(2027, 0, 26)],
    ['none', null, 'recurring-buy-calendar-day-2026-12-27', NOW],
    ['a past day', new Date(2026, 11, 1), 'recurring-buy-calendar-day-2026-12-27', NOW],
  ])('opened with %s keeps a choosable day and "Set" returns it', async (_, given, shown, expected) => {
    const results = openCalendar(given);
    // A row with null as its shown day skips the highlight check and relies on the returned date
    // alone.
    if (shown) expect(selected()).toEqual([shown]);
    await tap('recurring-buy-start-date-set');
    expect(results).toEqual([expected]);
  });

  it('turns pages within the window, ignores days outside the range and "Cancel" returns nothing', async () => {
    const results = openCalendar(null);
    const header = () => text('recurring-buy-calendar-header');
    const chevronsOff = () =>
      ['previous', 'next'].map(
        (c) => screen.getByTestId(`recurring-buy-calendar-${c}`).props.accessibilityState?.disabled === true,
      );
    // The window runs from 27 December to 26 January, so it touches two pages and exactly one
    // chevron is off on each.
    expect([header(), chevronsOff()]).toEqual(['December 2026', [true, false]]);
    await tap('recurring-buy-calendar-previous');
    expect(header()).toBe('December 2026');
    // Yesterday is drawn on the page but lies before the window, so the selection has to stay on
    // today.
    await tap('recurring-buy-calendar-day-2026-12-26');
    expect(selected()).toEqual(['recurring-buy-calendar-day-2026-12-27']);
    await tap('recurring-buy-calendar-next');
    // The last choosable day (26 January) and the day after it end on this page.
    expect([header(), chevronsOff()]).toEqual(['January 2027', [false, true]]);
    await tap('recurring-buy-calendar-next');
    expect(header()).toBe('January 2027');
    // A neighbouring month's day of the window is chosen as any other.
    await tap('recurring-buy-calendar-day-2026-12-31');
    expect(selected()).toEqual(['recurring-buy-calendar-day-2026-12-31']);
    await tap('recurring-buy-calendar-day-2027-1-27');
    await tap('recurring-buy-calendar-day-2027-1-26');
    expect(selected()).toEqual(['recurring-buy-calendar-day-2027-1-26']);
    // 26 January is highlighted at this point, yet cancelling must not hand it over.
    await tap('recurring-buy-start-date-cancel');
    expect(results).toEqual([null]);
  });

  it('draws the month and the weekday letters in the bold file, the days in the regular one', () => {
    // The number 28 occurs once on the December page, so looking it up by text is unambiguous; low
    // numbers could also belong to the neighbouring January days.
    openCalendar(null);
    const fileOf = (node: ReturnType<typeof screen.getByText>) => flatStyle(node).fontFamily;
    expect({
      header: fileOf(screen.getByTestId('recurring-buy-calendar-header')),
      weekday: fileOf(screen.getAllByText('M')[0]!),
      day: fileOf(screen.getByText('28')),
    }).toEqual({ header: interFamilyFor(700), weekday: interFamilyFor(700), day: interFamilyFor(400) });
  });
});
