import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { UserService } from '@domain/user/UserService';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { ProfileServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import type { FilteredCountry } from '../verification/country/FilteredCountry';
import { UpdateNationalityCountryWidget } from '../verification/personal_data/UpdateNationalityCountryWidget';

export interface UpdateNationalityCountryProps {
  userService: Pick<UserService, 'updateNationality'>;
  profileService: Pick<ProfileService, 'fetchProfile'>;
  /** Starts the app afresh at `RouteNames.root` with every page below removed. */
  restartAtRoot: () => void;
}

/**
 * The root's gate for a customer whose profile has no nationality: no way back. After the update (refused or
 * not) the app starts again at `RouteNames.root`, whose gate asks again while the profile still lacks it.
 */
export function UpdateNationalityCountry({
  userService,
  profileService,
  restartAtRoot,
}: UpdateNationalityCountryProps) {
  const { colors } = useTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onContinue = async (country: FilteredCountry) => {
    const updated = await userService.updateNationality(country.code).catch(() => false);
    if (updated) await profileService.fetchProfile().catch(() => undefined);
    if (mounted.current) restartAtRoot();
  };
  return (
    <SafeAreaView
      testID="update-nationality-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.fill}>
        <UpdateNationalityCountryWidget onContinue={onContinue} />
      </View>
    </SafeAreaView>
  );
}

export function UpdateNationalityCountryScreen() {
  const deps = useMemo(
    () => ({
      userService: Injector.resolve(UserServiceT),
      profileService: Injector.resolve(ProfileServiceT),
      restartAtRoot: () => appNavigation.replaceAllWithRoot(),
    }),
    [],
  );
  return <UpdateNationalityCountry {...deps} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
