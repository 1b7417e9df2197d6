/*
 * Draws the rating page for a good or bad verdict and passes the user's actions out through
 * callbacks, holding no state of its own. The verdict in the state selects the heading, the thumb
 * picture and whether the reason row appears at all. The chosen reason comes back through the
 * state and is shown in that row, whereas the comment lives in an uncontrolled input and is only
 * reported outwards.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { RatingScreenLocalization } from '../SupportScreenRecords';
import type { RatingState } from './RatingBloc';

export interface TicketRatingViewProps {
  /**
   * A null reason shows the placeholder over a grey line; a chosen one shows its text over a
   * brand-coloured line. The comment held in this state is not read by the view.
   */
  readonly state: RatingState;
  readonly localization: RatingScreenLocalization;
  readonly onBack: () => void;
  /**
   * Reachable only for a bad verdict, since the row is not rendered for a good one. RatingBloc
   * keeps the earlier reason when the choice yields nothing, so leaving the chooser without a pick
   * does not clear the row.
   */
  readonly onSelectReason: () => void;
  /**
   * Receives the whole text after each change, not just the added characters. The field always
   * mounts empty, which matches the empty comment RatingBloc starts with.
   */
  readonly onComment: (text: string) => void;
  /**
   * The button is enabled at all times, because both the reason and the comment are optional.
   * RatingBloc ignores a press made while a submission is still running.
   */
  readonly onSubmit: () => void;
}

/** The rating page as drawn from its state. */
export function TicketRatingView({
  state,
  localization: loc,
  onBack,
  onSelectReason,
  onComment,
  onSubmit,
}: TicketRatingViewProps) {
  const { colors, icon } = useTheme();
  // One twentieth of the window height, used above and below the comment block: a height of 800
  // gives gaps of 40. The window is read during render without subscribing to it, so a rotation
  // alters the gap only when something else renders the view again.
  const gap = Dimensions.get('window').height * 0.05;
  return (
    <ScreenTemplate
      testID="support-rating-screen"
      padding={EdgeInsets.fromLTRB(24, 0, 24, 0)}
      appBar={
        <MainAppBar
          title={<Text style={[Fonts.headline6, { color: colors.white }]}>{loc.title()}</Text>}
          backgroundColor={colors.brand[50]}
          automaticallyImplyLeading={false}
          leading={<BackButton color={colors.white} onPress={onBack} />}
        />
      }
      body={
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={[styles.heading, { color: colors.black }]}>
              {state.isPositive ? loc.positiveHeading() : loc.negativeHeading()}
            </Text>
            <View
              testID={state.isPositive ? 'support-rating-good' : 'support-rating-bad'}
              style={styles.picture}
            >
              {icon(state.isPositive ? Assets.size24.thumbup_24 : Assets.size24.thumbdown_24, {
                width: 120,
                height: 120,
              })}
            </View>
            {!state.isPositive ? (
              <Pressable
                testID="support-rating-reason"
                accessibilityRole="button"
                onPress={onSelectReason}
                style={[
                  styles.reason,
                  {
                    borderBottomColor: state.reason ? colors.brand[400] : colors.grey[300],
                  },
                ]}
              >
                <Text style={[Fonts.bodyText1, { color: colors.black }]}>
                  {state.reason ? state.reason.text : loc.reasonPlaceholder()}
                </Text>
                {icon(Assets.system.arrowDropDown_24, { width: 24, height: 24 })}
              </Pressable>
            ) : null}
            <View style={{ height: gap }} />
            <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{loc.commentLabel()}</Text>
            <TextInput
              testID="support-rating-comment"
              accessibilityLabel={loc.commentLabel()}
              multiline
              numberOfLines={2}
              autoCapitalize="sentences"
              defaultValue=""
              onChangeText={onComment}
              style={[styles.comment, { color: colors.black, borderBottomColor: colors.grey[300] }]}
            />
            <View style={{ height: gap }} />
            <ZlvButton
              testID="support-rating-submit"
              size={ZlvButtonSize.large}
              type={ZlvButtonType.normal}
              title={loc.submitLabel()}
              onPressed={onSubmit}
            />
          </ScrollView>
          {state.isLoading ? <TranslucentProgress /> : null}
        </View>
      }
    />
  );
}

/**
 * The heading's fontWeight and the weight given to interFamilyFor are both 500 and should change
 * together. In the reason row, alignSelf shrinks the row to its content, so the underline is as
 * wide as the text and arrow instead of the page. The comment box grows from 48 to at most 64,
 * after which longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 24 },
  heading: { fontSize: 24, fontWeight: '500', textAlign: 'center', fontFamily: interFamilyFor(500) },
  picture: { alignItems: 'center', marginVertical: 24 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderBottomWidth: 0.7,
    paddingVertical: 8,
  },
  comment: {
    fontSize: 16,
    minHeight: 48,
    maxHeight: 64,
    borderBottomWidth: 1,
    paddingVertical: 8,
    fontFamily: interFamilyFor(400),
  },
});
