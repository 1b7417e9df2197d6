import React from 'react';
import { useBinder } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { appContainer } from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { MetaTraderServiceT, OrderV2RepositoryT, PortfolioServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { DEFAULT_TRANSFER_PARAMS, TransferExecutor } from '../interest/transfer_executor/TransferExecutor';
import { TransferConfirmationScreen } from '../transfer_confirmation_screen/TransferConfirmationScreen';
import { EuroTransferBinder, type EuroTransferRouter } from './EuroTransferBinder';
import { EuroTransferFeature } from './EuroTransferFeature';
import { EuroTransferView } from './EuroTransferView';
import { TransferCurrencyBlocT } from '../interest/transfer_currency_bloc/TransferCurrencyBloc';
import { RouteNames } from '../../navigation/RouteNames';

export interface EuroTransferScreenProps {
  /** The pocket the screen is opened for. */
  walletCurrency?: CurrencyModel | null;
  /** That pocket is the destination. */
  isToCurrency?: boolean;
}

const router: EuroTransferRouter = {
  openConfirmation(details) {
    const executor = new TransferExecutor(
      appContainer.resolve(TrackerT),
      appContainer.resolve(OrderV2RepositoryT),
      appContainer.resolve(MetaTraderServiceT),
      appContainer.resolve(PortfolioServiceT),
      DEFAULT_TRANSFER_PARAMS,
    );
    void appNavigation.pushReplacementPage(() => (
      <TransferConfirmationScreen details={details} executor={executor} />
    ));
  },
  openMarginOnboarding() {
    // After the current frame, so the screen that gives way has finished drawing.
    setTimeout(() => void appNavigation.pushReplacementNamedDialog(RouteNames.marginOnboardingStarter), 0);
  },
  close() {
    appNavigation.pop();
  },
};

/**
 * Moves euros between the customer's pockets. The transfer state is made once for the mounted screen and
 * disposed with it, so the entered amounts and pockets survive every rebuild.
 */
export function EuroTransferScreen({ walletCurrency = null, isToCurrency = false }: EuroTransferScreenProps) {
  const binder = useBinder(() => {
    const bloc = appContainer.resolve(TransferCurrencyBlocT);
    const feature = new EuroTransferFeature(
      {
        bloc,
        userService: appContainer.resolve(UserServiceT),
        portfolioService: appContainer.resolve(PortfolioServiceT),
        margin: appContainer.resolve(MetaTraderServiceT),
        tracker: appContainer.resolve(TrackerT),
      },
      { walletCurrency, isToCurrency },
    );
    return new EuroTransferBinder(feature, bloc, router);
  });
  return <EuroTransferView binder={binder} />;
}
