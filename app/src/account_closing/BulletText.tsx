import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

/** "•" and the text 5 points to its right, both top-aligned, so wrapped lines stay under the text. */
export function BulletText({ text, style }: { text: string; style: TextStyle | TextStyle[] }) {
  return (
    <View style={styles.row}>
      <Text style={style}>•</Text>
      <Text style={[style, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { marginLeft: 5, flex: 1 },
});
