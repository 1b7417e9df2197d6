import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { EdgeInsets, paddingOf } from './EdgeInsets';
import { useSoftKeyboard } from './SoftKeyboard';

/** The body inset of most pages: 24 left and right. */
export const DEFAULT_PAGE_PADDING = EdgeInsets.symmetric({ horizontal: 24 });

/** Hides the keyboard once when the page opens. */
function useHideKeyboardOnOpen() {
  const keyboard = useSoftKeyboard();
  useEffect(() => {
    keyboard.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per page, when it is first shown.
  }, []);
}

/**
 * The chain inside a page scaffold: padding, a safe area on all sides, a tap detector that hides the keyboard on
 * every tap that no control inside takes, then the body. The insets that a bar above or below already takes are
 * left to it.
 */
function PageBody({
  body,
  padding,
  topTaken,
  bottomTaken,
}: {
  body: React.ReactNode;
  padding: EdgeInsets;
  topTaken: boolean;
  bottomTaken: boolean;
}) {
  const keyboard = useSoftKeyboard();
  const insets = useSafeAreaInsets();
  const parent = useContext(SafeAreaInsetsContext);
  const safe = {
    top: topTaken ? 0 : insets.top,
    bottom: bottomTaken ? 0 : insets.bottom,
    left: insets.left,
    right: insets.right,
  };
  return (
    <View style={[styles.fill, paddingOf(padding)]}>
      <View
        testID="page-safe-area"
        style={[
          styles.fill,
          {
            paddingTop: safe.top,
            paddingBottom: safe.bottom,
            paddingLeft: safe.left,
            paddingRight: safe.right,
          },
        ]}
      >
        <SafeAreaInsetsContext.Provider value={parent ? { top: 0, bottom: 0, left: 0, right: 0 } : parent}>
          <Pressable
            testID="page-tap-area"
            // Only a finger's tap outside a field; never a Tab stop or a block a reader reads as one.
            accessible={false}
            focusable={false}
            // The web build's pressable takes its Tab stop from tabIndex alone.
            tabIndex={-1}
            style={styles.fill}
            onPress={() => keyboard.hide()}
          >
            {body}
          </Pressable>
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

export interface ScreenTemplateProps {
  body: React.ReactNode;
  /** Normally a `MainAppBar`; without one the body starts under the status bar. */
  appBar?: React.ReactNode;
  /** Around the body; 24 left and right by default. */
  padding?: EdgeInsets;
  /** Reaches the page scaffold. */
  scaffoldKey?: React.Ref<View>;
  testID?: string;
}

/** The base frame of the app's pages. */
export function ScreenTemplate({
  body,
  appBar,
  padding = DEFAULT_PAGE_PADDING,
  scaffoldKey,
  testID = 'screen-template',
}: ScreenTemplateProps) {
  useHideKeyboardOnOpen();
  const colors = useColors();
  return (
    <View
      ref={scaffoldKey}
      testID={testID}
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      {appBar ?? null}
      <PageBody body={body} padding={padding} topTaken={appBar != null} bottomTaken={false} />
    </View>
  );
}

export interface PageTemplateLegacyProps {
  body: React.ReactNode;
  bottomNavigationBar?: React.ReactNode;
  floatingActionButton?: React.ReactNode;
  padding?: EdgeInsets;
}

/** The frame of the root screen with its tabs: body, a bottom navigation bar and a floating button. */
export function PageTemplateLegacy({
  body,
  bottomNavigationBar,
  floatingActionButton,
  padding = DEFAULT_PAGE_PADDING,
}: PageTemplateLegacyProps) {
  useHideKeyboardOnOpen();
  const colors = useColors();
  return (
    <View testID="page-template-legacy" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <View style={styles.fill}>
        <PageBody body={body} padding={padding} topTaken={false} bottomTaken={bottomNavigationBar != null} />
        {floatingActionButton ? (
          <View style={styles.fab} pointerEvents="box-none">
            {floatingActionButton}
          </View>
        ) : null}
      </View>
      {bottomNavigationBar ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The floating button's place: 16 from the end and the bottom of the body.
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
