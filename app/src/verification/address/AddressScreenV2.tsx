/*
 * Lets the customer find a home address by typing, and hands it to the review page. Typed text
 * goes to the bloc at once and, after a pause, to its place search, whose answer decides whether a
 * list, a manual-entry row or nothing is shown. A chosen place goes back to the bloc, which holds
 * the address, the error and the current text that decide whether Next works. The page keeps only
 * the visible texts and the state of the suggestions. A request number, raised by each lookup,
 * choice or emptied search, makes older answers count for nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import type { PlaceAutoCompleteResult } from '@data/verification/places/PlaceSearchApi';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { NameField } from '../personal_data/NameField';
import { readProfileArgument } from '../personal_data/personalDataRouting';
import { useLatest } from '../personal_data/useLatest';
import { AddressBlocV2 } from './AddressBlocV2';
import { trackEvent, useAddressDeps } from './AddressDeps';
import { RouteNames } from '../../navigation/RouteNames';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

/** The pause in typing after which the search asks the place service. */
export const SEARCH_PAUSE_MS = 300;

/**
 * One value for the area under the search field, so the spinner, the list and the not-found row
 * can't show together. `results` is set with at least one entry; an empty answer becomes
 * `notFound`.
 */
type Suggestions =
  | { kind: 'hidden' }
  | { kind: 'loading' }
  | { kind: 'results'; results: readonly PlaceAutoCompleteResult[] }
  | { kind: 'notFound' };

