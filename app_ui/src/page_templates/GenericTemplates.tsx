import React, { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { MainAppBar } from '../app_bar/MainAppBar';
import { ScreenTemplate } from './ScreenTemplate';

export interface GenericTemplateProps {
  /** The bar's leading view (a padded back or close button); without it the page shows no back button. */
  leading?: React.ReactNode;
  /** Above the body, normally the page title. */
  header: React.ReactNode;
  /** Given all remaining height. */
  body: React.ReactNode;
  /** Under the body, normally the page's main button. */
  bottom: React.ReactNode;
}

/** A data-entry page: header, body filling the height, and the button at the foot. */
export function GenericTemplate({ leading, header, body, bottom }: GenericTemplateProps) {
  return (
    <ScreenTemplate
      testID="generic-template"
      appBar={<MainAppBar leading={leading} automaticallyImplyLeading={leading != null} />}
      body={
        <View style={styles.frame}>
          <View style={styles.header}>{header}</View>
          <View style={styles.fill}>{body}</View>
          <View style={styles.bottom}>{bottom}</View>
        </View>
      }
    />
  );
}

export interface TitledGenericTemplateProps {
  title: React.ReactNode;
  content: React.ReactNode;
  button: React.ReactNode;
}

/** A page with a centred bar title, scrolling content and the main button at the foot. */
export function TitledGenericTemplate({ title, content, button }: TitledGenericTemplateProps) {
  return (
    <ScreenTemplate
      testID="titled-generic-template"
      appBar={<MainAppBar title={title} centerTitle automaticallyImplyLeading={false} />}
      body={
        <View style={styles.frame}>
          <ScrollView style={styles.fill} tabIndex={0}>
            {content}
          </ScrollView>
          <View style={styles.bottom}>{button}</View>
        </View>
      }
    />
  );
}

export interface UtilityGenericTemplateProps {
  /** A picture with a set width. */
  illustration: React.ReactNode;
  title: string;
  text: React.ReactNode;
  bottom?: React.ReactNode;
  /** Keeps the title and text no wider than the illustration. */
  restrictWidth: boolean;
  /** The bar shows the usual back button when the page can be closed; off by default. */
  implyBack?: boolean;
}

/**
 * A result or notice page: the illustration just above the middle, the title and text just below it, and an
 * optional button at the foot.
 */
export function UtilityGenericTemplate({
  illustration,
  title,
  text,
  bottom,
  restrictWidth,
  implyBack = false,
}: UtilityGenericTemplateProps) {
  const colors = useColors();
  const [illustrationWidth, setIllustrationWidth] = useState<number | undefined>(undefined);
  return (
    <ScreenTemplate
      testID="utility-template"
      appBar={<MainAppBar automaticallyImplyLeading={implyBack} />}
      body={
        <View style={styles.frame}>
          <View style={[styles.fill, styles.illustrationArea]}>
            <View
              testID="utility-illustration"
              onLayout={(e: LayoutChangeEvent) => setIllustrationWidth(e.nativeEvent.layout.width)}
            >
              {illustration}
            </View>
          </View>
          <View style={[styles.fill, styles.textArea]}>
            <View
              testID="utility-texts"
              style={[
                styles.texts,
                restrictWidth && illustrationWidth !== undefined ? { maxWidth: illustrationWidth } : null,
              ]}
            >
              <Text
                accessibilityRole="header"
                style={[Fonts.headline2, styles.centre, { color: colors.black }]}
              >
                {title}
              </Text>
              {text}
            </View>
          </View>
          <View testID="utility-bottom" style={styles.bottom}>
            {bottom ?? null}
          </View>
        </View>
      }
    />
  );
}

export interface UtilityTemplateProps {
  title: string;
  text: string;
  illustration: React.ReactNode;
  bottom?: React.ReactNode;
  /** On by default: the texts wrap at the illustration's width. */
  restrictWidth?: boolean;
  implyBack?: boolean;
}

/** A `UtilityGenericTemplate` whose text is a plain string in body text, grey 400, centred. */
export function UtilityTemplate({
  title,
  text,
  illustration,
  bottom,
  restrictWidth = true,
  implyBack,
}: UtilityTemplateProps) {
  const colors = useColors();
  return (
    <UtilityGenericTemplate
      title={title}
      illustration={illustration}
      bottom={bottom}
      restrictWidth={restrictWidth}
      implyBack={implyBack}
      text={<Text style={[Fonts.bodyText1, styles.centre, { color: colors.grey[400] }]}>{text}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, padding: 15 },
  header: { alignSelf: 'flex-start', marginBottom: 10 },
  bottom: { padding: 10 },
  illustrationArea: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  textArea: { alignItems: 'center' },
  texts: { gap: 8, alignItems: 'center' },
  centre: { textAlign: 'center' },
});
