/*
 * Renders the shared placeholder screen under the name TicketsHistoryScreen and hands it the
 * received locale as its only option.
 */
import React from 'react';
import type { AppLocale } from '../../../../localization/AppLocale';
import { PlaceholderScreen } from '../../../placeholders/PlaceholderScreen';
import type { SupportScreens } from '../SupportScreens';

/** PLACEHOLDER: the ticket history until it lands. */
export function TicketsHistoryPage({ locale }: { screens: SupportScreens; locale: AppLocale }) {
  return <PlaceholderScreen name="TicketsHistoryScreen" options={{ locale }} />;
}
