import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** The name of the screen it stands for. */
  name: string;
  /** The construction options the real screen would be given. */
  options?: Readonly<Record<string, unknown>>;
}

/** A plain page that names the screen it stands for (see `SupportScreensCreatorStub`). */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <View style={styles.fill} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{`${name} is not there yet`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { fontSize: 16, color: '#0b1f3a', textAlign: 'center' },
});
