/*
 * Lets the user choose a date on three wheels inside a modal sheet. A wheel reports a row index,
 * which is combined with the other two parts of the held date by composeDate; move then stores the
 * result and reports it, and the wheels are drawn again from the new date. Confirm hands over the
 * held date and cancel only notifies, so closing the sheet is up to the parent through visible or
 * by unmounting it.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { composeDate, daysInMonth, MAX_YEAR, MIN_YEAR } from './datePickerRules';
import { datePickerButtonLabels, type DateTimePickerLocale } from './getDateTimePickerLocaleByLocale';
import { useLoc } from '../../../localization/LocaleProvider';
import { Wheel } from './Wheel';

/** The picker's own wheel text colour, the same in both brightnesses (the sheet is always white). */
const WHEEL_TEXT_COLOR = '#000046';

export interface DatePickerSheetProps {
  visible: boolean;
  /**
   * Read only when the sheet mounts; a later change of this prop does not move the wheels. Its
   * year should lie within MIN_YEAR to MAX_YEAR, because the year row is counted from MIN_YEAR.
   */
  initialDate: Date;
  language: DateTimePickerLocale;
  /**
   * Called when a wheel changes the date, not on opening.
   */
  onChanged: (date: Date) => void;
  onConfirm: (date: Date) => void;
  /**
   * Also called when the system asks the modal to close, such as by the Android back button.
   */
  onCancel: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The + 1 keeps both end years; row 0 is MIN_YEAR, which the year wheel relies on when turning a
 * row into a year and back.
 */
const YEARS = Array.from({ length: MAX_YEAR - MIN_YEAR + 1 }, (_, i) => String(MIN_YEAR + i));
/**
 * Row i matches the zero-based month of Date while its text is one higher: row 2 reads "03" for
 * March.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => two(i + 1));

/** The wheel date picker at the bottom of the screen: day, month and year wheels under a bar with the buttons. */
export function DatePickerSheet({
  visible,
  initialDate,
  language,
  onChanged,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  const loc = useLoc();
  const colors = useColors();
  const [date, setDate] = useState(initialDate);
  const labels = datePickerButtonLabels[language];
  // The day column is as long as the held month. Going from 31 January 2001 to February,
  // composeDate gives the 28th, so the list shrinks to 28 rows and the selected index becomes 27,
  // still inside it.
  const days = useMemo(
    () => Array.from({ length: daysInMonth(date.getFullYear(), date.getMonth()) }, (_, i) => two(i + 1)),
    [date],
  );

  // Shared by the three wheels. Dates are compared by time because two Date objects are never
  // equal by identity; a row that leads to the same date causes neither a new render nor a
  // callback.
  const move = (next: Date) => {
    if (next.getTime() === date.getTime()) return;
    setDate(next);
    onChanged(next);
  };

  // Both the cancel button and the system's close request go to onCancel, so the parent has one
  // path for leaving without confirming.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.alwaysWhite }]} testID="date-picker-sheet">
          <View style={styles.bar}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel}>
              <Text style={[Fonts.bodyText2, styles.button, { color: colors.grey[400] }]}>
                {labels.cancel}
              </Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(date)}
            >
              <Text style={[Fonts.bodyText2, styles.button, { color: colors.brand[50] }]}>
                {labels.confirm}
              </Text>
            </Pressable>
          </View>
          <View style={styles.wheels}>
            <Wheel
              testID="date-picker-day"
              accessibilityLabel={loc.custom_date_picker_day}
              items={days}
              selectedIndex={date.getDate() - 1}
              onSelected={(i) => move(composeDate(i + 1, date.getMonth(), date.getFullYear()))}
              textColor={WHEEL_TEXT_COLOR}
            />
            <Wheel
              testID="date-picker-month"
              accessibilityLabel={loc.custom_date_picker_month}
              items={MONTHS}
              selectedIndex={date.getMonth()}
              onSelected={(i) => move(composeDate(date.getDate(), i, date.getFullYear()))}
              textColor={WHEEL_TEXT_COLOR}
            />
            <Wheel
              testID="date-picker-year"
              accessibilityLabel={loc.custom_date_picker_year}
              items={YEARS}
              selectedIndex={date.getFullYear() - MIN_YEAR}
              onSelected={(i) => move(composeDate(date.getDate(), date.getMonth(), MIN_YEAR + i))}
              textColor={WHEEL_TEXT_COLOR}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingBottom: 16 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { fontSize: 17, lineHeight: 22 },
  wheels: { flexDirection: 'row' },
});
