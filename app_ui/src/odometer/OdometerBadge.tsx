import React, { useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { OdometerRow } from './Odometer';
import { badgeRowIdentity, odometerChildren } from './odometerRules';
import type { UnstyledTextRun } from './TextRun';

export interface OdometerBadgeProps {
  textRuns: readonly UnstyledTextRun[];
  textColor: string;
  backgroundColor: string;
  textStyle: TextStyle;
  testID?: string;
}

/**
 * A pill with rolling digits in one text style. The row is identified by its runs' texts: when they change the
 * row is built afresh and every roll starts again. Within one identity, digits of the equal-format path restart
 * on every render, digits of the unequal-format path keep their state.
 */
export function OdometerBadge({
  textRuns,
  textColor,
  backgroundColor,
  textStyle,
  testID,
}: OdometerBadgeProps) {
  const builds = useRef(0);
  builds.current += 1;
  const style: TextStyle = { ...textStyle, color: textColor, lineHeight: textStyle.fontSize };
  const { children, equalFormat } = odometerChildren(
    textRuns.map((r) => ({ previousText: r.previousText, text: r.text, style })),
  );
  const identity = badgeRowIdentity(textRuns);
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <OdometerRow key={identity} items={children} build={equalFormat ? builds.current : 'kept'} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center', padding: 8, borderRadius: 180 },
});
