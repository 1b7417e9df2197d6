/*
 * Draws a static page with the ticket number in its app bar title and its body text; it loads
 * nothing and keeps no state. Its outer view has the same testID as the one in ConversationView,
 * so a lookup by that id finds whichever of the two is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** PLACEHOLDER: stands where a ticket's conversation will go; it shows the ticket id and closes with back. */
export function ConversationPlaceholder({ ticketId }: { ticketId: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="support-conversation-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar title={`#${ticketId}`} />
      <View style={styles.body}>
        <Text testID="support-conversation-ticket-id" style={{ color: colors.black }}>
          {`SupportConversationScreen ${ticketId} is not there yet`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
