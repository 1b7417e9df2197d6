/*
 * Draws the page that explains tracking: a scrolling text with headings and bullets above a fixed
 * "Understood" button. The screen component creates the feature and its binder and hands only the
 * binder to the view. A press goes through the binder to the feature and comes back as a call to
 * close, which pops the page unless the caller gave another function. Texts come from the current
 * localization and colours from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { PrimaryScrollView } from '@app_ui/scroll_container/PrimaryScrollController';
import { ScrollShadowContainer } from '@app_ui/scroll_container/ScrollShadowContainer';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useIsSmallScreen } from '@uikit/utils/ScreenUtils';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';
import { TrackingPermissionInfoBinder } from './TrackingPermissionInfoBinder';
import { TrackingPermissionInfoFeature } from './TrackingPermissionInfoFeature';

export interface TrackingPermissionInfoScreenProps {
  /** Closes the screen; pops it by default. */
  close?: () => void;
}

/** A bullet row of the page: a dot and its text. */
function BulletRow({ text, color }: { text: string; color: string }) {
  // The dot is hidden from screen readers, which would otherwise announce it apart from the
  // sentence. The text takes the remaining width, so long lines wrap beside the dot and not
  // beneath it.
  return (
    <View style={styles.bulletRow}>
      <Text style={[Fonts.bodyText1, { color }]} aria-hidden>
        {'\u2022'}
      </Text>
      <Text style={[Fonts.bodyText1, styles.bulletText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Reads no UI state from the binder, since the explanation's state is empty; the binder is needed
 * only to send the button's event.
 */
function TrackingPermissionInfoView({ binder }: { binder: TrackingPermissionInfoBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // One style object serves all the spacers, so the vertical rhythm changes in one place. At a
  // pixel ratio of 3, a window 126 wide gives 10 and one 390 wide gives 20.
  const gap = { height: useIsSmallScreen() ? 10 : 20 };
  const heading = [styles.heading, { color: colors.black }];
  // The body text and the bullets share this grey: paragraphs take it inside a style array, while
  // BulletRow expects the bare colour and builds its own style.
  const paragraph = [Fonts.bodyText1, { color: colors.grey[400] }];
  const grey = colors.grey[400];
  return (
    <ScreenTemplate
      testID="tracking-permission-info-screen"
      appBar={<MainAppBar title={loc.tracking_permission_info_screen_privacy_first_experience} centerTitle />}
      body={
        <View style={styles.column}>
          <View style={styles.scroll}>
            <ScrollShadowContainer
              child={
                <PrimaryScrollView testID="tracking-permission-info-text">
                  <Text accessibilityRole="header" style={heading}>
                    {loc.tracking_permission_info_screen_asking_allow_tracking}
                  </Text>
                  <View testID="tracking-permission-info-gap" style={gap} />
                  <Text style={paragraph}>
                    {loc.tracking_permission_info_screen_since_the_release_of_ios}
                  </Text>
                  <View style={gap} />
                  <Text style={paragraph}>
                    {loc.tracking_permission_info_screen_we_understand_how_important_your_privacy}
                  </Text>
                  <View style={gap} />
                  <Text accessibilityRole="header" style={heading}>
                    {loc.tracking_permission_info_screen_what_is_idfa}
                  </Text>
                  <View style={gap} />
                  <Text style={paragraph}>
                    {loc.tracking_permission_info_screen_identifier_for_advertisers}
                  </Text>
                  <View style={gap} />
                  <Text accessibilityRole="header" style={heading}>
                    {loc.tracking_permission_info_screen_what_does_this_mean_for_you}
                  </Text>
                  <View style={gap} />
                  <Text style={paragraph}>{loc.tracking_permission_info_screen_by_granting_us_access}</Text>
                  <BulletRow
                    text={loc.tracking_permission_info_screen_make_sure_you_see_fewer_irrelevant_ads}
                    color={grey}
                  />
                  <BulletRow
                    text={loc.tracking_permission_info_screen_show_you_customized_content}
                    color={grey}
                  />
                  <BulletRow
                    text={loc.tracking_permission_info_screen_better_measure_and_optimises_our}
                    color={grey}
                  />
                </PrimaryScrollView>
              }
            />
          </View>
          <View style={styles.buttons}>
            <ZlvButton
              testID="tracking-permission-info-understood"
              title={loc.tracking_permission_info_screen_understood}
              onPressed={() => binder.add('understood')}
            />
          </View>
        </View>
      }
    />
  );
}

/** Why the app asks to track, and what it does with the permission; "Understood" closes it. */
export function TrackingPermissionInfoScreen({
  close = () => appNavigation.pop(),
}: TrackingPermissionInfoScreenProps) {
  // The feature is created together with its binder inside the factory, so the view never handles
  // the feature itself. The close function is passed on when the factory runs.
  const binder = useBinder(
    () => new TrackingPermissionInfoBinder(new TrackingPermissionInfoFeature(), close),
  );
  // The view is a separate component, so it can use its theme and text hooks without knowing how
  // the binder was built or what closing does.
  return <TrackingPermissionInfoView binder={binder} />;
}

/**
 * The scroll area has flex 1 inside a column with flex 1, so it takes the height the button area
 * leaves. That keeps the button in view below the text, however long a translation is.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  heading: { ...withWeight(Fonts.bodyText1, 500) },
  bulletRow: { flexDirection: 'row', marginTop: 8, paddingLeft: 4, gap: 8 },
  bulletText: { flex: 1 },
  buttons: { paddingVertical: 10 },
});
