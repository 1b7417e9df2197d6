import { LanguagePickerCubit } from '../../introslider/LanguagePickerCubit';
import type { Container } from '../Container';
import * as T from '../tokens';
import { stub } from './registration';

/** Cubits, built anew at every lookup. */
export function registerCubitsModule(c: Container): void {
  c.registerFactory(T.SettingsBiometricsCubitT, stub('SettingsBiometricsCubit'));
  c.registerFactory(T.CloseAccountCubitT, stub('CloseAccountCubit', T.AccountManagementRepositoryT));
  c.registerFactory(T.CreateOrUpdatePasscodeHostCubitT, stub('CreateOrUpdatePasscodeHostCubit'));
  c.registerFactory(T.PhoneUpdateCubitT, stub('PhoneUpdateCubit'));
  c.registerFactory(
    T.LanguagePickerCubitT,
    (r) =>
      new LanguagePickerCubit({
        tracker: r.resolve(T.TrackerT),
        userService: r.resolve(T.UserServiceT),
        profileRepository: r.resolve(T.ProfileRepositoryT),
      }),
  );
  c.registerFactory(T.PhoneCodeSelectionCubitT, stub('PhoneCodeSelectionCubit'));
  c.registerFactory(T.CreateUpdatePasscode2StepsCubitT, stub('CreateUpdatePasscode2StepsCubit'));
  c.registerFactory(T.TradingHistoryScreenCubitT, stub('TradingHistoryScreenCubit'));
  c.registerFactory(
    T.Closed1XPositionDetailsScreenCubitT,
    stub('Closed1XPositionDetailsScreenCubit', T.TradingHistoryBlocT, T.ProfileRepositoryT),
  );
}
