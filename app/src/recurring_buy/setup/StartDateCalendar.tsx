/*
 * Draws a month grid for choosing a start date and reports the tapped day to its parent. The
 * chosen day stays with the parent, which passes it back as `selected`; the component itself keeps
 * only the page shown, the focused cell and the start of a touch. Which days can be chosen comes
 * from `range`, while `maxDate` serves only to limit the pages. Chevrons and swipes both go
 * through `turn`, which keeps the page inside those limits.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@uikit/colors/argb';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import {
  localDay,
  monthGrid,
  monthHeader,
  sameDay,
  type StartDateWindow,
  weekdayLetters,
} from './recurringBuySetupRules';

/**
 * Least horizontal travel that turns a page: 40 does, 39 does not.
 */
const SWIPE_DISTANCE = 40;
// The month and the weekday letters in the bold file: a weight alone keeps the regular one.
const BOLD_HEADLINE = withWeight(Fonts.headline6, 700);
const BOLD_BODY = withWeight(Fonts.bodyText2, 700);
const DAY_MS = 86_400_000;
/** The fade of a plain day's number while its cell has keyboard focus: black at 60 of 255. */
const FOCUS_FADE = 60 / 255;

/**
 * `month` counts from 0 as in `Date`, so December is 11.
 */
interface Page {
  readonly year: number;
  readonly month: number;
}

const pageOf = (date: Date): Page => ({ year: date.getFullYear(), month: date.getMonth() });
/**
 * Numbers months in one unbroken sequence so that pages compare across years: December 2026 is
 * 2026 * 12 + 11 = 24323 and January 2027 is 24324.
 */
const pageIndex = ({ year, month }: Page) => year * 12 + month;

/**
 * One month per page, Monday first, opening on the current month. Chevrons and a horizontal swipe turn pages
 * between the current month and the month of the day after the last choosable one; a tap (or Enter / Space)
 * on a day of the window, of this month or a neighbouring one, selects that day at 00:00 local time.
 */
export function StartDateCalendar({
  range,
  selected,
  languageCode,
  onSelect,
}: {
  range: StartDateWindow;
  selected: Date;
  languageCode: string;
  onSelect: (day: Date) => void;
}) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const firstPage = pageOf(range.today);
  // A `maxDate` of 30 June gives 1 July, so the July page can be reached too; with 29 June the
  // last page stays June.
  const lastPage = pageOf(new Date(range.maxDate.getTime() + DAY_MS));
  // Opens on the month of `today` even when `selected` lies in a later one.
  const [page, setPage] = useState<Page>(firstPage);
  // Timestamp of the focused cell. A blur clears it only while it still names that cell, so focus
  // already recorded for another cell is not lost.
  const [focused, setFocused] = useState<number | null>(null);
  const [swipeStart, setSwipeStart] = useState<number | null>(null);
  const canGoBack = pageIndex(page) > pageIndex(firstPage);
  const canGoOn = pageIndex(page) < pageIndex(lastPage);
  const turn = (by: number) =>
    setPage((current) => {
      // `Date` carries the month over: month 12 of 2026 becomes January 2027, and month -1 becomes
      // December 2025.
      const first = new Date(current.year, current.month + by, 1);
      const next = pageOf(first);
      const index = pageIndex(next);
      // A swipe is not stopped by the disabled chevrons, so the limit is checked here as well.
      // Outside it the current page is returned and nothing changes.
      return index < pageIndex(firstPage) || index > pageIndex(lastPage) ? current : next;
    });

  return (
    <View
      testID="recurring-buy-calendar"
      onTouchStart={(e) => setSwipeStart(e.nativeEvent.pageX)}
      onTouchEnd={(e) => {
        if (swipeStart === null) return;
        const dx = e.nativeEvent.pageX - swipeStart;
        setSwipeStart(null);
        // A finger moving left gives a negative `dx` and turns to the next month.
        if (Math.abs(dx) >= SWIPE_DISTANCE) turn(dx < 0 ? 1 : -1);
      }}
    >
      <View style={styles.header}>
        <Pressable
          testID="recurring-buy-calendar-previous"
          accessibilityRole="button"
          accessibilityLabel={loc.recurring_buy_start_date_previous_month}
          aria-disabled={!canGoBack}
          disabled={!canGoBack}
          hitSlop={hitSlopFor(24)}
          onPress={() => turn(-1)}
        >
          {theme.icon(Assets.size24.arrowBack_24, { width: 24, height: 24 })}
        </Pressable>
        <Text
          testID="recurring-buy-calendar-header"
          accessibilityRole="header"
          style={[BOLD_HEADLINE, styles.headerText, { color: colors.black }]}
        >
          {monthHeader(page.year, page.month, languageCode)}
        </Text>
        <Pressable
          testID="recurring-buy-calendar-next"
          accessibilityRole="button"
          accessibilityLabel={loc.recurring_buy_start_date_next_month}
          aria-disabled={!canGoOn}
          disabled={!canGoOn}
          hitSlop={hitSlopFor(24)}
          onPress={() => turn(1)}
        >
          {theme.icon(Assets.size24.arrowRight_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <View style={[styles.week, styles.weekdays, { borderBottomColor: colors.grey[200] }]}>
        {weekdayLetters(languageCode).map((letter, i) => (
          <Text key={i} style={[BOLD_BODY, styles.weekday, { color: colors.black }]}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(page.year, page.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map(({ date }) => {
            // Serves as both the React key and the identity compared with `focused`.
            const time = date.getTime();
            const enabled = range.isSelectable(date);
            const isSelected = sameDay(date, selected);
            const isToday = sameDay(date, range.today);
            const hasFocus = focused === time;
            // The first match wins: not choosable, then selected, then today. A selected day
            // outside the window therefore gets no fill, and today shows the fill instead of its
            // ring once selected. The text colour follows the same order, and only a plain focused
            // day is faded.
            const cellStyle = !enabled
              ? null
              : isSelected
                ? { backgroundColor: hasFocus ? colors.brand[600] : colors.brand[100] }
                : isToday
                  ? { borderColor: colors.brand[50], borderWidth: hasFocus ? 3 : 1.5 }
                  : null;
            // A neighbouring month's day is drawn as any other: only the window decides.
            const textColor = !enabled
              ? colors.grey[400]
              : isSelected
                ? colors.white
                : hasFocus && !isToday
                  ? withOpacity(colors.black, FOCUS_FADE)
                  : colors.black;
            // The test id uses the calendar month, one more than `getMonth()`: 5 January 2026 ends
            // in `2026-1-5`.
            return (
              <Pressable
                key={time}
                testID={`recurring-buy-calendar-day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
                accessibilityRole="button"
                aria-disabled={!enabled}
                aria-pressed={isSelected}
                disabled={!enabled}
                onFocus={() => setFocused(time)}
                onBlur={() => setFocused((f) => (f === time ? null : f))}
                onPress={() => {
                  if (enabled) onSelect(localDay(date));
                }}
                style={[styles.cell, cellStyle]}
              >
                <Text style={[Fonts.bodyText2, { color: textColor }]}>{date.getDate()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday letters and day cells share the width 40 and the same row spacing, so each letter stands
 * above its column; changing one width alone would break that. A radius of half the cell makes the
 * fill and the ring round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerText: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekdays: { borderBottomWidth: 1, paddingBottom: 6, marginBottom: 4 },
  weekday: { width: 40, textAlign: 'center' },
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
