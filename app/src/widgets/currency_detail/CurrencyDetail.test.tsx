/*
 * Checks the two texts of a currency row and the width rule behind its name column. The row is
 * rendered with a stub cache because its icon would otherwise load a file, while the width rule is
 * a plain function called directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetworkFileCacheContext, type NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import { ThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';
import { CurrencyDetail, nameColumnMinWidth } from './CurrencyDetail';

const icons = { light: 'https://icons.example/btc_light.svg', dark: 'https://icons.example/btc_dark.svg' };

function withCache(ui: React.ReactElement) {
  // Nothing is found in memory and the file request stays pending, so the icon never finishes
  // loading.
  const cache: NetworkFileCache = {
    getFileFromMemory: () => undefined,
    getSingleFile: () => new Promise(() => undefined),
  };
  render(
    <ThemeBuilder brightness="light">
      <NetworkFileCacheContext.Provider value={cache}>{ui}</NetworkFileCacheContext.Provider>
    </ThemeBuilder>,
  );
}

// The image's 15 ms loading timer must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CurrencyDetail', () => {
  it('shows the full name and the display name', () => {
    // The cast lets a bare literal pass as the currency; the component reads just these three
    // fields.
    withCache(<CurrencyDetail currency={{ fullName: 'Bitcoin', displayName: 'BTC', icons } as never} />);
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.getByText('BTC')).toBeTruthy();
  });

  // 349 and 350 sit on either side of the threshold, which fixes 350 itself as belonging to the
  // wider case.
  it.each([
    [340, 0],
    [349, 0],
    [350, 80],
    [360, 80],
  ])('on a screen %i wide the name column is at least %i wide', (w, min) => {
    expect(nameColumnMinWidth(w)).toBe(min);
  });
});
