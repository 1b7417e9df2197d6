import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface MultiAssetWidgetProps {
  firstIcon: React.ReactElement;
  secondIcon: React.ReactElement;
}

/** Two overlapping asset icons for a pair: the second at the bottom right, the first drawn over it at the top left. */
export function MultiAssetWidget({ firstIcon, secondIcon }: MultiAssetWidgetProps) {
  return (
    <View style={styles.box} testID="multi-asset">
      <View style={[styles.slot, styles.second]}>{secondIcon}</View>
      <View style={[styles.slot, styles.first]}>{firstIcon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, backgroundColor: 'transparent' },
  slot: { position: 'absolute', width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  second: { right: 0, bottom: 0 },
  first: { left: 0, top: 0 },
});
