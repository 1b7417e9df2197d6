/*
 * Checks the address view by what a user would scan and read. Each case renders the view with a
 * seeded currency and a fixed address; the first two turn the drawn SVG path back into pixels and
 * decode it, then compare the rows and notices. The last group checks only the spacing of the
 * notices.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import jsQR from 'jsqr';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { QR_SIZE, WalletDepositView } from './WalletDepositScreen';

beforeAll(() => loadSeedCurrencies());

/**
 * One text carries a tag after "?dt=" and the other has none, which covers both branches of the
 * tag row.
 */
const XRP_TEXT = 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh?dt=104722';
const BTC_TEXT = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * Reads the drawn QR code back: the view strokes each row's dark runs as "M x y L x2 y" segments one cell
 * wide; they are painted into a bitmap with a quiet zone and decoded.
 */
function decodeDrawnQr(): string | null {
  // The QR path is recognised by having both a string d and a numeric strokeWidth; the first match
  // is used.
  const path = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.d === 'string' && typeof n.props.strokeWidth === 'number',
  )[0];
  if (!path) return null;
  const cell = path.props.strokeWidth as number;
  // Cells per side follow from the stroke width: a cell of 8 would give 200 / 8 = 25. Rounding
  // absorbs fractions when the division is not exact.
  const modules = Math.round(QR_SIZE / cell);
  const scale = 4;
  const quiet = 4;
  // Four light cells are added on both sides and each cell becomes 4 by 4 pixels, so 25 cells give
  // (25 + 8) * 4 = 132 pixels.
  const side = (modules + 2 * quiet) * scale;
  // Four bytes per pixel, all 255, start the bitmap as opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const runs = (path.props.d as string).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g);
  for (const [, x1, y, x2] of runs) {
    // A stroke runs along the middle of its row, so the division is floored: with a cell of 8, y =
    // 20 gives 2.5 and so row 2. The x values lie on cell edges and are rounded instead.
    const row = Math.floor(Number(y) / cell);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col++) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Byte offset of one pixel. With side 132, the first pixel of cell 0,0 is (16 * 132 +
          // 16) * 4 = 8512. Only red, green and blue are cleared; alpha stays 255.
          const at = (((row + quiet) * scale + dy) * side + (col + quiet) * scale + dx) * 4;
          pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('the crypto deposit address view', () => {
  it('an XRP address: the QR code holds the whole text, the address row only the address, the tag its own row', () => {
    renderWithTheme(<WalletDepositView currency={toCurrency('XRP')} addressText={XRP_TEXT} />);
    // Proves that the tag survives in the code although the address row below leaves it out.
    expect(decodeDrawnQr()).toBe(XRP_TEXT);
    expect(screen.getByText('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh')).toBeTruthy();
    expect(screen.getByTestId('deposit-destination-tag')).toBeTruthy();
    expect(screen.getByText('104722')).toBeTruthy();
    expect(screen.getByTestId('deposit-tag-notice')).toBeTruthy();
    expect(screen.queryByTestId('deposit-btc-notice')).toBeNull();
  });

  it('a BTC address: the QR code and the row hold it, with the BTC notice and no tag', () => {
    renderWithTheme(<WalletDepositView currency={toCurrency('BTC')} addressText={BTC_TEXT} />);
    expect(decodeDrawnQr()).toBe(BTC_TEXT);
    expect(screen.getByText(BTC_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('deposit-destination-tag')).toBeNull();
    expect(screen.getByTestId('deposit-btc-notice')).toBeTruthy();
    expect(screen.queryByTestId('deposit-erc20-notice')).toBeNull();
  });

  // Each network notice stands 32 below what precedes it and keeps 10 below itself; the column adds no gap.
  it.each([
    ['XRP', XRP_TEXT, 'deposit-tag-notice'],
    ['LINK', '0x52908400098527886E0F7030069857D2E4169EE7', 'deposit-erc20-notice'],
    ['BTC', BTC_TEXT, 'deposit-btc-notice'],
  ])('%s: the notice has 32 above and 10 below', (code, text, id) => {
    renderWithTheme(<WalletDepositView currency={toCurrency(code)} addressText={text} />);
    const notice = screen.getByTestId(id);
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({ marginTop: 32, marginBottom: 10 });
    const column = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    // An exact match, unlike the one above: a gap added to this column would widen the space
    // around the notices and fails here.
    expect(StyleSheet.flatten(column)).toEqual({ paddingBottom: 24 });
  });
});
