/*
 * Draws one ticket's conversation from a ConversationState and reports what the customer does
 * through callbacks, without touching the bloc itself. The state passes through conversationChrome
 * and sendButtonLook, which settle the header, the footer and the send button, while the comments
 * go straight to an inverted list that splits them into own and agent bubbles. Kept locally are
 * the text being typed, the input's height, each photo's loading phase and the ids of the agent
 * comments already announced. Edits go up through onMessageText and come back as state.message, so
 * the input has to tell its own echo from a change made by the bloc.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CommentModel } from '@domain/support/SupportModels';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
import type { ConversationScreenLocalization } from '../SupportScreenRecords';
import { type ConversationState, PENDING_COMMENT_ID } from './ConversationBloc';
import { conversationChrome, sendButtonLook } from './conversationChrome';

/**
 * The view's whole contract: state and texts come in, user actions go out. A caller that ignores
 * onMessageText breaks sending, because the view never passes the typed text to onSend.
 */
export interface ConversationViewProps {
  readonly state: ConversationState;
  readonly localization: ConversationScreenLocalization;
  readonly onBack: () => void;
  readonly onRate: (isPositive: boolean) => void;
  /**
   * Gets the full text after each edit, not just the part that changed.
   */
  readonly onMessageText: (text: string) => void;
  /**
   * Carries no text: the bloc sends the message its state holds, which is the last one given to
   * onMessageText.
   */
  readonly onSend: () => void;
  /** The attachment button of the footer. */
  readonly attachmentButton?: ReactNode;
  /** The previews of a comment's attachments, under its bubble. */
  readonly renderAttachments?: (comment: CommentModel, own: boolean) => ReactNode;
}

/**
 * Used both for the height limits below and for the input's style, so the limits follow when the
 * line height or padding changes.
 */
const LINE_HEIGHT = 20;
const INPUT_PADDING = 10;
/** The input grows from one line to three (its padding included), then scrolls. */
const INPUT_MIN = LINE_HEIGHT + 2 * INPUT_PADDING;
/**
 * Three lines of 20 and two paddings of 10 make 80; the one-line minimum comes to 40 in the same
 * way.
 */
const INPUT_MAX = 3 * LINE_HEIGHT + 2 * INPUT_PADDING;

/** The agent's photo, or the default avatar when there is none or it does not load. */
export function Avatar({
  photoUrl,
  size,
  testID,
}: {
  /**
   * Null and an empty string both lead to the default avatar.
   */
  photoUrl: string | null;
  size: number;
  testID?: string;
}) {
  const { icon, colors } = useTheme();
  // Once set, this swaps the photo for the default avatar until photoUrl changes; the early return
  // below also means that no spinner is left over a photo that failed.
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // The component can stay mounted while its photo changes, as in the header when another agent's
  // photo comes in. Without this reset, one failed address would keep the default avatar for the
  // next one too, and a new photo would load without its spinner.
  useEffect(() => {
    setFailed(false);
    setLoading(true);
  }, [photoUrl]);
  // Half the size as radius makes the square a circle: 40 gives a radius of 20. The wrapper's
  // overflow 'hidden' clips the default avatar to the same shape.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (!photoUrl || failed) {
    return (
      <View testID={testID} style={[styles.avatar, circle]}>
        {icon(Assets.illustrations.messangeravatar_30, { width: size, height: size })}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.avatar, circle]}>
      <Image
        testID={testID ? `${testID}-photo` : undefined}
        source={{ uri: photoUrl }}
        style={circle}
        onLoad={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.brand[400]} size="small" />
      ) : null}
    </View>
  );
}

/**
 * Draws a comment whose author is not an agent, the pending one included. The label is the
 * localized "you" and not the author's name, because comments made on the device carry
 * CUSTOMER_PLACEHOLDER, whose name is empty.
 */
