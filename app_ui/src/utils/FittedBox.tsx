import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The uniform scale that makes content of size (w, h) fit a box of (boxW, boxH), up or down. */
export function containScale(w: number, h: number, boxW: number, boxH: number): number {
  if (w <= 0 || h <= 0 || boxW <= 0 || boxH <= 0) return 1;
  return Math.min(boxW / w, boxH / h);
}

const WIDE = 100000;

export interface FittedBoxProps {
  /** The box's height; its width is the width available. */
  height: number;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Lays its child out at its natural size and scales it uniformly to the largest size that fits the box, centred,
 * so that a long text shrinks instead of wrapping or being cut.
 */
export function FittedBox({ height, children, style, testID }: FittedBoxProps) {
  const [boxW, setBoxW] = useState(0);
  const [content, setContent] = useState({ w: 0, h: 0 });
  const scale = containScale(content.w, content.h, boxW, height);
  const measured = content.w > 0 && boxW > 0;
  return (
    <View
      testID={testID}
      style={[
        // The wide measuring layer stays inside the box: the page never grows sideways with it.
        { height, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
        style,
      ]}
      onLayout={(e: LayoutChangeEvent) => setBoxW(e.nativeEvent.layout.width)}
    >
      {/* A very wide layer centred on the box lets the child take its natural width before it is scaled. */}
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: WIDE,
          left: (boxW - WIDE) / 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{ opacity: measured ? 1 : 0, transform: [{ scale }] }}
          onLayout={(e: LayoutChangeEvent) => {
            const { width, height: h } = e.nativeEvent.layout;
            if (width !== content.w || h !== content.h) setContent({ w: width, h });
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}
