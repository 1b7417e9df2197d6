/*
 * Shows one page for all stages of the account creation, driven wholly by props. The stage,
 * together with the e-mail flag, is first turned into a plain description of illustration, title,
 * kind of body and button label; the component then builds the body from that kind and lays
 * everything out. It holds no state and does not navigate: the button and the support link just
 * call back to the owner, who moves the page on by passing another stage.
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
import { SignupCreationStateProgress as Stage } from '../OnboardingUnifiedStatus';

/**
 * Several stages can share a kind: both failures use 'failure' and differ only in their button.
 */
type Body = 'wait' | 'failure' | 'exists' | 'created' | 'verify';

interface StageView {
  /**
   * Typed by the keys of the asset table, so a misspelt or removed illustration fails to compile.
   */
  illustration: keyof typeof Assets.illustrations;
  title: string;
  body: Body;
  /**
   * Null leaves out the button and its row altogether.
   */
  button: string | null;
}

/**
 * The switch has no default on purpose of its return type: under strict null checks, a stage added
 * to the enum without a case here is a compile error rather than a blank page.
 */
function stageView(loc: ReturnType<typeof useLoc>, stage: Stage, isEmailVerified: boolean | null): StageView {
  switch (stage) {
    // The one stage without a button. With going back blocked as well, the customer stays here
    // until the owner passes another stage.
    case Stage.CREATING_ACCOUNT:
      return {
        illustration: 'notifications_medium',
        title: loc.sign_up_progress_creating_your_account,
        body: 'wait',
        button: null,
      };
    case Stage.CREATE_ACCOUNT_FAILED:
      return {
        illustration: 'signupprogress_medium',
        title: loc.sign_up_progress_please_try_again,
        body: 'failure',
        button: loc.sign_up_progress_retry,
      };
    // Only an exact true counts as verified. Both false and null, the unknown case, ask the
    // customer to verify the e-mail, so a missing status never skips that step.
    case Stage.LOGGED_IN:
      return isEmailVerified === true
        ? {
            illustration: 'phoneverification_medium',
            title: loc.sign_up_account_created,
            body: 'created',
            button: loc.sign_up_progress_proceed,
          }
        : {
            illustration: 'phoneverification_medium',
            title: loc.sign_up_account_created,
            body: 'verify',
            button: loc.sign_up_progress_verify_email,
          };
    // Same title and text as a failed creation, but the button offers to log in instead of
    // retrying the creation.
    case Stage.LOGIN_FAILED:
      return {
        illustration: 'signupprogress_medium',
        title: loc.sign_up_progress_please_try_again,
        body: 'failure',
        button: loc.sign_up_progress_login,
      };
    case Stage.ACCOUNT_ALREADY_EXISTS:
      return {
        illustration: 'signupprogress_medium',
        title: loc.sign_up_youre_already_registered,
        body: 'exists',
        button: loc.sign_up_progress_login,
      };
  }
}

export interface SignUpCreationProgressWidgetProps {
  stage: Stage;
  isEmailVerified: boolean | null;
  /**
   * Called without an argument for retry, proceed, verify and log in alike, so the owner has to
   * pick the action from the same stage and isEmailVerified it passed in. Checking the flag in
   * another way than "=== true" would make label and action disagree.
   */
  onButton: () => void;
  onSupportLink: () => void;
}

/** The account creation's page: no way back, the stage's illustration, title and text, and its one button. */
export function SignUpCreationProgressWidget({
  stage,
  isEmailVerified,
  onButton,
  onSupportLink,
}: SignUpCreationProgressWidgetProps) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const view = stageView(loc, stage, isEmailVerified);
  const grey = { color: colors.grey[400] };
  // The link is nested in the sentence's Text so that it wraps along with it as one paragraph. JSX
  // drops the line break between the two, so any space before the link has to come from the
  // translated text.
  const withSupport = (text: string) => (
    <Text testID="signup-progress-body" style={[Fonts.bodyText1, styles.body, grey]}>
      {text}
      <Text
        testID="signup-progress-support"
        accessibilityRole="link"
        style={{ color: colors.brand[400] }}
        onPress={onSupportLink}
      >
        {loc.sign_up_progress_support}
      </Text>
    </Text>
  );
  let body: React.ReactNode;
  switch (view.body) {
    case 'wait':
      body = (
        <>
          <Text testID="signup-progress-body" style={[Fonts.bodyText1, styles.body, grey]}>
            {loc.sign_up_progress_please_wait}
          </Text>
          <ActivityIndicator style={styles.spinner} color={colors.brand[400]} />
        </>
      );
      break;
    case 'failure':
      body = withSupport(
        loc.sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck,
      );
      break;
    case 'exists':
      body = withSupport(loc.sign_up_progress_you_already_have_account);
      break;
    // Both outcomes of LOGGED_IN share the layout and differ just in the sentence.
    case 'created':
    case 'verify':
      body = (
        <Text testID="signup-progress-body" style={[Fonts.bodyText1, styles.body, grey]}>
          {view.body === 'created'
            ? loc.sign_up_progress_account_created
            : loc.sign_up_progress_account_created_verify_email}
        </Text>
      );
      break;
  }
  // The guard and the missing leading item in the bar apply to every stage, failures included, so
  // the button and the support link are the page's own ways on.
  return (
    <BackGuard blocked>
      <ScreenTemplate
        testID="signup-progress-screen"
        appBar={<MainAppBar automaticallyImplyLeading={false} />}
        body={
          <View style={styles.column}>
            <View style={styles.centre}>
              {theme.icon(Assets.illustrations[view.illustration], { width: 253, height: 175 })}
              <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
                {view.title}
              </Text>
              {body}
            </View>
            {view.button !== null ? (
              <View style={styles.bottom}>
                <ZlvButton testID="signup-progress-button" title={view.button} onPressed={onButton} />
              </View>
            ) : null}
          </View>
        }
      />
    </BackGuard>
  );
}

/**
 * The centre part takes all height the button row leaves, which keeps the button at the bottom and
 * centres the content in the full column when there is no button.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    ...withWeight(Fonts.headline4, 500),
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    paddingTop: 24,
    paddingBottom: 8,
  },
  body: { textAlign: 'center' },
  spinner: { marginTop: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
