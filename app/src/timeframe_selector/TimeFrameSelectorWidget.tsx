/*
 * Draws the selector's label from the period it is given and reports taps, holding no state, so
 * the text changes only when the parent passes another period or the component renders again.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { TimeFrameFormat } from '../widgets/time_frame/TimeFrameFormat';

export interface TimeFrameSelectorWidgetProps {
  timeFrame: TimeFrame;
  onTap: () => void;
  /**
   * Also the stem of the label's own id: the default gives `time-frame-selector-label`, so a
   * custom id renames both.
   */
  testID?: string;
}

/** The time frame's short label with a filter icon, at the end of its row; a tap anywhere on it calls `onTap`. */
export function TimeFrameSelectorWidget({
  timeFrame,
  onTap,
  testID = 'time-frame-selector',
}: TimeFrameSelectorWidgetProps) {
  // The result is unused, but the call ties this component to the locale provider; `shortLabel`
  // takes only the period, so nothing else here links the text to the locale.
  useLoc();
  const theme = useTheme();
  return (
    <View style={{ paddingRight: 16, flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        testID={testID}
      >
        <Text
          style={[withWeight(Fonts.headline6, 500), { color: theme.colors.black }]}
          testID={`${testID}-label`}
        >
          {TimeFrameFormat.shortLabel(timeFrame)}
        </Text>
        {theme.icon(Assets.size24.filter_24, { width: 24, height: 24 })}
      </Pressable>
    </View>
  );
}
