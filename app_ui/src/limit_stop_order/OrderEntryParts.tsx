import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { NumPadText } from '../buy_sell/NumPadText';
import { orderTemplateStyles as styles } from './orderTemplateStyles';

/** The two grey notes under the entered value and the keypad that edits it, as the order steps share them. */
export function OrderEntryKeypad(p: {
  leftNote: string;
  rightNote: string;
  noteColor: string;
  notesStyle?: StyleProp<ViewStyle>;
  text: string;
  maxLength: number;
  onTextChanged: (text: string) => void;
}) {
  return (
    <>
      <View style={[styles.notes, p.notesStyle]}>
        <Text style={[Fonts.headline6, { color: p.noteColor }]}>{p.leftNote}</Text>
        <Text style={[Fonts.headline6, { color: p.noteColor }]}>{p.rightNote}</Text>
      </View>
      <NumPadText
        clearAllOnLongPress
        syncWithText
        passthrough={false}
        text={p.text}
        maxLength={p.maxLength}
        onTextChanged={p.onTextChanged}
        height={240}
      />
    </>
  );
}

/** The large main button that moves an order step on; inactive without `onNext`. */
export function OrderEntryNextButton({ title, onNext }: { title: string; onNext?: () => void }) {
  return (
    <View style={styles.button}>
      <ZlvButton
        title={title}
        onPressed={onNext}
        size={ZlvButtonSize.large}
        type={ZlvButtonType.normal}
        isLoading={false}
      />
    </View>
  );
}
