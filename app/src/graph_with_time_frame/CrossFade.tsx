import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';

/** How long the graph area takes to fade between its progress indicator and the graph. */
export const GRAPH_CROSS_FADE_MS = 250;

/**
 * Fades from `first` to `second` (and back) when `showSecond` changes; at rest only the shown child is there.
 * The first build shows its child at once.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  duration = GRAPH_CROSS_FADE_MS,
}: {
  first: React.ReactNode;
  second: React.ReactNode;
  showSecond: boolean;
  duration?: number;
}) {
  const controller = useAnimationController(duration, showSecond ? 1 : 0);
  const t = useAnimationValue(controller);
  useEffect(() => {
    controller.animateTo(showSecond ? 1 : 0);
  }, [controller, showSecond]);
  return (
    <View style={styles.box}>
      {t < 1 ? (
        <View
          style={[StyleSheet.absoluteFill, { opacity: 1 - t }]}
          pointerEvents={showSecond ? 'none' : 'auto'}
        >
          {first}
        </View>
      ) : null}
      {t > 0 ? (
        <View style={[StyleSheet.absoluteFill, { opacity: t }]} pointerEvents={showSecond ? 'auto' : 'none'}>
          {second}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
