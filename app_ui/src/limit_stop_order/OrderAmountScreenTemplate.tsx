/*
 * Lays out the amount step with a two-line bar, the currency switcher, an error line, percentage
 * shortcuts, the keypad and the main button. It keeps no state: an edit leaves through
 * onAmountEdited, and the screen changes only when the owner renders it again with new props. The
 * switcher shows amounts while the keypad edits amountText, so the owner has to update both
 * together. A spacer, the switcher and the error line share equally the height that the shortcuts
 * and keypad leave free.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { ShortcutsWidget } from '../buttons/ShortcutsWidget';
import type { CurrencyInfo } from '../currency/CurrencyInfo';
import { CurrencySwitcher } from '../currency/CurrencySwitcher';
import { SimpleAppBar } from '../utils/SimpleAppBar';
import { OrderEntryKeypad, OrderEntryNextButton } from './OrderEntryParts';
import { orderTemplateStyles as styles } from './orderTemplateStyles';

/**
 * Everything shown arrives ready formatted; the template neither parses nor checks an amount.
 */
export interface OrderAmountScreenTemplateProps {
  /**
   * Limited to one line, so a long title is cut off rather than pushing the subtitle down.
   */
  title: string;
  /** Second line of the bar; tappable. */
  subtitle: string;
  /** The percentage whose shortcut shows as selected. */
  selectedShortcut: number;
  buttonTitle: string;
  /**
   * Both notes stand in one row directly above the keypad, this one at the left edge and rightNote
   * at the right.
   */
  leftNote: string;
  rightNote: string;
  /**
   * The text the keypad edits, up to 12 characters: "123456789012" is full and a further digit is
   * not reported.
   */
  amountText: string;
  /**
   * An empty string means no error; the line's area stays in the layout.
   */
  errorText: string;
  /**
   * Governs only whether switching is possible; the secondary amount is hidden in either case.
   */
  canSwitch: boolean;
  /**
   * The tuple type enforces exactly two currencies, but amounts is a plain array, so the caller
   * must supply its entries in matching order.
   */
  currencies: readonly [CurrencyInfo, CurrencyInfo];
  amounts: readonly string[];
  onSubtitleTap: () => void;
  /** Without it the main button is inactive. */
  onNext?: () => void;
  onSwitch: (index: number) => void;
  /**
   * Receives the edited text, for example "0" after a long press on C.
   */
  onAmountEdited: (text: string) => void;
  onShortcut: (percentage: number) => void;
}

/** The amount step of the limit and stop order flows. */
export function OrderAmountScreenTemplate(p: OrderAmountScreenTemplateProps) {
  const colors = useColors();
  // One shade for the subtitle and both keypad notes, so that they stay alike.
  const grey = colors.grey[400];
  return (
    <View style={[styles.page, { backgroundColor: colors.background[100] }]} testID="order-amount-template">
      <SimpleAppBar
        title={
          <View style={styles.titleColumn}>
            <Text numberOfLines={1} style={[Fonts.headline5, { color: colors.black }]}>
              {p.title}
            </Text>
            <View style={{ height: 5 }} />
            <Pressable testID="order-amount-subtitle" accessibilityRole="button" onPress={p.onSubtitleTap}>
              <Text style={[Fonts.label1, { color: grey }]}>{p.subtitle}</Text>
            </Pressable>
          </View>
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={styles.expanded}>
          <View style={styles.flex1} />
          <View style={[styles.flex1, styles.centre]}>
            <CurrencySwitcher
              infoList={p.currencies}
              amounts={p.amounts}
              onSwitch={p.onSwitch}
              hideSecondary
              switchDisabled={!p.canSwitch}
            />
          </View>
          {/* The error line keeps its share of the height when empty, so the layout does not jump. */}
          <View
            style={[styles.flex1, styles.centre]}
            testID="order-amount-error"
            accessibilityLiveRegion="polite"
          >
            <Text style={[Fonts.headline6, styles.centreText, { color: colors.negative }]}>
              {p.errorText}
            </Text>
          </View>
          <View style={{ height: 12 }} />
          <ShortcutsWidget selectedValue={p.selectedShortcut} onSelected={p.onShortcut} />
          <OrderEntryKeypad
            leftNote={p.leftNote}
            rightNote={p.rightNote}
            noteColor={grey}
            text={p.amountText}
            maxLength={12}
            onTextChanged={p.onAmountEdited}
          />
        </View>
        <OrderEntryNextButton title={p.buttonTitle} onNext={p.onNext} />
      </SafeAreaView>
    </View>
  );
}
