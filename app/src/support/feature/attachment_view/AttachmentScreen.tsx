import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/**
 * The viewer of one image attachment over the conversation; a tap anywhere closes it (named `closeLabel`). An
 * image that does not load (a lapsed address is refused) is tried once more at the address `freshUrl` reads,
 * and shows the error icon only when that one fails too or none can be read.
 */
export function AttachmentScreen({
  url,
  freshUrl,
  closeLabel,
  onClose,
}: {
  url: string;
  freshUrl?: () => Promise<string | null>;
  closeLabel: string;
  onClose: () => void;
}) {
  const { colors, icon } = useTheme();
  const [look, setLook] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The address shown and the try it is (a second try draws a new image, even at an equal address).
  const [shown, setShown] = useState({ address: url, attempt: 0 });
  const retried = useRef(false);
  const onError = () => {
    if (retried.current || !freshUrl) {
      setLook('failed');
      return;
    }
    retried.current = true;
    freshUrl().then(
      (next) => (next !== null ? setShown({ address: next, attempt: 1 }) : setLook('failed')),
      () => setLook('failed'),
    );
  };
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
            key={shown.attempt}
            testID="support-attachment-image"
            source={{ uri: shown.address }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLook('shown')}
            onError={onError}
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