function OwnMessage({
  comment,
  you,
  attachments,
}: {
  comment: CommentModel;
  you: string;
  attachments: ReactNode;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The bloc puts the pending comment in front while a send runs, then removes it or puts a
  // confirmed one with another id in its place. The id alone therefore decides the grey text and
  // the testID.
  const pending = comment.id === PENDING_COMMENT_ID;
  return (
    <View
      testID={pending ? 'support-message-pending' : 'support-message-own'}
      style={[styles.own, { maxWidth: width * 0.6 }]}
    >
      <Text style={[styles.label, { color: colors.grey[300] }]}>{you}</Text>
      <View style={[styles.bubble, { backgroundColor: colors.brand[100] }]}>
        <Text
          testID="support-message-body"
          style={[styles.body, { color: pending ? colors.grey[300] : colors.black }]}
        >
          {comment.body}
        </Text>
      </View>
      {attachments}
    </View>
  );
}

/**
 * Draws an agent's comment with photo and name above it. A comment with an empty body gets no
 * bubble, so a reply made of attachments alone shows just its previews. The bubble is capped at
 * 60% of the window: 240 points in a window of 400.
 */
function AgentMessage({ comment, attachments }: { comment: CommentModel; attachments: ReactNode }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View testID="support-message-agent" style={styles.agent}>
      <View style={styles.agentRow}>
        <Avatar photoUrl={comment.author.photoUrl} size={40} />
        <Text style={[styles.label, styles.agentName, { color: colors.grey[300] }]}>
          {comment.author.name}
        </Text>
      </View>
      <View style={styles.agentContent}>
        {comment.body !== '' ? (
          <View style={[styles.bubble, { backgroundColor: colors.grey[200], maxWidth: width * 0.6 }]}>
            <Text testID="support-message-body" style={[styles.body, { color: colors.black }]}>
              {comment.body}
            </Text>
          </View>
        ) : null}
        {attachments}
      </View>
    </View>
  );
}

/** The loading layer over header, list and footer; it fades in. */
function LoadingLayer() {
  const { colors } = useTheme();
  // The ref keeps the first Animated.Value across renders; a new value on each render would set
  // the opacity back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once per mount. The layer is mounted only while state.isLoading is true, so each load
  // fades in from 0 over 100 ms, and the layer vanishes at once when loading ends.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID="support-conversation-loading"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background[100], opacity }]}
    >
      <TranslucentProgress />
    </Animated.View>
  );
}

/** A reply for a reader to hear: the agent's name and what they wrote. */
const replyText = (c: CommentModel) => (c.body === '' ? c.author.name : `${c.author.name}: ${c.body}`);

/**
 * The agent messages that arrived after the conversation was first shown, to be read out: none for what the first
 * shown list held, then each agent comment not seen before, oldest first. `count` tells one reply from the next.
 */
export function useReplyAnnouncement(state: ConversationState): { text: string; count: number } | null {
  // Null means that no list has been shown yet, which differs from an empty set: a conversation
  // that opens without agent comments must still announce the first one. A ref is enough, since
  // changing it needs no redraw.
  const seen = useRef<Set<number> | null>(null);
  const [announcement, setAnnouncement] = useState<{ text: string; count: number } | null>(null);
  // Waits for a loaded ticket. If the empty list from before the first load were taken as the
  // starting point, the whole history would be read out once it arrived.
  const shown = state.ticket !== null && !state.isLoading;
  useEffect(() => {
    if (!shown) return;
    const agents = state.comments.filter((c) => c.author.isAgent);
    // The first shown list only fills the set. The phone-update greeting has an agent as its
    // author, so it is taken in here too and stays silent when it comes with that list.
    if (seen.current === null) {
      seen.current = new Set(agents.map((c) => c.id));
      return;
    }
    const known = seen.current;
    // Comments are newest first, so agent ids [6, 5] become 5, 6 in reading order. filter has
    // already made a new array, so reverse does not disturb the list held by the state.
    const replies = agents.filter((c) => !known.has(c.id)).reverse();
    if (replies.length === 0) return;
    // Ids are compared, not objects: a reload that brings the same comments as new instances finds
    // them all known and stops at the empty check above.
    for (const c of replies) known.add(c.id);
    // Replies that come together form one announcement, one per line. The count goes up with each
    // announcement and serves as the key of the announcer's text, so an equal text is still
    // mounted anew.
    setAnnouncement((last) => ({ text: replies.map(replyText).join('\n'), count: (last?.count ?? 0) + 1 }));
  }, [shown, state.comments]);
  return announcement;
}

