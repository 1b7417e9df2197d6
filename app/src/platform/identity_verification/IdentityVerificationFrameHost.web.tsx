import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { frameIdentityVerification } from './FrameIdentityVerification';

/** Shows the identity-verification session full-screen above the navigator while one runs. */
export function IdentityVerificationFrameHost() {
  const capture = frameIdentityVerification();
  const shown = useSyncExternalStore(capture.subscribe, capture.current);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loc = useLoc();
  const { colors } = useTheme();
  useEffect(() => {
    if (!shown) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      capture.receive(event.origin, event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [capture, shown]);
  if (!shown) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background.primary }]}
      testID="identity-verification-frame"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => capture.close()}
          style={styles.close}
          testID="identity-verification-close"
        >
          <Text style={[Fonts.headline6, { color: colors.neutralIcon }]}>
            {loc.cfd_key_information_screen_close}
          </Text>
        </Pressable>
      </View>
      <iframe
        ref={frame}
        src={shown.sessionUrl}
        title={loc.indentity_document_validation_screen_identity_document_validation}
        style={{ flex: 1, width: '100%', border: 0 }}
        referrerPolicy="no-referrer"
        allow="camera; microphone"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
