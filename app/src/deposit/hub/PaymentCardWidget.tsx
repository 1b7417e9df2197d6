/*
 * Draws one deposit option as a card and offers a wrapper that dims a group of them. Whether a
 * card can be tapped depends only on its having a press handler; dimming is purely visual. A
 * caller that greys an option out must therefore also leave out its handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface PaymentCardWidgetProps {
  /** Without one the option is not tappable. */
  onPress?: () => void;
  /**
   * Keeps its natural size in front of the text, with 8 of margin before it and 12 after.
   */
  icon: React.ReactNode;
  /**
   * A plain string gets the standard headline style and a two-line limit; any other node is drawn
   * as given and brings its own styling.
   */
  title: React.ReactNode;
  /**
   * Left out when absent or empty, so no blank line is drawn.
   */
  subtitle?: string;
  trailing?: React.ReactNode;
  /**
   * Applied to the card and to the tappable row alike, so the press area is as tall as the card's
   * minimum. The default is 81.
   */
  minHeight?: number;
  /**
   * Fixes the width at 220 for use in a horizontal strip, where there is no page width for the
   * card to fill.
   */
  compact?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** One deposit option: a soft card with an icon, a title, a subtitle and an optional trailing part. */
export function PaymentCardWidget({
  onPress,
  icon,
  title,
  subtitle,
  trailing,
  minHeight = 81,
  compact = false,
  testID,
  accessibilityLabel,
}: PaymentCardWidgetProps) {
  const { colors } = useTheme();
  // The trailing part (a delete button) sits beside the tappable row, never inside it.
  return (
    <View
      style={[
        styles.card,
        { minHeight, backgroundColor: colors.background[200] },
        compact ? styles.compact : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.row, { minHeight }]}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={styles.body}>
          {typeof title === 'string' ? (
            <Text numberOfLines={2} style={[Fonts.headline6, { color: colors.black }]}>
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle ? (
            <Text numberOfLines={3} style={[Fonts.label1, { color: colors.grey[500] }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

/** Shows its child at opacity 0.4 when on. */
export function GrayedOut({ on, children }: { on: boolean; children: React.ReactNode }) {
  // Opacity does not stop touches, so the children stay as tappable as their own handlers make
  // them.
  return <View style={on ? styles.grey : null}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginTop: 2,
    marginBottom: 8,
    paddingRight: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  compact: { width: 220 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8, marginRight: 12 },
  body: { flex: 1, gap: 2 },
  grey: { opacity: 0.4 },
});
