/*
 * Draws the page shown while the older sign-up flow creates the account, and its possible
 * outcomes. The stage in `progress` selects the texts: one switch gives the title and button
 * label, a second one the body, while `isFailed` decides whether the button is there at all. The
 * page keeps no state of its own; a tap on the button or the support link just calls back to the
 * owner, and another stage appears when a new `progress` is passed in.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { SignUpCreationStateProgress as Stage, type SignupProgressState } from '../SignupFeature';

type Loc = ReturnType<typeof useLoc>;

/** The title and button label of each stage. */
export function signupProgressTexts(loc: Loc, stage: Stage): { title: string; button: string } {
  // Empty strings mean there is nothing to show: the page leaves out an empty title, while an
  // empty button label relies on `isFailed` being false for that stage. `LOGIN_FAILED` has the
  // same title as `CREATE_ACCOUNT_FAILED`, but offers log-in instead of retry.
  switch (stage) {
    case Stage.CREATING_ACCOUNT:
      return { title: loc.sign_up_progress_creating_your_account, button: '' };
    case Stage.CREATE_ACCOUNT_FAILED:
      return { title: loc.sign_up_progress_please_try_again, button: loc.sign_up_progress_retry };
    case Stage.LOGGED_IN:
      return { title: '', button: '' };
    case Stage.LOGIN_FAILED:
      return { title: loc.sign_up_progress_please_try_again, button: loc.sign_up_progress_login };
    case Stage.ACCOUNT_ALREADY_EXISTS:
      return { title: loc.sign_up_youre_already_registered, button: loc.sign_up_progress_login };
  }
}

export interface SignupCreationProgressWidgetProps {
  progress: SignupProgressState;
  /**
   * One callback serves retry and log-in alike and carries no stage, so the receiver has to decide
   * from its own state what the tap means.
   */
  onButton: () => void;
  onSupportLink: () => void;
}

/** The account creation's page of the older flow: no way back, the illustration above, the stage's texts below. */
export function SignupCreationProgressWidget({
  progress,
  onButton,
  onSupportLink,
}: SignupCreationProgressWidgetProps) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const texts = signupProgressTexts(loc, progress.progress);
  const grey = { color: colors.grey[400] };
  // The link is a nested `Text`, so it wraps as part of the sentence. Nothing is put between the
  // two, so any space before the link must come from the translated text.
  const withSupport = (text: string) => (
    <Text testID="signup-progress-body" style={[Fonts.bodyText1, styles.body, grey]}>
      {text}
      <Text
        testID="signup-progress-support"
        accessibilityRole="link"
        style={{ color: colors.brand[400], textDecorationLine: 'underline' }}
        onPress={onSupportLink}
      >
        {loc.sign_up_progress_support}
      </Text>
    </Text>
  );
  // Stays null for `LOGGED_IN`, whose title is empty too, so the text half of the page is blank at
  // that stage.
  let body: React.ReactNode = null;
  switch (progress.progress) {
    case Stage.CREATING_ACCOUNT:
      body = (
        <>
          <Text testID="signup-progress-body" style={[Fonts.bodyText1, styles.body, grey]}>
            {loc.sign_up_progress_please_wait}
          </Text>
          <ActivityIndicator style={styles.spinner} color={colors.brand[400]} />
        </>
      );
      break;
    case Stage.CREATE_ACCOUNT_FAILED:
    case Stage.LOGIN_FAILED:
      body = withSupport(
        loc.sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck,
      );
      break;
    case Stage.ACCOUNT_ALREADY_EXISTS:
      body = withSupport(loc.sign_up_progress_you_already_have_account);
      break;
    case Stage.LOGGED_IN:
      break;
  }
  return (
    <BackGuard blocked>
      <ScreenTemplate
        testID="signup-progress-screen"
        appBar={<MainAppBar automaticallyImplyLeading={false} />}
        body={
          <View style={styles.column}>
            <View style={styles.half}>
              {theme.icon(Assets.illustrations.signupprogress_medium, { width: 253, height: 175 })}
            </View>
            <View style={styles.texts}>
              {texts.title.length > 0 ? (
                <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
                  {texts.title}
                </Text>
              ) : null}
              {body}
            </View>
            {progress.isFailed ? (
              <View style={styles.bottom}>
                <ZlvButton testID="signup-progress-button" title={texts.button} onPressed={onButton} />
              </View>
            ) : null}
          </View>
        }
      />
    </BackGuard>
  );
}

/**
 * `half` and `texts` both have `flex: 1` and share the height, with the illustration resting just
 * above the dividing line. When the button row appears it takes its height first, and the two
 * share what is left.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: {
    ...withWeight(Fonts.headline4, 500),
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    paddingBottom: 8,
  },
  body: { textAlign: 'center' },
  spinner: { marginTop: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
