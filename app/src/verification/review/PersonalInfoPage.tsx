import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';

/** The page's margins once the rows show: 36 left and right, 24 above and below. */
const CONTENT_MARGINS = EdgeInsets.fromLTRB(36, 24, 36, 24);

export interface PersonalInfoPageProps {
  testID: string;
  title: string;
  isLoading: boolean;
  loadingTestID?: string;
  rows: React.ReactNode;
  /** What stands between the scrolling rows and the button, if anything. */
  underRows?: React.ReactNode;
  button: React.ReactNode;
}

/**
 * The page of the personal-data review and of its later confirmation: a bar with the back arrow; while the data
 * is put together only a progress indicator; then the title, the scrolling rows and the button.
 */
export function PersonalInfoPage({
  testID,
  title,
  isLoading,
  loadingTestID,
  rows,
  underRows,
  button,
}: PersonalInfoPageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.fill}>
      <ScreenTemplate
        appBar={<MainAppBar leading={<BackButton />} />}
        padding={isLoading ? EdgeInsets.zero : CONTENT_MARGINS}
        body={
          isLoading ? (
            <View style={styles.centre}>
              <ActivityIndicator testID={loadingTestID} color={colors.brand[400]} />
            </View>
          ) : (
            <View style={styles.fill}>
              <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
                {title}
              </Text>
              <ScrollView testID={`${testID}-rows`} style={styles.rows}>
                {rows}
              </ScrollView>
              {underRows ?? null}
              <View style={styles.button}>{button}</View>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1, marginTop: 15 },
  button: { marginTop: 16 },
});
