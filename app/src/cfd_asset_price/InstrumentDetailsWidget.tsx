/*
 * Turns a CFD instrument's data into label and value rows and draws them as the details section of
 * the asset screen. The row builders are plain functions that take the localized strings, so they
 * can run without rendering. The component calls them on each render and places the results in
 * order: general rows, details block, index rows, then the key information links. Builders put in
 * whatever text they have, and one shared filter drops the rows whose value is empty. The asset
 * type of the base currency decides which rows and headings apply.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import {
  type CfdTradableInstrument,
  TradableInstrumentExtension,
} from '@domain/market_data/models/Instrument';
import { YieldPeriod } from '@domain/market_data/models/InstrumentData';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import type { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';
import { documentForInstrument } from './cfdRules';
import { KeyInformationWidget } from './KeyInformationWidget';

/**
 * The label doubles as the React key where rows are listed, so the labels within one list must
 * differ.
 */
export type DetailsRow = readonly [label: string, value: string];

/** The shortest decimal text with at least one fraction digit: 3.5 as "3.5", 4 as "4.0". */
export function yieldText(value: number): string {
  // An exponent form such as 1e-7 has no dot, yet a ".0" after it would spoil the number, hence
  // the e in the pattern.
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function yieldPeriodText(loc: typeof Loc, period: YieldPeriod): string {
  switch (period) {
    case YieldPeriod.monthly:
      return loc.instrument_details_instrument_yield_period_monthly;
    case YieldPeriod.quarterly:
      return loc.instrument_details_instrument_yield_period_quarterly;
    case YieldPeriod.semiAnnual:
      return loc.instrument_details_instrument_yield_period_semi_annual;
    case YieldPeriod.annual:
      return loc.instrument_details_instrument_yield_period_annual;
    // An empty text makes instrumentRows drop the frequency row, while the yield row stays.
    default:
      return '';
  }
}

/** "CFD" without a 1x option or with more than one option; then "Stock*" or "ETF" for a 1x stock or index. */
export function instrumentTypeText(instrument: CfdTradableInstrument): string {
  // A stock with 5x and 1x gives "CFD, Stock*", and a commodity with 10x and 2x gives "CFD". A
  // crypto asset with only 1x collects no parts, so the joined text is empty and instrumentRows
  // leaves the row out.
  const oneX = TradableInstrumentExtension.leverage1xOption(instrument) !== null;
  const parts: string[] = [];
  if (!oneX || instrument.options.length > 1) parts.push('CFD');
  if (oneX) {
    const type = instrument.key.baseCurrency.assetType;
    if (type === AssetType.STOCK) parts.push('Stock*');
    else if (type === AssetType.INDEX) parts.push('ETF');
  }
  return parts.join(', ');
}

/**
 * Drops exactly the empty string. The text "0" stays, which is why a stock without a known
 * employee count still shows that row.
 */
const keep = (rows: DetailsRow[]) => rows.filter(([, value]) => value !== '');

/** The rows above the details block, in order; a row with an empty value is left out. */
export function instrumentRows(loc: typeof Loc, instrument: CfdTradableInstrument): DetailsRow[] {
  const data = instrument.instrumentData;
  const type = instrument.key.baseCurrency.assetType;
  const rows: DetailsRow[] = [
    [loc.instrument_details_full_name, data.fullName],
    [loc.instrument_details_market_name, type === AssetType.INDEX ? data.fullName : data.symbol],
    [loc.instrument_details_currency, instrument.key.quoteCurrency.symbol],
  ];
  // An instrument offered only at 1x gets neither the minimum position nor the leverage row.
  if (!TradableInstrumentExtension.isLeverage1xOnly(instrument)) {
    // map returns a new array, so the in-place sort leaves the instrument's own option order
    // alone. The comparator is needed because the default sort compares text and would put 10
    // before 2; margins 10 and 2 read "2x, 10x".
    const leverages = instrument.options.map((o) => o.margin).sort((a, b) => a - b);
    rows.push(
      [loc.instrument_details_min_position_amount, data.minPositionText],
      [loc.instrument_details_leverage, leverages.map((m) => `${m}x`).join(', ')],
    );
  }
  rows.push([loc.instrument_details_instrument_type, instrumentTypeText(instrument)]);
  const info = data.yieldInfo;
  // Null info leaves out both rows; a yield of 0 is still shown, as "0.0%".
  if (info !== null) {
    rows.push(
      [loc.instrument_details_instrument_yield_percent, `${yieldText(info.yield)}%`],
      [loc.instrument_details_instrument_yield_period, yieldPeriodText(loc, info.period)],
    );
  }
  return keep(rows);
}

/** The details block: its heading, the description and (for a stock) the company rows; none without rows. */
export function detailsBlock(
  loc: typeof Loc,
  instrument: CfdTradableInstrument,
): { heading: string; description: string | null; rows: DetailsRow[] } | null {
  const data = instrument.instrumentData;
  const type = instrument.key.baseCurrency.assetType;
  // Null and the empty string are folded into null, so the check below and the component have a
  // single case to test.
  const description = data.description === null || data.description === '' ? null : data.description;
  const rows =
    type === AssetType.STOCK
      ? keep([
          [loc.instrument_details_ceo, data.ceo],
          [loc.instrument_details_employees, data.employees.toLocaleString('en-US')],
          [loc.instrument_details_headquarters, data.headquarters],
          [loc.instrument_details_sector, data.sector],
        ])
      : [];
  // Not reached with an empty list for a stock, since its employee count always formats to some
  // text. The null result is for other types that have no description.
  if (description === null && rows.length === 0) return null;
  const heading =
    type === AssetType.STOCK
      ? loc.instrument_details_company_details
      : type === AssetType.INDEX
        ? loc.instrument_details_index_details
        : loc.instrument_details_instrument_description;
  return { heading, description, rows };
}

/** An index's market cap, exchanges and operator; nothing for other types. */
export function indexRows(loc: typeof Loc, instrument: CfdTradableInstrument): DetailsRow[] {
  // Other types get no rows even when their data fills these fields.
  if (instrument.key.baseCurrency.assetType !== AssetType.INDEX) return [];
  const data = instrument.instrumentData;
  return keep([
    [loc.instrument_details_market_cap, data.marketCap],
    [loc.instrument_details_exchanges, data.exchanges],
    [loc.instrument_details_operator, data.indexOperator],
  ]);
}

/**
 * The value takes the width that the label leaves and is aligned to the right edge.
 */
function Row({ row: [label, value] }: { row: DetailsRow }) {
  const colors = useColors();
  return (
    <View testID="instrument-details-row" style={styles.row}>
      <Text style={[Fonts.bodyText2, { color: colors.grey[400] }]}>{label}</Text>
      <Text style={[Fonts.bodyText2, styles.value, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

/** "Details" at the foot of a CFD asset screen, ending with the instrument's key information document. */
export function InstrumentDetailsWidget({ instrument }: { instrument: CfdTradableInstrument }) {
  const loc = useLoc();
  const colors = useColors();
  const block = detailsBlock(loc, instrument);
  // One element used in two places: a React element is only an immutable description, so each
  // place gets its own view.
  const divider = <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />;
  // The index rows are drawn after the block and not inside it, so an index without a description
  // loses the heading but still shows its market cap, exchanges and operator.
  return (
    <View testID="cfd-instrument-details" style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.subtitle1, styles.heading, { color: colors.black }]}>
        {loc.instrument_details_instrument_details}
      </Text>
      {instrumentRows(loc, instrument).map((row) => (
        <Row key={row[0]} row={row} />
      ))}
      {block === null ? null : (
        <View testID="instrument-details-block" style={styles.block}>
          {divider}
          <Text
            accessibilityRole="header"
            style={[Fonts.subtitle1, styles.blockHeading, { color: colors.black }]}
          >
            {block.heading}
          </Text>
          {block.description === null ? null : (
            <Text style={[Fonts.bodyText2, styles.description, { color: colors.grey[500] }]}>
              {block.description}
            </Text>
          )}
          {block.rows.map((row) => (
            <Row key={row[0]} row={row} />
          ))}
        </View>
      )}
      {indexRows(loc, instrument).map((row) => (
        <Row key={row[0]} row={row} />
      ))}
      <View style={styles.block}>
        {divider}
        <Text style={[Fonts.subtitle1, styles.kidHeading, { color: colors.black }]}>
          {loc.instrument_details_key_information_document}
        </Text>
        <KeyInformationWidget document={documentForInstrument(instrument)} />
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 8 },
  heading: { marginTop: 32, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 16, gap: 8 },
  value: { flex: 1, textAlign: 'right' },
  block: { marginTop: 16 },
  divider: { height: 1 },
  blockHeading: { marginTop: 32, marginBottom: 4 },
  description: { marginTop: 16 },
  kidHeading: { marginTop: 32, marginBottom: 16 },
  end: { height: 32 },
});
