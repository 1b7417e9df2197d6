import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { SwipeAnimationType, swipeAnimationAssets } from './SwipeAnimationType';

/** The 100 × 100 result animation: loading repeats, success and failure play once. */
export function SwipeAnimationWidget({ animationType }: { animationType: SwipeAnimationType }) {
  const theme = useTheme();
  const { path, repeat } = swipeAnimationAssets[animationType];
  return (
    <View testID={`swipe-animation-${animationType}`} style={{ width: 100, height: 100 }}>
      {/* A new key per type: a rebuild with another type starts the other file from its beginning. */}
      <React.Fragment key={animationType}>
        {theme.animation(path, repeat, { style: { width: 100, height: 100 } })}
      </React.Fragment>
    </View>
  );
}
