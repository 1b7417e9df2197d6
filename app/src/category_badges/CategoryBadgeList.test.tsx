/*
 * Tests the category badge strip in two parts. The debouncer is driven with fake timers, to pin
 * down when scrolling counts as a swipe and that disposal silences it. The badges are checked for
 * their localized title, item count, pressed look and tap reporting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { currentLocale, setDefaultLocale } from '../../localization/messageLookup';
import { CategoryConfig, Sorting } from '../prices_categories/CategoryConfig';
import { CategoryBadgeList, CategoryConfigExtension } from './CategoryBadgeList';
import { ScrollEventDebouncer } from './ScrollEventDebouncer';

/**
 * Builds a category whose default title is its id in upper case, with an optional Czech title. The
 * items are empty objects, as these tests need only their number.
 */
const cat = (id: string, items = 0, cs?: string) =>
  new CategoryConfig(
    id,
    id.toUpperCase(),
    cs ? [{ locale: 'cs', title: cs }] : null,
    Sorting.natural,
    Array.from({ length: items }, () => ({}) as never),
    true,
  );

describe('swipe debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores the first position change and reports once, a second after scrolling stops', () => {
    const onSwipe = jest.fn();
    const debouncer = new ScrollEventDebouncer(onSwipe);
    debouncer.onScroll(300); // the strip's own scroll to the selected badge
    debouncer.onScroll(300); // its scroll-end report: no change
    jest.advanceTimersByTime(5_000);
    expect(onSwipe).not.toHaveBeenCalled();
    // Thirty reports 100 ms apart, alternating between 100 and 200 so that each is a real change.
    // The last comes at 2,900 ms and the loop ends at 3,000, so 899 ms more makes 999 ms of quiet,
    // still silent, and the next millisecond completes the second.
    for (let t = 0; t < 3_000; t += 100) {
      debouncer.onScroll(t % 200 === 0 ? 100 : 200);
      jest.advanceTimersByTime(100);
    }
    expect(onSwipe).not.toHaveBeenCalled();
    jest.advanceTimersByTime(899);
    expect(onSwipe).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending report when the strip goes', () => {
    const onSwipe = jest.fn();
    const debouncer = new ScrollEventDebouncer(onSwipe);
    // The first change is ignored, so it takes the second to leave a report pending for `dispose`
    // to cancel.
    debouncer.onScroll(10);
    debouncer.onScroll(20);
    debouncer.dispose();
    jest.advanceTimersByTime(2_000);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('category badges', () => {
  // Italian has no title of its own here, so the default one is shown.
  it.each([
    ['cs', 'Kryptoměny'],
    ['it', 'CRYPTO'],
  ])('in %s the title is %s', (language, title) => {
    expect(CategoryConfigExtension.localizedTitleString(cat('crypto', 0, 'Kryptoměny'), language)).toBe(
      title,
    );
  });

  it('shows the count, reports a tap, and a cancelled press restores the look and selects nothing', () => {
    // The default locale is shared beyond this test, so it is remembered here and put back at the
    // end.
    const before = currentLocale();
    setDefaultLocale('en');
    const onTap = jest.fn();
    const crypto = cat('crypto', 12);
    const stocks = cat('stocks', 3);
    renderWithTheme(
      <CategoryBadgeList
        rows={[[crypto], [stocks, crypto]]}
        selected={stocks}
        onTap={onTap}
        onSwipe={jest.fn()}
      />,
    );
    expect(screen.getAllByText('12')).toHaveLength(2); // named twice, shown twice
    const badge = screen.getByTestId('category-badge-stocks');
    const normal = flatStyle(badge).backgroundColor;
    // A press in and out without a press event stands for a cancelled touch: the colour changes
    // and returns, and `onTap` stays uncalled.
    act(() => fireEvent(badge, 'pressIn'));
    expect(flatStyle(screen.getByTestId('category-badge-stocks')).backgroundColor).not.toBe(normal);
    act(() => fireEvent(badge, 'pressOut'));
    expect(flatStyle(screen.getByTestId('category-badge-stocks')).backgroundColor).toBe(normal);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('category-badge-crypto')[0]!);
    expect(onTap).toHaveBeenCalledWith(crypto);
    act(() => setDefaultLocale(before));
  });
});
