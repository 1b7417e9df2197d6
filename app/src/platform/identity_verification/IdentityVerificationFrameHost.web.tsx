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
  const port = useRef<MessagePort | null>(null);
  useEffect(() => () => port.current?.close(), [shown]);
  // The page gets a private channel once loaded, addressed to the session's origin only, and reports its
  // result there. Window messages are not used: the web build's link handling reads any of them as an
  // opened link to the current address, which would send the app back to its root.
  const onLoad = () => {
    const target = frame.current?.contentWindow;
    if (!shown || !target) return;
    port.current?.close();
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => capture.receive(shown.origin, event.data);
    port.current = channel.port1;
    target.postMessage({ type: 'identity-verification-port' }, shown.origin, [channel.port2]);
  };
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
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  close: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
