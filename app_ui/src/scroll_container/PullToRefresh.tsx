import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from '@uikit/main_components/loaders/Spinner';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** How far the list must be pulled down, in points, for a release to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const INDICATOR = 28;

export interface PullToRefreshProps {
  /** Runs on a pull; the indicator stays until it settles, whichever way. */
  onRefresh: () => Promise<unknown>;
  /** The indicator's stroke width. */
  strokeWidth?: number;
  children: React.ReactNode;
  testID?: string;
}

/**
 * An always-scrollable vertical list that refreshes when pulled down from its top, on touch and on a mouse
 * alike; while a refresh runs the indicator turns at the top and further pulls start none.
 */
export function PullToRefresh({ onRefresh, strokeWidth = 2.5, children, testID }: PullToRefreshProps) {
  const { theme } = useTheme();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const atTop = useRef(true);
  const running = useRef(false);
  const run = useRef(onRefresh);
  run.current = onRefresh;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          atTop.current && !running.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) =>
          setPull(Math.max(0, Math.min(g.dy / 2, PULL_TO_REFRESH_DISTANCE * 1.5))),
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (g.dy / 2 < PULL_TO_REFRESH_DISTANCE || running.current) return;
          running.current = true;
          setRefreshing(true);
          const done = () => {
            running.current = false;
            setRefreshing(false);
          };
          Promise.resolve()
            .then(() => run.current())
            .then(done, done);
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = e.nativeEvent.contentOffset.y <= 0;
  };
  const shown = refreshing || pull > 0;
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers} testID={testID}>
      {shown ? (
        <View
          testID="pull-to-refresh-indicator"
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            top: refreshing ? 12 : pull - INDICATOR,
            left: 0,
            right: 0,
            zIndex: 1,
            alignItems: 'center',
          }}
        >
          <Spinner size={INDICATOR} strokeWidth={strokeWidth} color={theme.colorScheme.primary} />
        </View>
      ) : null}
      <ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ flexGrow: 1 }}
        style={{ flex: 1, transform: [{ translateY: refreshing ? Math.max(pull, 0) : pull }] }}
      >
        {children}
      </ScrollView>
    </View>
  );
}
