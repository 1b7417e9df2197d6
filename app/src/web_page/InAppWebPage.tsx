import React from 'react';
import { Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { WebPageFrame } from './WebPageFrame';

/** Only web addresses open here; any other scheme (script, file, app links) shows an empty page. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface InAppWebPageProps {
  url: string;
  title: string;
}

/** A web page inside the app under a bar with its title and the back button. */
export function InAppWebPage({ url, title }: InAppWebPageProps) {
  const colors = useColors();
  return (
    <ScreenTemplate
      testID="in-app-web-page"
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          centerTitle
          title={<Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>}
        />
      }
      body={
        <View style={{ flex: 1 }}>{isWebAddress(url) ? <WebPageFrame url={url} title={title} /> : null}</View>
      }
    />
  );
}