/**
 * A polite live region that reads out new agent replies: it takes no room and draws nothing (its text is
 * transparent in a box of one point), so only a screen reader notices it. Each reply is a new text in it, so two
 * equal replies are both read.
 */
function ReplyAnnouncer({ state }: { state: ConversationState }) {
  // The region is mounted even while there is nothing to say, because screen readers report
  // changes inside a live region that already exists.
  const announcement = useReplyAnnouncement(state);
  return (
    <View
      testID="support-reply-announcer"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="none"
      style={styles.announcer}
    >
      {announcement ? (
        <Text key={announcement.count} style={styles.announcerText}>
          {announcement.text}
        </Text>
      ) : null}
    </View>
  );
}

/** The conversation of one ticket as drawn from its state. */
export function ConversationView({
  state,
  localization: loc,
  onBack,
  onRate,
  onMessageText,
  onSend,
  attachmentButton,
  renderAttachments,
}: ConversationViewProps) {
  const { colors, icon } = useTheme();
  const elevations = useElevations();
  const insets = useSafeAreaInsets();
  // Gives the agent's name and photo and whether the thumbs and the footer show. A null name falls
  // back to the localized default in the header.
  const chrome = conversationChrome(state);
  const look = sendButtonLook(state);

  // The input follows its own edits; it takes the state's message when that differs (emptied after a send).
  const [text, setText] = useState(state.message);
  // The last text the input and the bloc agreed on. After typing "Hello" the state returns
  // "Hello", which equals this ref, and nothing happens; after a successful send the state returns
  // an empty message, which differs, and the input is cleared. A failed send leaves the message
  // alone, so the text stays for another try.
  const typed = useRef(state.message);
  useEffect(() => {
    if (state.message !== typed.current) {
      typed.current = state.message;
      setText(state.message);
    }
  }, [state.message]);
  // Holds the content height as reported; the limits are applied when drawing. A height of 60 is
  // used as it is, while 120 is drawn as 80 and the input scrolls.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN);

  // The order of the children matters: the loading layer comes after header, list and footer and
  // so covers them, but the app bar lies outside it and back stays usable during a load. The list
  // is inverted, so the newest comment, first in the data, sits at the bottom, and
  // ListFooterComponent becomes the space at the top. Its keys join index and id, which keeps them
  // unique even if two comments share an id.
  return (
    <View
      testID="support-conversation-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <MainAppBar
        title={<Text style={[Fonts.headline6, { color: colors.white }]}>{loc.title()}</Text>}
        backgroundColor={colors.brand[50]}
        automaticallyImplyLeading={false}
        leading={<BackButton color={colors.white} onPress={onBack} />}
      />
      <View style={styles.fill}>
        <CardContainer
          testID="support-chat-header"
          color={colors.background[200]}
          elevation={4}
          style={styles.header}
        >
          <Avatar testID="support-agent-avatar" photoUrl={chrome.agentPhotoUrl} size={50} />
          <Text testID="support-agent-name" style={[styles.headerName, { color: colors.grey[300] }]}>
            {chrome.agentName ?? loc.defaultAgentName()}
          </Text>
          {chrome.showThumbs ? (
            <View style={styles.thumbs}>
              <Pressable
                testID="support-thumb-down"
                accessibilityRole="button"
                accessibilityLabel={loc.rateNegatively()}
                onPress={() => onRate(false)}
                style={styles.thumb}
              >
                {icon(Assets.size24.thumbdown_24, { width: 24, height: 24 })}
              </Pressable>
              <Pressable
                testID="support-thumb-up"
                accessibilityRole="button"
                accessibilityLabel={loc.ratePositively()}
                onPress={() => onRate(true)}
                style={styles.thumb}
              >
                {icon(Assets.size24.thumbup_24, { width: 24, height: 24 })}
              </Pressable>
            </View>
          ) : null}
        </CardContainer>
        <FlatList
          testID="support-message-list"
          style={[styles.fill, { backgroundColor: colors.background[100] }]}
          data={state.comments}
          inverted
          keyExtractor={(c, i) => `${i}-${c.id}`}
          renderItem={({ item }) =>
            item.author.isAgent ? (
              <AgentMessage comment={item} attachments={renderAttachments?.(item, false)} />
            ) : (
              <OwnMessage comment={item} you={loc.you()} attachments={renderAttachments?.(item, true)} />
            )
          }
          ListFooterComponent={<View style={styles.topSpace} />}
          bounces
          alwaysBounceVertical
          showsVerticalScrollIndicator
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        {chrome.showFooter ? (
          <View
            testID="support-conversation-footer"
            style={[
              styles.footer,
              { backgroundColor: colors.background[200], paddingBottom: 8 + insets.bottom },
              shadowStyle(elevations.elevation2),
            ]}
          >
            <View style={styles.slot}>{attachmentButton}</View>
            <TextInput
              testID="support-message-input"
              style={[
                styles.input,
                {
                  color: colors.black,
                  height: Math.min(Math.max(inputHeight, INPUT_MIN), INPUT_MAX),
                },
              ]}
              value={text}
              multiline
              autoCapitalize="sentences"
              autoCorrect
              placeholder={loc.messageHint()}
              accessibilityLabel={loc.messageHint()}
              placeholderTextColor={colors.grey[500]}
              onContentSizeChange={(e) => setInputHeight(e.nativeEvent.contentSize.height)}
              onChangeText={(t) => {
                // Recorded before the bloc hears of the edit, so that the message it sends back is
                // recognised as the input's own and does not trigger a reset.
                typed.current = t;
                setText(t);
                onMessageText(t);
              }}
            />
            {look === 'progress' ? (
              <View testID="support-send-progress" style={styles.sendProgress}>
                <ActivityIndicator color={colors.brand[400]} />
              </View>
            ) : (
              <Pressable
                testID="support-send"
                accessibilityRole="button"
                accessibilityLabel={loc.sendButton()}
                accessibilityState={{ disabled: look === 'inactive' }}
                disabled={look === 'inactive'}
                onPress={() => {
                  // Reached only in the 'active' look: 'inactive' disables the button, and
                  // 'progress' replaces it with the spinner, so no second send can start from here
                  // while one runs.
                  Keyboard.dismiss();
                  onSend();
                }}
                style={styles.send}
              >
                {icon(
                  look === 'active'
                    ? Assets.size40.sendmessageactive_40
                    : Assets.size40.sendmessageinactive_40,
                  { width: 40, height: 40 },
                )}
              </Pressable>
            )}
          </View>
        ) : (
          <View style={{ paddingBottom: insets.bottom }} />
        )}
        {state.isLoading ? <LoadingLayer /> : null}
        <ReplyAnnouncer state={state} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The send button is 40 wide with a margin of 5 on each side,
 * which equals the 50 of sendProgress, so the footer does not shift when one replaces the other.
 * The input's lineHeight and paddingVertical must stay the constants from which its height limits
 * are computed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 66, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headerName: { flex: 1, fontSize: 15, marginLeft: 12, fontFamily: interFamilyFor(400) },
  thumbs: { flexDirection: 'row' },
  thumb: { width: 24, height: 24, marginLeft: 16 },
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  topSpace: { height: 32 },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end', marginRight: 16, marginTop: 12 },
  agent: { alignSelf: 'stretch', marginLeft: 16, marginTop: 12 },
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentName: { marginLeft: 8 },
  agentContent: { marginLeft: 16, alignItems: 'flex-start' },
  label: { fontSize: 14, marginBottom: 4, fontFamily: interFamilyFor(400) },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  body: { fontSize: 16, fontFamily: interFamilyFor(400) },
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  slot: { marginRight: 4 },
  input: {
    flex: 1,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    paddingVertical: INPUT_PADDING,
    marginHorizontal: 4,
    fontFamily: interFamilyFor(400),
  },
  send: { width: 40, height: 40, margin: 5 },
  sendProgress: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  announcer: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
  announcerText: { color: 'transparent' },
});
