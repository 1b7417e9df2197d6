import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';

/** How often the cursor flips between shown and hidden, and how long each fade takes. */
export const CURSOR_BLINK_MS = 500;

export interface CursorProps {
  height: number;
  color: string;
  testID?: string;
}

/**
 * The blinking bar at the end of an amount being typed: fully visible for its first 500 ms, then fading out and
 * in without pause, each fade 500 ms long.
 */
export function Cursor({ height, color, testID = 'amount-cursor' }: CursorProps) {
  const [visible, setVisible] = useState(true);
  const fade = useAnimationController(CURSOR_BLINK_MS, 1);
  const opacity = useAnimationValue(fade);

  useEffect(() => {
    const timer = setInterval(() => setVisible((v) => !v), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    fade.animateTo(visible ? 1 : 0, { duration: CURSOR_BLINK_MS });
  }, [visible, fade]);

  return (
    <View
      testID={testID}
      style={{ opacity, width: 1.5, height, backgroundColor: color, marginLeft: 1, marginBottom: 9 }}
    />
  );
}
