/*
 * Draws the tax-residency pages from one UI state and sends taps and edits back to the binder as
 * events. The outer component resolves the services, builds the binder with its features and
 * router, and hands it to a bound widget that can also be rendered with a binder made elsewhere.
 * That widget picks the loader, the check error, the intro, the form or the confirmation from the
 * state. Most components here keep no state of their own; the TIN field holds its text locally so
 * that typing does not wait for the state to come round.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { operatorSettings } from '../../../l10n/operatorSettings';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { TaxResidencyRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { openUri } from '../../util/urlUtils';
import { TaxResidencyCountryPickerWidget } from '../country_picker/CountryPickerWidget';
import { NameField } from '../personal_data/NameField';
import {
  canSubmit,
  TaxResidencyBinder,
  type TaxResidencyRouter,
  type TaxResidencyUiState,
} from './TaxResidencyBinder';
import { TaxResidencyFeature, TaxResidencyScreenState } from './TaxResidencyFeature';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { VerificationSessionFeatureT } from '../session/VerificationSessionFeature';
import { appVerificationFlowNavigation } from '../session/verificationSessionHost';

export interface TaxResidencyScreenProps {
  /** True inside the onboarding flow (no intro, no box, a back button, the identity check after it). */
  isOnboarding?: boolean;
  /** The route table's construction option (the same flag). */
  option?: boolean;
}

/** The support address the mail link opens. */
export function supportMailUri(): URL {
  // The address is read from the operator settings when the link is opened, so nothing is cached
  // here.
  return new URL(`mailto:${operatorSettings.supportEmail}`);
}

/**
 * Shown on request only, since onboarding starts at the form. The section titles double as React
 * keys below, so the three texts must differ from each other.
 */
