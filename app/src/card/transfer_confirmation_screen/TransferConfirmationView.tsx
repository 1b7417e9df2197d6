/*
 * Draws the transfer's current outcome as a coloured page with an animation, a title and a
 * subtitle. The binder's UI state supplies the outcome, from which texts, animation and background
 * are all derived, so they cannot disagree. The view decides nothing about the transfer itself:
 * its only input back is the `close` event, offered once the outcome has left `inProgress`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useUiState } from '@mvi/index';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { TransferScreenState } from '../transfer/models/transferExecutorState';
import type { TransferConfirmationBinder } from './TransferConfirmationBinder';

/** How long the content cross-fades when the outcome changes. */
export const CONFIRMATION_FADE_MS = 350;

/**
 * Gives the title and subtitle for an outcome.
 */
function textsOf(loc: typeof Loc, outcome: TransferScreenState): [string, string] {
  switch (outcome) {
    case TransferScreenState.success:
      return [
        loc.transfer_confirmation_screen_transfer_complete,
        loc.transfer_confirmation_screen_your_transfer_has_been_completed_successfully,
      ];
    case TransferScreenState.error:
      return [
        loc.transfer_confirmation_screen_transfer_failed,
        loc.transfer_confirmation_screen_your_transfer_has_failed,
      ];
    // Pending shares its title with the running state, so the subtitle is what tells the user that
    // the end is not yet known.
    case TransferScreenState.pending:
      return [loc.transfer_confirmation_screen_transferring, loc.order_status_pending];
    // Covers `inProgress`, and would also catch any state added to the enum without a case here,
    // showing it as still running.
    default:
      return [
        loc.transfer_confirmation_screen_transferring,
        loc.transfer_confirmation_screen_transfer_is_in_progress,
      ];
  }
}

/**
 * Pending has no entry, so its upper half stays empty while the layout keeps its place. The record
 * is partial for that reason, and the view checks for a missing animation before drawing one.
 */
const ANIMATIONS: Partial<Record<TransferScreenState, SwipeAnimationType>> = {
  [TransferScreenState.inProgress]: SwipeAnimationType.loading,
  [TransferScreenState.success]: SwipeAnimationType.success,
  [TransferScreenState.error]: SwipeAnimationType.failure,
};

/** The transfer's progress and outcome over the positive (or, failed, the negative) colour; back is refused. */
export function TransferConfirmationView({ binder }: { binder: TransferConfirmationBinder }) {
  const { outcome } = useUiState(binder);
  const loc = useLoc();
  const { colors } = useTheme();
  // Kept in a ref so that re-renders reuse the same animated value; a new one each time would cut
  // a running fade short. It starts at 1, so the first content is fully visible at once.
  const fade = useRef(new Animated.Value(1)).current;
  // Marks the effect's run on mount, which is no change of outcome and must not fade.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // By the time this effect runs the new texts are already rendered, so the old content does not
    // fade out: opacity drops to 0 and the new content rises to 1 over 350 ms. The background and
    // the Close button lie outside the animated view and change at once. A pending transfer that
    // later completes fades a second time.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: CONFIRMATION_FADE_MS, useNativeDriver: false }).start();
  }, [outcome, fade]);
  const [title, subtitle] = textsOf(loc, outcome);
  const animation = ANIMATIONS[outcome];
  // Only a certain failure gets the negative colour; pending stays positive because the money may
  // still arrive.
  const background = outcome === TransferScreenState.error ? colors.negative : colors.positive;
  return (
    <BackGuard blocked>
      <View
        style={[styles.page, { backgroundColor: background }]}
        testID={`transfer-confirmation-${outcome}`}
      >
        <Animated.View style={[styles.content, { opacity: fade }]}>
          <View style={styles.upper}>
            {animation ? <SwipeAnimationWidget animationType={animation} /> : null}
          </View>
          <View style={styles.lower}>
            <Text
              accessibilityRole="header"
              style={[Fonts.headline2, styles.centred, { color: colors.white }]}
              testID="transfer-confirmation-title"
            >
              {title}
            </Text>
            <Text
              style={[Fonts.bodyText1, styles.centred, styles.subtitle, { color: colors.white }]}
              testID="transfer-confirmation-subtitle"
            >
              {subtitle}
            </Text>
          </View>
        </Animated.View>
        {outcome !== TransferScreenState.inProgress ? (
          <View style={styles.close}>
            <ZlvButton
              title={loc.transfer_confirmation_screen_ok}
              type={ZlvButtonType.whiteOutline}
              size={ZlvButtonSize.large}
              onPressed={() => binder.add('close')}
              testID="transfer-confirmation-close"
            />
          </View>
        ) : null}
      </View>
    </BackGuard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  content: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  lower: { flex: 1, paddingTop: 20 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 10 },
  close: { height: 56, marginBottom: 24 },
});
