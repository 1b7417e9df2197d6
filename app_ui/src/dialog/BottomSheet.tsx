import React, { useMemo, useRef } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { AnimationController } from '@uikit/utils/AnimationController';
import { DragVelocity } from '../utils/DragVelocity';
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
  /** The radius of the rounded top corners (20 when absent). */
  topRadius?: number;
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
  topRadius,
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
        roundedTop && topRadius !== undefined
          ? { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius }
          : null,
      ]}
    >
      {children}
    </View>
  );
  const onClosingRef = useRef(onClosing);
  onClosingRef.current = onClosing;
  const pan = useMemo(
    () => dragResponder(animationController, height, () => onClosingRef.current()),
    [animationController],
  );
  // The same frame whether or not a drag may close the sheet, so a sheet whose content stops its dismissal
  // keeps its content (and what that content is waiting for) rather than drawing it anew.
  return (
    <View testID={enableDrag ? `${testID}-drag` : undefined} {...(enableDrag ? pan.panHandlers : null)}>
      {surface}
    </View>
  );
}

/** A vertical drag of more than 10 px takes over; the sheet follows it and a release decides. */
function dragResponder(
  animationController: AnimationController,
  height: React.RefObject<number>,
  onClosing: () => void,
) {
  // A dismissal is under way while the controller runs back towards 0.
  const dismissing = () => animationController.status === 'reverse';
  let lastDy = 0;
  const speed = new DragVelocity();
  const release = () => {
    if (dismissing()) return;
    const decision = dragEndDecision(speed.release(), animationController.value, height.current);
    if (decision.kind === 'close') onClosing();
    else animationController.forward();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
    // Once the drag has taken over, a scroll view around it does not take it back.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (_, g) => {
      lastDy = g.dy;
      speed.start(g.dy);
    },
    onPanResponderMove: (_, g) => {
      const change = g.dy - lastDy;
      lastDy = g.dy;
      speed.move(g.dy);
      if (dismissing()) return;
      animationController.value = dragUpdateValue(animationController.value, change, height.current);
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
}

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
