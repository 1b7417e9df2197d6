/*
 * Lays out one login step from parts its caller supplies; field and button arrive as finished
 * nodes, so no input state is kept here. Heading and field scroll, while the button sits below the
 * scroll area and stays in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface LoginStepPageProps {
  testID: string;
  heading: string;
  /** The text button at the right of the app bar, 24 from the edge. */
  action?: React.ReactNode;
  field: React.ReactNode;
  button: React.ReactNode;
}

/** The frame of the three login steps: back arrow, heading, one field and the button at the bottom. */
export function LoginStepPage({ testID, heading, action, field, button }: LoginStepPageProps) {
  const { colors } = useTheme();
  // With "handled", a tap on a control in the scroll area works while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScreenTemplate
      testID={testID}
      appBar={
        <MainAppBar
          actions={
            action
              ? [
                  <View key="action" style={styles.action}>
                    {action}
                  </View>,
                ]
              : []
          }
        />
      }
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <Text style={[styles.heading, { color: colors.black }]}>{heading}</Text>
            <View style={styles.gap} />
            {field}
          </ScrollView>
          <View style={styles.bottom}>{button}</View>
        </View>
      }
    />
  );
}

/**
 * In `heading`, `fontSize` must follow the spread, or a size from `Fonts.headline5` would override
 * the 24.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { marginRight: 24 },
  heading: { ...withWeight(Fonts.headline5, 500), fontSize: 24 },
  gap: { height: 32 },
  bottom: { paddingBottom: 16 },
});
