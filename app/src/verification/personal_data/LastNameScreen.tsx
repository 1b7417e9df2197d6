import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Profile } from '@domain/profile/Profile';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { CheckedText } from '../profile/NewFlowProfileValidator';
import { NameField } from './NameField';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { PersonalDataRoutes } from './personalDataRouting';
import { useLatest } from './useLatest';

function PersonIcon({ color }: { color: string }) {
  return (
    <View style={styles.person} accessibilityElementsHidden importantForAccessibility="no">
      <View style={[styles.head, { borderColor: color }]} />
      <View style={[styles.shoulders, { borderColor: color }]} />
    </View>
  );
}

/** "/new-flow-last-name-screen": the last name, then the date of birth with a profile of both names. */
export function LastNameScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const deps = usePersonalDataDeps();
  const bloc = deps.bloc;
  const [text, setText] = useState('');
  const error = useLatest(() => bloc.error, bloc, null);
  const lastName = useLatest<string | null>(() => bloc.lastName, bloc, null);
  const firstName = useLatest<CheckedText | null>(() => bloc.firstName, bloc, null);

  const next = () => {
    if (!bloc.updateLastName(text)) return;
    const first = firstName?.ok ? firstName.value : '';
    deps.navigation.push(
      PersonalDataRoutes.dateOfBirth,
      Profile.empty().copyWith({ firstName: first, lastName: text }),
    );
  };

  return (
    <View testID="last-name-screen" style={styles.fill}>
      <GenericTemplate
        leading={
          <View testID="Back">
            <BackButton />
          </View>
        }
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.last_name_screen_whats_your_last_name}
          </Text>
        }
        body={
          <View style={styles.body}>
            <NameField
              testID="last-name"
              label={loc.last_name_screen_last_name}
              value={text}
              errorText={error}
              autoCapitalize="none"
              autoFocus
              prefix={<PersonIcon color={colors.grey[500]} />}
              onChanged={(value) => {
                setText(value);
                bloc.updateLastName(value);
              }}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="last-name-next"
            size={ZlvButtonSize.large}
            title={loc.last_name_screen_next}
            onPressed={lastName === null ? undefined : next}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16 },
  person: { width: 16, height: 16, marginRight: 8, alignItems: 'center' },
  head: { width: 7, height: 7, borderRadius: 4, borderWidth: 1.5 },
  shoulders: {
    width: 13,
    height: 6,
    marginTop: 1,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderWidth: 1.5,
  },
});
