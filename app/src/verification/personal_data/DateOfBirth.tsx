import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { CustomDatePicker } from '../../widgets/custom_date_picker/CustomDatePicker';
import type { CheckedText } from '../profile/NewFlowProfileValidator';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { useLatest } from './useLatest';
import { dateOfBirthNextRoute, initialBirthDate, readProfileArgument } from './personalDataRouting';

const DEFAULT_PICKER_DATE = new Date(2000, 0, 1);

function appLocale() {
  const [languageCode, countryCode] = currentLocale().split(/[_-]/);
  return { languageCode: languageCode ?? 'en', countryCode: countryCode ?? null };
}

/** The latest value a replaying stream holds right now (none when it has none). */
function latestOf<T>(stream: {
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}): T | undefined {
  let value: T | undefined;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

function DateOfBirthView() {
  const loc = useLoc();
  const { colors } = useTheme();
  const deps = usePersonalDataDeps();
  const bloc = deps.bloc;
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const [selected, setSelected] = useState<Date | null>(() => initialBirthDate(profile));
  const error = useLatest(() => bloc.error, bloc, null);

  useEffect(() => {
    if (selected === null) bloc.cleanError();
  }, [bloc, selected]);

  const select = (reported: Date) => {
    // A copy: the picker may go on using the object it reported.
    const date = new Date(reported.getTime());
    setSelected(date);
    bloc.setDateOfBirth(date);
  };
  const confirm = (date: Date) => {
    select(date);
    if (deps.validator.checkAgeLimit(date)) {
      void deps.tracker
        .track(new BaseTrackingEvent(Events.Track_Date_Of_Birth_Below_18_Old_Message_Shown))
        .catch(() => undefined);
    }
  };
  const next = () => {
    if (selected === null || !bloc.setDateOfBirth(selected)) return;
    const firstName = latestOf<CheckedText>(bloc.firstName);
    const route = dateOfBirthNextRoute(profile, firstName, bloc.current.lastName, selected);
    deps.navigation.push(route.name, route.args);
  };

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
              onDateSelected={select}
              onDateConfirmed={confirm}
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
            onPressed={selected === null ? undefined : next}
          />
        }
      />
    </View>
  );
}

/** "/new-flow-date-of-birth": the birth date, checked at every step of the picker; tracked at every build. */
export function DateOfBirth() {
  const deps = usePersonalDataDeps();
  const tracked = useRef(deps.tracker);
  tracked.current = deps.tracker;
  useEffect(() => {
    void tracked.current
      .track(new BaseTrackingEvent(Events.Track_VerificationDateOfBirth_Screen_Viewed))
      .catch(() => undefined);
  });
  return <DateOfBirthView />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16 },
  error: { marginTop: 8 },
});
