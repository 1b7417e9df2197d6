/*
 * Draws the password checklist from a map of levels to booleans. The exported component fixes
 * which rule sits in which column and hands each one's text and met flag to a private item
 * component, which renders the icon, colour and accessibility state. It holds no state and judges
 * no password itself, so the rows change only with the levels, theme or localization it receives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PasswordStrengthLevels } from '@app_ui/password/PasswordStrengthLevels';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

/**
 * Partial on purpose: a missing level counts as unmet, so an empty map is a valid start before
 * anything is typed.
 */
export type PasswordStrengthLevelMap = Partial<Readonly<Record<PasswordStrengthLevels, boolean>>>;

/**
 * The row is grouped as one accessible element, and the checked state tells assistive technology
 * what sighted users get from icon and colour. The testID also changes with the met flag.
 */
function PasswordStrengthsIndicatorItem({
  text,
  met,
  first,
}: {
  text: string;
  met: boolean;
  first: boolean;
}) {
  const { colors, icon } = useTheme();
  return (
    <View
      style={[styles.item, first ? null : styles.next]}
      accessible
      accessibilityLabel={text}
      accessibilityState={{ checked: met }}
      testID={`password-strength-${met ? 'met' : 'unmet'}`}
    >
      {icon(met ? Assets.size16.ok_16 : Assets.size16.error_16, { width: 16, height: 16 })}
      <Text style={[Fonts.bodyText2, styles.text, { color: met ? colors.positive : colors.negative }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The six password rules, two columns of three, each marked met or not by the level map. The columns keep a gap
 * between them and share the width, a rule too long for its column wrapping inside it.
 */
export function PasswordStrengthsIndicator({ levels }: { levels: PasswordStrengthLevelMap }) {
  const loc = useLoc();
  // Comparing with true turns undefined into false. The first flag marks the top row of a column,
  // which gets no top margin.
  const row = (level: PasswordStrengthLevels, text: string, first = false) => (
    <PasswordStrengthsIndicatorItem key={level} text={text} met={levels[level] === true} first={first} />
  );
  return (
    <View style={styles.frame} testID="password-strengths-indicator">
      <View style={styles.column}>
        {row(PasswordStrengthLevels.LENGTH, loc.signup_screen_v2_8_or_more_characters, true)}
        {row(PasswordStrengthLevels.UPPERCASE, loc.signup_screen_v2_uppercase_letter)}
        {row(PasswordStrengthLevels.LOWERCASE, loc.signup_screen_v2_lowercase_letter)}
      </View>
      <View style={styles.column}>
        {row(PasswordStrengthLevels.SPECIAL_CHARS, loc.signup_screen_v2_special_character, true)}
        {row(PasswordStrengthLevels.NUMBER, loc.signup_screen_v2_number)}
        {row(PasswordStrengthLevels.NO_SPACE, loc.signup_screen_v2_no_spaces)}
      </View>
    </View>
  );
}

/**
 * Both the column and the text need flexShrink, since React Native does not shrink items by
 * default and a long rule would otherwise not wrap. With a 16-wide icon and a margin of 4, text
 * starts 20 from the row's left edge; the 13 margin on two of three rows adds 26 to a column's
 * height.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 17, flexDirection: 'row', justifyContent: 'space-between', columnGap: 12 },
  column: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  next: { marginTop: 13 },
  text: { flexShrink: 1, marginLeft: 4, fontSize: 12, fontWeight: '400', lineHeight: 18, textAlign: 'left' },
});
