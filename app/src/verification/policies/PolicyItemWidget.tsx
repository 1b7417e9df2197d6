/*
 * Draws one policy row from the policy and the tick its parent holds. The text is chosen by
 * language and cut into plain and link spans, which feed both the visible sentence and the
 * checkbox's spoken label. Pressing the box or the sentence reports the opposite tick to the
 * parent, while pressing a link opens its address. The row keeps no state of its own.
 */
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PolicyModel } from '@domain/verification/PolicyModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { openUri, openUrl } from '../../util/urlUtils';
import { cutPolicySpans, policyTextFor } from './policyText';

export interface PolicyItemWidgetProps {
  policy: PolicyModel;
  /**
   * Held by the parent; the row shows it as given, even for a policy accepted before.
   */
  isChecked: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  onToggle: (value: boolean) => void;
  /** The language of the stored locale. */
  languageCode: string;
  /**
   * The box gets the same id with `-box` added, or none when this is left out.
   */
  testID?: string;
}

/**
 * `new URL` throws on text that is not an absolute address, so this expects one. Mail addresses go
 * out as the parsed object, others as the original string.
 */
function openPolicyLink(url: string): void {
  const parsed = new URL(url);
  void (parsed.protocol === 'mailto:' ? openUri(parsed) : openUrl(url));
}

/**
 * One policy: its box, its sentence with the links in it and "* Required" under a required one. A policy
 * accepted before is grey, shown as ticked and takes no taps.
 */
export function PolicyItemWidget({
  policy,
  isChecked,
  onToggle,
  languageCode,
  testID,
}: PolicyItemWidgetProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const text = policyTextFor(policy.translations, languageCode);
  const spans = cutPolicySpans(text);
  // Only true locks the row; null and false both leave it open to taps.
  const enabled = policy.isAccepted !== true;
  // Shared by the box and the sentence, so a locked row ignores presses on either.
  const toggle = enabled ? () => onToggle(!isChecked) : undefined;
  // Grows the box with the user's font setting: at a scale of 1.5 it is 36 wide and high.
  const size = 24 * PixelRatio.getFontScale();
  const textColor = enabled ? colors.black : colors.grey[500];
  // The label without link markup: the spans "Read ", "terms" and "." are read out as "Read
  // terms."
  const plain = spans.map((s) => s.text).join('');
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        accessibilityRole="checkbox"
        accessibilityLabel={plain}
        aria-checked={isChecked}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={toggle}
        style={[
          styles.box,
          { width: size, height: size, borderColor: colors.grey[400] },
          isChecked
            ? { backgroundColor: enabled ? colors.brand[50] : colors.grey[400], borderColor: 'transparent' }
            : null,
        ]}
      >
        {isChecked ? <View style={[styles.tick, { borderColor: colors.white }]} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text onPress={toggle} style={[Fonts.bodyText2, { color: textColor }]}>
          {spans.map((span, index) =>
            span.kind === 'link' ? (
              <Text
                key={index}
                accessibilityRole="link"
                onPress={() => openPolicyLink(span.url)}
                style={[styles.link, { color: colors.brand[50] }]}
              >
                {span.text}
              </Text>
            ) : (
              <Text key={index}>{span.text}</Text>
            ),
          )}
        </Text>
        {policy.isRequired ? (
          <Text style={[Fonts.label1, styles.required, { color: colors.grey[500] }]}>
            {loc.policy_required}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tick is a 6 by 12 box with only its right and bottom borders drawn; turned by 45 degrees,
 * they form a check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: 6,
    height: 12,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
  texts: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  required: { marginTop: 4 },
});
