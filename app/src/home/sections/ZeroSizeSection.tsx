import React from 'react';
import { View } from 'react-native';

/** A home section that shows nothing (the watch list with its flag off): an empty box of no size. */
export function ZeroSizeSection({ name }: { name: string }) {
  return <View testID={`zero-size-${name}`} style={{ width: 0, height: 0 }} />;
}
