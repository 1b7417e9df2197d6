import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOwnedDisposable } from '@mvi/index';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TopMover } from '@domain/top_movers/TopMover';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import {
  TopMoverClickedTopMoverEvent,
  type TopMoversBinder,
  TopMoversSelectTypeEvent,
  type TopMoversUiState,
} from '../../top_movers/TopMoversBinder';
import { useTopMoversBinder } from '../../top_movers/TopMoversComponent';
import {
  TopMoversList,
  TopMoversLoadingPlaceholder,
  TopMoversNoResultPlaceholder,
  TopMoversSelector,
  TopMoversTypeExtension,
} from '../../top_movers/TopMoversViews';
import { TimeFrameFormat } from '../../widgets/time_frame/TimeFrameFormat';
import { HomeTimeFrameService } from '../HomeTimeFrameService';
import { useUiStateOnScreen } from '../sections/useUiStateOnScreen';

/** The ranking's name with the section's time frame: drawn again only when either changes. */
const HomeTopMoversHeader = memo(function HomeTopMoversHeader({
  title,
  timeFrame,
  onSelect,
}: {
  title: string;
  timeFrame: TimeFrame;
  onSelect: () => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.header}>
      <TopMoversSelector title={title} onTap={onSelect} />
      <Text style={[Fonts.headline6, { color: colors.neutralIcon }]}>
        {`(${TimeFrameFormat.shortLabel(timeFrame)})`}
      </Text>
    </View>
  );
});

/** New moves of the ranking drawn: what the section keeps back while it is off the screen. */
export const isQuietTopMoversRefresh = (drawn: TopMoversUiState, next: TopMoversUiState) =>
  !drawn.isLoading && !next.isLoading && drawn.type === next.type && drawn.timeFrame === next.timeFrame;

/** The section over its binder; below the fold it draws the prices' refreshes only once it is scrolled to. */
export function HomeScreenTopMoversBoundWidget({ binder }: { binder: TopMoversBinder }) {
  const loc = useLoc();
  const host = useRef<View>(null);
  const { isLoading, items, type, timeFrame } = useUiStateOnScreen(binder, host, isQuietTopMoversRefresh);
  const onTap = useCallback((m: TopMover) => binder.add(new TopMoverClickedTopMoverEvent(m)), [binder]);
  const onSelect = useCallback(() => binder.add(new TopMoversSelectTypeEvent()), [binder]);
  let body: React.ReactNode;
  if (isLoading) body = <TopMoversLoadingPlaceholder />;
  else if (items.length > 0) body = <TopMoversList movers={items} onTap={onTap} />;
  else body = <TopMoversNoResultPlaceholder text={loc.top_movers_no_data} />;
  return (
    <View ref={host} testID="home-top-movers">
      <HomeTopMoversHeader
        title={TopMoversTypeExtension.localizedTitle(type)}
        timeFrame={timeFrame}
        onSelect={onSelect}
      />
      <View style={styles.area}>{body}</View>
    </View>
  );
}

/**
 * The home tab's top movers: the ranking stored under "topMoversType", always over one day (a time frame
 * of the section's own that nothing changes).
 */
export function HomeScreenTopMoversComponent() {
  const [timeFrameService] = useState(() => new HomeTimeFrameService(TimeFrame.ONE_DAY));
  useOwnedDisposable(timeFrameService);
  const binder = useTopMoversBinder(timeFrameService);
  return <HomeScreenTopMoversBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 24 },
  area: { height: 150, justifyContent: 'center' },
});
