/*
 * Draws the ticket history from a given state and reports taps through two callbacks, keeping no
 * state of its own. The tickets are first turned into headed sections of ready-made rows. The body
 * is then the progress indicator, the text for no tickets, or the scrolling sections, and the send
 * button lies over whichever of them shows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { TicketsHistoryScreenLocalization } from '../SupportScreenRecords';
import type { TicketHistoryState } from './TicketHistoryBloc';
import { type TicketRow, ticketSections } from './ticketRows';

export interface TicketsHistoryViewProps {
  readonly state: TicketHistoryState;
  readonly localization: TicketsHistoryScreenLocalization;
  /**
   * Receives the ticket's own id, not its position in the list.
   */
  readonly onShowTicket: (ticketId: number) => void;
  readonly onSendMessage: () => void;
}

/**
 * The texts arrive finished from `ticketRow`, with the subtitle already cut, so only layout and
 * colour are decided here. The title may still wrap to two lines.
 */
function Row({ row, onPress }: { row: TicketRow; onPress: () => void }) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      testID={`support-ticket-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.avatar, { backgroundColor: colors.grey[100] }]}>
        {icon(Assets.illustrations.messangeravatar_40, { width: 40, height: 40 })}
      </View>
      <View style={styles.rowText}>
        <Text
          testID={`support-ticket-${row.id}-title`}
          numberOfLines={2}
          style={[withWeight(Fonts.bodyText1, 600), { color: colors.black }]}
        >
          {row.title}
        </Text>
        <Text
          testID={`support-ticket-${row.id}-subtitle`}
          style={[Fonts.bodyText2, { color: colors.grey[500] }]}
        >
          {row.subtitle}
        </Text>
      </View>
      <Text
        testID={`support-ticket-${row.id}-date`}
        style={[Fonts.bodyText2, { color: row.brandDate ? colors.brand[400] : colors.grey[500] }]}
      >
        {row.date}
      </Text>
    </Pressable>
  );
}

/** The customer's tickets in their sections, and the button back to the topics. */
export function TicketsHistoryView({
  state,
  localization: loc,
  onShowTicket,
  onSendMessage,
}: TicketsHistoryViewProps) {
  const { colors } = useTheme();
  // Worked out again on each render, so changed tickets or texts show at once. Empty sections are
  // already dropped, so a length of 0 means there are no tickets at all; with archived tickets
  // only, the length is 1.
  const sections = ticketSections(state.tickets, loc);
  // Loading is tested first, so a reload hides a list that was already on screen. Sections are
  // keyed by their header text, so the two headers must differ in every language. The button's
  // wrapper uses "box-none" so that touches beside the button still reach the list beneath it.
  return (
    <View
      testID="support-ticket-history-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar title={loc.title()} />
      <View style={styles.fill}>
        {state.isLoading ? (
          <TranslucentProgress />
        ) : sections.length === 0 ? (
          <View style={styles.empty}>
            <Text testID="support-no-tickets" style={[Fonts.bodyText1, { color: colors.grey[500] }]}>
              {loc.noTickets()}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {sections.map((section) => (
              <View key={section.header} testID={`support-section-${section.header}`}>
                <Text style={[Fonts.label1, styles.header, { color: colors.grey[500] }]}>
                  {section.header}
                </Text>
                <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
                {section.rows.map((row) => (
                  <Row key={row.id} row={row} onPress={() => onShowTicket(row.id)} />
                ))}
              </View>
            ))}
          </ScrollView>
        )}
        <View style={styles.button} pointerEvents="box-none">
          <ZlvButton
            testID="support-history-send-message"
            size={ZlvButtonSize.large}
            type={ZlvButtonType.normal}
            title={loc.sendMessageButton()}
            onPressed={onSendMessage}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button is placed absolutely and takes no room in the layout, so the list's bottom padding of
 * 100 gives the last row space to scroll up from behind it. The avatar's radius of 25 is half its
 * size of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 100 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  button: { position: 'absolute', left: 20, right: 20, bottom: 24, alignItems: 'center' },
});
