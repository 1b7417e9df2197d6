/*
 * Draws the date-of-birth page around a date picker and wires it to its binder. The outer
 * component builds feature and binder from the route's profile and reports each showing of the
 * page. The inner one renders the chosen date, the error message and Next from the binder's state.
 * Picker movement and confirmation are sent as separate events, because the feature handles a
 * confirmed date with an extra age check.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { CustomDatePicker } from '../../widgets/custom_date_picker/CustomDatePicker';
import { DateOfBirthBinder } from './DateOfBirthBinder';
import { DateOfBirthFeature } from './DateOfBirthFeature';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { readProfileArgument } from './personalDataRouting';

/**
 * Months count from zero, so this is 1 January 2000 in local time. It only gives the picker a
 * place to start: it is never written to the state, so Next stays disabled while this is merely
 * displayed.
 */
const DEFAULT_PICKER_DATE = new Date(2000, 0, 1);

/**
 * Splits the locale name at an underscore or a hyphen: 'en_GB' gives 'en' and 'GB', while a bare
 * 'en' gives a null country code. Called during render, so each render of the view reads the
 * current locale afresh.
 */
function appLocale() {
  const [languageCode, countryCode] = currentLocale().split(/[_-]/);
  return { languageCode: languageCode ?? 'en', countryCode: countryCode ?? null };
}

function DateOfBirthBoundView({ binder }: { binder: DateOfBirthBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Subscribing here, not in DateOfBirth, means that a new date or message re-renders this view
  // without by itself re-rendering the parent, whose effect reports the page as shown.
  const { selected, error, canContinue } = useUiState(binder);
  return (
    <View testID="date-of-birth-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton />}
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.date_of_birth_screen_whats_your_date_of_birth}
          </Text>
        }
        body={
          <View style={styles.body}>
            <CustomDatePicker
              initialDate={selected ?? DEFAULT_PICKER_DATE}
              locale={appLocale()}
              onDateSelected={(date) => binder.add({ type: 'selected', date })}
              onDateConfirmed={(date) => binder.add({ type: 'confirmed', date })}
            />
            {error ? (
              <Text
                testID="date-of-birth-error"
                style={[Fonts.bodyText2, styles.error, { color: colors.negative }]}
              >
                {error}
              </Text>
            ) : null}
          </View>
        }
        bottom={
          <ZlvButton
            testID="date-of-birth-next"
            size={ZlvButtonSize.large}
            title={loc.date_of_birth_screen_next}
            onPressed={canContinue ? () => binder.add({ type: 'next' }) : undefined}
          />
        }
      />
    </View>
  );
}

/** `RouteNames.newFlowDateOfBirth`: the birth date, checked at every step of the picker; tracked at every build. */
export function DateOfBirth() {
  const deps = usePersonalDataDeps();
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const binder = useBinder(
    () =>
      new DateOfBirthBinder(new DateOfBirthFeature(deps, profile), {
        open: (route) => deps.navigation.push(route.name, route.args),
      }),
  );
  // There is no dependency list on purpose of the rule above: the event goes out after every
  // render of this component, not just the first. Adding an empty list would change how often the
  // page view is tracked.
  useEffect(() => binder.add({ type: 'shown' }));
  return <DateOfBirthBoundView binder={binder} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16 },
  error: { marginTop: 8 },
});
