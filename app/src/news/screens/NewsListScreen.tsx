/*
 * Shows the news of the currency found in the route arguments, using its code as the list's
 * filter. That one currency steers the title, the tracking and the list together: without it the
 * page is a bar with an empty title over an empty body, and nothing is tracked.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { NewsListWidget } from '../news_list/NewsListWidget';

/** Every news item of one asset (route `RouteNames.newsList`, argument `{ currency }`), under "<full name> news". */
export function NewsListScreen() {
  // Route arguments are untyped and the cast checks nothing, so instanceof decides: a plain object
  // with the same fields counts as no currency.
  const args = useRouteSettings()?.arguments as { currency?: unknown } | null | undefined;
  const currency = args?.currency instanceof CurrencyModel ? args.currency : null;
  const loc = useLoc();
  const code = currency?.code ?? '';
  // Depends on the code, so rendering again does not report the same viewing twice.
  useEffect(() => {
    if (code === '') return;
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.ASSET_VIEWED_NEWS, { asset_name: code }));
  }, [code]);
  return (
    <ScreenTemplate
      testID="news-list-screen"
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          title={currency === null ? '' : loc.news_list_screen_news(currency.fullName)}
          centerTitle
        />
      }
      body={
        <ScrollView showsVerticalScrollIndicator>
          {currency === null ? null : <NewsListWidget filter={code} limit={0} />}
        </ScrollView>
      }
    />
  );
}
