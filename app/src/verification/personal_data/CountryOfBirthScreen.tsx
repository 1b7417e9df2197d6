/*
 * Draws the country-of-birth page and wires it to its binder. The outer component reads the
 * profile from the route arguments, builds feature and binder, and gives the router access to
 * navigation. The inner one renders from the binder's state and sends picker choices and Next
 * presses back as events. The profile is used twice: its country code presets the picker, and the
 * feature needs it to choose the next route.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { CountryPickerWidget } from '../country_picker/CountryPickerWidget';
import { CountryOfBirthBinder } from './CountryOfBirthBinder';
import { CountryOfBirthFeature } from './CountryOfBirthFeature';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { readProfileArgument } from './personalDataRouting';

/**
 * Takes a ready binder, so it can use the binder's state without knowing about routes or
 * dependencies. Next gets no handler at all while canContinue is false, rather than one that
 * ignores the press.
 */
function CountryOfBirthBoundView({
  binder,
  initialCountryCode,
}: {
  binder: CountryOfBirthBinder;
  initialCountryCode: string | null;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { canContinue } = useUiState(binder);
  return (
    <View testID="country-of-birth-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton />}
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.country_of_birth_where_were_you_born}
          </Text>
        }
        body={
          <View style={styles.body}>
            <CountryPickerWidget
              testID="country-of-birth-picker"
              label={loc.country_of_birth_country_of_birth}
              title={loc.review_personal_info_country_of_birth}
              initialCountryCode={initialCountryCode}
              onCountrySelected={(country) => binder.add({ type: 'selected', country })}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="country-of-birth-next"
            size={ZlvButtonSize.large}
            title={loc.country_of_birth_next}
            onPressed={canContinue ? () => binder.add({ type: 'next' }) : undefined}
          />
        }
      />
    </View>
  );
}

/** `RouteNames.newFlowCountryOfBirth`: the country of birth, preset from the route profile's code. */
export function CountryOfBirthScreen() {
  const deps = usePersonalDataDeps();
  // Both the route settings and their arguments may be absent; the rest of the page accepts a null
  // profile.
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  // Handed over as a factory, which keeps this component from constructing a new feature by itself
  // on every render; a new feature would start with no selection.
  const binder = useBinder(
    () =>
      new CountryOfBirthBinder(new CountryOfBirthFeature(deps, profile), {
        open: (route) => deps.navigation.push(route.name, route.args),
      }),
  );
  // The code goes to the picker alone. The feature's selection starts as null and is filled
  // through onCountrySelected, which is also what enables Next.
  return <CountryOfBirthBoundView binder={binder} initialCountryCode={profile?.birthCountry ?? null} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { paddingTop: 16 } });
