import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptySupportTickets } from '@domain/support/EmptySupportTickets';
import type { SupportTicketUpdates } from '@domain/support/SupportService';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../../di/appContainer';
import { SupportServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { interFamilyFor } from '@uikit/fonts/Fonts';

const emptyTickets = new EmptySupportTickets();

/** The support service of the container; an empty source where no container is set up (component tests). */
function containerSupportService(): SupportTicketUpdates {
  return Injector.container.isRegistered(SupportServiceT) ? Injector.resolve(SupportServiceT) : emptyTickets;
}

const SupportServiceContext = createContext<SupportTicketUpdates | null>(null);

/** Gives the views below a support service of the caller's (tests, the gallery). */
export const SupportServiceProvider = SupportServiceContext.Provider;

export interface NewMessageFabProps {
  /** Opens a ticket's conversation; pushes the ticket screen by default. */
  openTicket?: (ticketId: number) => void;
}

function pushTicketScreen(ticketId: number) {
  appNavigation.pushNamed(RouteNames.supportShowTicket, ticketId);
}

/**
 * The floating button shown while support tickets hold replies the customer has not seen: the number of such
 * tickets over a message icon; a tap opens the newest of them.
 */
export function NewMessageFab({ openTicket = pushTicketScreen }: NewMessageFabProps) {
  const provided = useContext(SupportServiceContext);
  const [service] = useState(() => provided ?? containerSupportService());
  const [tickets, setTickets] = useState<readonly number[] | undefined>(undefined);
  const theme = useTheme();
  useEffect(() => {
    const sub = service.updatedTickets().subscribe(setTickets);
    return () => sub.unsubscribe();
  }, [service]);

  if (!tickets || tickets.length === 0) return null;
  return (
    <Pressable
      testID="new-message-fab"
      accessibilityRole="button"
      onPress={() => openTicket(tickets[0])}
      style={[styles.fab, { backgroundColor: theme.theme.colorScheme.secondary }]}
    >
      <View>
        {theme.icon(Assets.size24.message_24, { width: 32, height: 32 })}
        <View style={styles.badge}>
          <Text testID="new-message-count" style={[styles.count, { color: theme.colors.white }]}>
            {tickets.length}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14)',
  },
  badge: {
    position: 'absolute',
    left: 5,
    top: 5,
    minWidth: 22,
    maxHeight: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 17, textAlign: 'center', fontFamily: interFamilyFor(400) },
});
