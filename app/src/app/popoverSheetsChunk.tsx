import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PopoverSheetsProps } from '@app_ui/dialog/PopoverLayer';
import { withoutTexts } from '../../l10n/englishTexts';
import { lazyComponent } from '../navigation/lazyComponent';
import { preloadOnFirstUse } from '../navigation/loadOnFirstUse';
import { ScreenCodeLoading } from '../navigation/ScreenCodeLoading';

/** Over the page while the sheets' code loads: the app's loader, and no tap reaches the page below. */
function SheetCodeLoading() {
  return (
    <View style={StyleSheet.absoluteFill} testID="sheet-code-loading">
      <ScreenCodeLoading />
    </View>
  );
}

/**
 * The web build draws the open sheets with code of its own chunk, asked for with the first sheet (or ahead of it,
 * `preloadPopoverSheets`): a page that opens none never loads it. It shows no text of its own and looks nothing up.
 */
export const PopoverSheets = lazyComponent<PopoverSheetsProps>(
  async () => (await import('@app_ui/dialog/PopoverSheets')).PopoverSheets,
  { featureRegistrations: false, loadingWith: withoutTexts, whileLoading: SheetCodeLoading },
);

/** Starts loading the sheets' code ahead of the first sheet (a failed load is asked for again by the draw). */
export function preloadPopoverSheets(): void {
  preloadOnFirstUse(PopoverSheets);
}
