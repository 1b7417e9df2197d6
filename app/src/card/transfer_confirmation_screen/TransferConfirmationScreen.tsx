import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useBinder } from '@mvi/index';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { appContainer } from '../../di/appContainer';
import { PortfolioServiceT } from '../../di/featureTokens';
import { type TransferDetails, TransferScreenState } from '../transfer/models/transferExecutorState';
import { TransferConfirmationBinder } from './TransferConfirmationBinder';
import { type TransferRun, TransferConfirmationFeature } from './TransferConfirmationFeature';
import { TransferConfirmationView } from './TransferConfirmationView';
import { appLifecycleStates } from '../../money/appLifecycleStates';

export interface TransferConfirmationScreenProps {
  details: TransferDetails;
  executor: TransferRun;
  /** Run after "Close" has closed the screen. */
  onDone?: () => void;
  /** The portfolio refetched when a pending transfer's screen closes; the container's by default. */
  portfolioService?: PortfolioService;
}

/**
 * Runs one transfer and shows its progress and outcome: complete, failed or still pending. It runs once per
 * screen (a re-render or StrictMode's double mount starts nothing again) and the system back is refused.
 */
export function TransferConfirmationScreen({
  details,
  executor,
  onDone,
  portfolioService,
}: TransferConfirmationScreenProps) {
  const navigation = useNavigation();
  const binder = useBinder(
    () =>
      new TransferConfirmationBinder(
        new TransferConfirmationFeature(executor, details, appLifecycleStates()),
        {
          close(outcome) {
            if (outcome === TransferScreenState.pending) {
              const portfolio = portfolioService ?? appContainer.resolve(PortfolioServiceT);
              void portfolio.fetchPortfolio().catch(() => undefined);
            }
            // A pop of its own: the guard that refuses back lets the screen's own way out through.
            navigation.dispatch(StackActions.pop());
            onDone?.();
          },
        },
      ),
  );
  return <TransferConfirmationView binder={binder} />;
}
