/*
 * Draws the confirmation popover as a plain view over the cubit it is given; it keeps no state and
 * sends nothing itself. A tap leaves through `onConfirm`, and the loading look comes back through
 * the cubit's stream.
 */
import React, { useSyncExternalStore } from 'react';
import { Assets } from '@uikit/gen/assets.gen';
import { useLoc } from '../../localization/LocaleProvider';
import { PopoverMessage } from '../widgets/popover_message/PopoverMessage';
import { type CloseAccountCubit, CloseAccountConfirmationLoadingState } from './CloseAccountCubit';

/** The confirmation popover; Confirm shows its loading look and takes no tap while the request runs. */
export function CloseAccountConfirmationWidget({
  cubit,
  onConfirm,
}: {
  cubit: CloseAccountCubit;
  onConfirm: () => void;
}) {
  const loc = useLoc();
  // The snapshot is a boolean, so a state change that leaves it equal, such as confirmation to
  // info (false both times), causes no render from here.
  const sending = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state instanceof CloseAccountConfirmationLoadingState,
  );
  return (
    <PopoverMessage
      testID="close-account-confirmation"
      illustration={Assets.illustrations.information_medium}
      header={loc.account_closing_confirmation_header}
      description={loc.account_closing_confirmation_description}
      button={{
        testID: 'close-account-confirm',
        title: loc.account_closing_request_confirm,
        isLoading: sending,
        onPressed: onConfirm,
      }}
    />
  );
}
