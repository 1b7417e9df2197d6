/*
 * Draws the topic page purely from props, holding no state of its own. The loading flag picks
 * between a progress indicator and the form, and the selected topic decides how the field looks
 * and whether a new ticket can be started. User actions leave through the callbacks, and their
 * effect shows when a new state is passed in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { SelectTopicScreenLocalization } from '../SupportScreenRecords';
import type { SelectTopicState } from './SelectTopicBloc';

export interface SelectTopicViewProps {
  readonly state: SelectTopicState;
  /**
   * Its members are functions called while rendering, so texts are fetched again on each render.
   */
  readonly localization: SelectTopicScreenLocalization;
  readonly onClose: () => void;
  /**
   * Opens the choice rather than carrying one: the picked topic arrives later through
   * state.selectedTopic.
   */
  readonly onSelectTopic: () => void;
  /**
   * Handed to the new-ticket button only while a topic is chosen. The bloc makes the same check,
   * so a stray call without a topic opens nothing.
   */
  readonly onCreateTicket: () => void;
  /**
   * Needs no topic, so earlier conversations can be opened before anything is chosen.
   */
  readonly onShowTickets: () => void;
}

/** The topic page as drawn from its state. */
export function SelectTopicView({
  state,
  localization: loc,
  onClose,
  onSelectTopic,
  onCreateTicket,
  onShowTickets,
}: SelectTopicViewProps) {
  const { colors, icon } = useTheme();
  // Drives four things together: the underline colour, the text colour, the topic name or
  // placeholder, and the new-ticket handler. With null the field is grey, shows the placeholder
  // and the button gets undefined as its handler.
  const chosen = state.selectedTopic;
  // The app bar sits outside the loading switch, so the page can be closed during a load. The form
  // is replaced as a whole, which also takes both buttons away until the load ends, whether it
  // succeeded or failed.
  return (
    <View
      testID="support-select-topic-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar
        title={loc.title()}
        automaticallyImplyLeading={false}
        leading={
          <AppBarIconButton
            testID="support-select-topic-close"
            label={loc.title()}
            icon={icon(Assets.size24.close_24, { width: 24, height: 24 })}
            onPress={onClose}
          />
        }
      />
      {state.isLoading ? (
        <View style={styles.fill}>
          <TranslucentProgress />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            accessibilityRole="header"
            style={[withWeight(Fonts.headline4, 700), { color: colors.black }]}
          >
            {loc.heading()}
          </Text>
          <View style={styles.illustration}>
            {icon(Assets.illustrations.selectdepartment_medium, { width: 180, height: 140 })}
          </View>
          <Text style={[Fonts.bodyText1, styles.hint, { color: colors.grey[500] }]}>{loc.hint()}</Text>
          <View style={[styles.field, { borderBottomColor: chosen ? colors.brand[400] : colors.grey[300] }]}>
            <Pressable
              testID="support-topic-field"
              accessibilityRole="button"
              style={styles.fieldText}
              onPress={onSelectTopic}
            >
              <Text style={[Fonts.bodyText1, { color: chosen ? colors.black : colors.grey[400] }]}>
                {chosen ? chosen.name : loc.topicPlaceholder()}
              </Text>
            </Pressable>
            <Pressable
              testID="support-topic-arrow"
              accessibilityRole="button"
              accessibilityLabel={loc.topicPlaceholder()}
            >
              {icon(Assets.system.arrowDropDown_24, { width: 24, height: 24 })}
            </Pressable>
          </View>
          <View style={{ height: 32 }} />
          <ZlvButton
            testID="support-new-ticket"
            size={ZlvButtonSize.large}
            type={ZlvButtonType.normal}
            title={loc.newTicketButton()}
            onPressed={chosen ? onCreateTicket : undefined}
          />
          <View style={{ height: 12 }} />
          <ZlvTextButton
            testID="support-previous-conversations"
            title={loc.previousConversationsButton()}
            onPressed={onShowTickets}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * fill serves both the page and the progress area, which thereby takes the space below the app
 * bar. fieldText has flex 1 so that the tappable text takes the width left over by the arrow. The
 * underline's colour is missing from field because it depends on the choice and is set inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, alignItems: 'stretch' },
  illustration: { alignItems: 'center', marginVertical: 24 },
  hint: { textAlign: 'center', marginBottom: 24 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 48 },
  fieldText: { flex: 1, paddingVertical: 12 },
});
