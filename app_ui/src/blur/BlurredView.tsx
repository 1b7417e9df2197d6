import React from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

/**
 * Shows its content blurred by a Gaussian blur of `radius` in both directions and inert. The web build blurs
 * with a CSS filter; on a device, until a native blur view is added, the content is faded out instead.
 */
export function BlurredView({ radius, children }: { radius: number; children: React.ReactNode }) {
  const look: ViewStyle =
    Platform.OS === 'web' ? ({ filter: `blur(${radius}px)` } as ViewStyle) : { opacity: 0.25 };
  return (
    <View
      testID="blurred-view"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={look}
    >
      {children}
    </View>
  );
}