function TaxResidencyIntroWidget({ onProceed }: { onProceed: () => void }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const sections = [
    [
      loc.onboarding_tax_residency_intro_part_one_title,
      loc.onboarding_tax_residency_intro_part_one_description,
    ],
    [
      loc.onboarding_tax_residency_intro_part_two_title,
      loc.onboarding_tax_residency_intro_part_two_description,
    ],
    [
      loc.onboarding_tax_residency_intro_part_three_title,
      loc.onboarding_tax_residency_intro_part_three_description,
    ],
  ];
  // The button sits outside the scroll view, so it stays in reach however long the texts are.
  return (
    <View testID="tax-residency-intro" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.illustration}>
          {icon(Assets.illustrations.statement_medium, { width: 200, height: 160 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
          {loc.onboarding_tax_residency_intro_title}
        </Text>
        {sections.map(([title, text]) => (
          <View key={title} style={styles.section}>
            <Text style={[Fonts.subtitle1, { color: colors.black }]}>{title}</Text>
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton
          testID="tax-residency-proceed"
          size={ZlvButtonSize.large}
          title={loc.onboarding_tax_residency_intro_button}
          onPressed={onProceed}
        />
      </View>
    </View>
  );
}

/**
 * Reached after a stored answer on request; in onboarding the same outcome starts the identity
 * session and this page is not shown. Closing sends another step event, which the actor reads as
 * the end of the flow.
 */
function TaxResidencyConfirmationWidget({ onClose }: { onClose: () => void }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View testID="tax-residency-confirmation" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.illustration}>
          {icon(Assets.illustrations.signupprogress_medium, { width: 200, height: 160 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
          {loc.onboarding_tax_residency_confirmation_title}
        </Text>
        <Text style={[Fonts.bodyText2, styles.centred, styles.gap, { color: colors.grey[500] }]}>
          {loc.onboarding_tax_residency_confirmation_description}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <ZlvButton
          testID="tax-residency-close"
          size={ZlvButtonSize.large}
          title={loc.onboarding_tax_residency_confirmation_button}
          onPressed={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The TIN field follows the state: the state keeps the TIN trimmed, so once the state has caught up with an
 * edit, a blank typed at either end is taken out of the field.
 */
function TinField({ binder, ui }: { binder: TaxResidencyBinder; ui: TaxResidencyUiState }) {
  const loc = useLoc();
  // Local copy of the text, seeded from the state on mount, so a keystroke shows at once. Later
  // state values come in only through the effect below.
  const [text, setText] = useState(ui.tin ?? '');
  // The trimmed form of the last edit, which is the value the state is expected to reach. A ref
  // suffices because changing it need not redraw the field.
  const expected = useRef(ui.tin ?? '');
  const stateTin = ui.tin ?? '';
  // Writes the state back only when it matches the last edit. Typing '1' and then '12' quickly can
  // bring the state '1' while '12' is expected; the mismatch keeps the older value from
  // overwriting the field. Typing '12 ' expects '12', so the field loses its blank as soon as the
  // state holds '12'. `text` is a dependency because the state may already be '12' and would not
  // change.
  useEffect(() => {
    if (stateTin === expected.current && text !== stateTin) setText(stateTin);
  }, [stateTin, text]);
  return (
    <NameField
      testID="tax-residency-tin"
      label={loc.onboarding_tax_residency_tin_hint}
      value={text}
      errorText={ui.errorText}
      autoCapitalize="characters"
      onChanged={(value) => {
        // Set before the redraw and the event, so that the effect compares with this edit and not
        // the one before. The binder gets the raw value, since the actor does its own trimming.
        expected.current = value.trim();
        setText(value);
        binder.add({ type: 'tinChanged', tin: value });
      }}
    />
  );
}

/**
 * The form page. In onboarding the box is left out and the terms count as accepted from the start,
 * so the button depends on country and TIN alone; on request it also waits for the tick. Until
 * `canSubmit` holds, the button gets no press handler.
 */
function TaxResidencyInputWidget({ binder, ui }: { binder: TaxResidencyBinder; ui: TaxResidencyUiState }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // `keyboardShouldPersistTaps="handled"` lets a control take a tap while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View testID="tax-residency-input" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
          {loc.onboarding_tax_residency_title}
        </Text>
        <TaxResidencyCountryPickerWidget
          testID="tax-residency-country"
          label={loc.onboarding_tax_residency_country_hint}
          title={loc.onboarding_tax_residency_country_hint}
          initialCountryCode={ui.countryCode}
          onCountrySelected={(country) => binder.add({ type: 'countrySelected', countryCode: country.code })}
        />
        <TinField binder={binder} ui={ui} />
        <View>
          <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
            {loc.onboarding_tax_residency_info}
          </Text>
          <Pressable
            testID="tax-residency-support"
            accessibilityRole="link"
            onPress={() => binder.add({ type: 'urlTapped' })}
          >
            <Text style={[Fonts.bodyText2, styles.centred, { color: colors.brand[50] }]}>
              {loc.sign_up_progress_support}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {ui.isOnboarding ? null : (
          <CheckboxField
            testID="tax-residency-terms"
            height={64}
            value={ui.isTermsAccepted}
            onChanged={(isAccepted) => binder.add({ type: 'userAgreedWithTerms', isAccepted })}
            title={
              <Text style={[Fonts.bodyText2, { color: colors.black }]}>
                {loc.onboarding_tax_residency_terms_and_conditions}
              </Text>
            }
          />
        )}
        <ZlvButton
          testID="tax-residency-next"
          size={ZlvButtonSize.large}
          title={loc.country_of_birth_next}
          isLoading={ui.isLoading}
          onPressed={
            canSubmit(ui) ? () => binder.add({ type: 'submitTapped', screenState: ui.state }) : undefined
          }
        />
      </View>
    </View>
  );
}

/** The start-up check could not be read: "Something went wrong" and "Try again", which asks again. */
function TaxResidencyCheckErrorWidget({ onRetry }: { onRetry: () => void }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View testID="tax-residency-check-error" style={[styles.fill, styles.error]}>
      <Text style={[Fonts.headline6, styles.centred, { color: colors.black }]}>
        {loc.generic_something_went_wrong}
      </Text>
      <ZlvButton
        testID="tax-residency-check-retry"
        title={loc.error_screen_try_again}
        size={ZlvButtonSize.narrow}
        onPressed={onRetry}
      />
    </View>
  );
}

/**
 * Takes a finished binder instead of building one, so the page can be drawn without the app's
 * container or navigation.
 */
export function TaxResidencyBoundWidget({ binder }: { binder: TaxResidencyBinder }) {
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Sends the page drawn in this render. Intro and confirmation share the handler: with 'intro'
  // the actor opens the form, with 'confirmation' it completes the flow.
  const submit = () => binder.add({ type: 'submitTapped', screenState: ui.state });
  // The order of the branches matters: a failed check leaves the page value at loading, so the
  // error has to be tested before the plain loader. Confirmation is the remaining case, which
  // means a page added to the enum would be drawn as confirmation until it gets its own branch.
  return (
    <View testID="tax-residency-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        automaticallyImplyLeading={false}
        leading={
          ui.isOnboarding ? <BackButton onPress={() => binder.add({ type: 'backTapped' })} /> : undefined
        }
      />
      {ui.state === TaxResidencyScreenState.loading && ui.checkFailed ? (
        <TaxResidencyCheckErrorWidget onRetry={() => binder.add({ type: 'retryTapped' })} />
      ) : ui.state === TaxResidencyScreenState.loading ? (
        <View testID="tax-residency-loading" style={styles.fill}>
          <CircularLoader />
        </View>
      ) : ui.state === TaxResidencyScreenState.intro ? (
        <TaxResidencyIntroWidget onProceed={submit} />
      ) : ui.state === TaxResidencyScreenState.input ? (
        <TaxResidencyInputWidget binder={binder} ui={ui} />
      ) : (
        <TaxResidencyConfirmationWidget onClose={submit} />
      )}
    </View>
  );
}

/** The app's router of the screen. */
function useTaxResidencyRouter(): TaxResidencyRouter {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // Holds the newest texts and toast function for a router that is created once. It is refreshed
  // on each render, so a later session error is shown in the current language and not the one at
  // mount.
  const latest = useRef({ loc, showToast });
  latest.current = { loc, showToast };
  // The state initializer runs once per mounted component, so the router object keeps its identity
  // across renders and the binder can hold on to it.
  const [router] = useState<TaxResidencyRouter>(() => ({
    navigateToMainScreen: () => appNavigation.replaceAllWithRoot(),
    navigateToAllSet: () => {
      // The stack is replaced first and the closing notice asked for afterwards, so the notice
      // belongs to the new root and not to the routes being removed.
      appNavigation.replaceAllWithRoot();
      appVerificationFlowNavigation.showAllSet();
    },
    openSupportMail: () => {
      // The result is not awaited by the caller. An opener that answers false leaves a warning in
      // the log, and the user stays on the form.
      void openUri(supportMailUri()).then((opened) => {
        if (!opened) logger.w('The mail application did not open');
      });
    },
    // Reads the ref at call time; capturing `loc` or `showToast` directly would freeze the values
    // of the first render.
    showSessionError: () => latest.current.showToast(latest.current.loc.verification_session_error),
  }));
  return router;
}

/** `RouteNames.taxResidency` and the onboarding step: the country of tax residency and the TIN there. */
export function TaxResidencyScreen({ isOnboarding, option }: TaxResidencyScreenProps) {
  const loc = useLoc();
  const router = useTaxResidencyRouter();
  // `isOnboarding` wins whenever it is given, even as false: false with `option` true yields
  // false. With neither set, the screen behaves as opened on request.
  const onboarding = isOnboarding ?? option ?? false;
  // The tax feature is built here for this screen, while the session feature comes from the
  // container. The error texts are read when this factory runs and are then passed to the binder
  // as plain strings.
  const binder = useBinder(
    () =>
      new TaxResidencyBinder(
        new TaxResidencyFeature(
          {
            repository: Injector.resolve(TaxResidencyRepositoryT),
            tracker: Injector.resolve(TrackerT),
            countryListRepository: Injector.resolve(CountryListRepositoryT),
          },
          onboarding,
        ),
        Injector.resolve(VerificationSessionFeatureT),
        router,
        {
          invalid: loc.onboarding_tax_residency_submit_error_invalid,
          alreadyExists: loc.onboarding_tax_residency_submit_error_already_exists,
          unknown: loc.error_screen_ooops_something_went_wrong,
        },
      ),
  );
  return <TaxResidencyBoundWidget binder={binder} />;
}

/**
 * `fill` gives the scroll view the height left above the bottom bar. `flexGrow` on the content
 * styles lets short content take up the whole area while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 16, gap: 24 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  section: { gap: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  error: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
});