/** `RouteNames.newFlowAddressV2`: the home address found through the place search, or manual entry. */
export function AddressScreenV2() {
  const loc = useLoc();
  const { colors } = useTheme();
  const { bloc, tracker, navigation } = useAddressDeps();
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const flatRef = useRef<TextInput>(null);
  // The initialiser runs on the first render only, ahead of the `bloc.error.value` read below. A
  // not-found error left from an earlier search is dropped here, while other errors stay. The
  // field then starts with the address line the bloc already has.
  const [search, setSearch] = useState(() => {
    if (bloc.error.value === bloc.noAddressFoundError) bloc.setError(null);
    return bloc.getAddress();
  });
  const [flat, setFlat] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions>({ kind: 'hidden' });
  const address = useLatest(() => bloc.addressStream, bloc, bloc.addressDetails.value);
  const error = useLatest(() => bloc.error.stream, bloc, bloc.error.value ?? null);
  const currentText = useLatest(
    () => bloc.currentAddressText.stream,
    bloc,
    bloc.currentAddressText.value ?? '',
  );
  // The number of the newest request. An answer is used only if its own number is still the
  // current one: "Lon" takes 1 and "Lond" takes 2, so an answer to "Lon" that arrives late
  // compares 1 with 2 and is dropped.
  const requestNumber = useRef(0);
  // The timer waiting to start a lookup, kept so that the next keystroke or leaving the page can
  // cancel it; null once it has fired.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False after the page is gone. A lookup that ends later then neither sets state nor tracks an
  // event or puts an error in the bloc.
  const mounted = useRef(true);
  const focused = useFocused();

  // Keeps the field and the bloc's current text the same, without starting a search. Text that
  // doesn't come from the keyboard, such as a chosen place, therefore goes through here and not
  // through `onSearchChanged`.
  const showText = (text: string) => {
    setSearch(text);
    bloc.setCurrentAddressText(text);
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs setup, cleanup and
    // setup in development, and the cleanup leaves it false.
    mounted.current = true;
    trackEvent(tracker, new BaseTrackingEvent(Events.Track_VerificationAddressNew_Screen_Viewed));
    // Next needs a current text that isn't empty, so an address already in the field has to reach
    // the bloc without any typing.
    bloc.setCurrentAddressText(search);
    const back = bloc.backFromReview.subscribe((value) => {
      // The flag is reset on the next line before the text is refreshed, and this check ignores
      // the false value. Each return from the review thus refreshes the field once, with the
      // address line as it is then.
      if (!value) return;
      bloc.setBackFromReview(false);
      showText(bloc.getAddress());
    });
    return () => {
      mounted.current = false;
      back.unsubscribe();
      if (pause.current) clearTimeout(pause.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Set up once, when the page is created.
  }, []);

  useEffect(() => {
    // A null apartment leaves the typed flat number alone, while an empty string is a value and
    // clears it. The comparison skips a needless render when the field already shows the same
    // text.
    const apartment = address?.apartment ?? null;
    if (apartment !== null && apartment !== flat) setFlat(apartment);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new address fills the flat field, never what is typed into it
  }, [address]);

  // Asks the bloc for places matching the text and turns the outcome into one suggestion state: a
  // list, the not-found row, or hidden when the call fails.
  const lookUp = async (text: string) => {
    // Taken before the await, so that any later request, choice or emptied search makes this one
    // outdated while it waits.
    const mine = ++requestNumber.current;
    setSuggestions({ kind: 'loading' });
    let results: readonly PlaceAutoCompleteResult[];
    try {
      results = await bloc.getPlaceAutocompleteResults(text);
    } catch {
      // A failure needs the same check as an answer: without it, an old request that fails late
      // would hide the list of a newer one.
      if (mounted.current && mine === requestNumber.current) setSuggestions({ kind: 'hidden' });
      return;
    }
    if (!mounted.current || mine !== requestNumber.current) return;
    if (results.length > 0) {
      setSuggestions({ kind: 'results', results });
      return;
    }
    trackEvent(tracker, new BaseTrackingEvent(Events.Track_VerificationAddressNew_AddressNotFound_Viewed));
    // The error goes into the bloc, so it outlives this page; the initialiser of `search` removes
    // it when the page is next created.
    bloc.setError(bloc.noAddressFoundError);
    setSuggestions({ kind: 'notFound' });
  };

  // Shows each keystroke at once but searches only after a pause. With keys at 0, 100 and 250 ms
  // the first two timers are cancelled, and one lookup starts at 550 ms with the text of the
  // third.
  const onSearchChanged = (text: string) => {
    showText(text);
    if (pause.current) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      if (text === '') {
        // No lookup runs for an empty text, so the number is raised by hand; otherwise an answer
        // still on its way could open a list under an empty field.
        requestNumber.current += 1;
        trackEvent(tracker, new BaseTrackingEvent(Events.Track_VerificationAddressNew_ValidAddress_Viewed));
        // This happens only after the pause. Until then the not-found row is kept away by its own
        // `search !== ''` condition.
        setSuggestions({ kind: 'hidden' });
        return;
      }
      void lookUp(text);
    }, SEARCH_PAUSE_MS);
  };

  // Takes over a tapped suggestion: the list closes, the cursor moves on to the flat number, and
  // the bloc gets the place.
  const choose = (result: PlaceAutoCompleteResult) => {
    // Outdates a lookup that is still waiting for its answer, so it can't reopen the list just
    // closed.
    requestNumber.current += 1;
    setSuggestions({ kind: 'hidden' });
    flatRef.current?.focus();
    // Not awaited, so the description appears in the field without waiting for the bloc to finish.
    void bloc.placeSelected(result);
    showText(result.description);
  };

  // Shared by the not-found row and the link above Next. The bloc is switched before the push
  // because the review page asks it, while drawing, whether manual entry was opened.
  const manualEntry = () => {
    bloc.manualAddressEntry();
    trackEvent(
      tracker,
      new BaseTrackingEvent(Events.Track_VerificationAddressNew_EnterAddressManuallyButton_Tapped),
    );
    navigation.push(RouteNames.newFlowReviewAddressV2, profile ?? undefined);
  };

  // Read anew on every render and not held in state; the effect below compares it with the line of
  // the previous render.
  const line = bloc.getAddress();
  // The country is checked whenever the page shows a new address line or comes to the top again. Not while the
  // review lies above it: this page stays drawn there, and the review's own message (the backend's refusal)
  // must not be replaced by the country check.
  useEffect(() => {
    // An empty line is not checked, so a page opened without an address doesn't start with a
    // country message.
    if (focused && line !== '') bloc.validateCurrentAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bloc is the page's own for its whole life
  }, [line, focused]);
  // The current text is needed as well as the line: when the customer empties the search field,
  // Next is off even if the bloc still holds an address line.
  const canGoOn = line !== '' && !AddressBlocV2.isNotNullOrEmpty(error) && currentText !== '';
  const next = () => navigation.push(RouteNames.newFlowReviewAddressV2, profile ?? undefined);

  return (
    <View testID="address-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton />}
        header={
          <View>
            <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
              {loc.address_screen_whats_your_address}
            </Text>
            <Text style={[Fonts.bodyText2, styles.hint, { color: colors.grey[500] }]}>
              {loc.address_screen_start_with_your_street_name_well_do_the_rest}
            </Text>
          </View>
        }
        body={
          <View style={styles.body}>
            <SearchField
              label={loc.address_screen_street_name_number}
              value={search}
              onChanged={onSearchChanged}
            />
            {suggestions.kind === 'loading' ? (
              <ActivityIndicator
                testID="address-search-progress"
                style={styles.progress}
                color={colors.brand[400]}
              />
            ) : null}
            {suggestions.kind === 'results' ? (
              <View testID="address-suggestions" style={{ backgroundColor: colors.background[200] }}>
                {suggestions.results.map((result) => (
                  <Pressable
                    key={result.placeId}
                    testID={`address-suggestion-${result.placeId}`}
                    accessibilityRole="button"
                    onPress={() => choose(result)}
                    style={styles.suggestion}
                  >
                    <Text style={[Fonts.bodyText1, { color: colors.black }]}>
                      {result.structuredFormatting?.mainText ?? ''}
                    </Text>
                    <Text style={[Fonts.bodyText2, { color: colors.grey[300] }]}>
                      {result.structuredFormatting?.secondaryText ?? ''}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {suggestions.kind === 'notFound' && search !== '' ? (
              <Pressable
                testID="address-not-found"
                accessibilityRole="button"
                onPress={manualEntry}
                style={[styles.notFound, { backgroundColor: colors.background[200] }]}
              >
                <Text style={[Fonts.bodyText1, { color: colors.black }]}>
                  {loc.address_screen_no_address_found}
                </Text>
                <Text style={[Fonts.bodyText2, { color: colors.positive }]}>
                  {loc.address_screen_enter_address_manually}
                </Text>
              </Pressable>
            ) : null}
            {currentText !== '' && AddressBlocV2.isNotNullOrEmpty(error) ? (
              <Text testID="address-error" style={[styles.error, { color: colors.negative }]}>
                {error}
              </Text>
            ) : null}
            <View style={styles.gap} />
            <NameField
              testID="address-flat-number"
              label={loc.address_screen_house_number}
              value={flat}
              inputRef={flatRef}
              autoCapitalize="none"
              onChanged={(text) => {
                // The local copy drives the field and the bloc's copy goes into the address, so
                // both have to change on each edit.
                setFlat(text);
                bloc.updateAddressFlatNumber(text);
              }}
            />
          </View>
        }
        bottom={
          <View>
            <Pressable
              testID="address-enter-manually"
              accessibilityRole="button"
              onPress={manualEntry}
              style={styles.manual}
            >
              <Text style={[Fonts.headline6, styles.centre, { color: colors.positive }]}>
                {loc.address_screen_enter_address_manually}
              </Text>
            </Pressable>
            <ZlvButton
              testID="address-next"
              size={ZlvButtonSize.large}
              title={loc.address_screen_next}
              onPressed={canGoOn ? next : undefined}
            />
          </View>
        }
      />
    </View>
  );
}

/** Whether this page is the top one (true outside a navigator). */
function useFocused(): boolean {
  // The context is read directly because `useNavigation` throws outside a navigator, while this
  // gives undefined and lets the page count as the top one.
  const navigation = useContext(NavigationContext);
  // Starts as true, since the listeners below report only later changes; without a navigator it
  // stays true.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns the function that removes the listener, which the cleanup calls for
    // both.
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The search field: focused when the page opens, no auto-correction. */
function SearchField({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  /**
   * Gets the whole new text, not just the typed part. The field shows `value` only, so the parent
   * must store the text for it to appear.
   */
  onChanged: (text: string) => void;
}) {
  const { colors } = useTheme();
  // Kept here only for the decorator. It starts as false and turns true through `onFocus` once
  // `autoFocus` takes effect.
  const [focused, setFocused] = useState(false);
  return (
    <InputDecorator
      decoration={getInputDecoration(colors, label)}
      focused={focused}
      isEmpty={value.length === 0}
    >
      <TextInput
        testID="address-search"
        accessibilityLabel={label}
        value={value}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={onChanged}
        style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.input, { color: colors.black }]}
      />
    </InputDecorator>
  );
}

/**
 * Created once when the module loads, so theme colours, known only while rendering, are added next
 * to these styles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16 },
  hint: { marginTop: 8 },
  input: { padding: 0, margin: 0 },
  progress: { marginVertical: 8 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
  notFound: { padding: 16, borderRadius: 8, marginTop: 8, gap: 4 },
  error: { fontSize: 12, marginTop: 4, fontFamily: interFamilyFor(400) },
  gap: { height: 16 },
  manual: { paddingVertical: 12, marginBottom: 8 },
  centre: { textAlign: 'center' },
});
