/*
 * Checks the column arithmetic as plain functions with made-up measurements, without rendering a
 * row.
 */
import {
  AmountDecoration,
  clampWidth,
  titleColumnWidth,
  transactionRowColumns,
} from './transactionRowWidths';

describe('transaction row widths', () => {
  const W = 390;

  // Each case gives the measured widths and the expected column. For 50.2 plain, round(51.2) + 10
  // = 61; with two amounts the larger result wins, as in max(41 + 10, 81 + 10) = 91.
  it.each([
    ['a plain amount adds 10', { amountWidth: 50.2 }, 61],
    ['a badge amount adds 18', { amountWidth: 50.2, amountDecoration: AmountDecoration.BADGE }, 69],
    ['a crossed-out amount adds 10', { amountWidth: 50.6, amountDecoration: AmountDecoration.CROSS_OUT }, 62],
    ['a wider second amount sets the column', { amountWidth: 40, secondAmountWidth: 80 }, 91],
    ['a narrower second amount does not', { amountWidth: 80, secondAmountWidth: 40 }, 91],
  ])('%s', (_name, m, w) => {
    // The case is spread last, so its decoration replaces the plain default.
    const cols = transactionRowColumns({ rowWidth: W, amountDecoration: AmountDecoration.NO, ...m });
    expect(cols.amountColumn).toBe(w);
    expect(cols.maxAmountColumn).toBe(W - 160);
    expect(cols.maxTitleColumn).toBe(W - 120 - w);
  });

  // The wanted column is 901 + 10 = 911, but the title's share subtracts only the capped 230: 390
  // − 120 − 230 = 40.
  it('a very long amount stops at W − 160 and leaves the title at least 40', () => {
    const cols = transactionRowColumns({
      rowWidth: W,
      amountWidth: 900,
      amountDecoration: AmountDecoration.NO,
    });
    expect(clampWidth(cols.amountColumn, 0, cols.maxAmountColumn)).toBe(W - 160);
    expect(cols.maxTitleColumn).toBe(40);
  });

  // The subtitle must be strictly narrower than T to widen the title box: 90 fits in 200, 250 does
  // not.
  it.each([
    ['a shorter title takes the subtitle width when it fits', 50, 90, 200, 90],
    ['a subtitle wider than T leaves the title at its own width', 50, 250, 200, 50],
    ['a wider title keeps its width', 120, 90, 200, 120],
  ])('%s', (_name, title, subtitle, T, expected) => {
    expect(titleColumnWidth(title, subtitle, T)).toBe(expected);
  });

  it('keeps the badge pill at least 60 wide', () => {
    expect(clampWidth(30, 60, 230)).toBe(60);
  });
});
