import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** A plain dialog body: its children in a column with 12 of padding on the dialog surface. */
export function Modal({ children, testID = 'modal' }: { children: React.ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.dialog, { backgroundColor: colors.background[300] }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The simple dialog's own look: 280 minimum width, rounded corners, raised.
  dialog: { padding: 12, minWidth: 280, borderRadius: 4, alignSelf: 'center', elevation: 24 },
});
