/*
 * Lets the user edit the e-mail address of a profile under review. The typed text lives in a
 * controller, while a bloc checks it and publishes either the address or null, and that null is
 * what disables "Next". On "Next" a copy of the profile with the new address is pushed to the
 * review route. The screen wrapper takes the profile from the route and records a view event.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { Email } from '../../widgets/email_input/Email';
import { SignUpBlocT } from './SignUpBloc';
import { RouteNames } from '../../navigation/RouteNames';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/**
 * Fire and forget: the result is not awaited and a rejected call is swallowed, so a failed report
 * does not disturb the screen.
 */
function track(event: Events): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event))
    .catch(() => undefined);
}

export interface EmailViewProps {
  profile: Profile;
}

/** The e-mail field of the personal-data review; "Next" goes back to the review with the new address. */
export function EmailView({ profile }: EmailViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The lazy initialisers keep one bloc and one controller across renders; creating them in the
  // body would lose the typed text on each render.
  const [bloc] = useState(() => Injector.resolve(SignUpBlocT));
  const [controller] = useState(() => new TextEditingController(profile.emailAddress ?? ''));
  // A new bloc starts with a null address, so the prefilled text is pushed in here. Without this,
  // "Next" would stay disabled until the first edit.
  useEffect(() => {
    bloc.updateEmail(controller.text);
    return () => bloc.dispose();
  }, [bloc, controller]);
  // Only tells whether "Next" is enabled; the address sent on is read from the controller and
  // trimmed.
  const email = useStreamState(bloc.email, null as string | null);
  const error = useStreamState(bloc.emailError, null as string | null);
  return (
    <View testID="email-screen" style={styles.fill}>
      <GenericTemplate
        leading={
          <BackButton
            onPress={() => {
              track(Events.Track_SignupEmail_BackButton_Tapped);
              appNavigation.pop();
            }}
          />
        }
        header={
          <Text role="heading" style={[styles.header, { color: colors.black }]}>
            {loc.email_screen_whats_your_email_address}
          </Text>
        }
        body={
          <ScrollView style={styles.body}>
            <Email
              controller={controller}
              errorText={error ?? undefined}
              onTextEdited={(text) => bloc.updateEmail(text)}
            />
          </ScrollView>
        }
        bottom={
          <ZlvButton
            testID="email-screen-next"
            title={loc.email_screen_next}
            onPressed={
              email === null
                ? undefined
                : () =>
                    appNavigation.pushNamed(
                      RouteNames.reviewPersonalInfo,
                      profile.copyWith({ emailAddress: controller.text.trim() }),
                    )
            }
          />
        }
      />
    </View>
  );
}

/** `RouteNames.emailSignup`: the route's argument is the profile under review. */
export function EmailScreen() {
  const args = useRouteSettings()?.arguments;
  // Any other argument, or none, gives an empty profile. The choice is made on the first render
  // and kept.
  const [profile] = useState(() => (args instanceof Profile ? args : Profile.empty()));
  useEffect(() => track(Events.Track_SignupEmail_Screen_Viewed), []);
  return <EmailView profile={profile} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { fontSize: 24, fontWeight: '500', fontFamily: interFamilyFor(500) },
  body: { marginTop: 25 },
});
