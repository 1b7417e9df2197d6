/*
 * Reads the card for the instrument's base currency when the component mounts and draws nothing if
 * there is none. The navigation helper is resolved only on a tap, and receives the popover context
 * taken during render.
 */
import React, { useState } from 'react';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { logger } from '@data/logger/LoggerWrapper';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { resolve } from '../di/appContainer';
import { AssetPromotionCardWidget, hasCfdInstrument } from './PromotionCardWidget';
import { BuySellNavigationHelperT } from '../wallet/screens/buy_sell/buySellNavigation';
import { PromotionCardBlocT } from './PromotionCardBloc';

/** The asset screen's promotion card of its asset, when the remote settings hold one; a tap opens the leverage promotion. */
export function AssetPromotionCardSection({ instrument }: { instrument: TradableInstrument }) {
  const popover = usePopoverContext();
  const code = instrument.key.baseCurrency.code;
  // The initialiser runs once per mount, so a re-render does not read the settings again.
  const [card] = useState(() => resolve(PromotionCardBlocT).fetchAssetPromotionCards(code));
  if (card === null) return null;
  return (
    <AssetPromotionCardWidget
      card={card}
      isCfd={hasCfdInstrument(code)}
      onTap={() => {
        // Nobody awaits this promise, so a rejection is logged here instead of going unhandled.
        resolve(BuySellNavigationHelperT)
          .navigateToCryptoMarginPromotion(popover, instrument)
          .catch((error: unknown) => logger.e('Opening the leverage promotion failed', { error }));
      }}
    />
  );
}
