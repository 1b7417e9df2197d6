/*
 * Draws the tracking question with its picture, text and two buttons, and wires it to the platform
 * and to navigation. The screen component builds the chain of helper, feature and binder, taking
 * the platform and router from its props or else from the app. Presses enter through the binder,
 * the asking flag comes back as UI state, and the router carries out the moves to the root or to
 * the explanation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { AppTracking } from '@domain/platform/AppTracking';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { AppTrackingT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { AppTransparencyTrackingHelper } from '../AppTransparencyTrackingHelper';
import { TrackingPermissionBinder, type TrackingPermissionRouter } from './TrackingPermissionBinder';
import { TrackingPermissionFeature } from './TrackingPermissionFeature';
import { RouteNames } from '../../navigation/RouteNames';

export interface TrackingPermissionScreenProps {
  /** Replace the container's platform seam and the navigation (tests). */
  tracking?: AppTracking;
  router?: TrackingPermissionRouter;
}

/**
 * A fresh root: the gate reads the status again and lets the customer through. Replacing the stack, rather
 * than pushing a second root, leaves no page below that still shows the question.
 */
const appRouter: TrackingPermissionRouter = {
  goToRoot: () => appNavigation.replaceAllWithRoot(),
  // The promise belongs to the pushed route's result. The binder ignores it, so closing the
  // explanation triggers nothing here and the question is simply visible again.
  openInfo: () => appNavigation.pushNamedForResult(RouteNames.trackingPermissionInfo),
};

/**
 * The asking flag drives both buttons: "Next" shows its loading state and "Learn more" loses its
 * handler. The feature's actor also drops actions while asking, so a press that still gets through
 * starts no second request.
 */
function TrackingPermissionView({ binder }: { binder: TrackingPermissionBinder }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The flag turns true before the helper is called, so the loading state also covers the status
  // read and the pause, not just the dialog.
  const { asking } = useUiState(binder);
  return (
    <ScreenTemplate
      testID="tracking-permission-screen"
      appBar={<MainAppBar automaticallyImplyLeading={false} />}
      body={
        <View style={styles.column}>
          <View style={styles.upper}>
            {icon(Assets.illustrations.update_medium, { width: 253, height: 175 })}
          </View>
          <View style={styles.lower}>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
              {loc.tracking_permission_screen_privacy_first_experience}
            </Text>
            <Text style={[Fonts.bodyText1, styles.text, { color: colors.grey[400] }]}>
              {loc.tracking_permission_screen_to_offer_you_personalized}
            </Text>
          </View>
          <View style={styles.buttons}>
            <ZlvButton
              testID="tracking-permission-next"
              title={loc.tracking_permission_screen_next}
              isLoading={asking}
              onPressed={() => binder.add('next')}
            />
            <ZvoTextButton
              testID="tracking-permission-learn-more"
              label={loc.tracking_permission_screen_learn_more}
              onPressed={asking ? undefined : () => binder.add('learnMore')}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Explains why the app asks to track, then asks where the platform has no answer yet; `RouteNames.root` follows whatever
 * the customer chose.
 */
export function TrackingPermissionScreen({ tracking, router = appRouter }: TrackingPermissionScreenProps) {
  // The container is consulted only when no tracking prop is given, so a test that passes one
  // needs no registration. The router goes to the binder alone; the feature knows nothing of
  // navigation.
  const binder = useBinder(
    () =>
      new TrackingPermissionBinder(
        new TrackingPermissionFeature(
          new AppTransparencyTrackingHelper(tracking ?? Injector.resolve(AppTrackingT)),
        ),
        router,
      ),
  );
  return <TrackingPermissionView binder={binder} />;
}

/**
 * The upper and lower parts both have flex 1 and share equally the height left by the buttons. The
 * picture is aligned to the bottom of its half and the text starts at the top of the other, so the
 * two meet mid-page.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { flex: 1, alignItems: 'center' },
  title: {
    ...withWeight(Fonts.headline4, 500),
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
    paddingVertical: 8,
  },
  text: { marginTop: 8, textAlign: 'center', letterSpacing: 0.32 },
  buttons: { padding: 10, gap: 8 },
});
