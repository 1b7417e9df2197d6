/*
 * Shows a page with a first-name field, a last-name field and a Next button. The outer component
 * gathers the dependencies and the profile from the route arguments and builds the binder over its
 * feature; the inner one draws the state read from that binder. Edits go to the binder as events,
 * and a route handed to the router's `open` is pushed with its arguments.
 */
import React, { useState } from 'react';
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
import { FullNameBinder } from './FullNameBinder';
import { FullNameFeature } from './FullNameFeature';
import { NameField } from './NameField';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { readProfileArgument } from './personalDataRouting';

function FullNameBoundView({ binder }: { binder: FullNameBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The rest pattern gathers what is left after the message and the Next flag; from it only the
  // two names are read, as starting values for the fields.
  const { error, canContinue, ...names } = useUiState(binder);
  // The fields keep what was typed; each edit goes to the state as well.
  const [firstName, setFirstName] = useState(names.firstName);
  // `useState` takes its argument on the first render only, so a later change of the name in the
  // binder's state does not rewrite the field.
  const [lastName, setLastName] = useState(names.lastName);
  return (
    <View testID="full-name-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton />}
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.full_name_screen_whats_your_full_name}
          </Text>
        }
        body={
          <View style={styles.body}>
            <NameField
              testID="first-name"
              label={loc.full_name_screen_first_name}
              value={firstName}
              errorText={error}
              autoCapitalize="words"
              autoFocus
              onChanged={(text) => {
                // Set in the same handler as the edit, so the controlled input gets its new value
                // without waiting for the event to pass through the binder.
                setFirstName(text);
                binder.add({ type: 'firstName', text });
              }}
            />
            <View style={styles.gap} />
            <NameField
              testID="last-name"
              label={loc.full_name_screen_last_name}
              value={lastName}
              errorText={error}
              autoCapitalize="words"
              onChanged={(text) => {
                setLastName(text);
                binder.add({ type: 'lastName', text });
              }}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="full-name-next"
            size={ZlvButtonSize.large}
            title={loc.full_name_screen_next}
            onPressed={canContinue ? () => binder.add({ type: 'next' }) : undefined}
          />
        }
      />
    </View>
  );
}

/** `RouteNames.fullName`: both names, from the review's Name row back to a new review. */
export function FullNameScreen() {
  const deps = usePersonalDataDeps();
  // Without route settings the reader is given undefined, so it has to cope with a missing
  // argument.
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const binder = useBinder(
    () =>
      new FullNameBinder(new FullNameFeature(deps, profile), {
        // `navigation` is a getter on the deps, so a provided navigation or the app's own is
        // picked when the route opens, not when the binder is built.
        open: (route) => deps.navigation.push(route.name, route.args),
      }),
  );
  return <FullNameBoundView binder={binder} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { paddingTop: 16 }, gap: { height: 16 } });
