import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { type FilteredCountry, sameCountry } from '../country/FilteredCountry';
import { CountryPickerWidget } from '../country_picker/CountryPickerWidget';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { countryOfBirthNextRoute, readProfileArgument } from './personalDataRouting';

/** "/new-flow-country-of-birth": the country of birth, preset from the route profile's code. */
export function CountryOfBirthScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const deps = usePersonalDataDeps();
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const [selected, setSelected] = useState<FilteredCountry | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void deps.tracker
      .track(new BaseTrackingEvent(Events.Track_VerificationWhereBorn_Screen_Viewed))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Tracked once, when the page is created.
  }, []);

  const update = (country: FilteredCountry) => {
    if (!mounted.current) return;
    setSelected((current) => (sameCountry(current, country) ? current : country));
  };
  const next = () => {
    if (selected === null) return;
    const enabled = deps.featureFlags.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled);
    const route = countryOfBirthNextRoute(profile, selected.code, enabled);
    deps.navigation.push(route.name, route.args);
  };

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
              initialCountryCode={profile?.birthCountry ?? null}
              onCountrySelected={update}
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="country-of-birth-next"
            size={ZlvButtonSize.large}
            title={loc.country_of_birth_next}
            onPressed={selected === null ? undefined : next}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { paddingTop: 16 } });
