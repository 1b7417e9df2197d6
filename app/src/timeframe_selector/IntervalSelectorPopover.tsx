/*
 * Draws the list of periods and hands back the one tapped. The rows come from a fixed list of
 * label and time frame pairs; the props decide which row is marked and which rows respond. A
 * choice leaves by two ways, the optional callback and the result of the enclosing popover, so the
 * same component works inside a popover or rendered alone. It keeps no selection of its own: the
 * mark moves only when the parent passes another `selectedTimeFrame`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ALL_TIME_FRAMES, TimeFrame } from '@domain/timeframe/TimeFrame';
import { useOptionalPopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';

interface SelectorModel {
  readonly label: string;
  readonly timeFrame: TimeFrame;
}

/**
 * Takes the strings as an argument and is called during render, so labels come from the current
 * locale and not from module load. Array order is the order on screen, shortest period first.
 */
function selectorModels(loc: typeof Loc): SelectorModel[] {
  return [
    { label: loc.interval_selector_popover_last_hour, timeFrame: TimeFrame.ONE_HOUR },
    { label: loc.interval_selector_popover_last_24hrs, timeFrame: TimeFrame.ONE_DAY },
    { label: loc.interval_selector_popover_last_week, timeFrame: TimeFrame.ONE_WEEK },
    { label: loc.interval_selector_popover_last_month, timeFrame: TimeFrame.ONE_MONTH },
    { label: loc.interval_selector_popover_last_year, timeFrame: TimeFrame.ONE_YEAR },
    { label: loc.interval_selector_popover_last_five_years, timeFrame: TimeFrame.FIVE_YEARS },
  ];
}

export interface IntervalSelectorPopoverProps {
  /** The time frame shown now: its row is drawn selected. */
  selectedTimeFrame: TimeFrame;
  /** The time frames that may be picked (all six unless told). */
  enabledTimeFrames?: readonly TimeFrame[];
  /** Told the chosen time frame; inside a popover the popover also closes with it as its result. */
  onSelected?: (timeFrame: TimeFrame) => void;
}

/**
 * "Choose filter": the six periods as radio rows. Tapping an enabled row closes the popover with that time frame
 * (the selected row too); a disabled row does nothing.
 */
export function IntervalSelectorPopover({
  selectedTimeFrame,
  enabledTimeFrames = ALL_TIME_FRAMES,
  onSelected,
}: IntervalSelectorPopoverProps) {
  const loc = useLoc();
  // Outside a popover there is no route, and the `?.` in `choose` then leaves the callback as the
  // only outcome.
  const route = useOptionalPopoverRoute<TimeFrame>();
  const theme = useTheme();
  const { colors } = theme;
  // The callback runs before the popover closes, so a callback that throws leaves it open.
  const choose = (timeFrame: TimeFrame) => {
    onSelected?.(timeFrame);
    route?.pop(timeFrame);
  };
  return (
    <View
      style={{ paddingHorizontal: 25, paddingVertical: 30, alignSelf: 'stretch' }}
      testID="interval-selector"
    >
      <Text style={[withWeight(Fonts.headline3, 500), { fontSize: 24, color: colors.black, padding: 15 }]}>
        {loc.interval_selector_popover_choose_filter}
      </Text>
      <View style={{ padding: 10, justifyContent: 'space-evenly', alignItems: 'stretch' }}>
        {selectorModels(loc).map((model) => {
          // Selection and enablement are independent: a selected period missing from
          // `enabledTimeFrames` is still drawn with the on icon, but faded to 0.3 and deaf to
          // taps.
          const selected = model.timeFrame === selectedTimeFrame;
          // With ONE_WEEK and ONE_YEAR enabled, the "last hour" row gets no press handler, is
          // disabled and faded, yet keeps its place in the list.
          const enabled = enabledTimeFrames.includes(model.timeFrame);
          return (
            <Pressable
              key={model.timeFrame}
              onPress={enabled ? () => choose(model.timeFrame) : undefined}
              disabled={!enabled}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-disabled={!enabled}
              style={{ backgroundColor: colors.background[300], paddingVertical: 5 }}
              testID={`interval-${model.timeFrame}`}
            >
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: 7,
                  opacity: enabled ? 1 : 0.3,
                }}
              >
                {theme.icon(selected ? Assets.size24.radioon_24 : Assets.size24.radiooff_24, {
                  width: 24,
                  height: 24,
                  testID: selected ? `interval-${model.timeFrame}-on` : undefined,
                })}
                <View style={{ marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' }}>
                  <View style={{ width: 20 }} />
                  <Text style={[Fonts.headline6, { marginLeft: 5, color: colors.black }]}>{model.label}</Text>
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
