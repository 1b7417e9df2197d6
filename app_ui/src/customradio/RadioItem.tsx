import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** One option of a single-choice list; list holders set `selected` on every option when the choice changes. */
export interface RadioModel {
  selected: boolean;
  readonly enabled: boolean;
  readonly label: string;
  /** Between the mark and the label (a currency icon, say). */
  readonly leading?: React.ReactNode;
}

export function radioModel(label: string, options: Partial<Omit<RadioModel, 'label'>> = {}): RadioModel {
  return { selected: false, enabled: true, ...options, label };
}

const labelStyle = { fontSize: 14, fontWeight: '400' as const, lineHeight: 20 };

function RadioMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  return theme.icon(selected ? Assets.size24.radioon_24 : Assets.size24.radiooff_24, {
    width: 24,
    height: 24,
    testID: selected ? 'radio-on' : 'radio-off',
  });
}

// Read as one option: its label, checked or not, and whether it can be chosen.
function radioProps(model: RadioModel) {
  return {
    accessible: true,
    role: 'radio' as const,
    accessibilityLabel: model.label,
    'aria-checked': model.selected,
    'aria-disabled': !model.enabled,
  };
}

/** An option row: mark, optional leading view and label; drawn at 30 % when disabled. The owner handles taps. */
export function RadioItem({ model }: { model: RadioModel }) {
  const { colors } = useTheme();
  return (
    <View
      testID="radio-item"
      style={[styles.item, { opacity: model.enabled ? 1 : 0.3 }]}
      {...radioProps(model)}
    >
      <RadioMark selected={model.selected} />
      <View style={styles.rest}>
        {model.leading ? (
          <View testID="radio-leading" style={styles.leading}>
            {model.leading}
          </View>
        ) : (
          <View testID="radio-gap" style={styles.gap} />
        )}
        <Text style={[Fonts.headline6, labelStyle, styles.label, { color: colors.black }]}>
          {model.label}
        </Text>
      </View>
    </View>
  );
}

/** A question option of the margin onboarding: mark and a label that wraps over as many lines as it needs. */
export function MarginOnboardingRadioItem({ model }: { model: RadioModel }) {
  const { colors } = useTheme();
  return (
    <View
      testID="margin-radio-item"
      style={[styles.marginItem, { opacity: model.enabled ? 1 : 0.3 }]}
      {...radioProps(model)}
    >
      <RadioMark selected={model.selected} />
      <Text style={[Fonts.headline6, labelStyle, styles.marginLabel, { color: colors.black }]}>
        {model.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  rest: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, flexShrink: 1 },
  leading: { marginHorizontal: 10 },
  gap: { width: 20 },
  label: { marginLeft: 5, flexShrink: 1 },
  marginItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 7 },
  marginLabel: { marginLeft: 10, flex: 1 },
});
