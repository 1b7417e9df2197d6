import React, { useMemo, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { AnimationController } from '../utils/AnimationController';
import { dragEndDecision, dragUpdateValue } from './bottomSheetRules';

export interface BottomSheetProps {
  /** Drives the sheet; the same controller opens and closes the route. */
  animationController: AnimationController;
  /** Called when a drag decides that the sheet closes. */
  onClosing: () => void;
  children: React.ReactNode;
  /** Lets a downward drag close the sheet; the sheet then has rounded top corners. */
  enableDrag: boolean;
  /** Rounds the top corners without a drag as well. */
  roundedTop?: boolean;
  elevation?: number;
  /** The tallest the surface may grow; taller content is cut at this height. */
  maxHeight?: number;
  /** Reports the measured height of the sheet's surface. */
  onHeight?: (height: number) => void;
  testID?: string;
}

/** The surface of a bottom sheet and its drag handling. */
export function BottomSheet({
  animationController,
  onClosing,
  children,
  enableDrag,
  roundedTop = enableDrag,
  maxHeight,
  onHeight,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const colors = useColors();
  const height = useRef(0);
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    onHeight?.(height.current);
  };
  const surface = (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        { backgroundColor: colors.background[300], maxHeight, overflow: 'hidden' },
        roundedTop ? styles.rounded : null,
      ]}
    >
      {children}
    </View>
  );
  const onClosingRef = useRef(onClosing);
  onClosingRef.current = onClosing;
  const pan = useMemo(
    () => dragGesture(animationController, height, () => onClosingRef.current(), testID),
    [animationController, testID],
  );
  if (!enableDrag) return surface;
  return (
    <GestureDetector gesture={pan}>
      <View>{surface}</View>
    </GestureDetector>
  );
}

function dragGesture(
  animationController: AnimationController,
  height: React.RefObject<number>,
  onClosing: () => void,
  testID: string,
) {
  // A dismissal is under way while the controller runs back towards 0.
  const dismissing = () => animationController.status === 'reverse';
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-10, 10])
    .onChange((e) => {
      if (dismissing()) return;
      animationController.value = dragUpdateValue(animationController.value, e.changeY, height.current);
    })
    .onEnd((e) => {
      if (dismissing()) return;
      const decision = dragEndDecision(e.velocityY, animationController.value, height.current);
      if (decision.kind === 'close') onClosing();
      else animationController.forward();
    })
    .withTestId(`${testID}-drag`);
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
