/*
 * Registers the feature screens' cubits as factories, so a screen that resolves one starts with
 * fresh state of its own. What outlives a screen sits in the repositories, services and blocs
 * passed in, above all TradingHistoryBloc, which the blocs registration sets up as a lazy
 * singleton. That registration must therefore have run before either trading history cubit is
 * resolved.
 */
import { Loc } from '../../../../localization/Loc';
import { SettingsBiometricsCubit } from '../../../settings_biometrics/SettingsBiometricsCubit';
import { CreateOrUpdatePasscodeHostCubit } from '../../../auth/passcode/CreateOrUpdatePasscodeHostCubit';
import { CreateUpdatePasscode2StepsCubit } from '../../../auth/passcode/CreateUpdatePasscode2StepsCubit';
import { CloseAccountCubit } from '../../../account_closing/CloseAccountCubit';
import { PhoneUpdateCubit } from '../../../device/phone_update/PhoneUpdateCubit';
import type { Container } from '../../Container';
import * as T from '../../featureTokens';
import { TradingHistoryScreenCubit } from '../../../trading_history/trading_history_screen/TradingHistoryScreenCubit';
import { Closed1XPositionDetailsScreenCubit } from '../../../trading_history/closed_1x_position_details_screen/Closed1XPositionDetailsScreenCubit';
import { SettingsBiometricsCubitT } from '../../../settings_biometrics/SettingsBiometricsCubit';
import { CloseAccountCubitT } from '../../../account_closing/CloseAccountCubit';
import { CreateOrUpdatePasscodeHostCubitT } from '../../../auth/passcode/CreateOrUpdatePasscodeHostCubit';
import { PhoneUpdateCubitT } from '../../../device/phone_update/PhoneUpdateCubit';
import { CreateUpdatePasscode2StepsCubitT } from '../../../auth/passcode/CreateUpdatePasscode2StepsCubit';
import { TradingHistoryScreenCubitT } from '../../../trading_history/trading_history_screen/TradingHistoryScreenCubit';
import { TradingHistoryBlocT } from '../../../trading_history/trading_history_bloc/TradingHistoryBloc';
import { Closed1XPositionDetailsScreenCubitT } from '../../../trading_history/closed_1x_position_details_screen/Closed1XPositionDetailsScreenCubit';

/** The cubits registrations that only the feature screens look up (see registerFeatureModules). */
export function registerCubitsFeatures(c: Container): void {
  // The prompt text is passed as a function, so Loc is read when the prompt needs it and not when
  // the cubit is built; a text fixed at construction would miss a later change of language.
  c.registerFactory(
    SettingsBiometricsCubitT,
    (r) =>
      new SettingsBiometricsCubit(
        r.resolve(T.LocalAuthenticationT),
        r.resolve(T.IPersistentStoreT),
        r.resolve(T.AppLifecycleServiceT),
        { reason: () => Loc.settings_biometrics_cubit_confirm_with_your_fingerprint },
      ),
  );
  c.registerFactory(
    CloseAccountCubitT,
    (r) => new CloseAccountCubit(r.resolve(T.AccountManagementRepositoryT)),
  );
  c.registerFactory(
    CreateOrUpdatePasscodeHostCubitT,
    (r) => new CreateOrUpdatePasscodeHostCubit(r.resolve(T.UserServiceT)),
  );
  // The five dependencies go in by name, so a new one can be added without disturbing the rest.
  c.registerFactory(
    PhoneUpdateCubitT,
    (r) =>
      new PhoneUpdateCubit({
        featureFlagService: r.resolve(T.FeatureFlagServiceT),
        deviceVerificationRepository: r.resolve(T.DeviceVerificationRepositoryT),
        deviceInfoService: r.resolve(T.DeviceInfoServiceT),
        profileRepository: r.resolve(T.ProfileRepositoryT),
        supportService: r.resolve(T.SupportServiceT),
      }),
  );
  // The arguments are positional: the repository, then the user service, then the tracker, in the
  // order the constructor declares.
  c.registerFactory(
    CreateUpdatePasscode2StepsCubitT,
    (r) =>
      new CreateUpdatePasscode2StepsCubit(
        r.resolve(T.PasscodeRepositoryT),
        r.resolve(T.UserServiceT),
        r.resolve(T.TrackerT),
      ),
  );
  // Each new cubit wraps the one shared TradingHistoryBloc, so history already held there carries
  // over between visits. A cubit should not dispose of that bloc, as others still use it.
  c.registerFactory(
    TradingHistoryScreenCubitT,
    (r) => new TradingHistoryScreenCubit(r.resolve(TradingHistoryBlocT), r.resolve(T.TrackerT)),
  );
  // Draws on the same bloc instance as the history screen, so both work from the same trading
  // history.
  c.registerFactory(
    Closed1XPositionDetailsScreenCubitT,
    (r) =>
      new Closed1XPositionDetailsScreenCubit(r.resolve(TradingHistoryBlocT), r.resolve(T.ProfileRepositoryT)),
  );
}
