/*
 * Connects the older phone change to the app: the page creates one flow, gives it navigation, the
 * snack bar, the SIM lookup and the profile holder, and passes the flow's state to the view. View
 * callbacks for typing and Next go to the flow, which calls back through those dependencies. The
 * flow outlives single renders, so a dependency that changes between them has to be handed over
 * indirectly.
 */
import React, { useRef, useState } from 'react';
import { useOwnedDisposable, useStreamState } from '@mvi/index';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Profile } from '@domain/profile/Profile';
import { logger } from '@data/logger/LoggerWrapper';
import { Loc } from '../../../../localization/Loc';
import * as Injector from '../../../di/appContainer';
import { UserServiceT } from '../../../di/tokens';
import { appNavigation } from '../../../navigation/AppNavigation';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { useSimCountry } from '../../../platform/sim_country/SimCountryProvider';
import { PhoneService } from '../../../widgets/international_phone_input/src/PhoneService';
import { UpdatePhoneNumberFlow } from './UpdatePhoneNumberFlow';
import { UpdatePhoneNumberView } from './UpdatePhoneNumberView';
import { NewFlowProfileBlocT } from '../../../verification/profile/NewFlowProfileBloc';

function Page({ profile }: { profile: Profile }) {
  const simCountry = useSimCountry();
  const showSnackBar = useShowDefaultSnackBar();
  // The flow keeps the callbacks of the first render. Reading the ref when a save fails gets the
  // latest snack bar function instead of the first one.
  const snackBar = useRef(showSnackBar);
  snackBar.current = showSnackBar;
  const [users] = useState(() => Injector.resolve(UserServiceT));
  const user = useStreamState(users.userStream, users.getUser());
  // The flow from the first render is kept, so a different profile or SIM lookup in a later render
  // does not reach it.
  const [flow] = useState(
    () =>
      new UpdatePhoneNumberFlow({
        profile,
        simCountry,
        parsePhoneNumber: (typed, isoCode) => PhoneService.parsePhoneNumber(typed, isoCode),
        holder: Injector.resolve(NewFlowProfileBlocT),
        // Any result other than true, such as leaving the page without confirming, stops the
        // change before the save.
        checkCode: (number) => appNavigation.pushNamedForResult<boolean>(RouteNames.otpInput, number),
        showSuccess: (updated) => appNavigation.pushNamed(RouteNames.phoneVerificationSuccess, updated),
        showSaveFailed: () =>
          snackBar.current(
            Loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support,
          ),
        logError: (message, error) => logger.e(message, { error }),
      }),
  );
  // Disposing the flow ends its subscription to the holder's stream and makes it drop number
  // checks that finish late.
  useOwnedDisposable(flow);
  const state = useStreamState(flow.stream, flow.state);
  // canContinue repeats the flow's getter from the rendered state. A rejection from the code page
  // or the save ends up in the log through onNext.
  return (
    <UpdatePhoneNumberView
      signedIn={user !== null}
      initialCountry={state.initialCountry}
      canContinue={state.holderReady && state.isPhoneValid}
      onChange={(typed, international, isoCode) =>
        void flow.onPhoneNumberChange(typed, international, isoCode)
      }
      onNext={() =>
        void flow.next().catch((error: unknown) => logger.e('The phone change failed', { error }))
      }
      onBack={() => appNavigation.pop()}
    />
  );
}

/** `RouteNames.updatePhoneNumber`: the older phone change, opened with the customer's profile. */
export function UpdatePhoneNumberScreen() {
  const args = useRouteSettings()?.arguments;
  // The route is opened with the profile; without one there is nothing to change.
  if (!(args instanceof Profile)) return null;
  return <Page profile={args} />;
}
