/*
 * Lays out the price step: an information button in the bar, a subtitle, the large euro amount
 * with a cursor, the keypad and the main button. The same rateText feeds both the display and the
 * keypad, so the two cannot drift apart. The template holds no state; an edit goes out through
 * onRateEdited and becomes visible once the owner passes the new text back. The amount takes the
 * height that the notes and keypad leave over.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { CurrencyDisplay, CurrencyDisplaySize } from '../currency/CurrencyDisplay';
import { SimpleAppBar } from '../utils/SimpleAppBar';
import { OrderEntryKeypad, OrderEntryNextButton } from './OrderEntryParts';
import { orderTemplateStyles as styles } from './orderTemplateStyles';

/**
 * The euro sign is added by the template, so rateText carries the number alone.
 */
export interface OrderRateScreenTemplateProps {
  title: string;
  subtitle: string;
  /**
   * Stands left of rightNote, directly above the keypad. This step tightens the row's shared
   * vertical padding of 12 to 0 above and 6 below.
   */
  leftNote: string;
  rightNote: string;
  buttonTitle: string;
  /** The trigger price being entered. */
  rateText: string;
  /**
   * Runs on a tap of the icon in the bar; what is then shown is up to the owner.
   */
  onInfoTap: () => void;
  /** What assistive technology announces for the information icon. */
  infoLabel?: string;
  /** Without it the main button is inactive. */
  onNext?: () => void;
  /**
   * Receives the edited text. The keypad stops at 10 characters, so with "1234567890" entered
   * another digit causes no call.
   */
  onRateEdited: (text: string) => void;
}

/** The trigger-price step of the limit and stop order flows, in euro. */
export function OrderRateScreenTemplate(p: OrderRateScreenTemplateProps) {
  const theme = useTheme();
  // Shared by the subtitle and the two notes above the keypad.
  const grey = theme.colors.grey[400];
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background[100] }]}
      testID="order-rate-template"
    >
      <SimpleAppBar
        title={p.title}
        actions={
          <Pressable
            testID="order-rate-info"
            accessibilityRole="button"
            accessibilityLabel={p.infoLabel}
            onPress={p.onInfoTap}
            style={{ marginRight: 16 }}
          >
            {theme.icon(Assets.size24.infoGreen_24, { width: 24, height: 24 })}
          </Pressable>
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <Text style={[Fonts.label1, styles.centreText, { fontSize: 14, color: grey, marginBottom: 16 }]}>
          {p.subtitle}
        </Text>
        <View style={styles.expanded}>
          <View style={[{ flex: 3 }, styles.centre]}>
            <CurrencyDisplay
              prefix
              ticker="€"
              amount={p.rateText}
              size={CurrencyDisplaySize.large}
              showCursor
            />
          </View>
          <OrderEntryKeypad
            leftNote={p.leftNote}
            rightNote={p.rightNote}
            noteColor={grey}
            notesStyle={{ paddingTop: 0, paddingBottom: 6 }}
            text={p.rateText}
            maxLength={10}
            onTextChanged={p.onRateEdited}
          />
        </View>
        <OrderEntryNextButton title={p.buttonTitle} onNext={p.onNext} />
      </SafeAreaView>
    </View>
  );
}
