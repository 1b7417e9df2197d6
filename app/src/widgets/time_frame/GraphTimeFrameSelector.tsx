import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { CheckedButtonGraph } from './CheckedButtonGraph';
import { TimeFrameFormat } from './TimeFrameFormat';
import { UncheckedButtonGraph } from './UncheckedButtonGraph';

export interface GraphTimeFrameSelectorProps {
  onPressed: (timeFrame: TimeFrame) => void;
  selected: TimeFrame;
  /** The periods shown, in this order. */
  timeFrames: readonly TimeFrame[];
  /** The periods that can be pressed; the selected one is always drawn checked. */
  enabledTimeFrames: readonly TimeFrame[];
  /** Greys the unselected labels while the enabled ones still respond. */
  dimmed: boolean;
  testID?: string;
}

/** The base height of one button; it grows with the device's text scale. */
export const GRAPH_BUTTON_HEIGHT = 22;

/** The row of period buttons under a graph, each taking an equal share of the width. */
export function GraphTimeFrameSelector({
  onPressed,
  selected,
  timeFrames,
  enabledTimeFrames,
  dimmed,
  testID = 'graph-time-frames',
}: GraphTimeFrameSelectorProps) {
  useLoc();
  const colors = useColors();
  const { fontScale } = useWindowDimensions();
  const height = GRAPH_BUTTON_HEIGHT * fontScale;
  return (
    <View
      role="radiogroup"
      style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' }}
      testID={testID}
    >
      {timeFrames.map((timeFrame) => {
        const press = () => onPressed(timeFrame);
        const label = TimeFrameFormat.shortLabel(timeFrame);
        const itemTestID = `${testID}-${timeFrame}`;
        if (timeFrame === selected) {
          return (
            <View key={timeFrame} style={{ flex: 1, height }} testID={`${itemTestID}-box`}>
              <CheckedButtonGraph label={label} onPressed={press} testID={itemTestID} />
            </View>
          );
        }
        const enabled = enabledTimeFrames.includes(timeFrame);
        const color = dimmed || !enabled ? colors.grey[400] : colors.black;
        return (
          <View key={timeFrame} style={{ flex: 1, height }} testID={`${itemTestID}-box`}>
            <UncheckedButtonGraph
              label={label}
              onPressed={enabled ? press : undefined}
              style={{ ...Fonts.label1, letterSpacing: 0, color }}
              testID={itemTestID}
            />
          </View>
        );
      })}
    </View>
  );
}
