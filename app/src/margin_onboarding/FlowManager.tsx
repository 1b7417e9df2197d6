/*
 * Draws the frame around the margin test's pages and keeps it in step with two state holders: one
 * says which page is current, the other whether Next may be pressed. On each render the frame asks
 * the current page for its heading, view and bottom content. Pressing Next calls the page's own
 * handler, which gets the navigation holder and a check that the frame is still mounted.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MarginFlowAppBar } from '@app_ui/app_bar/MarginFlowAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useStreamState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import type { FlowScreenNavigationCubit, NextButtonStateCubit } from './flowCubits';
import type { FlowScreen } from './FlowScreen';

export interface FlowManagerProps {
  readonly screens: readonly FlowScreen[];
  readonly navigation: FlowScreenNavigationCubit;
  readonly nextButton: NextButtonStateCubit;
}

/**
 * The frame of the margin test: the bar with its progress, the page's heading and view, then the page's
 * bottom content and the Next button, enabled while the next-button holder says so.
 */
export function FlowManager({ screens, navigation, nextButton }: FlowManagerProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  const nav = useStreamState(navigation.stream, navigation.state);
  const enabled = useStreamState(nextButton.stream, nextButton.state);
  // The index must lie within `screens`; outside it there is no page and the `heading()` call
  // below throws.
  const page = screens[nav.screenIndex];
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Built anew on each render, yet an older context kept by a page's pending work still answers
  // correctly, as it reads the same ref.
  const context = { navigation, isMounted: () => mounted.current };
  // Both keys hold the page index, so a page change mounts a fresh arrival and view, while a
  // redraw of the same page keeps the view's local state.
  return (
    <ScreenTemplate
      testID="margin-onboarding-flow"
      padding={EdgeInsets.zero}
      appBar={
        <MarginFlowAppBar
          cubit={navigation}
          screens={screens}
          currentIndex={nav.screenIndex}
          progressCount={nav.stackSize}
        />
      }
      body={
        <View style={styles.fill}>
          <PageArrival key={`arrival-${nav.screenIndex}`} page={page} />
          <Text
            testID="flow-heading"
            role="heading"
            style={[Fonts.headline3, styles.heading, { color: colors.black }]}
          >
            {page.heading()}
          </Text>
          <View key={`page-${nav.screenIndex}`} style={styles.fill}>
            {page.build(context)}
          </View>
          <View style={styles.bottom}>
            {page.bottomContent()}
            {page.showNextButton ? (
              <ZlvButton
                testID="flow-next"
                title={page.nextActionText() || loc.flow_manager_next}
                onPressed={enabled ? () => page.onNextButtonPressed(context) : undefined}
              />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/** Runs the page's start-of-showing work each time the page is shown. */
function PageArrival({ page }: { page: FlowScreen }) {
  // A redraw with the same page object does not repeat the work; returning to an earlier page
  // mounts this component again, so it does run then.
  useEffect(() => {
    page.initFlowScreenState();
  }, [page]);
  return null;
}

/** A scrolling column for a page's body. */
export function FlowPageScroll({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // `tabIndex` lets keyboard focus reach the scroll area itself, so a page without controls of its
  // own can still be scrolled.
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.scroll} tabIndex={0}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginHorizontal: 24, marginTop: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  scroll: { paddingHorizontal: 24, paddingBottom: 16 },
});
