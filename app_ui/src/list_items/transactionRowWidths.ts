/** How an amount of a transaction row is drawn, in this order. */
export enum AmountDecoration {
  /** Plain. */
  NO = 'NO',
  /** In a pill of the brand colour (credits). */
  BADGE = 'BADGE',
  /** Crossed out (cancelled or failed). */
  CROSS_OUT = 'CROSS_OUT',
}

export interface TransactionRowMeasures {
  /** Row width: screen width minus the left and right safe-area insets. */
  rowWidth: number;
  /** Measured one-line width of the amount in the amount style. */
  amountWidth: number;
  /** Measured one-line width of the second amount in the amount style; undefined when absent or empty. */
  secondAmountWidth?: number;
  amountDecoration: AmountDecoration;
}

export interface TransactionRowColumns {
  /** The amount column's width, before its limit. */
  amountColumn: number;
  /** The largest width of the amount column: W − 160. */
  maxAmountColumn: number;
  /** The largest width of the title column: W − 120 − min(A, w). */
  maxTitleColumn: number;
}

/** The widths of a transaction row's columns from its measured amounts. */
export function transactionRowColumns(m: TransactionRowMeasures): TransactionRowColumns {
  const extra = m.amountDecoration === AmountDecoration.BADGE ? 18 : 10;
  let w = Math.round(m.amountWidth + 1) + extra;
  if (m.secondAmountWidth !== undefined) w = Math.max(w, Math.round(m.secondAmountWidth + 1) + 10);
  const A = m.rowWidth - 160;
  const T = m.rowWidth - 120 - Math.min(A, w);
  return { amountColumn: w, maxAmountColumn: A, maxTitleColumn: T };
}

/**
 * The title box's width: the title's own width (at most two lines within T), widened to the subtitle's one-line
 * width when the subtitle is the wider and fits within T.
 */
export function titleColumnWidth(titleWidth: number, subtitleWidth: number, maxTitleColumn: number): number {
  if (maxTitleColumn > subtitleWidth && titleWidth < subtitleWidth) return subtitleWidth;
  return titleWidth;
}

export function clampWidth(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}
