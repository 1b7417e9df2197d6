import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  type AnchorRect,
  BUBBLE_POINTER_HEIGHT,
  bubbleLeft,
  bubbleMaxWidth,
  bubblePath,
  bubblePointerTip,
} from './bubbleGeometry';

/** Both ways the bubble fades over this long. */
export const BUBBLE_FADE_MS = 200;

export interface BubbleMenuProps {
  anchor: AnchorRect;
  color: string;
  /** The content; it closes the bubble through the function it is given. */
  builder: (close: () => Promise<void>) => React.ReactNode;
  /** Names the barrier that closes the bubble. */
  dismissLabel: string;
}

/**
 * A speech bubble under an anchor: as wide as min(320, width − 32), 10 points from the screen's sides, its
 * pointer on the anchor's centre, over the dimmed page. A tap beside it closes it.
 */
export function BubbleMenu({ anchor, color, builder, dismissLabel }: BubbleMenuProps) {
  const { width: screenWidth } = useWindowDimensions();
  const colors = useColors();
  const [opacity] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const closing = useRef<Promise<void> | null>(null);
  const width = bubbleMaxWidth(screenWidth);
  const left = bubbleLeft(anchor, width, screenWidth);
  const tip = bubblePointerTip(anchor, width, screenWidth);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: BUBBLE_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  const close = useCallback((): Promise<void> => {
    closing.current ??= new Promise<void>((done) => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: BUBBLE_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        appNavigation.pop();
        done();
      });
    });
    return closing.current;
  }, [opacity]);

  return (
    <Animated.View testID="bubble-menu-layer" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID="bubble-menu-barrier"
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        // The page beneath is dimmed as under a popover, so the bubble stands apart from what it covers.
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.background[400] }]}
        onPress={() => void close()}
      />
      <View
        testID="bubble-menu"
        style={{ position: 'absolute', left, top: anchor.y + anchor.height, width }}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {height > 0 ? (
          <View style={StyleSheet.absoluteFill} {...hiddenFromReaders}>
            <Svg width={width} height={height}>
              <Path testID="bubble-menu-outline" d={bubblePath(width, height, tip)} fill={color} />
            </Svg>
          </View>
        ) : null}
        <View style={{ marginTop: BUBBLE_POINTER_HEIGHT }}>{builder(close)}</View>
      </View>
    </Animated.View>
  );
}

/** Opens the bubble as a page over the current one; completes once it has gone. */
export function showBubbleMenu(props: BubbleMenuProps): Promise<unknown> {
  return appNavigation.pushPage(() => <BubbleMenu {...props} />, { overlay: true });
}
