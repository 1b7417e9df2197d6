import React from 'react';
import { useStreamState } from '@mvi/index';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import {
  AssetPriceBody,
  type AssetScreenAction,
  AssetScreenFrame,
  BUY_PLACEHOLDER_ROUTE,
  useAssetPriceBinder,
  useAssetUiState,
} from './AssetPriceView';

/** "Trade": absent without a user, disabled for a closed account. */
export function tradeAction(user: UserModel | null, title: string, onTrade: () => void): AssetScreenAction[] {
  if (user === null) return [];
  return [
    {
      testID: 'asset-price-trade',
      title,
      onPressed: user.accountStatus === UserAccountStatus.CLOSED ? undefined : onTrade,
    },
  ];
}

/** The spot asset screen: "<full name> Price", the live price, "Trade" and the customer's balance card. */
export function AssetPriceScreen() {
  const loc = useLoc();
  const ui = useAssetUiState(useAssetPriceBinder());
  const userService = Injector.resolve(UserServiceT);
  const user = useStreamState(userService.userStream, userService.getUser());
  const fullName = ui.instrument?.key.baseCurrency.fullName;
  return (
    <AssetScreenFrame
      testID="asset-price-screen"
      title={fullName === undefined ? '' : loc.asset_price_screen_price(fullName)}
      body={
        <AssetPriceBody
          ui={ui}
          actions={tradeAction(user, loc.asset_price_screen_trade, () =>
            appNavigation.pushNamed(BUY_PLACEHOLDER_ROUTE),
          )}
        />
      }
    />
  );
}
