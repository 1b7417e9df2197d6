/*
 * Draws the new-ticket form and reports what the user does through callbacks, while the form's
 * data stays with the caller. The two inputs are uncontrolled: they start from the initial texts
 * and then keep their own content, and the state's copies serve only to colour the underlines and
 * to decide whether the send button is enabled. A typed character therefore goes out through a
 * callback and returns as new state without being written back into its field. The focus marker is
 * the only changing state kept here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { CreateTicketScreenLocalization } from '../SupportScreenRecords';
import { canSubmit, type CreateTicketState } from './CreateTicketBloc';

export interface CreateTicketViewProps {
  readonly state: CreateTicketState;
  readonly localization: CreateTicketScreenLocalization;
  /** The field texts as the page opened (the controllers' first values). */
  readonly initialSubject: string;
  /**
   * Read by the input only when it mounts; passing another value later does not replace what the
   * user sees. It should match the description the state starts with, or the button and underline
   * would judge a text that is not on screen.
   */
  readonly initialDescription: string;
  readonly onSubject: (text: string) => void;
  readonly onComment: (text: string) => void;
  /**
   * Handed to the button only while both texts hold something besides white space. Loading is not
   * checked here; CreateTicketBloc itself drops a submit that arrives during a send.
   */
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

/**
 * The new-ticket form as drawn from its state. The focus is given once, when the page first shows: to the
 * subject while it is empty, otherwise to the description; typing never moves it.
 */
export function CreateTicketView({
  state,
  localization: loc,
  initialSubject,
  initialDescription,
  onSubject,
  onComment,
  onSubmit,
  onClose,
}: CreateTicketViewProps) {
  const { colors, icon } = useTheme();
  // Kept in state so that the value from the first render stays. An empty subject gives true and
  // focuses the subject; "Login" gives false and focuses the description. There is no trimming, so
  // a subject of one space also counts as filled. The two autoFocus props use opposite values, so
  // exactly one field asks for focus.
  const [subjectFirst] = useState(() => initialSubject === '');
  // Affects only the underline colour. Each blur handler clears the marker only if it still names
  // its own field: when focus moves and the new field reports first, an unconditional null would
  // wipe out the new field's mark.
  const [focused, setFocused] = useState<'subject' | 'description' | null>(null);
  // The brand colour marks a field that has text or focus, grey one that has neither. The text is
  // not trimmed, so a single space keeps the line coloured while canSubmit still refuses it.
  const underline = (text: string, field: 'subject' | 'description') =>
    text !== '' || focused === field ? colors.brand[400] : colors.grey[300];
  const descriptionHint = loc.descriptionHint();
  // The button sits outside the scroll view, so it stays in place below the form however long the
  // content gets. The progress comes last in the inner view, which puts it after the form in
  // drawing order and leaves the app bar outside its parent.
  return (
    <View
      testID="support-create-ticket-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar
        title={loc.title()}
        automaticallyImplyLeading={false}
        leading={
          <AppBarIconButton
            testID="zendesk_create_ticket_back_btn"
            label={loc.backButton()}
            icon={icon(Assets.size24.arrowBack_24, { width: 24, height: 24, color: colors.brand[400] })}
            onPress={onClose}
          />
        }
      />
      <View style={styles.fill}>
        <Text
          accessibilityRole="header"
          style={[withWeight(Fonts.headline4, 700), styles.heading, { color: colors.black }]}
        >
          {loc.heading()}
        </Text>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[Fonts.bodyText1, { color: colors.grey[500] }]}>{loc.hint()}</Text>
          <View style={{ height: 24 }} />
          <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{loc.subjectLabel()}</Text>
          <TextInput
            testID="Subject"
            accessibilityLabel={loc.subjectLabel()}
            defaultValue={initialSubject}
            autoFocus={subjectFirst}
            autoCapitalize="sentences"
            numberOfLines={1}
            onChangeText={onSubject}
            onFocus={() => setFocused('subject')}
            onBlur={() => setFocused((f) => (f === 'subject' ? null : f))}
            style={[
              Fonts.bodyText1,
              styles.input,
              { color: colors.black, borderBottomColor: underline(state.subject, 'subject') },
            ]}
          />
          <View style={{ height: 24 }} />
          <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{loc.descriptionLabel()}</Text>
          <TextInput
            testID="Description"
            accessibilityLabel={loc.descriptionLabel()}
            defaultValue={initialDescription}
            placeholder={descriptionHint ?? undefined}
            autoFocus={!subjectFirst}
            autoCapitalize="sentences"
            multiline
            numberOfLines={5}
            onChangeText={onComment}
            onFocus={() => setFocused('description')}
            onBlur={() => setFocused((f) => (f === 'description' ? null : f))}
            style={[
              Fonts.bodyText1,
              styles.input,
              styles.multiline,
              { color: colors.black, borderBottomColor: underline(state.description, 'description') },
            ]}
          />
        </ScrollView>
        <View style={styles.button}>
          <ZlvButton
            testID="support-create-ticket-send"
            size={ZlvButtonSize.large}
            type={ZlvButtonType.normal}
            title={loc.sendButton()}
            onPressed={canSubmit(state) ? onSubmit : undefined}
          />
        </View>
        {state.isLoading ? <TranslucentProgress /> : null}
      </View>
    </View>
  );
}

/**
 * The description grows with its text up to 5 * 24 + 16 = 136: five rows of 24 plus the input
 * style's vertical padding of 8 above and below. Changing that padding or the field's
 * numberOfLines means adjusting this sum too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  input: { borderBottomWidth: 1, paddingVertical: 8, minHeight: 40 },
  multiline: { minHeight: 40, maxHeight: 5 * 24 + 16, textAlignVertical: 'top' },
  button: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
});
