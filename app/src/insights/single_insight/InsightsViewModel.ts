import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatWithSymbol } from '@domain/currency/utils/currencyFormatter';
import type { InsightsArticleModel } from '@domain/insights/InsightsModels';
import { Loc } from '../../../localization/Loc';
import { toInsightFormat, toInsightsGroupValue } from '../helpers/dateTimeHelper';
import { doubleText } from '../helpers/numberText';

/** Where an idea item is shown, which decides the events it tracks. */
export enum InsightTrackingEventOpenType {
  list = 'list',
  portfolio = 'portfolio',
}

/** One idea's display texts. */
export interface InsightsViewModel {
  readonly articleId: string;
  /** The asset's currency record; none for a code the currency list lacks. */
  readonly assetCurrency: CurrencyModel | null;
  /** The asset code the idea is about. */
  readonly assetCode: string;
  readonly shortDescription: string;
  readonly title: string;
  readonly priceLine: string;
  readonly assetLine: string;
  readonly publishedLine: string;
  readonly groupValue: string;
}

/** Looks a code up in the currency list; none when the list lacks it. */
export type CurrencyLookup = (code: string) => CurrencyModel | null;

/** A price move's percentage text: a minus only for a negative move, zero as "0.0". */
export function getPriceChange(value: number): string {
  if (value === 0) return '0.0';
  return doubleText(value);
}

/**
 * An idea's texts, with prices in the native currency. An asset the currency list lacks shows its code in
 * place of its name and has no icon.
 */
export function convertInsight(
  article: InsightsArticleModel,
  nativeCurrency: CurrencyModel,
  currencyOf: CurrencyLookup,
  now: Date,
): InsightsViewModel {
  const assetCurrency = currencyOf(article.asset);
  const name = assetCurrency?.name ?? article.asset;
  return {
    articleId: article.id,
    assetCurrency,
    assetCode: article.asset,
    shortDescription: article.shortDescription,
    title: article.title,
    priceLine: `${formatWithSymbol(nativeCurrency, doubleText(article.price))} (${getPriceChange(article.priceChange)}%)`,
    assetLine: `${name} (${article.priceSpan})`,
    publishedLine: Loc.insights_view_published(article.authorName, toInsightFormat(article.publishedAt)),
    groupValue: toInsightsGroupValue(article.publishedAt, now, Loc),
  };
}
