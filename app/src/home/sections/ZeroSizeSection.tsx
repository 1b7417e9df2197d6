import React from 'react';
import { View } from 'react-native';

/** PLACEHOLDER: a home part that lands later, drawn as the empty box a section shows when it has nothing. */
export function ZeroSizeSection({ name }: { name: string }) {
  return <View testID={`zero-size-${name}`} style={{ width: 0, height: 0 }} />;
}
