import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { TopMover } from '@domain/top_movers/TopMover';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { usePopoverContext, ZvoPopoverModal, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { InstanceNames, IPersistentStoreT, TimeFrameServiceT, TrackerT } from '../di/tokens';
import { RateProviderT, TopMoversRepositoryT } from '../di/featureTokens';
import {
  TopMoverClickedTopMoverEvent,
  TopMoversBinder,
  type TopMoversRouter,
  TopMoversSelectTypeEvent,
} from './TopMoversBinder';
import { TopMoversFeature } from './TopMoversFeature';
import {
  TopMoversList,
  TopMoversLoadingPlaceholder,
  TopMoversNoResultPlaceholder,
  TopMoversPickerWidget,
  TopMoversSelector,
  TopMoversTypeExtension,
} from './TopMoversViews';
import { InstrumentNavigationHelperT } from '../instrument_navigation/InstrumentNavigationHelper';
import { useAfterFirstPaint } from '../navigation/AfterFirstPaint';

/** The section's look over its binder: heading, then shimmer, cards or the no-result card. */
export function TopMoversBoundWidget({ binder }: { binder: TopMoversBinder }) {
  const loc = useLoc();
  const { isLoading, items, type } = useUiState(binder);
  const onTap = useCallback((m: TopMover) => binder.add(new TopMoverClickedTopMoverEvent(m)), [binder]);
  const onSelect = useCallback(() => binder.add(new TopMoversSelectTypeEvent()), [binder]);
  let body: React.ReactNode;
  if (isLoading) body = <TopMoversLoadingPlaceholder />;
  else if (items.length > 0) body = <TopMoversList movers={items} inset={SIDE_INSET} onTap={onTap} />;
  else body = <TopMoversNoResultPlaceholder text={loc.top_movers_no_movers_placeholder} />;
  return (
    <View testID="top-movers">
      <View style={styles.header}>
        <TopMoversSelector title={TopMoversTypeExtension.localizedTitle(type)} onTap={onSelect} />
      </View>
      <View style={styles.area}>{body}</View>
    </View>
  );
}

/** Makes the section's binder on a time-frame service; the home tab passes its own. */
export function useTopMoversBinder(timeFrameService: TimeFrameService): TopMoversBinder {
  const popoverContext = usePopoverContext();
  const latest = useRef(popoverContext);
  latest.current = popoverContext;
  return useBinder(() => {
    const context: PopoverContext = {
      get host() {
        return latest.current.host;
      },
      get colors() {
        return latest.current.colors;
      },
    };
    const tracker: EventTracker = Injector.resolve(TrackerT);
    const store = Injector.resolve(IPersistentStoreT);
    const navigation = Injector.resolve(InstrumentNavigationHelperT);
    const router: TopMoversRouter = {
      pickType: (current) =>
        new ZvoPopoverModal().showPopover<TopMoversType>(
          context,
          <TopMoversPickerWidget current={current} tracker={tracker} />,
        ),
      navigateTo: (instrument) => void navigation.navigateTo(instrument),
    };
    const feature = new TopMoversFeature(
      store,
      Injector.resolve(RateProviderT),
      store.getTopMoversType(),
      timeFrameService,
      Injector.resolve(TopMoversRepositoryT),
      tracker,
    );
    return new TopMoversBinder(feature, router);
  });
}

/** The prices tab's top movers, on the shared "prices_timeframe". */
export function TopMoversComponent() {
  // The first frame of the page gets the section's outline only, the same size, so the rows under it are
  // drawn sooner and do not move when the section comes.
  return useAfterFirstPaint() ? <PricesTopMovers /> : <TopMoversOutline />;
}

function PricesTopMovers() {
  const binder = useTopMoversBinder(
    Injector.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe }),
  );
  return <TopMoversBoundWidget binder={binder} />;
}

/** The heading of the chosen kind of movers over an empty area. */
function TopMoversOutline() {
  const type = Injector.resolve(IPersistentStoreT).getTopMoversType();
  return (
    <View testID="top-movers-outline">
      <View style={styles.header}>
        <TopMoversSelector title={TopMoversTypeExtension.localizedTitle(type)} onTap={() => undefined} />
      </View>
      <View style={styles.area} />
    </View>
  );
}

/** The page's side margin: the heading and the first card line up with the rows below. */
const SIDE_INSET = 16;

const styles = StyleSheet.create({
  header: { paddingHorizontal: SIDE_INSET },
  area: { height: 128, justifyContent: 'center' },
});
