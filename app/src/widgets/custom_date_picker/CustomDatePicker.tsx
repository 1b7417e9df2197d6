import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { AppLocale } from '../../../localization/AppLocale';
import { useLoc } from '../../../localization/LocaleProvider';
import { DatePickerSheet } from './DatePickerSheet';
import { clampToRange, dateFields } from './datePickerRules';
import { getDateTimePickerLocaleByLocale } from './getDateTimePickerLocaleByLocale';

export interface CustomDatePickerProps {
  /** The date the fields show and the picker opens at. */
  initialDate: Date;
  /** The application's current locale; chooses the picker's language. */
  locale: AppLocale;
  /** Every wheel movement and the confirmation. */
  onDateSelected: (date: Date) => void;
  onDateConfirmed: (date: Date) => void;
}

/**
 * A date as day, month and year fields that cannot be typed into; a tap opens the wheel picker, whose date is
 * written back into the fields and reported. The fields never take the keyboard focus.
 */
export function CustomDatePicker({
  initialDate,
  locale,
  onDateSelected,
  onDateConfirmed,
}: CustomDatePickerProps) {
  const colors = useColors();
  const loc = useLoc();
  const [shown, setShown] = useState(initialDate);
  const [open, setOpen] = useState(false);
  const initialTime = initialDate.getTime();
  useEffect(() => setShown(new Date(initialTime)), [initialTime]);

  const fields = dateFields(shown);
  const field = (key: string, label: string, hint: string, value: string, flex: number) => (
    <Pressable
      testID={key}
      accessibilityRole="button"
      // Named by what it shows: its label and the date part (or the hint).
      style={{ flex }}
      onPress={() => setOpen(true)}
    >
      <InputDecorator
        decoration={getInputDecoration(colors, label, { hintText: hint })}
        focused={false}
        isEmpty={value.length === 0}
      >
        <Text numberOfLines={1} style={[Fonts.bodyText2, { color: colors.black }]}>
          {value}
        </Text>
      </InputDecorator>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {field('day-of-birth', loc.custom_date_picker_day, loc.custom_date_picker_dd, fields.day, 1)}
      <View style={styles.gap} />
      {field('month-of-birth', loc.custom_date_picker_month, loc.custom_date_picker_mm, fields.month, 1)}
      <View style={styles.gap} />
      {field('year-of-birth', loc.custom_date_picker_year, loc.custom_date_picker_yyyy, fields.year, 2)}
      {open ? (
        <DatePickerSheet
          visible
          initialDate={clampToRange(initialDate)}
          language={getDateTimePickerLocaleByLocale(locale)}
          onChanged={(date) => {
            setShown(date);
            onDateSelected(date);
          }}
          onConfirm={(date) => {
            setShown(date);
            onDateSelected(date);
            onDateConfirmed(date);
            setOpen(false);
          }}
          onCancel={() => {
            setShown(initialDate);
            setOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  gap: { width: 12 },
});
