/*
 * Draws one side of a transfer whose amount and caret are owned by the parent. The amount and
 * caret offset come down as props and are wrapped in a text controller; a caret move goes up
 * through onCaretMoved, and the parent's new offset then produces a new controller. The amount's
 * size depends on layout events: a hidden copy of the text gives the edit width, and the row is
 * scaled down when it is wider than its area. Pressing the pocket opens a popover, and a pick
 * there goes to the parent through onPocketChosen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import type { Money } from '@domain/market_data/models/Money';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { AmountEditWidget } from '../amount_edit_widget/AmountEditWidget';
import { AmountEditWidgetFocusNode } from '../custom_edit/CustomEdit';
import { CustomTextEditingController, isCollapsed } from '../custom_edit/CustomTextEditingController';

/** Room the caret gets beside the laid-out amount. */
export const CARET_ROOM = 20;
/**
 * Limits the row with the name and the arrow, so a long name is cut with an ellipsis. The
 * pressable area around it may be 24 wider.
 */
const SELECTOR_WIDTH = 140;
const ROW_MAX_HEIGHT = 40;

export interface CurrencyAmountWidgetProps {
  /** "-" on the source side, "+" on the destination side. */
  sign: string;
  /** The amount text as the owner keeps it (never empty). */
  amount: string;
  /**
   * Called with the picked currency before the popover closes. The widget keeps no choice of its
   * own, so the new pocket shows once selectedCurrency changes.
   */
  onPocketChosen: (currency: CurrencyModel) => void;
  selectedCurrency: CurrencyModel;
  balance: Money;
  /**
   * Shown in this order. Codes must be unique, because each one is the React key of its line.
   */
  choices: readonly CurrencyModel[];
  isSource: boolean;
  /** The sign text and the new caret offset when the customer moves the caret. */
  onCaretMoved: (sign: string, offset: number) => void;
  /**
   * An offset into amount, from 0 to its length. It has to match the amount passed in the same
   * render.
   */
  caretPosition: number;
  /**
   * Selects the caret's colour and is passed on as autofocus.
   */
  focused: boolean;
  /** Labels by currency code ("EURT" → "Crypto"). */
  pocketNames: Readonly<Record<string, string>>;
  /** The word of the popover title ("Transfer" gives "Transfer from"). */
  titleWord: string;
  /** Balances of the offered pockets, for the drop-down lines. */
  balances: readonly Money[];
  testID?: string;
}

const isAboveZero = (text: string) => {
  // A partly typed "0." reads as 0 and "abc" as NaN, so neither gets a sign; "0.5" does.
  const n = Number(text);
  return Number.isFinite(n) && n > 0;
};

/**
 * One side of a transfer between pockets: the signed amount with its own caret (never the system keyboard),
 * the chosen pocket with a drop-down of the others and its balance.
 */
export function CurrencyAmountWidget(props: CurrencyAmountWidgetProps) {
  const { sign, amount, caretPosition, focused, onCaretMoved, testID = 'currency-amount' } = props;
  const { colors } = useTheme();

  // Text and caret are fixed at creation, so a change of either prop needs a new controller. This
  // keeps the parent's values in charge of what is drawn.
  const controller = useMemo(
    () => new CustomTextEditingController(amount, caretPosition),
    [amount, caretPosition],
  );
  useEffect(() => {
    const remove = controller.addListener(() => {
      const selection = controller.selection;
      // A long press selects the whole text, and such a range has no single caret offset to
      // report. When the selection is collapsed both ends are equal, so baseOffset is the caret.
      if (isCollapsed(selection)) onCaretMoved(sign, selection.baseOffset);
    });
    return () => {
      remove();
      controller.dispose();
    };
  }, [controller, onCaretMoved, sign]);
  // Created once through the initializer and kept for the life of the widget, so focus is not tied
  // to the controllers, which change with every edit.
  const [focusNode] = useState(() => new AmountEditWidgetFocusNode());

  // Shared by the hidden copy, the sign and the edit field. If the copy had another style, its
  // measured width would not fit the text being edited.
  const amountStyle: TextStyle = { ...Fonts.headline2, letterSpacing: 0, color: colors.black };
  // Width of the hidden copy, 0 until its first layout event, which leaves the edit field with
  // just the caret's room. The copy is positioned absolutely, so it takes no space in the row.
  const [textWidth, setTextWidth] = useState(0);
  const [available, setAvailable] = useState(0);
  const [content, setContent] = useState(0);
  // Shrinks and never enlarges: a row of 200 in an area of 100 gives 0.5, a row of 80 gives 1.
  // Before both widths are known it is also 1. Layout events report the size before the transform,
  // so scaling does not change content and start a loop.
  const scale = available > 0 && content > available ? available / content : 1;

  return (
    <View style={styles.card} testID={testID}>
      <View
        style={styles.amountArea}
        onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}
      >
        <Text
          style={[amountStyle, styles.measure]}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
          testID={`${testID}-measure`}
          {...hiddenFromReaders}
        >
          {amount}
        </Text>
        <View
          style={[styles.amountRow, { transform: [{ scale }], transformOrigin: 'left center' }]}
          onLayout={(e: LayoutChangeEvent) => setContent(e.nativeEvent.layout.width)}
          testID={`${testID}-row`}
        >
          {isAboveZero(amount) ? (
            <Text style={[amountStyle, styles.sign]} testID={`${testID}-sign`}>
              {sign}
            </Text>
          ) : null}
          <View style={styles.editBox}>
            <AmountEditWidget
              width={textWidth + CARET_ROOM}
              controller={controller}
              focusNode={focusNode}
              style={amountStyle}
              cursorColor={focused ? colors.black : colors.white}
              autofocus={focused}
              selectionColor={colors.white}
              cursorWidth={2}
              testID={`${testID}-edit`}
            />
          </View>
        </View>
      </View>
      <PocketSelector {...props} testID={testID} />
    </View>
  );
}

