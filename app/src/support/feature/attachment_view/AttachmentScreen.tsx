import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** The viewer of one image attachment over the conversation; a tap anywhere closes it (named `closeLabel`). */
export function AttachmentScreen({
  url,
  closeLabel,
  onClose,
}: {
  url: string;
  closeLabel: string;
  onClose: () => void;
}) {
  const { colors, icon } = useTheme();
  const [look, setLook] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Pressable
      testID="support-attachment-screen"
      accessibilityRole="button"
      accessibilityLabel={closeLabel}
      onPress={onClose}
      style={[StyleSheet.absoluteFill, styles.page]}
    >
      <View style={styles.frame}>
        {look !== 'failed' ? (
          <Image
            testID="support-attachment-image"
            source={{ uri: url }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLook('shown')}
            onError={() => setLook('failed')}
          />
        ) : (
          <View testID="support-attachment-error" style={styles.centre}>
            {icon(Assets.system.error_24, { width: 24, height: 24 })}
          </View>
        )}
        {look === 'loading' ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.white} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgba(0,0,0,0.25)' },
  frame: { flex: 1, margin: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
