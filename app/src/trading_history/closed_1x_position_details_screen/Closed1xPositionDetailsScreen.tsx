/*
 * Shows the sale of a 1x holding as a list of labelled values under a header. The screen creates
 * its cubit and starts the load while mounting, shows a loader while the state is loading, and
 * then passes the position and customer name to a plain row builder. That builder looks up
 * instruments and currencies in the app container, so the providers must be registered before it
 * runs. A position that was not found still yields the full list, with its own values left empty.
 */
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/element/useStreamState';
import { CloseButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import { EUR_CODE, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { ClosedPosition } from '@domain/margin/TradingHistoryModels';
import { Money } from '@domain/market_data/models/Money';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { operatorSettings } from '../../../l10n/operatorSettings';
import type { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { CurrencyProviderT, TradableInstrumentProviderT } from '../../di/tokens';
import { ClosedPositionExtention } from '../closedPositionExtension';
import { LabelValueRow } from '../closed_position_details_screen/ClosedPositionDetailsScreen';
import { Closed1XPositionDetailsScreenCubitT } from './Closed1XPositionDetailsScreenCubit';

/** The execution report's rows; empty values where the position is not known. */
export function closed1xRows(
  loc: typeof Loc,
  position: ClosedPosition | null,
  customerName: string,
): { header: string; rows: { label: string; value: string }[] } {
  const instruments = resolve(TradableInstrumentProviderT);
  // The provider is resolved at each lookup, so a null position with no currency to look up never
  // touches it.
  const currencyOf = (code: string) => resolve(CurrencyProviderT).getCurrency(code);
  const assetName = position ? ClosedPositionExtention.getAssetName(position, instruments, currencyOf) : '';
  let quantity = '';
  if (position) {
    // The bare number is the fallback: it stays as the quantity when no currency is found for the
    // position, so a volume of 0.5 reads "0.5" without a currency.
    quantity = String(position.volume);
    try {
      const currency = ClosedPositionExtention.getCurrency(position, instruments, currencyOf);
      quantity = formatMoney(new Money(position.volume, currency), { short: true });
    } catch (e) {
      // Only an unknown currency is tolerated. Any other error is passed on and surfaces while the
      // screen renders.
      if (!(e instanceof CurrencyNotFoundException)) throw e;
    }
  }
  // The firm, order type, venue and consideration texts are the same for every position; the rest
  // depend on the position or the profile. The commission row takes the size of the swap without
  // its sign, so a swapSize of -0.25 is shown as an amount of 0.25 in euro. The labels also serve
  // as React keys on the screen, so they must stay distinct in each language.
  return {
    header: loc.closed1xPositionDetailsScreen_headerSold(assetName),
    rows: [
      {
        label: loc.closed1xPositionDetailsScreen_reportingFirmAndCounterparty,
        value: operatorSettings.securitiesFirmName,
      },
      { label: loc.closed1xPositionDetailsScreen_customerName, value: customerName },
      {
        label: loc.closed1xPositionDetailsScreen_executionTime,
        value: position ? ClosedPositionExtention.getFormattedCloseTime(position) : '',
      },
      {
        label: loc.closed1xPositionDetailsScreen_orderType,
        value: loc.closed1xPositionDetailsScreen_marketSell,
      },
      {
        label: loc.closed1xPositionDetailsScreen_executionVenue,
        value: loc.closed1xPositionDetailsScreen_otcDealingOnOwnAccount,
      },
      {
        label: loc.closed1xPositionDetailsScreen_instrumentIdentification,
        value: loc.closed1xPositionDetailsScreen_formattedInstrumentName(assetName),
      },
      { label: loc.closed1xPositionDetailsScreen_quantity, value: quantity },
      {
        label: loc.closed1xPositionDetailsScreen_unitPrice,
        value: position ? formatMoney(new Money(position.priceExit, currencyOf(USD_CODE))) : '',
      },
      {
        label: loc.closed1xPositionDetailsScreen_executionConsideration,
        value: loc.closed1xPositionDetailsScreen_totalCost,
      },
      {
        label: loc.closed1xPositionDetailsScreen_totalSumOfCommissions,
        value: position ? formatMoney(new Money(Math.abs(position.swapSize), currencyOf(EUR_CODE))) : '',
      },
    ],
  };
}

/** A 1x holding after its sale, as an execution report. */
export function Closed1xPositionDetailsScreen({ positionId }: { positionId: number }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The initializer runs on mount and not on later renders, so a changed positionId on a mounted
  // screen starts no new load. The load runs up to its first await at once, which means the state
  // already says loading when it is first read below and the loader appears without a flash of
  // empty rows.
  const [cubit] = useState(() => {
    const c = resolve(Closed1XPositionDetailsScreenCubitT);
    void c.load(positionId);
    return c;
  });
  // Closes the cubit on unmount, so a profile that arrives late no longer reaches the screen.
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useStreamState(cubit.stream, cubit.state);
  let body: React.ReactNode;
  if (state.loading)
    body = (
      <View style={styles.centred}>
        <CircularLoader />
      </View>
    );
  else {
    // Built only after loading has ended; before that the position and name would be blanks that
    // look like a finished report.
    const { header, rows } = closed1xRows(loc, state.closedPosition, state.customerName);
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
          {header}
        </Text>
        {rows.map((r) => (
          <LabelValueRow key={r.label} label={r.label} value={r.value} />
        ))}
      </ScrollView>
    );
  }
  return (
    <ScreenTemplate
      testID="closed-1x-position-details-screen"
      appBar={
        <MainAppBar automaticallyImplyLeading={false} leading={<CloseButton color={colors.positive} />} />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
});
