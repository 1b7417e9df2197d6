/*
 * Lays out the news block of the home tab as a translated header, the shared news list with the
 * unfiltered setting, and a fixed gap of 24 points that keeps the list off whatever follows.
 */
import React from 'react';
import { View } from 'react-native';
import { UNFILTERED_NEWS } from '@domain/news/NewsRepository';
import { useLoc } from '../../../localization/LocaleProvider';
import { NewsListWidget } from '../../news/news_list/NewsListWidget';
import { HomeScreenSectionHeader } from '../HomeScreenSectionHeader';

/** "Market news" over every unfiltered news item, after the configured sections. */
export function HomeScreenMarketNewsWidget() {
  const loc = useLoc();
  return (
    <View testID="home-market-news" style={{ alignSelf: 'stretch' }}>
      <HomeScreenSectionHeader title={loc.home_screen_market_news_header} />
      <NewsListWidget filter={UNFILTERED_NEWS} limit={0} />
      <View style={{ height: 24 }} />
    </View>
  );
}
