import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** The label shown for an index: the last label when the index has run past the list, empty for no labels. */
export function currentLabelOf(labels: readonly string[], index: number): { label: string; index: number } {
  if (labels.length === 0) return { label: '', index: 0 };
  const i = index >= labels.length ? labels.length - 1 : index;
  return { label: labels[i], index: i };
}

/** The next index: one on, wrapping to 0 after the last label. */
export function nextSwitchIndex(index: number, count: number): number {
  return index + 1 === count ? 0 : index + 1;
}

function SwitcherLook({
  label,
  name,
  onPress,
  testID,
}: {
  label?: string;
  /** What a reader hears; the shown label when there is one. */
  name?: string;
  onPress: () => void;
  testID?: string;
}) {
  const { icon, colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      hitSlop={hitSlopFor(24, label !== undefined ? 36 : 20)}
      onPress={onPress}
      style={{ justifyContent: 'flex-end' }}
    >
      <View style={{ alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
        {icon(Assets.size24.switchVertically_24, { width: 20, height: 20 })}
        {label !== undefined ? <Text style={[Fonts.label1, { color: colors.black }]}>{label}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface SwitcherButtonProps {
  labels: readonly string[];
  onSwitch: (index: number) => void;
  showLabel?: boolean;
  testID?: string;
  /** What a reader hears; the current label by default, shown or not. */
  accessibilityLabel?: string;
}

/** Flips between its labels (usually two amounts or currencies), reporting the new index. */
export function SwitcherButton({
  labels,
  onSwitch,
  showLabel = true,
  testID,
  accessibilityLabel,
}: SwitcherButtonProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const { label, index } = currentLabelOf(labels, currentIndex);
  if (index !== currentIndex) setCurrentIndex(index);
  const onPress = () => {
    const next = nextSwitchIndex(index, labels.length);
    setCurrentIndex(next);
    onSwitch(next);
  };
  return (
    <SwitcherLook
      testID={testID}
      label={showLabel ? label : undefined}
      name={accessibilityLabel ?? (label || undefined)}
      onPress={onPress}
    />
  );
}

/** The switcher's look with its label kept by the owner. */
export function SwitcherButtonStateless({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed: () => void;
  testID?: string;
}) {
  return <SwitcherLook testID={testID} label={label} onPress={onPressed} />;
}
