/*
 * Lays out a raised card as a row of two sibling press areas: the body with picture and texts,
 * which takes the free width, and an optional 32 by 32 close button. Because the button sits
 * beside the body and not inside it, a press on it runs `onClose` without also running `onTap`.
 * The card keeps no state of its own, so it stays on screen after a close press until the parent
 * stops rendering it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface InfoCardProps {
  /** The picture at the left. */
  image: React.ReactNode;
  /** First line, grey; may be empty. */
  title: string;
  /** Main text; may be empty. */
  text: string;
  /**
   * Without it the body is still a Pressable but has no button role, so a reader does not announce
   * an action that does nothing.
   */
  onTap?: () => void;
  /** Shows a close button when given. */
  onClose?: () => void;
  /** The close button's name for a reader (the screen's "Close" text). */
  closeAccessibilityLabel?: string;
  /**
   * Also the stem of the inner ids: "info-card" gives "info-card-body", "info-card-gap" and
   * "info-card-close", so a custom id renames them all.
   */
  testID?: string;
}

/** A tappable card with a picture, a short grey title, a text and an optional close button. */
export function InfoCard({
  image,
  title,
  text,
  onTap,
  onClose,
  closeAccessibilityLabel,
  testID = 'info-card',
}: InfoCardProps) {
  const { colors, icon } = useTheme();
  return (
    <CardContainer
      color={colors.background[200]}
      elevation={2}
      radius={4}
      style={{ minHeight: 81 }}
      testID={testID}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          minHeight: 81,
        }}
      >
        <Pressable
          testID={`${testID}-body`}
          accessibilityRole={onTap ? 'button' : undefined}
          onPress={onTap}
          style={{ flex: 1, flexDirection: 'row', paddingVertical: 18, paddingLeft: 16 }}
        >
          {image}
          <View style={{ flex: 1, paddingLeft: 16, paddingRight: 8 }}>
            {title !== '' ? (
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[Fonts.headline6, { color: colors.grey[500] }]}
              >
                {title}
              </Text>
            ) : null}
            {title !== '' && text !== '' ? <View testID={`${testID}-gap`} style={{ height: 4 }} /> : null}
            {text !== '' ? (
              <Text numberOfLines={4} ellipsizeMode="tail" style={[Fonts.headline6, { color: colors.black }]}>
                {text}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {onClose ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={closeAccessibilityLabel}
            hitSlop={hitSlopFor(32)}
            onPress={onClose}
            style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
          >
            {icon(Assets.size16.close_16, { width: 16, height: 16 })}
          </Pressable>
        ) : null}
      </View>
    </CardContainer>
  );
}
