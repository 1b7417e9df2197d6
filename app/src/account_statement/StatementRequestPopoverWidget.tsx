/*
 * Draws the two popovers of the statement flow and wires the first one to its logic. The request
 * popover builds a binder over a feature, which is given the repository, and hands the binder
 * three callbacks for closing, showing a toast and reading the error text. A tap travels to the
 * binder as an event, while progress comes back as UI state and drives the button's loading flag.
 * The confirmation popover has no binder and closes its own route directly.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import type { TransactionStatementRepository } from '@domain/order/transactionHistory';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Assets } from '@uikit/gen/assets.gen';
import { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TransactionStatementRepositoryT } from '../di/featureTokens';
import { OnConfirmButtonTap, StatementRequestPopoverBinder } from './StatementRequestPopoverBinder';
import { PopoverMessage } from '../widgets/popover_message/PopoverMessage';
import { StatementRequestPopoverFeature } from './StatementRequestPopoverFeature';

export interface StatementRequestPopoverWidgetProps {
  /** Replaces the container's repository (tests, the gallery). */
  repository?: TransactionStatementRepository;
}

/**
 * Draws from a ready binder alone, so it touches neither the container nor the popover route.
 */
export function StatementRequestPopoverBoundWidget({ binder }: { binder: StatementRequestPopoverBinder }) {
  const loc = useLoc();
  const { isInProgress } = useUiState(binder);
  return (
    <PopoverMessage
      testID="statement-request-popover"
      illustration={Assets.illustrations.information_medium}
      header={loc.transaction_statement_request_header}
      description={loc.transaction_statement_request_description}
      button={{
        testID: 'statement-request-confirm',
        title: loc.transaction_statement_request_confirm,
        isLoading: isInProgress,
        onPressed: () => binder.add(new OnConfirmButtonTap()),
      }}
    />
  );
}

/**
 * Popover content asking the customer to confirm an account statement. It closes with true once the backend
 * took the request, and without a value after a failure, which it reports with a toast.
 */
export function StatementRequestPopoverWidget({ repository }: StatementRequestPopoverWidgetProps) {
  const route = usePopoverRoute<boolean>();
  const showToast = useShowDefaultSnackBar();
  // The container is asked only when no repository was passed, so a test that supplies one needs
  // no registration for it.
  const binder = useBinder(
    () =>
      new StatementRequestPopoverBinder(
        new StatementRequestPopoverFeature(repository ?? Injector.resolve(TransactionStatementRepositoryT)),
        {
          close: (value) => route.pop(value),
          showToast,
          // A function, so the text is looked up when the binder asks for it and not fixed when
          // the binder is built.
          errorText: () => Loc.transaction_statement_request_something_went_wrong,
        },
      ),
  );
  return <StatementRequestPopoverBoundWidget binder={binder} />;
}

/** The second popover: the statement is on its way; "Ok" closes it. */
export function StatementConfirmationPopoverWidget() {
  const route = usePopoverRoute<boolean>();
  const loc = useLoc();
  return (
    <PopoverMessage
      testID="statement-confirmation-popover"
      illustration={Assets.illustrations.success_medium}
      header={loc.transaction_statement_confirmation_header}
      description={loc.transaction_statement_confirmation_description}
      button={{
        testID: 'statement-confirmation-ok',
        title: loc.transaction_statement_confirmation_button,
        // `openStatementRequest` awaits this popover but ignores its value, so `true` changes
        // nothing there.
        onPressed: () => route.pop(true),
      }}
    />
  );
}
