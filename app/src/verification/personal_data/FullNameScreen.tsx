import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { NameField } from './NameField';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { PersonalDataRoutes, readProfileArgument } from './personalDataRouting';
import { useLatest } from './useLatest';

/** "/full-name-screen": both names, from the review's Name row back to a new review. */
export function FullNameScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const deps = usePersonalDataDeps();
  const bloc = deps.bloc;
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const [firstName, setFirstName] = useState(profile?.firstName ?? '');
  const [lastName, setLastName] = useState(profile?.lastName ?? '');
  const error = useLatest(() => bloc.error, bloc, null);

  const next = () => {
    if (!bloc.updateFullName(firstName, lastName)) return;
    deps.navigation.push(PersonalDataRoutes.review, profile?.copyWith({ firstName, lastName }));
  };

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
                setFirstName(text);
                bloc.updateFirstName(text);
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
                bloc.updateLastName(text);
              }}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="full-name-next"
            size={ZlvButtonSize.large}
            title={loc.full_name_screen_next}
            onPressed={error ? undefined : next}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { paddingTop: 16 }, gap: { height: 16 } });
