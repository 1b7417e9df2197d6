import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SimpleProgressIndicator } from '@app_ui/progress/SimpleProgressIndicator';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';

export interface MarginLevelWithIndicatorsProps {
  /** Percent of the width where the margin-call mark stands. */
  marginCallLevel: number;
  /** Percent of the width where the stop-out mark stands. */
  stopOutLevel: number;
  /** The filled percent of the bar. */
  level: number;
  /** Of the fill, the two marks and the joining line. */
  color: string;
}

export const LEVEL_BLOCK_HEIGHT = 42;
export const LEVEL_BAR_TOP = 16;
export const LEVEL_BAR_HEIGHT = 6;
const MARGIN_CALL_MARK_HEIGHT = 16;
const JOINING_LINE_TOP = 8;

/** Where the marks stand on a view `width` wide: every position is a fraction of the width. */
export function marginLevelGeometry(width: number, marginCallLevel: number, stopOutLevel: number) {
  const at = (level: number) => (width / 100) * level;
  return {
    labelLeft: at(stopOutLevel),
    stopOutLeft: at(stopOutLevel),
    marginCallLeft: at(marginCallLevel),
    joiningLineWidth: at(marginCallLevel - stopOutLevel),
  };
}

/**
 * The margin level as a bar with the margin-call and stop-out marks, "MARGIN CALL" over the stretch between
 * them and "POSITIONS WILL CLOSE" under the bar. Draws only.
 */
export function MarginLevelWithIndicators({
  marginCallLevel,
  stopOutLevel,
  level,
  color,
}: MarginLevelWithIndicatorsProps) {
  const colors = useColors();
  const loc = useLoc();
  const [width, setWidth] = useState(0);
  const g = marginLevelGeometry(width, marginCallLevel, stopOutLevel);
  const label = [Fonts.bodyText2, styles.label, { color: colors.grey[400] }];
  return (
    <View testID="margin-level-indicator" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text testID="margin-level-call-label" style={[label, { marginLeft: g.labelLeft }]}>
        {loc.margin_account_screen_margin_call}
      </Text>
      <View style={{ height: LEVEL_BLOCK_HEIGHT }}>
        <View style={[styles.bar, { top: LEVEL_BAR_TOP }]}>
          <SimpleProgressIndicator
            value={level}
            color={color}
            accessibilityLabel={loc.margin_account_screen_margin_call}
          />
        </View>
        <View
          testID="margin-level-call-mark"
          style={[
            styles.mark,
            { left: g.marginCallLeft, height: MARGIN_CALL_MARK_HEIGHT, backgroundColor: color },
          ]}
        />
        <View
          testID="margin-level-stop-out-mark"
          style={[styles.mark, { left: g.stopOutLeft, height: LEVEL_BLOCK_HEIGHT, backgroundColor: color }]}
        />
        <View
          testID="margin-level-joining-line"
          style={[
            styles.line,
            { left: g.stopOutLeft, width: g.joiningLineWidth, top: JOINING_LINE_TOP, backgroundColor: color },
          ]}
        />
      </View>
      <Text style={[label, styles.closeLabel]}>{loc.margin_account_screen_positions_will_close}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontFamily: interFamilyFor(400) },
  bar: { position: 'absolute', left: 0, right: 0, height: LEVEL_BAR_HEIGHT },
  mark: { position: 'absolute', top: 0, width: 1, borderRadius: 16, overflow: 'hidden' },
  line: { position: 'absolute', height: 1 },
  closeLabel: { marginLeft: 8 },
});
