import React from 'react';
import { useLoc } from '../../localization/LocaleProvider';
import { appNavigation } from '../navigation/AppNavigation';
import {
  AssetPriceBody,
  AssetScreenFrame,
  BUY_PLACEHOLDER_ROUTE,
  useAssetPriceBinder,
  useAssetUiState,
} from './AssetPriceView';

/** The spot asset screen: "<full name> Price", the live price, "Trade" and the customer's balance card. */
export function AssetPriceScreen() {
  const loc = useLoc();
  const ui = useAssetUiState(useAssetPriceBinder());
  const fullName = ui.instrument?.key.baseCurrency.fullName;
  return (
    <AssetScreenFrame
      testID="asset-price-screen"
      title={fullName === undefined ? '' : loc.asset_price_screen_price(fullName)}
      body={
        <AssetPriceBody
          ui={ui}
          actions={[
            {
              testID: 'asset-price-trade',
              title: loc.asset_price_screen_trade,
              onPressed: () => appNavigation.pushNamed(BUY_PLACEHOLDER_ROUTE),
            },
          ]}
        />
      }
    />
  );
}