/**
 * The own-property check keeps a code that equals an inherited name, such as "constructor", from
 * finding something on the object's prototype. The fallback is left to the caller, because the
 * selector and the popover lines use different ones.
 */
const nameOf = (names: Readonly<Record<string, string>>, currency: CurrencyModel, fallback: string) =>
  Object.prototype.hasOwnProperty.call(names, currency.code) ? names[currency.code] : fallback;

/**
 * The closed state of the drop-down: name, arrow and balance of the current pocket. It takes the
 * full props of the widget, with testID already defaulted by the parent.
 */
function PocketSelector({
  selectedCurrency,
  balance,
  choices,
  isSource,
  onPocketChosen,
  pocketNames,
  titleWord,
  balances,
  testID,
}: CurrencyAmountWidgetProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const popover = usePopoverContext();
  const label = nameOf(pocketNames, selectedCurrency, selectedCurrency.displayName);
  const balanceText = loc.currency_amount_widget_balance(formatCurrencyAmount(balance.amount));
  // The popover's content is created at the press with the props of that moment; balances or
  // choices that change later reach it at the next opening. The returned promise is not awaited,
  // since the pick arrives through onPocketChosen.
  const open = () => {
    void new ZvoPopoverModal().showPopover(
      popover,
      <PocketChoices
        title={
          isSource
            ? loc.currency_amount_widget_prefix_from(titleWord)
            : loc.currency_amount_widget_prefix_to(titleWord)
        }
        choices={choices}
        balances={balances}
        pocketNames={pocketNames}
        onPocketChosen={onPocketChosen}
        testID={`${testID}-choices`}
      />,
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`${testID}-selector`}
      style={styles.selector}
    >
      <View style={styles.selectorTop}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[withWeight(Fonts.bodyText1, 500), styles.label, { color: colors.black }]}
        >
          {label}
        </Text>
        {icon(Assets.size24.arrowDown_24, { color: colors.brand[50], width: 24, height: 24 })}
      </View>
      <Text style={[Fonts.label1, { color: colors.grey[400] }]}>{balanceText}</Text>
    </Pressable>
  );
}

interface PocketChoicesProps {
  /**
   * Already localized and complete, for example "Transfer from".
   */
  title: string;
  choices: readonly CurrencyModel[];
  /**
   * May hold several entries for one currency or none; the lookup below handles both.
   */
  balances: readonly Money[];
  pocketNames: Readonly<Record<string, string>>;
  onPocketChosen: (currency: CurrencyModel) => void;
  testID: string;
}

/** The drop-down: the title, then one line per offered pocket with its balance. */
function PocketChoices({
  title,
  choices,
  balances,
  pocketNames,
  onPocketChosen,
  testID,
}: PocketChoicesProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The route of the popover this component is shown in, needed to close it after a pick.
  const route = usePopoverRoute();
  const { screenHeight } = useMediaQuery();
  // The limit itself belongs to the small case: a height of 800 gives 20, and 801 gives 40.
  const gap = screenHeight > 800 ? 40 : 20;
  // The foreground role: black in light brightness, white in dark.
  const itemColour = colors.black;
  return (
    <View style={[styles.choices, { backgroundColor: colors.background[300] }]} testID={testID}>
      <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
        {title}
      </Text>
      <ScrollView>
        {choices.map((choice) => {
          // Takes the first balance with the same code: with EURT 10 and then EURT 5 the line
          // shows 10. A pocket without a balance counts as 0 and stays selectable.
          const amount = balances.find((b) => b.currency.code === choice.code)?.amount ?? 0;
          // Falls back to the full name, where the closed selector falls back to the display name.
          const name = nameOf(pocketNames, choice, choice.fullName);
          const line = loc.currency_amount_widget_balance(formatCurrencyAmount(amount));
          return (
            <Pressable
              key={choice.code}
              accessibilityRole="button"
              testID={`${testID}-${choice.code}`}
              style={{ marginTop: gap }}
              onPress={() => {
                // The parent is told first and the popover is closed second, so the choice is
                // already handed over when the popover goes away.
                onPocketChosen(choice);
                route.pop();
              }}
            >
              <Text style={[Fonts.headline6, { color: itemColour }]}>{name}</Text>
              <Text style={[Fonts.label1, { color: colors.grey[400] }]}>{line}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The amount area takes the width the selector leaves and clips what goes beyond 40 in height. The
 * row aligns itself to the start so that its width follows its content; stretched to the area, it
 * could not show that it needs scaling.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountArea: { flex: 1, maxHeight: ROW_MAX_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, maxWidth: 400 },
  amountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  sign: { marginBottom: 6 },
  editBox: { marginBottom: 10 },
  selector: { maxWidth: SELECTOR_WIDTH + 24, alignItems: 'flex-end' },
  selectorTop: { flexDirection: 'row', alignItems: 'center', maxWidth: SELECTOR_WIDTH },
  label: { flexShrink: 1 },
  choices: { padding: 35 },
});
