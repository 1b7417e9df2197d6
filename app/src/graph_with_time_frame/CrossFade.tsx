import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';

/** How long a graph's parts take to fade between what they show (the progress indicator and the graph). */
export const GRAPH_CROSS_FADE_MS = 250;

/**
 * Fades from `first` to `second` (and back) when `showSecond` changes; at rest only the shown child is there.
 * The first build shows its child at once. Both children fill the box, which takes its size from its parent.
 *
 * With `keepFirst` the first child stays mounted under the second (so a live figure keeps its subscription)
 * and gives the box its size, the second laid over it; at rest on the second it is hidden from readers.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  duration = GRAPH_CROSS_FADE_MS,
  keepFirst = false,
}: {
  first: React.ReactNode;
  second: React.ReactNode;
  showSecond: boolean;
  duration?: number;
  keepFirst?: boolean;
}) {
  const controller = useAnimationController(duration, showSecond ? 1 : 0);
  const t = useAnimationValue(controller);
  useEffect(() => {
    controller.animateTo(showSecond ? 1 : 0);
  }, [controller, showSecond]);
  const over =
    t > 0 ? (
      <View style={[StyleSheet.absoluteFill, { opacity: t }]} pointerEvents={showSecond ? 'auto' : 'none'}>
        {second}
      </View>
    ) : null;
  if (keepFirst) {
    return (
      <View>
        <View
          style={{ opacity: 1 - t }}
          pointerEvents={showSecond ? 'none' : 'auto'}
          {...(t === 1 ? hiddenFromReaders : null)}
        >
          {first}
        </View>
        {over}
      </View>
    );
  }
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
      {over}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
