import React, { useState, useSyncExternalStore } from 'react';
import { useOwnedDisposable } from '@mvi/index';
import { SettingsRowWithSwitch } from '@app_ui/settings/SettingsRows';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import type { SettingsBiometricsCubit } from './SettingsBiometricsCubit';
import { SettingsBiometricsCubitT } from './SettingsBiometricsCubit';

export interface SettingsBiometricsRowProps {
  /** Replaces the container's holder (tests, the gallery). */
  makeCubit?: () => SettingsBiometricsCubit;
  /** Where an error of the prompt goes (the app's global error handling). */
  onError?: (error: unknown) => void;
}

/** The "Biometric login" row: a switch that always shows its holder's state, one holder per mount. */
export function SettingsBiometricsRow({ makeCubit, onError }: SettingsBiometricsRowProps) {
  const loc = useLoc();
  const [cubit] = useState(() => (makeCubit ? makeCubit() : Injector.resolve(SettingsBiometricsCubitT)));
  useOwnedDisposable(cubit);
  const value = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
  const available = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.availableStream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.available,
    () => cubit.available,
  );
  return (
    <SettingsRowWithSwitch
      testID="settings-biometric-login"
      title={loc.settings_screen_biometric_login}
      subtitle={available ? undefined : loc.settings_screen_biometric_login_not_available}
      value={value}
      onToggle={(next) => {
        cubit.setSwitch(next).catch((error: unknown) => onError?.(error));
      }}
    />
  );
}
